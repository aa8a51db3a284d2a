import { createMemoryMessaging } from './memory';
import type { MessagingPort } from './port';

// The phone's messaging service, loaded when first made rather than with this module, as the
// other phone adapters are.
export function createPlatformMessaging(): MessagingPort {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseMessaging } = require('./firebaseMessaging') as typeof import('./firebaseMessaging');
    return createFirebaseMessaging();
  } catch (error) {
    // A build without the cloud project still runs: nothing is subscribed and nothing arrives.
    console.warn('[messaging] the messaging service is not available:', error);
    return createMemoryMessaging();
  }
}
