/** What the messaging service says about the permission to show notifications. */
export type MessagingPermissionStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** A message of the messaging service: its data and, for a notification, what the system shows. */
export type RemoteNotification = {
  /** The sender's data fields; absent when it sent none. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The title and body the system shows; absent for a message that carries data only. */
  readonly notification?: { readonly title?: string; readonly body?: string };
};

/** The cloud messaging service: the permission, topic subscriptions and opened notifications. */
export interface MessagingPort {
  getPermissionStatus(): Promise<MessagingPermissionStatus>;
  /** Asks the user (the system dialog where there is one); gives the status after the answer. */
  requestPermission(): Promise<MessagingPermissionStatus>;
  /** Settles once the service took the request; rejects when it failed. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose opening started the app, or null. */
  getInitialNotification(): Promise<RemoteNotification | null>;
  /** Calls the listener for each notification opened while the app was in the background. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (notification: RemoteNotification) => void): () => void;
  /**
   * Calls the listener for each message that arrives while the app is in the foreground, which the
   * system does not show by itself. Returns the unsubscribe.
   */
  onMessage(listener: (message: RemoteNotification) => void): () => void;
  /**
   * Registers the one handler of messages that arrive while the app is in the background or not
   * running; a later registration replaces it. The service runs the app's entry without a screen
   * to deliver them, so the handler must be registered when the entry loads.
   */
  setBackgroundMessageHandler(handler: (message: RemoteNotification) => Promise<void>): void;
}
