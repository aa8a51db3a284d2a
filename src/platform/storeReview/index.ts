import { createPortSlot } from '../portSlot';

import { createLocalStoreReview } from './local';
import { createMemoryStoreReview } from './memory';
import type { StoreReviewPort } from './port';

export type { StoreReviewPort } from './port';
export { createMemoryStoreReview, type MemoryStoreReview, type MemoryStoreReviewScript } from './memory';

const slot = createPortSlot<StoreReviewPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryStoreReview() : createLocalStoreReview(),
);

/** The platform's in-app store review. */
export const storeReview = slot.get;

/** Replaces the service (tests). */
export const setStoreReview = slot.set;
