import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingPermissionStatus, MessagingPort, RemoteNotification } from './port';

/** The service's numeric answer in the port's words; an answer it may add later counts as not asked. */
function toStatus(status: number): MessagingPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    // A temporary authorisation (an App Clip) still lets notifications through.
    case AuthorizationStatus.EPHEMERAL:
      return 'AUTHORIZED';
    case AuthorizationStatus.PROVISIONAL:
      return 'PROVISIONAL';
    case AuthorizationStatus.DENIED:
      return 'DENIED';
    default:
      return 'NOT_DETERMINED';
  }
}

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
 */
export function createFirebaseMessaging(): MessagingPort {
  const messaging = getMessaging();
  return {
    getPermissionStatus: async () => toStatus(await hasPermission(messaging)),
    requestPermission: async () => toStatus(await requestPermission(messaging)),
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
