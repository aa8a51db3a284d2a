import { crashReporter } from '../platform/crashReporter';

import { reportableText, reportableThrown, withoutSecrets } from './crashText';

/**
 * Hands a caught error to the crash reporter as a non-fatal record. Never throws, so it can be
 * called from any failure path. A text becomes an error whose message is that text. Long texts
 * are cut, and addresses, passwords and tokens are blotted out of what is reported.
 */
export function logError(error: unknown, report: unknown = true): void {
  if (!report) return;
  if (error === undefined || error === null || error === '') return;
  try {
    let record: Error;
    if (typeof error === 'string') record = new Error(reportableText(error));
    else record = error instanceof Error ? withoutSecrets(error) : (reportableThrown(error) as Error);
    crashReporter()?.recordError(record);
  } catch {
    // A failing crash reporter must not take its caller down with it.
  }
}

/** Tells the crash reporter who is signed in. */
export function setCrashlyticsUserId(userId: string): void {
  try {
    crashReporter()?.setUserId(userId);
  } catch {
    // Same as above: the reporter's own failures are swallowed.
  }
}

/** The text of an error for a log message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
