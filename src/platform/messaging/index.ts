import { createPortSlot } from '../portSlot';

import { createMemoryMessaging } from './memory';
import { createPlatformMessaging } from './platformMessaging';
import type { MessagingPort } from './port';

export type { MessagingPermissionStatus, MessagingPort, RemoteNotification } from './port';
export { createMemoryMessaging, type MemoryMessaging, type TopicRequest } from './memory';

// The phone gets the cloud messaging service, the browser its page-level stand-in
// (platformMessaging.ts and its .native twin), Jest the scripted one.
const slot = createPortSlot<MessagingPort>(() => (process.env.NODE_ENV === 'test' ? createMemoryMessaging() : createPlatformMessaging()));

export const messaging = slot.get;

/** Replaces the service (tests). */
export const setMessaging = slot.set;
