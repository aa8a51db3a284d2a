import { keyValueStore } from '../keyValue';

import { createBrowserMessaging } from './browser';
import type { MessagingPort } from './port';

// The browser has no messaging service: it takes the page's permission and keeps its topics in
// local storage. The phone's module (platformMessaging.native.ts) takes the messaging library,
// which this one never loads.
export function createPlatformMessaging(): MessagingPort {
  return createBrowserMessaging(keyValueStore);
}
