/*
 * Runs the success haptic against a platform that records its impacts and one that rejects. The
 * platform is set module-wide, so it is reset after each test to keep one from leaking into the
 * next.
 */
import { createMemoryHaptics, setHaptics } from '../../platform/haptics';

import { emitSuccessHaptic } from './haptics';

afterEach(() => setHaptics(undefined));

test('asks the platform for one light impact per call', async () => {
  const haptics = createMemoryHaptics();
  setHaptics(haptics);
  await emitSuccessHaptic();
  await emitSuccessHaptic();
  expect(haptics.impacts).toEqual(['light', 'light']);
});

test('a platform that fails gives no rejection to callers that do not wait', async () => {
  setHaptics({ impactLight: () => Promise.reject(new Error('no vibrator')) });
  await expect(emitSuccessHaptic()).resolves.toBeUndefined();
});
