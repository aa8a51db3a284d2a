import { createPortSlot } from '../portSlot';

import { createMemoryStoreReview } from './memory';
import { createPlatformStoreReview } from './platformStoreReview';
import type { StoreReviewPort } from './port';

export type { StoreReviewPort } from './port';
export { createMemoryStoreReview, type MemoryStoreReview, type MemoryStoreReviewScript } from './memory';

// The phone gets the store's review sheet, the browser none (platformStoreReview.ts and its
// .native twin), Jest the scripted one.
const slot = createPortSlot<StoreReviewPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryStoreReview() : createPlatformStoreReview(),
);

/** The platform's in-app store review. */
export const storeReview = slot.get;

/** Replaces the service (tests). */
export const setStoreReview = slot.set;
