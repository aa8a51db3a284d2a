import type { FavoritesCollection } from './favoritesSlice';

// The favourites collections by id, in the order the ids were added. Ids come from the cloud as
// well as from the app, so every lookup is by own key, and maps are built with Object.fromEntries,
// which makes any id (also "__proto__") an ordinary own key instead of reaching the prototype.

export type CollectionsMap = Readonly<Record<string, FavoritesCollection>>;

export const EMPTY_COLLECTIONS: CollectionsMap = Object.freeze({});

export function hasCollection(map: CollectionsMap | null | undefined, id: string): boolean {
  return map != null && Object.prototype.hasOwnProperty.call(map, id);
}

export function collectionOf(map: CollectionsMap | null | undefined, id: string): FavoritesCollection | undefined {
  return hasCollection(map, id) ? map![id] : undefined;
}

/** A map of the entries in the order given; of two entries with one id the later wins, in the earlier's place. */
export function collectionsMapOf(entries: Iterable<readonly [string, FavoritesCollection]>): CollectionsMap {
  return Object.fromEntries(entries);
}

/** The record put under its id: in its place when the id is there, else at the end. */
export function withCollection(map: CollectionsMap, record: FavoritesCollection): CollectionsMap {
  return collectionsMapOf([...Object.entries(map), [record.id, record]]);
}

/** The map without the id; the same map when the id is not there. */
export function withoutCollection(map: CollectionsMap, id: string): CollectionsMap {
  if (!hasCollection(map, id)) return map;
  return collectionsMapOf(Object.entries(map).filter(([key]) => key !== id));
}
