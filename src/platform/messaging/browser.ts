import type { KeyValueStore } from '../keyValue';

import type { MessagingPermissionStatus, MessagingPort } from './port';

/** Where the browser build keeps the topics it was asked to subscribe. */
export const BROWSER_TOPICS_KEY = 'messaging:topics';

type NotificationApi = {
  readonly permission: string;
  requestPermission(): Promise<string>;
};

function notificationApi(): NotificationApi | undefined {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

function toStatus(permission: string | undefined): MessagingPermissionStatus {
  if (permission === 'granted') return 'AUTHORIZED';
  if (permission === 'denied') return 'DENIED';
  return 'NOT_DETERMINED';
}

/**
 * The browser build has no messaging service: the permission is the page's own (its Notification
 * API; none there counts as refused), topics are kept in the key-value store so that the rules
 * that keep them in step can be watched, and no notification ever arrives.
 */
export function createBrowserMessaging(store: () => KeyValueStore): MessagingPort {
  function readTopics(): Set<string> {
    try {
      const stored: unknown = JSON.parse(store().getString(BROWSER_TOPICS_KEY) ?? '[]');
      return new Set(Array.isArray(stored) ? stored.filter((topic): topic is string => typeof topic === 'string') : []);
    } catch {
      return new Set();
    }
  }
  async function change(topic: string, subscribe: boolean): Promise<void> {
    const topics = readTopics();
    if (subscribe) topics.add(topic);
    else topics.delete(topic);
    store().setString(BROWSER_TOPICS_KEY, JSON.stringify([...topics].sort()));
  }
  return {
    async getPermissionStatus() {
      const api = notificationApi();
      return api ? toStatus(api.permission) : 'DENIED';
    },
    async requestPermission() {
      const api = notificationApi();
      return api ? toStatus(await api.requestPermission()) : 'DENIED';
    },
    subscribeToTopic: (topic) => change(topic, true),
    unsubscribeFromTopic: (topic) => change(topic, false),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => {},
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
  };
}
