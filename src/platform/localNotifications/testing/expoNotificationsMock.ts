import type { Notification, NotificationBehavior, NotificationContentInput, NotificationResponse } from 'expo-notifications';

type ResponseListener = (response: NotificationResponse) => void;
type ReceivedListener = (notification: Notification) => void;

/** A notification as the library hands it over, with the content the app reads. */
export function libraryNotification({
  title = null,
  body = null,
  data,
  fromPush = false,
}: {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** A notification of the messaging service (a push), not one the app presented. */
  fromPush?: boolean;
}): Notification {
  return {
    date: 1767225600000,
    request: {
      identifier: 'notification-1',
      content: { title, subtitle: null, body, ...(data ? { data } : {}), categoryIdentifier: null, sound: 'default' },
      trigger: fromPush ? { type: 'push', payload: { 'gcm.message_id': '1767225600000001', ...data } } : null,
    },
  } as Notification;
}

/**
 * A recording stand-in of the notification library's functions, for `jest.mock`: its own constants
 * and types as they are, its functions recorded. Under Jest (an iOS set-up) the library's Android
 * functions (the channel) do not reach any native module, so they are recorded here like the rest.
 * Answers, failures and events are set through `recorder`.
 */
export function createExpoNotificationsMock() {
  // The library's own modules of these constants: its index would also start its push-token
  // registration, which has nothing to do here.
  const actual = {
    ...(jest.requireActual('expo-notifications/build/NotificationChannelManager.types') as Pick<typeof import('expo-notifications'), 'AndroidImportance'>),
    ...(jest.requireActual('expo-notifications/build/NotificationsEmitter') as Pick<typeof import('expo-notifications'), 'DEFAULT_ACTION_IDENTIFIER'>),
    ...(jest.requireActual('expo-notifications/build/NotificationPermissions.types') as Pick<typeof import('expo-notifications'), 'IosAuthorizationStatus'>),
  };
  const calls: unknown[][] = [];
  const responses = new Set<ResponseListener>();
  const received = new Set<ReceivedListener>();
  const state = {
    lastResponse: null as NotificationResponse | null,
    badgeCount: 0,
    /** How long each badge read takes, so that two raises can overlap. */
    badgeReadDelayMs: 0,
    channelError: undefined as Error | undefined,
    scheduleError: undefined as Error | undefined,
    handler: undefined as { handleNotification: (notification: Notification) => Promise<NotificationBehavior> } | undefined,
    /** The system's permission answer, as the library gives it (iOS adds `ios.status`). */
    permission: { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' } as Record<string, unknown>,
    /** The answer after the request dialog; none keeps `permission`. */
    requestAnswer: undefined as Record<string, unknown> | undefined,
    permissionError: undefined as Error | undefined,
  };
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  return {
    AndroidImportance: actual.AndroidImportance,
    IosAuthorizationStatus: actual.IosAuthorizationStatus,
    getPermissionsAsync: async () => {
      calls.push(['getPermissionsAsync']);
      if (state.permissionError) throw state.permissionError;
      return state.permission;
    },
    requestPermissionsAsync: async (request?: unknown) => {
      calls.push(['requestPermissionsAsync', request]);
      if (state.permissionError) throw state.permissionError;
      if (state.requestAnswer) state.permission = state.requestAnswer;
      return state.permission;
    },
    DEFAULT_ACTION_IDENTIFIER: actual.DEFAULT_ACTION_IDENTIFIER,
    setNotificationHandler: (handler: typeof state.handler) => {
      calls.push(['setNotificationHandler']);
      state.handler = handler;
    },
    setNotificationChannelAsync: async (id: string, channel: object) => {
      calls.push(['setNotificationChannelAsync', id, channel]);
      if (state.channelError) throw state.channelError;
      return { id, ...channel };
    },
    scheduleNotificationAsync: async (request: { content: NotificationContentInput; trigger: unknown }) => {
      calls.push(['scheduleNotificationAsync', request]);
      if (state.scheduleError) throw state.scheduleError;
      return 'scheduled-1';
    },
    getLastNotificationResponse: () => {
      calls.push(['getLastNotificationResponse']);
      return state.lastResponse;
    },
    clearLastNotificationResponse: () => {
      calls.push(['clearLastNotificationResponse']);
      state.lastResponse = null;
    },
    addNotificationResponseReceivedListener: (listener: ResponseListener) => listen(responses, listener),
    addNotificationReceivedListener: (listener: ReceivedListener) => listen(received, listener),
    getBadgeCountAsync: async () => {
      const count = state.badgeCount;
      if (state.badgeReadDelayMs) await new Promise((resolve) => setTimeout(resolve, state.badgeReadDelayMs));
      return count;
    },
    setBadgeCountAsync: async (count: number) => {
      calls.push(['setBadgeCountAsync', count]);
      state.badgeCount = count;
      return true;
    },
    recorder: {
      calls,
      state,
      DEFAULT_ACTION_IDENTIFIER: actual.DEFAULT_ACTION_IDENTIFIER,
      /** The user acts on a notification (a press, unless another action is named). */
      respond(notification: Notification, actionIdentifier: string = actual.DEFAULT_ACTION_IDENTIFIER) {
        responses.forEach((listener) => listener({ notification, actionIdentifier }));
      },
      /** A notification arrives while the app is in the foreground. */
      receive: (notification: Notification) => received.forEach((listener) => listener(notification)),
      get listenerCounts() {
        return { responses: responses.size, received: received.size };
      },
      reset() {
        calls.length = 0;
        responses.clear();
        received.clear();
        Object.assign(state, { lastResponse: null, badgeCount: 0, badgeReadDelayMs: 0, channelError: undefined, scheduleError: undefined, handler: undefined });
        Object.assign(state, {
          permission: { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' },
          requestAnswer: undefined,
          permissionError: undefined,
        });
      },
    },
  };
}

export type ExpoNotificationsMock = ReturnType<typeof createExpoNotificationsMock>;
