// The one cache of the store's per-title queries. Each query owns one for the whole run; it holds
// the pending request itself, so every caller of one key waits on one network request and gets the
// same result. The order is the order of insertion alone: a hit does not refresh an entry, and the
// oldest key is dropped when the cache grows past its limit. Nothing expires.

import { CACHE_LIMIT } from '../core/constants';

export type QueryCacheOptions<T> = {
  /**
   * Which results the cache keeps. A result it does not keep removes its entry before the result
   * is delivered, so the next call for that key asks the store again.
   */
  readonly keeps: (result: T) => boolean;
  readonly limit?: number;
};

export type QueryCache<T> = {
  /** The pending request under the key, or a new one from `load`. */
  readonly get: (key: string, load: () => Promise<T>) => Promise<T>;
  readonly has: (key: string) => boolean;
  /** The keys, oldest first. */
  readonly keys: () => string[];
};

/** The key of a cache of one store's concept: concepts are the same id in every store, their prices are not. */
export function conceptCacheKey(storeLocale: string, conceptId: string | number): string {
  return `${storeLocale},${conceptId}`;
}

/** Keeps every result that is not null or absent: the rule of the caches of single records. */
export const keepsPresent = <T>(result: T): boolean => result !== null && result !== undefined;

export function createQueryCache<T>({ keeps, limit = CACHE_LIMIT }: QueryCacheOptions<T>): QueryCache<T> {
  const entries = new Map<string, Promise<T>>();

  // A newer request may stand under the key by the time an older one ends (the older was pushed
  // out, the key asked again); that newer entry is not the older one's to remove.
  const removeIfStill = (key: string, pending: Promise<T>): void => {
    if (entries.get(key) === pending) entries.delete(key);
  };

  return {
    get(key, load) {
      const held = entries.get(key);
      if (held) return held;
      const pending: Promise<T> = Promise.resolve()
        .then(load)
        .then(
          (result) => {
            if (!keeps(result)) removeIfStill(key, pending);
            return result;
          },
          (error: unknown) => {
            // A malformed answer would otherwise fail every later call for this key at once.
            // Callers already waiting still get the failure.
            removeIfStill(key, pending);
            throw error;
          },
        );
      entries.set(key, pending);
      if (entries.size > limit) {
        const oldest = entries.keys().next().value as string;
        entries.delete(oldest);
      }
      return pending;
    },
    has: (key) => entries.has(key),
    keys: () => [...entries.keys()],
  };
}
