import { createMemoryCrashReporter } from './memory';
import type { CrashReporter } from './port';

// The browser has no crash service: reports stay in memory and a development build prints them.
// The phone's module (platformCrashReporter.native.ts) takes the crash service's library, which
// this one never loads.
export function createPlatformCrashReporter(): CrashReporter {
  // Plain Node (the dev scripts that load the app's modules) has no __DEV__.
  return createMemoryCrashReporter({ print: typeof __DEV__ !== 'undefined' && __DEV__ });
}
