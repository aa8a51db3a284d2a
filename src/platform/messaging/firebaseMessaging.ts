import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, IosAuthorizationStatus, requestPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';

import type { MessagingPermissionStatus, MessagingPort, RemoteNotification } from './port';

/**
 * The system's answer in the port's words. iOS tells its authorisation (an answer it may add later
 * counts as not asked); elsewhere the permission is granted, refused, or not asked yet.
 */
function toStatus({ granted, status, ios }: NotificationPermissionsStatus): MessagingPermissionStatus {
  if (ios) {
    switch (ios.status) {
      case IosAuthorizationStatus.AUTHORIZED:
      // A temporary authorisation (an App Clip) still lets notifications through.
      case IosAuthorizationStatus.EPHEMERAL:
        return 'AUTHORIZED';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'PROVISIONAL';
      case IosAuthorizationStatus.DENIED:
        return 'DENIED';
      default:
        return 'NOT_DETERMINED';
    }
  }
  if (granted) return 'AUTHORIZED';
  return status === 'denied' ? 'DENIED' : 'NOT_DETERMINED';
}

/** What the request asks of iOS: what the service's notifications use (alert, badge, sound). */
const IOS_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } } as const;

/** Only what the app reads of a message: its data, and the title and body of its notification. */
function toRemoteNotification({ data, notification }: RemoteMessage): RemoteNotification {
  return {
    ...(data ? { data } : {}),
    ...(notification ? { notification: { title: notification.title ?? undefined, body: notification.body ?? undefined } } : {}),
  };
}

/**
 * The phone's messaging: the cloud project's messaging service. Throws when the service cannot be
 * set up (a build without the cloud project's config).
 *
 * The permission to show notifications is the system's, asked through the notifications library:
 * the messaging library's own permission calls are deprecated in favour of it and give the same
 * answer (iOS authorisation; on Android the notifications setting of the app).
 */
export function createFirebaseMessaging(): MessagingPort {
  const messaging = getMessaging();
  return {
    getPermissionStatus: async () => toStatus(await getPermissionsAsync()),
    requestPermission: async () => toStatus(await requestPermissionsAsync(IOS_REQUEST)),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toRemoteNotification(message) : null;
    },
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(toRemoteNotification(message))),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toRemoteNotification(message))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, (message) => handler(toRemoteNotification(message)));
    },
  };
}
