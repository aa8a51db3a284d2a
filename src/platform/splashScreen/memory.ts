/*
 * Stands in for the splash screen by counting calls; what a test reads back is derived from those
 * counts alone.
 */
import type { SplashScreenPort } from './port';

export type MemorySplashScreen = SplashScreenPort & {
  readonly holds: number;
  readonly hides: number;
  readonly visible: boolean;
};

/** A splash screen for tests; `fail` makes both calls reject after counting them. */
export function createMemorySplashScreen({ fail = false } = {}): MemorySplashScreen {
  let holds = 0;
  let hides = 0;
  return {
    async preventAutoHide() {
      holds += 1;
      if (fail) throw new Error('splash screen unavailable');
    },
    async hide() {
      hides += 1;
      if (fail) throw new Error('splash screen unavailable');
    },
    get holds() {
      return holds;
    },
    get hides() {
      return hides;
    },
    // Depends on hide calls only: true before any hold, and false after one `hide`, even when that
    // call rejected.
    get visible() {
      return hides === 0;
    },
  };
}
