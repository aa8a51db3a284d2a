import { createMemoryCrashReporter } from './memory';
import type { CrashReporter } from './port';

// The phone's crash service, loaded when first made rather than with this module, as the other
// phone adapters are.
export function createPlatformCrashReporter(): CrashReporter {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createCrashlyticsReporter } = require('./crashlytics') as typeof import('./crashlytics');
    return createCrashlyticsReporter({ collect: !__DEV__ });
  } catch (error) {
    // A build without the cloud project still runs; its reports stay on the device.
    console.warn('[crash report] the crash service is not available:', error);
    return createMemoryCrashReporter({ print: __DEV__ });
  }
}
