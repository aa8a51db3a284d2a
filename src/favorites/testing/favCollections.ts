import type { RegionalTitleId } from '../../catalog/regionalTitleId';
import type { FavoritesCollection } from '../../collections/favoritesSlice';

/** A collection record for a test: its id, name, time, and optionally its titles and cover. */
export function favCollection(
  id: string,
  name: string,
  lastUpdatedTs: number,
  productIds: readonly RegionalTitleId[] = [],
  coverImgUrl = '',
): FavoritesCollection {
  return { id, name, lastUpdatedTs, productIds, coverImgUrl };
}
