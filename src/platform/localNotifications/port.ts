export type NotificationChannel = {
  readonly id: string;
  /** The name the system shows in the app's notification settings. */
  readonly name: string;
  readonly importance: 'high' | 'default' | 'low';
};

/** The device's local notifications, as far as the start-up uses them. */
export interface LocalNotificationsPort {
  /** Asks the system to create the channel (Android); elsewhere the request has no effect. */
  createChannel(channel: NotificationChannel): Promise<void>;
}
