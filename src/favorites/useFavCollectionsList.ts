import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { favoritesCollectionsSelector, type CollectionsMap, type FavoritesCollection } from '../collections/favoritesSlice';

/**
 * The collections, the one changed last first. Equal times keep the map's order (the sort is
 * stable), so two collections written in one millisecond never swap places between renders.
 */
export function orderFavCollections(collections: CollectionsMap | null | undefined): FavoritesCollection[] {
  if (!collections) return [];
  return Object.values(collections).sort((a, b) => b.lastUpdatedTs - a.lastUpdatedTs);
}

/** Every favourites collection, newest first; a new list only when the collection map changes. */
export function useFavCollectionsList(): FavoritesCollection[] {
  const collections = useSelector(favoritesCollectionsSelector);
  return useMemo(() => orderFavCollections(collections), [collections]);
}
