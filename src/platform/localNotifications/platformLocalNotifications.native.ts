import type { LocalNotificationsPort } from './port';

// The phone's local notifications, loaded when first made rather than with this module, as the
// other phone adapters are.
export function createPlatformLocalNotifications(): LocalNotificationsPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoLocalNotifications } = require('./expoNotifications') as typeof import('./expoNotifications');
  return createExpoLocalNotifications();
}
