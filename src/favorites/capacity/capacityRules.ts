import { DEFAULT_FAV_CAPACITY, MAX_FAV_CAPACITY, WISH_LIST_LIMIT_STEP } from '../../collections/favoritesConstants';

/** The device key of the favourites capacity. */
export const WISH_LIST_LIMIT_KEY = 'wishListLimitKey';

/** The capacity for a value from the device or the cloud: never below the starting capacity. */
export function getWishListLimitFor(value: number): number {
  return Math.max(value, DEFAULT_FAV_CAPACITY);
}

/** The capacity after an increase by `n`: counted from the titles in use when they exceed it. */
export function increasedWishListLimit(current: number, used: number, n: number): number {
  return Math.max(current, used) + n;
}

/** The largest capacity rewards reach: one step more is offered while the capacity is below the maximum. */
export const MAX_REACHABLE_WISH_LIST_LIMIT = MAX_FAV_CAPACITY + WISH_LIST_LIMIT_STEP;

/** Whether a value is a capacity the cloud holds: a whole number within the range rewards reach. */
export function isCloudWishListLimit(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= DEFAULT_FAV_CAPACITY &&
    value <= MAX_REACHABLE_WISH_LIST_LIMIT
  );
}

/**
 * What the app writes to the cloud for the capacity `limit` when the cloud holds `cloud` (null
 * when nothing is stored), or null for no write. The larger capacity goes to the cloud, cut to
 * what the cloud's rules take (a whole number from 100 to 1005 that never falls): a capacity
 * beyond the reachable range is written as its top, and nothing is written when that would not
 * raise the cloud's value (the cloud's own value beyond the range stays).
 */
export function cloudWishListLimitFor(limit: number, cloud: number | null): number | null {
  const value = Math.min(Math.floor(limit), MAX_REACHABLE_WISH_LIST_LIMIT);
  if (!isCloudWishListLimit(value)) return null;
  return value > (cloud ?? 0) ? value : null;
}
