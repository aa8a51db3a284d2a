import { PermissionsAndroid, type Permission } from 'react-native';

import type { NotificationPermissionPort, PermissionRequestResult } from './port';

// Read at each call: the module is loaded on every platform, and only Android has the table.
const postNotifications = (): Permission => PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/** The component kit's Android permissions; callers ask only on API level 33 and later. */
export function createReactNativeNotificationPermission(): NotificationPermissionPort {
  return {
    check: () => PermissionsAndroid.check(postNotifications()),
    request: async () => (await PermissionsAndroid.request(postNotifications())) as PermissionRequestResult,
  };
}
