import { createListenerSet } from '../listenerSet';

import type { MessagingPermissionStatus, MessagingPort, RemoteNotification } from './port';

export type TopicRequest = { readonly kind: 'subscribe' | 'unsubscribe'; readonly topic: string };

/** Decides the fate of one topic request: an error to fail it with, or nothing to let it succeed. */
export type TopicRequestScript = (request: TopicRequest) => Error | undefined;

export type MemoryMessaging = MessagingPort & {
  /** Every topic request in the order it reached the service, failed ones included. */
  readonly requests: TopicRequest[];
  /** The topics the device is subscribed to, applying the requests that succeeded in their order. */
  readonly subscribed: ReadonlySet<string>;
  /** The answer of the next permission checks and requests. */
  setPermissionStatus(status: MessagingPermissionStatus): void;
  /** The status a request gives (as the user's answer); the check gives it afterwards. */
  answerRequestWith(status: MessagingPermissionStatus): void;
  failPermissionWith(error: Error | undefined): void;
  scriptTopicRequests(script: TopicRequestScript): void;
  /** Fails the next `count` requests of a topic, then lets them through. */
  failTopic(topic: string, count: number, error?: Error): void;
  setInitialNotification(notification: RemoteNotification | null | Error): void;
  /** A notification opened from the background, as the service reports it. */
  openFromBackground(notification: RemoteNotification): void;
  /** A message arriving while the app is in the foreground. */
  receiveInForeground(message: RemoteNotification): void;
  /** A message arriving while the app is in the background; settles when the registered handler has. */
  receiveInBackground(message: RemoteNotification): Promise<void>;
  readonly listenerCount: number;
  readonly messageListenerCount: number;
  readonly hasBackgroundHandler: boolean;
};

/** The messaging service in memory, for tests: scripted answers and failures, and events sent by hand. */
export function createMemoryMessaging({ status = 'NOT_DETERMINED' as MessagingPermissionStatus } = {}): MemoryMessaging {
  let permission = status;
  let requestAnswer: MessagingPermissionStatus | undefined;
  let permissionError: Error | undefined;
  let script: TopicRequestScript = () => undefined;
  let initial: RemoteNotification | null | Error = null;
  const requests: TopicRequest[] = [];
  const subscribed = new Set<string>();
  const listeners = createListenerSet<RemoteNotification>();
  const messageListeners = createListenerSet<RemoteNotification>();
  let backgroundHandler: ((message: RemoteNotification) => Promise<void>) | undefined;

  function topicRequest(request: TopicRequest): Promise<void> {
    requests.push(request);
    const error = script(request);
    if (error) return Promise.reject(error);
    if (request.kind === 'subscribe') subscribed.add(request.topic);
    else subscribed.delete(request.topic);
    return Promise.resolve();
  }

  return {
    requests,
    subscribed,
    async getPermissionStatus() {
      if (permissionError) throw permissionError;
      return permission;
    },
    async requestPermission() {
      if (permissionError) throw permissionError;
      if (requestAnswer !== undefined) permission = requestAnswer;
      return permission;
    },
    subscribeToTopic: (topic) => topicRequest({ kind: 'subscribe', topic }),
    unsubscribeFromTopic: (topic) => topicRequest({ kind: 'unsubscribe', topic }),
    async getInitialNotification() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onNotificationOpenedApp: listeners.add,
    onMessage: messageListeners.add,
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    setPermissionStatus(next) {
      permission = next;
    },
    answerRequestWith(next) {
      requestAnswer = next;
    },
    failPermissionWith(error) {
      permissionError = error;
    },
    scriptTopicRequests(next) {
      script = next;
    },
    failTopic(topic, count, error = new Error('topic request failed: ' + topic)) {
      let left = count;
      const previous = script;
      script = (request) => {
        if (request.topic === topic && left > 0) {
          left -= 1;
          return error;
        }
        return previous(request);
      };
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    openFromBackground: listeners.notify,
    receiveInForeground: messageListeners.notify,
    async receiveInBackground(message) {
      await backgroundHandler?.(message);
    },
    get listenerCount() {
      return listeners.size;
    },
    get messageListenerCount() {
      return messageListeners.size;
    },
    get hasBackgroundHandler() {
      return backgroundHandler !== undefined;
    },
  };
}
