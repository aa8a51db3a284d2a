import { createPortSlot } from '../portSlot';

import { createMemoryLocalNotifications } from './memory';
import { createPlatformLocalNotifications } from './platformLocalNotifications';
import type { LocalNotificationsPort } from './port';

export type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotificationsPort,
  NotificationChannel,
} from './port';
export { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';

// The phone gets the notification library, the browser none (platformLocalNotifications.ts and its
// .native twin), Jest the scripted one.
const slot = createPortSlot<LocalNotificationsPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryLocalNotifications() : createPlatformLocalNotifications(),
);

export const localNotifications = slot.get;

/** Replaces the service (tests). */
export const setLocalNotifications = slot.set;
