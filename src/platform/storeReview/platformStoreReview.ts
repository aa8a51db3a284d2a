import { createLocalStoreReview } from './local';
import type { StoreReviewPort } from './port';

// The browser has no in-app review; the phone's module (platformStoreReview.native.ts) takes the
// review library, which this one never loads.
export function createPlatformStoreReview(): StoreReviewPort {
  return createLocalStoreReview();
}
