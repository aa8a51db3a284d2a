import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener = (message: RemoteMessage) => unknown;

/**
 * A recording stand-in of the messaging library's modular functions, for `jest.mock`. The library
 * ships no Jest mock and its native module does not exist under Jest. Every call is recorded with
 * its arguments; the service instance is a marker; answers, failures and events are set through
 * `recorder`. It has none of the library's deprecated permission calls: the permission is the
 * notifications library's.
 */
export function createFirebaseMessagingMock() {
  const calls: unknown[][] = [];
  const instance = { app: '[DEFAULT]' };
  const opened = new Set<Listener>();
  const received = new Set<Listener>();
  let background: ((message: RemoteMessage) => Promise<unknown>) | undefined;
  const state = {
    /** Fails the topic requests of these topics. */
    failingTopics: new Map<string, Error>(),
    initial: null as RemoteMessage | null,
    /** Thrown by getMessaging, as for a build without the cloud project's config. */
    setupError: undefined as Error | undefined,
  };
  const listen = (set: Set<Listener>, listener: Listener) => {
    const own: Listener = (message) => listener(message);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  const topicRequest = (name: string, messaging: unknown, topic: string) => {
    calls.push([name, messaging, topic]);
    const failure = state.failingTopics.get(topic);
    return failure ? Promise.reject(failure) : Promise.resolve();
  };
  return {
    getMessaging: () => {
      calls.push(['getMessaging']);
      if (state.setupError) throw state.setupError;
      return instance;
    },
    subscribeToTopic: (messaging: unknown, topic: string) => topicRequest('subscribeToTopic', messaging, topic),
    unsubscribeFromTopic: (messaging: unknown, topic: string) => topicRequest('unsubscribeFromTopic', messaging, topic),
    getInitialNotification: (messaging: unknown) => {
      calls.push(['getInitialNotification', messaging]);
      return Promise.resolve(state.initial);
    },
    onNotificationOpenedApp: (messaging: unknown, listener: Listener) => {
      calls.push(['onNotificationOpenedApp', messaging]);
      return listen(opened, listener);
    },
    onMessage: (messaging: unknown, listener: Listener) => {
      calls.push(['onMessage', messaging]);
      return listen(received, listener);
    },
    setBackgroundMessageHandler: (messaging: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
      calls.push(['setBackgroundMessageHandler', messaging]);
      background = handler;
    },
    recorder: {
      calls,
      instance,
      state,
      /** The user opens a notification while the app is in the background. */
      openFromBackground: (message: RemoteMessage) => opened.forEach((listener) => listener(message)),
      receiveInForeground: (message: RemoteMessage) => received.forEach((listener) => listener(message)),
      /** A message while the app is in the background: the service runs the registered handler. */
      receiveInBackground: async (message: RemoteMessage) => {
        if (!background) throw new Error('no background message handler was registered');
        await background(message);
      },
      get listenerCounts() {
        return { opened: opened.size, received: received.size };
      },
      reset() {
        calls.length = 0;
        opened.clear();
        received.clear();
        background = undefined;
        Object.assign(state, {
          failingTopics: new Map(),
          initial: null,
          setupError: undefined,
        });
      },
    },
  };
}

export type FirebaseMessagingMock = ReturnType<typeof createFirebaseMessagingMock>;
