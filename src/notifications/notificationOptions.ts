import { syncRead } from '../core/storage';

/** The id of the app's notification channel. */
export const CHANNEL_ID = 'updates';

export const NOTIFICATION_OPTIONS_KEY = 'notificationOptions';

/** Which deal notifications the user wants, by option name. */
export type NotificationOptions = Readonly<Record<string, boolean>>;

/** The options every user has, with the value a user who never chose gets. */
export const REQUIRED_NOTIFICATION_OPTIONS: NotificationOptions = Object.freeze({ discs: true, coming: false });

/**
 * The stored options, or an empty record when none are stored. It does not fail: a failed read is
 * reported by `syncRead` and gives the empty record, as does a stored value that is not a record.
 */
export async function readNotificationOptions(): Promise<NotificationOptions> {
  const stored = syncRead(NOTIFICATION_OPTIONS_KEY);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const options: Record<string, boolean> = {};
  for (const [name, wanted] of Object.entries(stored)) {
    if (typeof wanted === 'boolean') options[name] = wanted;
  }
  return options;
}
