import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './port';

export type CrashlyticsReporterOptions = {
  /** Whether reports are sent: release builds only, so a developer's crashes are not counted as the users'. */
  readonly collect: boolean;
};

/** A thrown value that is not an error, as an error the service takes (it drops anything else). */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  let text: string;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return new Error(text);
}

/**
 * The phone's crash reporter: the cloud project's crash service. Errors go with their stack; the
 * user id and log lines go with the reports that follow. Throws when the service cannot be set up
 * (a build without the cloud project's config).
 */
export function createCrashlyticsReporter({ collect }: CrashlyticsReporterOptions): CrashReporter {
  const crashlytics = getCrashlytics();
  // The service's own answer changes nothing here; a failure must not become an unhandled rejection.
  const settle = (request: Promise<unknown>) => void request.catch(() => {});
  settle(setCrashlyticsCollectionEnabled(crashlytics, collect));
  return {
    recordError(error) {
      recordError(crashlytics, asError(error));
    },
    setUserId(userId) {
      settle(setUserId(crashlytics, userId));
    },
    log(message) {
      log(crashlytics, message);
    },
  };
}
