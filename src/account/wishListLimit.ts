import type { RootState } from '../core/rootReducer';
import { DEFAULT_FAV_CAPACITY, favoritesCollectionsSelector, libraryProductIdsSelector } from '../favorites/favoritesSlice';

/** The device key of the favourites capacity. */
export const WISH_LIST_LIMIT_KEY = 'wishListLimitKey';

/** The capacity for a value from the device or the cloud: never below the starting capacity. */
export function getWishListLimitFor(value: number): number {
  return Math.max(value, DEFAULT_FAV_CAPACITY);
}

/**
 * Titles held in all favourites collections and the library together; a title in two lists, or
 * twice in one, counts each time.
 */
export function titlesInUse(state: RootState): number {
  let count = libraryProductIdsSelector(state).length;
  for (const collection of Object.values(favoritesCollectionsSelector(state))) count += collection.productIds.length;
  return count;
}

/** The capacity after an increase by `n`: counted from the titles in use when they exceed it. */
export function increasedWishListLimit(current: number, used: number, n: number): number {
  return Math.max(current, used) + n;
}
