import { createMemoryCrashReporter } from './memory';
import { createPlatformCrashReporter } from './platformCrashReporter';
import type { CrashReporter } from './port';

export type { CrashReporter } from './port';
export { createMemoryCrashReporter, type MemoryCrashReporter } from './memory';

let current: CrashReporter | null | undefined;

/**
 * The crash reporter, or null when none is available: the crash service on the phone, reports
 * in memory in the browser (printed in development builds) and under Jest (kept quiet).
 */
export function crashReporter(): CrashReporter | null {
  if (current === undefined) current = process.env.NODE_ENV === 'test' ? createMemoryCrashReporter() : createPlatformCrashReporter();
  return current;
}

export function setCrashReporter(reporter: CrashReporter | null): void {
  current = reporter;
}
