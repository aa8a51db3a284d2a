import { logError } from '../core/logError';
import { deviceFacts } from '../platform/deviceFacts';
import { localNotifications } from '../platform/localNotifications';
import { messaging } from '../platform/messaging';

import { CHANNEL_ID } from './notificationOptions';

/**
 * What the app does with messages as they arrive, registered once when the entry loads: the
 * messaging service delivers a message that comes while the app is in the background by running
 * the entry without any screen, so a handler set up by a component would miss it.
 *
 * - In the background: each notification delivered (the system shows it) raises the app icon's
 *   badge by one; a message of data only shows nothing and counts for nothing.
 * - In the foreground on Android, where the system shows nothing of the service's: the notification
 *   is shown on the app's channel, and a press on it opens what it names as any other would. iOS
 *   shows it itself.
 */
export function registerMessageHandlers(): void {
  messaging().setBackgroundMessageHandler(async ({ notification }) => {
    if (notification) await localNotifications().incrementBadgeCount().catch(logError);
  });
  if (deviceFacts().platform !== 'android') return;
  messaging().onMessage(({ notification, data }) => {
    if (!notification?.title && !notification?.body) return;
    localNotifications()
      .presentNotification({ title: notification.title, body: notification.body, ...(data ? { data } : {}) }, { channelId: CHANNEL_ID })
      .catch(logError);
  });
}
