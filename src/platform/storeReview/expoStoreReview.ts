import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './port';

/**
 * The phone's in-app review: the store's own review sheet. Its failures reach the caller as the
 * library gives them. Where the device has no review service, the library opens the store page
 * the build configuration names (`android.playStoreUrl`) instead.
 */
export function createExpoStoreReview(): StoreReviewPort {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
