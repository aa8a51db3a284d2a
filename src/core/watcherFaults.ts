// No imports beyond the crash text's: the browser tests read the message's beginning from here.
import { blotSecrets } from './crashText';

/**
 * How the console message of a watcher that fails again right after its restart begins. The
 * browser tests fail on it as on a page error: a user would only meet such a watcher as a screen
 * that stays loading.
 */
export const REPEATED_WATCHER_FAILURE = 'A background watcher failed twice in a row';

/**
 * Says on the console (a development build shows it on the screen) that a watcher failed at its
 * restart as well. Its failures still go to the crash reporter one by one.
 */
export function reportRepeatedWatcherFailure(watcherName: string, failure: string): void {
  console.error(`${REPEATED_WATCHER_FAILURE}: ${watcherName} (${blotSecrets(failure)}). It keeps starting again after ever longer waits.`);
}
