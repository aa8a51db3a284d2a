import { createPortSlot } from '../portSlot';

import { createMemoryLocalNotifications } from './memory';
import type { LocalNotificationsPort } from './port';

export type { LocalNotificationsPort, NotificationChannel } from './port';
export { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';

const slot = createPortSlot<LocalNotificationsPort>(createMemoryLocalNotifications);

export const localNotifications = slot.get;

/** Replaces the service (tests). */
export const setLocalNotifications = slot.set;
