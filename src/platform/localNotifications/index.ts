import { createMemoryLocalNotifications } from './memory';
import type { LocalNotificationsPort } from './port';

export type { LocalNotificationsPort, NotificationChannel } from './port';
export { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';

let current: LocalNotificationsPort | undefined;

export function localNotifications(): LocalNotificationsPort {
  if (!current) current = createMemoryLocalNotifications();
  return current;
}

/** Replaces the service (tests). */
export function setLocalNotifications(port: LocalNotificationsPort): void {
  current = port;
}
