import { createMemoryCrashReporter } from './memory';
import type { CrashReporter } from './port';

export type { CrashReporter } from './port';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './memory';

declare const __DEV__: boolean | undefined;

let current: CrashReporter | null | undefined;

/** The crash reporter, or null when none is available. */
export function crashReporter(): CrashReporter | null {
  if (current === undefined) {
    const print = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
    current = createMemoryCrashReporter({ print });
  }
  return current;
}

export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter;
}
