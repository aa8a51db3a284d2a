/** Initial and smallest favourites capacity. */
export const DEFAULT_FAV_CAPACITY = 100;

/** The capacity from which no further increase is offered. */
export const MAX_FAV_CAPACITY = 1000;

/** What one rewarded ad adds to the capacity. */
export const WISH_LIST_LIMIT_STEP = 5;

/** The product-collection id under which the game library is loaded, filtered and edited. */
export const LIBRARY_COLLECTION_ID = 'library';

/** The collection the old wish list becomes. */
export const DEFAULT_COLLECTION_ID = 'fav_default';

/** A created collection's id is this prefix and its creation time in milliseconds. */
export const COLLECTION_ID_PREFIX = 'fav_';
