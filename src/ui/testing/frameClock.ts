import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';

/**
 * Device facts whose animation frames come only when a test says so, for work deferred to the
 * next frame: `frame()` runs everything that waits for it, as one frame of the platform would.
 */
export function installFrameClock(facts: Parameters<typeof createFixedDeviceFacts>[0] = {}) {
  let waiting: (() => void)[] = [];
  setDeviceFacts({
    ...createFixedDeviceFacts(facts),
    nextAnimationFrame: () => new Promise<void>((resolve) => waiting.push(resolve)),
  });
  return {
    /** How many callers wait for the next frame. */
    get pending() {
      return waiting.length;
    },
    async frame() {
      const due = waiting;
      waiting = [];
      due.forEach((resolve) => resolve());
      // Lets the continuations of the resolved frames run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
