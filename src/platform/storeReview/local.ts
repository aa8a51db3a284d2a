import type { StoreReviewPort } from './port';

/** No in-app review library is part of this build: review goes through the store listing instead. */
export function createLocalStoreReview(): StoreReviewPort {
  return {
    isAvailable: async () => false,
    requestReview: () => Promise.reject(new Error('In-app review is not available in this build')),
  };
}
