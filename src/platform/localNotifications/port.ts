export type NotificationChannel = {
  readonly id: string;
  /** The name the system shows in the app's notification settings. */
  readonly name: string;
  readonly importance: 'high' | 'default' | 'low';
};

/** A notification shown by the device's local notification service. */
export type LocalNotification = {
  readonly title?: string;
  readonly body?: string;
  /** The sender's data fields; absent when there are none. */
  readonly data?: Readonly<Record<string, unknown>>;
};

/** What happened to a notification: the user pressed it, the system delivered it, or something else. */
export type LocalNotificationEventType = 'PRESS' | 'DELIVERED' | 'DISMISSED' | 'OTHER';

export type LocalNotificationEvent = {
  readonly type: LocalNotificationEventType;
  readonly notification?: LocalNotification;
};

/** The device's local notifications. */
export interface LocalNotificationsPort {
  /** Asks the system to create the channel (Android); elsewhere the request has no effect. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The notification whose press started the app, or null. */
  getInitialNotification(): Promise<{ readonly notification?: LocalNotification } | null>;
  /** Calls the listener for each event while the app is in the foreground. Returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Shows a notification now, on the given channel (Android), also while the app is in the foreground. */
  presentNotification(notification: LocalNotification, options: { readonly channelId: string }): Promise<void>;
  /** Raises the app icon's badge count by one. */
  incrementBadgeCount(): Promise<void>;
}
