import { createListenerSet } from '../listenerSet';

import type { LocalNotification, LocalNotificationEvent, LocalNotificationsPort, NotificationChannel } from './port';

export type MemoryLocalNotifications = LocalNotificationsPort & {
  readonly channels: readonly NotificationChannel[];
  readonly badgeCount: number;
  setInitialNotification(opened: { notification?: LocalNotification } | null | Error): void;
  /** An event while the app is in the foreground, as the service reports it. */
  emitForeground(event: LocalNotificationEvent): void;
  /** An event while the app is in the background; settles when the registered handler has. */
  emitBackground(event: LocalNotificationEvent): Promise<void>;
  readonly foregroundListenerCount: number;
  readonly hasBackgroundHandler: boolean;
};

/**
 * Keeps what it is asked and sends events by hand. It also stands in where the build has no
 * notification library, as on the phone here: a request has nowhere to go and settles at once.
 */
export function createMemoryLocalNotifications({ failChannel = false, failBadge = false } = {}): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  const foreground = createListenerSet<LocalNotificationEvent>();
  let background: ((event: LocalNotificationEvent) => Promise<void>) | undefined;
  let initial: { notification?: LocalNotification } | null | Error = null;
  let badgeCount = 0;
  return {
    channels,
    get badgeCount() {
      return badgeCount;
    },
    async createChannel(channel) {
      channels.push(channel);
      if (failChannel) throw new Error('channel refused');
    },
    async getInitialNotification() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onForegroundEvent: foreground.add,
    onBackgroundEvent(handler) {
      background = handler;
    },
    async incrementBadgeCount() {
      if (failBadge) throw new Error('badge refused');
      badgeCount += 1;
    },
    setInitialNotification(opened) {
      initial = opened;
    },
    emitForeground: foreground.notify,
    async emitBackground(event) {
      await background?.(event);
    },
    get foregroundListenerCount() {
      return foreground.size;
    },
    get hasBackgroundHandler() {
      return background !== undefined;
    },
  };
}
