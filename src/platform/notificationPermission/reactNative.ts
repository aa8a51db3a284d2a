import { PermissionsAndroid } from 'react-native';

import type { NotificationPermissionPort, PermissionRequestResult } from './port';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/** The component kit's Android permissions; callers ask only on API level 33 and later. */
export function createReactNativeNotificationPermission(): NotificationPermissionPort {
  return {
    check: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
    request: async () => (await PermissionsAndroid.request(POST_NOTIFICATIONS)) as PermissionRequestResult,
  };
}
