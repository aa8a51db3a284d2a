import { Platform } from 'react-native';

import { keyValueStore } from '../keyValue';
import { createPortSlot } from '../portSlot';

import { createBrowserMessaging } from './browser';
import { createMemoryMessaging } from './memory';
import type { MessagingPort } from './port';

export type { MessagingPermissionStatus, MessagingPort, RemoteNotification } from './port';
export { createMemoryMessaging, type MemoryMessaging, type TopicRequest } from './memory';
export { BROWSER_TOPICS_KEY } from './browser';

// The phone's messaging library is not part of this build's stack, so the phone gets the memory
// adapter: nothing is subscribed anywhere and no notification arrives.
const slot = createPortSlot<MessagingPort>(() =>
  Platform.OS === 'web' && process.env.NODE_ENV !== 'test' ? createBrowserMessaging(keyValueStore) : createMemoryMessaging(),
);

export const messaging = slot.get;

/** Replaces the service (tests). */
export const setMessaging = slot.set;
