import { OrderedMap } from 'immutable';

import { Scenes } from '../catalog/graphql/scenes';
import { syncRead, syncWrite } from '../core/storage';

/** The id of the app's Android notification channel. */
export const CHANNEL_ID = 'updates';

/** The device key of the stored options object. */
export const NO_KEY = 'notificationOptions';

/**
 * The options every user has, in the order they appear everywhere. Their names are also the first
 * part of the messaging topics, so they are part of what the sender relies on.
 */
export const requiredNotifications: readonly { readonly optionName: string; readonly defaultValue: boolean }[] = Object.freeze([
  Object.freeze({ optionName: Scenes.Discount, defaultValue: true }),
  Object.freeze({ optionName: Scenes.Coming, defaultValue: false }),
]);

/**
 * The options object kept on the device: option name to the user's choice. A value read back that
 * is not a boolean is kept as it is and counts as on when it is truthy.
 */
export type StoredNotificationOptions = Readonly<Record<string, unknown>>;

/** Option name to value, holding exactly the required options in their order. */
export type NotificationOptionsMap = OrderedMap<string, unknown>;

export type NotificationState = { readonly notificationOptions: NotificationOptionsMap };

export const SET_NOTIFICATION_OPTION = 'setNotificationOption';

export type NotificationStateAction = {
  readonly type: string;
  readonly value?: { readonly optionName: string; readonly optionValue: unknown };
};

/** The stored options object, or an empty one when nothing usable is stored (a failed read is logged). */
export async function readNotificationOptions(): Promise<StoredNotificationOptions> {
  const stored = syncRead(NO_KEY);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return stored as StoredNotificationOptions;
}

/** Stores the options object whole; a failed write is logged and the caller carries on. */
export function writeNotificationOptions(options: StoredNotificationOptions = {}): void {
  syncWrite(NO_KEY, options);
}

function hasStoredValue(stored: StoredNotificationOptions, optionName: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(stored, optionName)) return false;
  const value = stored[optionName];
  return value !== null && value !== undefined;
}

/** The notification state built from a stored object: stored values where set, defaults elsewhere, other names dropped. */
export function getDefaultNotificationState(stored: StoredNotificationOptions = {}): NotificationState {
  const notificationOptions = OrderedMap<string, unknown>().withMutations((map) => {
    for (const { optionName, defaultValue } of requiredNotifications) {
      map.set(optionName, hasStoredValue(stored, optionName) ? stored[optionName] : defaultValue);
    }
  });
  return { notificationOptions };
}

/** Whether the stored object lacks a required option: a kind of notification the user never chose about. */
export function hasMissingRequiredOptions(stored: StoredNotificationOptions = {}): boolean {
  return requiredNotifications.some(({ optionName }) => !hasStoredValue(stored, optionName));
}

export function notificationsStateReducer(state: NotificationState, action: NotificationStateAction): NotificationState {
  if (action.type !== SET_NOTIFICATION_OPTION || !action.value) {
    throw new Error('notificationsStateReducer: unknown action ' + String(action.type));
  }
  const { optionName, optionValue } = action.value;
  // The same state when nothing changes, so that nothing reading it draws again.
  if (state.notificationOptions.has(optionName) && state.notificationOptions.get(optionName) === optionValue) return state;
  return { notificationOptions: state.notificationOptions.set(optionName, optionValue) };
}

/** The options map as the plain object the device keeps, in the map's order. */
export function mapToObject(options: NotificationOptionsMap): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  options.forEach((value, name) => {
    // Defined, not assigned: a name must never reach the object's prototype.
    Object.defineProperty(object, name, { value, enumerable: true, writable: true, configurable: true });
  });
  return object;
}

/** Whether an option's value counts as on. */
export function isOptionOn(value: unknown): boolean {
  return Boolean(value);
}
