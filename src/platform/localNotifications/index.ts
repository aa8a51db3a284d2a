import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createBrowserLocalNotifications } from './browser';
import { createMemoryLocalNotifications } from './memory';
import type { LocalNotificationsPort } from './port';

export type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotificationsPort,
  NotificationChannel,
} from './port';
export { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';

// The phone's local-notification library is not part of this build's stack: the phone gets the
// memory adapter, on which nothing is shown and no event arrives.
const slot = createPortSlot<LocalNotificationsPort>(() =>
  Platform.OS === 'web' && process.env.NODE_ENV !== 'test' ? createBrowserLocalNotifications() : createMemoryLocalNotifications(),
);

export const localNotifications = slot.get;

/** Replaces the service (tests). */
export const setLocalNotifications = slot.set;
