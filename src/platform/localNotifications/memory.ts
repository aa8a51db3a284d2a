import type { LocalNotificationsPort, NotificationChannel } from './port';

export type MemoryLocalNotifications = LocalNotificationsPort & {
  readonly channels: readonly NotificationChannel[];
};

/**
 * Keeps the channels asked for. It also stands in where the build has no notification library,
 * as here: a request has nowhere to go and settles at once.
 */
export function createMemoryLocalNotifications({ failChannel = false } = {}): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  return {
    channels,
    async createChannel(channel) {
      channels.push(channel);
      if (failChannel) throw new Error('channel refused');
    },
  };
}
