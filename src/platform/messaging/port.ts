/** What the messaging service says about the permission to show notifications. */
export type MessagingPermissionStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** A notification of the messaging service, as the system handed it to the app when it was opened. */
export type RemoteNotification = {
  /** The sender's data fields; absent when it sent none. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The title and body the system showed. */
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
}
