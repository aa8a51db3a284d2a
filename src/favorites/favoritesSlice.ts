import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';
import type { RootState } from '../core/rootReducer';
import type { RegionalTitleId } from '../catalog/regionalTitleId';

/** Initial and smallest favourites capacity. */
export const DEFAULT_FAV_CAPACITY = 100;

export type FavoritesCollection = {
  readonly id: string;
  readonly name: string;
  readonly productIds: readonly RegionalTitleId[];
  readonly lastUpdatedTs: number;
  readonly coverImgUrl: string;
};

export type LibraryData = {
  readonly productIds: readonly RegionalTitleId[];
  readonly lastUpdatedTs: number;
};

export type FavoritesState = {
  /** Collection id to collection, in the order the ids were added. */
  readonly collections: Readonly<Record<string, FavoritesCollection>>;
  readonly lastUpdatedTs: number;
  readonly capacity: number;
  readonly library: LibraryData;
};

const startAndSuccess = { START: identity, SUCCESS: identity };

export const FavoritesActions = Object.freeze({
  CREATE_NEW_COLLECTION: createAction('CREATE_NEW_COLLECTION', startAndSuccess),
  DELETE_COLLECTION: createAction('DELETE_COLLECTION', startAndSuccess),
  RENAME_COLLECTION: createAction('RENAME_COLLECTION', startAndSuccess),
  ADD_TO_COLLECTION: createAction('ADD_TO_COLLECTION', startAndSuccess),
  ADD_TO_LIBRARY: createAction('ADD_TO_LIBRARY', startAndSuccess),
  DELETE_FROM_COLLECTION: createAction('DELETE_FROM_COLLECTION', startAndSuccess),
  DELETE_FROM_LIBRARY: createAction('DELETE_FROM_LIBRARY', startAndSuccess),
  UPDATE_COLLECTION_COVER_IMG_URL: createAction('UPDATE_COLLECTION_COVER_IMG_URL', { SUCCESS: identity }),
  WISH_LIST_MIGRATION: createAction('WISH_LIST_MIGRATION', { SUCCESS: identity }),
  UPDATE_FAVORITES_CAPACITY: createAction('UPDATE_FAVORITES_CAPACITY', { STATE: identity }),
  UPDATE_COLLECTIONS: createAction('UPDATE_COLLECTIONS', { STATE: identity }),
  UPDATE_LIBRARY: createAction('UPDATE_LIBRARY', { STATE: identity }),
  UPDATE_COLLECTION: createAction('UPDATE_COLLECTION', { STATE: identity }),
});

export const favoritesInitialState: FavoritesState = {
  collections: {},
  lastUpdatedTs: 0,
  capacity: DEFAULT_FAV_CAPACITY,
  library: { productIds: [], lastUpdatedTs: 0 },
};

// Favourites span every store, so a store-locale change leaves them alone.
const reduceFavorites = createReducer(favoritesInitialState, () => {});

// Saved under "favoritesReducer", not under the state key: the saved data of earlier installs
// lives there.
export const favoritesReducer = persistSlice<FavoritesState>(
  'favoritesReducer',
  ['collections', 'lastUpdatedTs', 'capacity', 'library'],
  reduceFavorites,
);

/** The product-collection id under which the game library is loaded, filtered and edited. */
export const LIBRARY_COLLECTION_ID = 'library';

export const favoritesCollectionsSelector = (state: RootState): Readonly<Record<string, FavoritesCollection>> =>
  state.favorites.collections;

/** The library's regional title ids, newest first. */
export const libraryProductIdsSelector = (state: RootState): readonly RegionalTitleId[] =>
  state.favorites.library.productIds;

/** Every regional title id held by some favourites collection. */
export function favoritesCollectionsToAllCollectionsProductIdsSet(
  collections: Readonly<Record<string, FavoritesCollection>> | null | undefined,
): Set<RegionalTitleId> {
  const ids = new Set<RegionalTitleId>();
  for (const collection of Object.values(collections ?? {})) {
    for (const id of collection?.productIds ?? []) ids.add(id);
  }
  return ids;
}
