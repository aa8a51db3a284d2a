import { DEFAULT_FAV_CAPACITY, MAX_FAV_CAPACITY } from '../collections/favoritesSlice';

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

/** What one rewarded ad adds to the capacity. */
export const WISH_LIST_LIMIT_STEP = 5;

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

// The cloud's rules take a first capacity anywhere within that range (a device that earned
// rewards while signed out brings them along), and after that raises of at most one step per
// write, never a fall: so the account's value grows by the rewards earned while signed in to it.
// A capacity the device holds beyond that stays on the device. The two functions below give what
// the app writes, or null for no write; a stored value that is no capacity counts as none.

/** At a sign-in or start: the device's larger capacity, when the rules take it in one write. */
export function cloudWishListLimitAtSignIn(limit: number, cloud: number | null): number | null {
  if (!isCloudWishListLimit(cloud)) return Math.min(Math.max(limit, DEFAULT_FAV_CAPACITY), MAX_REACHABLE_WISH_LIST_LIMIT);
  if (limit > cloud + WISH_LIST_LIMIT_STEP) return null;
  const next = Math.min(limit, MAX_REACHABLE_WISH_LIST_LIMIT);
  return next > cloud ? next : null;
}

/** After a reward: the new capacity, or the cloud's raised by the one step the reward gives when the device is further ahead. */
export function cloudWishListLimitAfterReward(limit: number, cloud: number | null): number | null {
  if (!isCloudWishListLimit(cloud)) return cloudWishListLimitAtSignIn(limit, cloud);
  const next = Math.min(limit, cloud + WISH_LIST_LIMIT_STEP, MAX_REACHABLE_WISH_LIST_LIMIT);
  return next > cloud ? next : null;
}
