import type { NotificationPermissionPort } from './port';

/** A browser has no Android runtime permissions; the app asks there through the messaging port. */
export function createBrowserNotificationPermission(): NotificationPermissionPort {
  return {
    check: async () => false,
    request: async () => 'denied',
  };
}
