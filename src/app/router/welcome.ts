/** Device keys of the welcome: each is written true once its step is passed, and never cleared. */
export const SHOWED_STORE_SELECTION_WELCOME_KEY = 'showedStoreSelectionWelcomeKey';
export const SHOWED_NOTIFICATIONS_WELCOME_KEY = 'showedNotificationsWelcomeKey';

/**
 * The store step is for the very first launch only: a user who closed the app on it has the
 * store of their device and is not asked again.
 */
export function isStoreStepDue(showedStoreSelection: boolean | undefined, launchCount: number): boolean {
  return showedStoreSelection !== true && launchCount === 1;
}

/**
 * The notifications step stays due until it is passed while notifications are off. At the first
 * render the permission has not been read yet and counts as off, so an unset key always shows it.
 */
export function isNotificationsStepDue(showedNotifications: boolean | undefined, isNotificationsEnabled: boolean): boolean {
  return showedNotifications !== true && !isNotificationsEnabled;
}

export type WelcomeStep = 'StoreSelectionScene' | 'NotificationSettingsScene';

/** Where the store step's Continue leads: the notifications step while it is due, else out of the welcome. */
export function afterStoreStep(isNotificationsStepDueNow: boolean): WelcomeStep | 'end' {
  return isNotificationsStepDueNow ? 'NotificationSettingsScene' : 'end';
}
