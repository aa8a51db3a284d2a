// The genres a collection's facets offer come from its titles. A category's titles arrive from
// the store's grid, which names no genre: a title's genres are in its game information alone. So
// the titles that name none are asked for theirs, and the facets are built again with them.

import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Title } from '../catalog/records';
import { checkIsConcept, getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { fetchPS5TitleInfo } from '../catalog/titleFetching';
import type { RootState } from '../core/rootState';

import { ProductCollectionsActions, collectionProductsSelector } from './productCollectionsSlice';

/** How many game-information requests run at once: a list of hundreds asks in waves, not all together. */
export const GENRE_REQUESTS_AT_ONCE = 6;

export type TitleGenresFetcher = (args: { readonly id: string; readonly locale: string }) => Promise<{ readonly genres?: readonly string[] } | null>;

/** A product of a store that names no genre of its own; a concept's genres come with the concept. */
function needsGenres(title: Title): boolean {
  return (title.genres ?? []).length === 0 && !!title.storeLocale && !!title.id && !checkIsConcept(title.id);
}

/**
 * The genres of the titles that name none, by regional title id, from their game information.
 * A title whose information fails or names no genre is left out; nothing here throws.
 */
export async function fetchMissingGenres(
  titles: readonly Title[],
  fetchInfo: TitleGenresFetcher = fetchPS5TitleInfo,
  atOnce = GENRE_REQUESTS_AT_ONCE,
): Promise<Record<RegionalTitleId, readonly string[]>> {
  const asked = new Map<RegionalTitleId, { id: string; locale: string }>();
  for (const title of titles) {
    if (!needsGenres(title)) continue;
    const key = getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale });
    if (!asked.has(key)) asked.set(key, { id: title.id, locale: title.storeLocale as string });
  }
  const found: Record<RegionalTitleId, readonly string[]> = {};
  const queue = [...asked.entries()];
  async function worker(): Promise<void> {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [key, args] = next;
      const info = await fetchInfo(args).catch(() => null);
      const genres = (info?.genres ?? []).filter((genre) => typeof genre === 'string' && genre !== '');
      if (genres.length > 0) found[key] = genres;
    }
  }
  await Promise.all(Array.from({ length: Math.min(Math.max(atOnce, 1), queue.length) }, worker));
  return found;
}

/**
 * While a collection's sort-and-filter sheet is open, asks its titles that name no genre for
 * their game information, once per opening, and hands what it finds to the collection slice;
 * the filtering tasks then build the facets again, the Genre section among them. Only a sheet
 * that is opened costs these requests, not every collection that loads.
 */
export function useCompleteCollectionGenres(collectionId: string, fetchInfo?: TitleGenresFetcher): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!collectionId) return;
    const titles = collectionProductsSelector(collectionId)(store.getState());
    // Found after the sheet closed, they still serve its next opening.
    void fetchMissingGenres(titles, fetchInfo).then((genres) => {
      if (Object.keys(genres).length > 0) store.dispatch(ProductCollectionsActions.SET_TITLES_GENRES.STATE.create({ id: collectionId, genres }));
    });
  }, [collectionId, fetchInfo, store]);
}
