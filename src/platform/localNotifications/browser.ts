import type { LocalNotificationsPort } from './port';

/**
 * The browser build shows no notifications of its own: there are no channels, nothing is shown,
 * nothing opens the app from a notification, no event arrives, and a page has no icon badge to raise.
 */
export function createBrowserLocalNotifications(): LocalNotificationsPort {
  return {
    createChannel: async () => {},
    getInitialNotification: async () => null,
    onForegroundEvent: () => () => {},
    presentNotification: async () => {},
    incrementBadgeCount: async () => {},
  };
}
