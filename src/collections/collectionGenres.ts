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

export type FoundGenres = Record<RegionalTitleId, readonly string[]>;

/**
 * The genres of the titles that name none, by regional title id, from their game information.
 * A title whose information fails or names no genre is left out; nothing here throws.
 *
 * `onFound` gets them in portions while the requests go on: the first once the first wave has
 * answered, each later one after twice as many answers as before, so that a list of hundreds
 * shows its first genres within a wave and is rebuilt only a few times, and one slow title
 * (a request that runs out of time is repeated for the better part of a minute) holds back only
 * its own genres.
 */
export async function fetchMissingGenres(
  titles: readonly Title[],
  fetchInfo: TitleGenresFetcher = fetchPS5TitleInfo,
  atOnce = GENRE_REQUESTS_AT_ONCE,
  onFound?: (genres: FoundGenres) => void,
): Promise<FoundGenres> {
  const asked = new Map<RegionalTitleId, { id: string; locale: string }>();
  for (const title of titles) {
    if (!needsGenres(title)) continue;
    const key = getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale });
    if (!asked.has(key)) asked.set(key, { id: title.id, locale: title.storeLocale as string });
  }
  const found: FoundGenres = {};
  const queue = [...asked.entries()];
  const workers = Math.min(Math.max(atOnce, 1), queue.length);
  let answered = 0;
  let handedAt = 0;
  let portion: FoundGenres = {};
  const handOver = () => {
    handedAt = answered;
    if (Object.keys(portion).length === 0) return;
    const given = portion;
    portion = {};
    try {
      onFound?.(given);
    } catch {
      // A receiver that fails loses its portion, not the requests still running.
    }
  };
  async function worker(): Promise<void> {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [key, args] = next;
      const info = await fetchInfo(args).catch(() => null);
      const genres = (info?.genres ?? []).filter((genre) => typeof genre === 'string' && genre !== '');
      if (genres.length > 0) {
        found[key] = genres;
        portion[key] = genres;
      }
      answered += 1;
      if (answered - handedAt >= Math.max(workers, handedAt)) handOver();
    }
  }
  await Promise.all(Array.from({ length: workers }, worker));
  handOver();
  return found;
}

/**
 * While a collection's sort-and-filter sheet is open, asks its titles that name no genre for
 * their game information, once per opening, and hands what it finds to the collection slice as
 * it comes (see `fetchMissingGenres`); the filtering tasks then build the facets again, the Genre
 * section among them. Only a sheet that is opened costs these requests, not every collection
 * that loads.
 */
export function useCompleteCollectionGenres(collectionId: string, fetchInfo?: TitleGenresFetcher): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!collectionId) return;
    const titles = collectionProductsSelector(collectionId)(store.getState());
    // Each portion as it is found; found after the sheet closed, they still serve its next opening.
    void fetchMissingGenres(titles, fetchInfo, GENRE_REQUESTS_AT_ONCE, (genres) =>
      store.dispatch(ProductCollectionsActions.SET_TITLES_GENRES.STATE.create({ id: collectionId, genres })),
    );
  }, [collectionId, fetchInfo, store]);
}
