import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './port';

/**
 * The phone's in-app review: the store's own review sheet. Its failures reach the caller as the
 * library gives them. The library's own fallback to the store page of the build configuration
 * (`android.playStoreUrl`, `ios.appStoreUrl`) runs only where its native module lacks the
 * request, which never happens on a phone; where the sheet cannot be shown, `isAvailable` says
 * so, and the app opens the store listing itself.
 */
export function createExpoStoreReview(): StoreReviewPort {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
