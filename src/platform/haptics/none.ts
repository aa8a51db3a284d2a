import type { Haptics } from './port';

/** Haptics where the device has none to give (the browser): every call resolves doing nothing. */
export function createNoHaptics(): Haptics {
  return {
    impactLight: async () => {},
  };
}
