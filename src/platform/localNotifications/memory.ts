/*
 * An in-memory notification service that tests drive and inspect. What the app asks for is kept in
 * `channels`, `presented` and `badgeCount`, while the test supplies the opening notification and
 * the foreground events. All state belongs to one instance, and the two failure switches are fixed
 * when it is made.
 */
import { createListenerSet } from '../listenerSet';

import type { LocalNotification, LocalNotificationEvent, LocalNotificationsPort, NotificationChannel } from './port';

export type MemoryLocalNotifications = LocalNotificationsPort & {
  readonly channels: readonly NotificationChannel[];
  /** Every notification shown, with its channel, in order. */
  readonly presented: readonly { readonly notification: LocalNotification; readonly channelId: string }[];
  readonly badgeCount: number;
  setInitialNotification(opened: { notification?: LocalNotification } | null | Error): void;
  /** An event while the app is in the foreground, as the service reports it. */
  emitForeground(event: LocalNotificationEvent): void;
  readonly foregroundListenerCount: number;
};

/** Keeps what it is asked and sends events by hand, for tests. */
export function createMemoryLocalNotifications({ failChannel = false, failBadge = false } = {}): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  const foreground = createListenerSet<LocalNotificationEvent>();
  const presented: { notification: LocalNotification; channelId: string }[] = [];
  let initial: { notification?: LocalNotification } | null | Error = null;
  let badgeCount = 0;
  return {
    channels,
    presented,
    // A getter, so a test reads the current count and not the 0 it had at creation.
    get badgeCount() {
      return badgeCount;
    },
    async createChannel(channel) {
      // Recorded before the refusal, so a test can still see which channel was asked for.
      channels.push(channel);
      if (failChannel) throw new Error('channel refused');
    },
    async getInitialNotification() {
      // An Error set as the initial notification makes the request reject. Other values are
      // returned on every call, not just the first.
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onForegroundEvent: foreground.add,
    async presentNotification(notification, { channelId }) {
      presented.push({ notification, channelId });
    },
    async incrementBadgeCount() {
      // Thrown before the count changes, so a refused raise leaves the badge as it was.
      if (failBadge) throw new Error('badge refused');
      badgeCount += 1;
    },
    setInitialNotification(opened) {
      initial = opened;
    },
    emitForeground: foreground.notify,
    get foregroundListenerCount() {
      return foreground.size;
    },
  };
}
