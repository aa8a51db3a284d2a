import { haptics } from '../../platform/haptics';

/** One light tick, as a removal or a new default layout is confirmed. Callers need not wait. */
export function emitSuccessHaptic(): Promise<void> {
  return haptics()
    .impactLight()
    .catch(() => {});
}
