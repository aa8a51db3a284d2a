import type { StoreReviewPort } from './port';

// The phone's in-app review, loaded when first made rather than with this module, as the other
// phone adapters are.
export function createPlatformStoreReview(): StoreReviewPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoStoreReview } = require('./expoStoreReview') as typeof import('./expoStoreReview');
  return createExpoStoreReview();
}
