import type { StoreReviewPort } from './port';

export type MemoryStoreReview = StoreReviewPort & {
  /** How many in-app reviews were asked for. */
  readonly requests: number;
};

export type MemoryStoreReviewScript = {
  readonly available?: boolean;
  /** The availability question fails with it. */
  readonly availabilityFailure?: Error;
  /** The review request fails with it. */
  readonly requestFailure?: Error;
};

/** In-app review in memory, for tests: availability and failures are scripted. */
export function createMemoryStoreReview(script: MemoryStoreReviewScript = {}): MemoryStoreReview {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    async isAvailable() {
      if (script.availabilityFailure) throw script.availabilityFailure;
      return script.available ?? false;
    },
    async requestReview() {
      requests += 1;
      if (script.requestFailure) throw script.requestFailure;
    },
  };
}
