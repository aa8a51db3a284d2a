import { createBrowserLocalNotifications } from './browser';
import type { LocalNotificationsPort } from './port';

// The browser shows no notifications of its own. The phone's module
// (platformLocalNotifications.native.ts) takes the notification library, which this one never loads.
export function createPlatformLocalNotifications(): LocalNotificationsPort {
  return createBrowserLocalNotifications();
}
