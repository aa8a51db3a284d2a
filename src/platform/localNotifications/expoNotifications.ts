import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getBadgeCountAsync,
  getLastNotificationResponse,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';

import type { LocalNotification, LocalNotificationEventType, LocalNotificationsPort, NotificationChannel } from './port';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/** What the app reads of a notification: its title, body and data, each only when it has one. */
function toLocalNotification({ request: { content } }: Notification): LocalNotification {
  return {
    ...(content.title != null ? { title: content.title } : {}),
    ...(content.body != null ? { body: content.body } : {}),
    ...(content.data ? { data: content.data } : {}),
  };
}

/** A notification of the messaging service (a push), as opposed to one the app presented itself. */
const isPush = ({ request: { trigger } }: Notification) => (trigger as { type?: string } | null)?.type === 'push';

/**
 * A press on the notification itself; any other action (none is defined here) is not one. A press
 * on a push is the messaging service's to report, so here it is not one either.
 */
const responseType = ({ actionIdentifier, notification }: NotificationResponse): LocalNotificationEventType =>
  actionIdentifier === DEFAULT_ACTION_IDENTIFIER && !isPush(notification) ? 'PRESS' : 'OTHER';

/**
 * The phone's local notifications: the channel, presenting, presses and the icon badge.
 *
 * On iOS both notification libraries claim the system's notification delegate, and the order is
 * fixed by the libraries themselves, not by the device: this library takes the delegate while the
 * app is made (its app-delegate subscriber), and the messaging library takes it over once launching
 * has finished, keeping this one behind it and handing every call on. So:
 * - presenting: the messaging library leaves the decision wholly to the delegate behind it, that is
 *   to the handler below (its own foreground options in firebase.json count only without one);
 *   the handler shows the service's notifications and the app's own alike while the app is open;
 * - presses: both libraries hear a press on a push (the messaging library as an opened notification,
 *   with the one that started the app), so this adapter reports presses only on the notifications
 *   the app presented itself; otherwise one tap would open its screen twice. On Android the
 *   messaging service's notifications never reach this library, so the rule changes nothing there.
 */
export function createExpoLocalNotifications(): LocalNotificationsPort {
  // Without a handler the library keeps back every notification that arrives while the app is in
  // the foreground, the ones this adapter presents included.
  setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
  });
  let badgeRaise: Promise<unknown> = Promise.resolve();
  return {
    async createChannel({ id, name, importance }) {
      // The library answers null where there are no channels (iOS): nothing to do there.
      await setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
    },
    async presentNotification({ title, body, data }, { channelId }) {
      // A trigger of only a channel presents the notification at once.
      await scheduleNotificationAsync({ content: { title, body, data }, trigger: { channelId } });
    },
    async getInitialNotification() {
      const response = getLastNotificationResponse();
      if (!response) return null;
      // The library keeps the last press for the life of the process: a restart of the app (a new
      // start of its script in the same process) must not open the same notification again.
      clearLastNotificationResponse();
      return responseType(response) === 'PRESS' ? { notification: toLocalNotification(response.notification) } : null;
    },
    onForegroundEvent(listener) {
      const responses = addNotificationResponseReceivedListener((response) =>
        listener({ type: responseType(response), notification: toLocalNotification(response.notification) }),
      );
      const deliveries = addNotificationReceivedListener((notification) => listener({ type: 'DELIVERED', notification: toLocalNotification(notification) }));
      return () => {
        responses.remove();
        deliveries.remove();
      };
    },
    incrementBadgeCount() {
      // One raise after the other: two deliveries close together must not both read the same count.
      const raise = badgeRaise.then(async () => {
        await setBadgeCountAsync((await getBadgeCountAsync()) + 1);
      });
      badgeRaise = raise.catch(() => undefined);
      return raise;
    },
  };
}
