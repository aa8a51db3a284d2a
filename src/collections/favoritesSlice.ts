import type { UnknownAction } from 'redux';

import type { Title } from '../catalog/records';
import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { EMPTY_ARRAY } from '../core/constants';
import { createAction, identity, type Action } from '../core/createAction';
import { emptyIdMap, hasIdMapEntry, idMapEntry, idMapOf, withIdMapEntry, withoutIdMapEntry, type IdMap } from '../core/idMap';
import { persistSlice, type RestoreRepair } from '../core/persistStorage';
import type { RootState } from '../core/rootState';

import { DEFAULT_FAV_CAPACITY } from './favoritesConstants';

export { DEFAULT_FAV_CAPACITY, LIBRARY_COLLECTION_ID, MAX_FAV_CAPACITY } from './favoritesConstants';

// ---- Types ----

export type FavoritesCollection = {
  /** "fav_" and the creation time in ms; "fav_default" for the one made from the old wish list. */
  readonly id: string;
  /** As the user typed it, untrimmed. */
  readonly name: string;
  /** Newest first; a title may be there twice. */
  readonly productIds: readonly RegionalTitleId[];
  /** Creation, or the last change of its titles or name; a cover refresh leaves it. */
  readonly lastUpdatedTs: number;
  /** The thumbnail of the title that gives the cover; "" when none is known. */
  readonly coverImgUrl: string;
};

export type LibraryData = {
  /** Newest first. */
  readonly productIds: readonly RegionalTitleId[];
  /** The last change of the library; 0 before the first. */
  readonly lastUpdatedTs: number;
};

/** The favourites collections by id, in the order the ids were added; ids come from the cloud too. */
export type CollectionsMap = IdMap<FavoritesCollection>;

export type FavoritesState = {
  /** Collection id to collection, in the order the ids were added. */
  readonly collections: CollectionsMap;
  /** The last change of the set of collections: one created, deleted or migrated, or the set replaced. */
  readonly lastUpdatedTs: number;
  /** How many titles favourites and library may hold together. */
  readonly capacity: number;
  readonly library: LibraryData;
};

declare module '../core/rootState' {
  interface RootState {
    readonly favorites: FavoritesState;
  }
}

/** What the tasks use of a title: its regional id and its thumbnail. */
export type FavoriteProduct = Pick<Title, 'id' | 'storeLocale'> & { readonly thumbnailUrl?: string };

export type CreateCollectionStartPayload = { name: string; product: FavoriteProduct };
export type CollectionRecordPayload = { data: FavoritesCollection };
export type CollectionIdPayload = { collectionId: string };
export type DeleteCollectionSuccessPayload = { collectionId: string; timestamp: number };
export type RenameStartPayload = { name: string; collectionId: string };
export type RenameSuccessPayload = { name: string; collectionId: string; timestamp: number };
export type CollectionProductPayload = { collectionId: string; product: FavoriteProduct };
export type AddToCollectionSuccessPayload = { collectionId: string; product: FavoriteProduct; timestamp: number };
export type ProductPayload = { product: FavoriteProduct };
export type AddToLibrarySuccessPayload = { product: FavoriteProduct; timestamp: number };
export type DeleteFromCollectionSuccessPayload = {
  collectionId: string;
  updatedProductIds: readonly RegionalTitleId[];
  timestamp: number;
};
export type DeleteFromLibrarySuccessPayload = { updatedProductIds: readonly RegionalTitleId[]; timestamp: number };
export type CoverImgUrlPayload = { collectionId: string; coverImgUrl: string };
export type CapacityPayload = { newCapacity: number };
export type UpdateCollectionsPayload = { collections: CollectionsMap; lastUpdatedTs: number };
export type LibraryRecordPayload = { data: LibraryData };

// ---- Family ----

// The creators take their payload as it comes (see the payload types above): tests and the
// tile edit modes pass records of their own along.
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

// ---- Initial value ----

export const EMPTY_COLLECTIONS: CollectionsMap = Object.freeze(emptyIdMap<FavoritesCollection>());

export const favoritesInitialState: FavoritesState = {
  collections: EMPTY_COLLECTIONS,
  lastUpdatedTs: 0,
  capacity: DEFAULT_FAV_CAPACITY,
  library: { productIds: EMPTY_ARRAY, lastUpdatedTs: 0 },
};

// ---- Reducer ----

// A plain reducer rather than immer drafts: the collection map is rebuilt by the id-map helpers at
// every change, whatever kind of object the map came as (a restored one has a prototype).
// Favourites span every store and account, so nothing outside this family changes them.

const regionalIdOf = (product: FavoriteProduct): RegionalTitleId =>
  getRegionalTitleId({ id: product.id, storeLocale: product.storeLocale });

const isRecord = (value: unknown): value is FavoritesCollection =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

const isProduct = (value: unknown): value is FavoriteProduct =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The state with one existing collection changed; unchanged when the id is not in the map. */
function editCollection(
  state: FavoritesState,
  id: unknown,
  edit: (collection: FavoritesCollection) => FavoritesCollection,
): FavoritesState {
  if (typeof id !== 'string') return state;
  const collection = idMapEntry(state.collections, id);
  if (!collection) return state;
  return { ...state, collections: withIdMapEntry(state.collections, id, edit(collection)) };
}

type CaseReducer = (state: FavoritesState, payload: any) => FavoritesState;

const A = FavoritesActions;

const CASES: Readonly<Record<string, CaseReducer>> = {
  [A.CREATE_NEW_COLLECTION.SUCCESS.type]: (state, { data }: CollectionRecordPayload) =>
    isRecord(data)
      ? { ...state, collections: withIdMapEntry(state.collections, data.id, data), lastUpdatedTs: data.lastUpdatedTs }
      : state,
  [A.DELETE_COLLECTION.SUCCESS.type]: (state, { collectionId, timestamp }: DeleteCollectionSuccessPayload) =>
    typeof collectionId === 'string'
      ? { ...state, collections: withoutIdMapEntry(state.collections, collectionId), lastUpdatedTs: timestamp }
      : state,
  [A.RENAME_COLLECTION.SUCCESS.type]: (state, { name, collectionId, timestamp }: RenameSuccessPayload) =>
    typeof name === 'string' && name.trim() !== ''
      ? editCollection(state, collectionId, (c) => ({ ...c, name, lastUpdatedTs: timestamp }))
      : state,
  [A.ADD_TO_COLLECTION.SUCCESS.type]: (state, { collectionId, product, timestamp }: AddToCollectionSuccessPayload) =>
    isProduct(product)
      ? editCollection(state, collectionId, (c) => ({
          ...c,
          productIds: [regionalIdOf(product), ...c.productIds],
          lastUpdatedTs: timestamp,
          coverImgUrl: product.thumbnailUrl ?? '',
        }))
      : state,
  [A.ADD_TO_LIBRARY.SUCCESS.type]: (state, { product, timestamp }: AddToLibrarySuccessPayload) =>
    isProduct(product)
      ? { ...state, library: { productIds: [regionalIdOf(product), ...state.library.productIds], lastUpdatedTs: timestamp } }
      : state,
  [A.DELETE_FROM_COLLECTION.SUCCESS.type]: (
    state,
    { collectionId, updatedProductIds, timestamp }: DeleteFromCollectionSuccessPayload,
  ) => editCollection(state, collectionId, (c) => ({ ...c, productIds: updatedProductIds, lastUpdatedTs: timestamp })),
  [A.DELETE_FROM_LIBRARY.SUCCESS.type]: (state, { updatedProductIds, timestamp }: DeleteFromLibrarySuccessPayload) => ({
    ...state,
    library: { productIds: updatedProductIds, lastUpdatedTs: timestamp },
  }),
  [A.UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.type]: (state, { collectionId, coverImgUrl }: CoverImgUrlPayload) =>
    editCollection(state, collectionId, (c) => ({ ...c, coverImgUrl })),
  [A.UPDATE_FAVORITES_CAPACITY.STATE.type]: (state, { newCapacity }: CapacityPayload) => ({ ...state, capacity: newCapacity }),
  [A.UPDATE_COLLECTIONS.STATE.type]: (state, { collections, lastUpdatedTs }: UpdateCollectionsPayload) => ({
    ...state,
    collections: typeof collections === 'object' && collections !== null ? idMapOf(Object.entries(collections)) : EMPTY_COLLECTIONS,
    lastUpdatedTs,
  }),
  [A.UPDATE_LIBRARY.STATE.type]: (state, { data }: LibraryRecordPayload) => (data ? { ...state, library: data } : state),
  [A.UPDATE_COLLECTION.STATE.type]: (state, { data }: CollectionRecordPayload) =>
    isRecord(data) ? { ...state, collections: withIdMapEntry(state.collections, data.id, data) } : state,
  [A.WISH_LIST_MIGRATION.SUCCESS.type]: (state, { data }: CollectionRecordPayload) =>
    isRecord(data)
      ? { ...state, collections: withIdMapEntry(state.collections, data.id, data), lastUpdatedTs: data.lastUpdatedTs }
      : state,
};

function reduceFavorites(state: FavoritesState = favoritesInitialState, action: UnknownAction): FavoritesState {
  const reduce = idMapEntry(CASES, action.type);
  const payload = (action as Action).payload;
  if (!reduce || payload === null || typeof payload !== 'object') return state;
  return reduce(state, payload);
}

// ---- Persistence ----

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isIdList = (value: unknown): value is RegionalTitleId[] => Array.isArray(value) && value.every(isText);
const fieldsOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/**
 * A saved collection as the readers need it, or nothing: the lists' lengths, the names and the
 * times are read everywhere without a check. Only a cover that is no text is mended (to none):
 * the next change of the first title brings one back.
 */
function savedCollection(id: string, value: unknown): FavoritesCollection | null {
  const saved = fieldsOf(value);
  if (!saved || saved.id !== id || !isText(saved.name) || !isIdList(saved.productIds) || !isTime(saved.lastUpdatedTs)) return null;
  const { name, productIds, lastUpdatedTs } = saved;
  return { id, name, productIds, lastUpdatedTs, coverImgUrl: isText(saved.coverImgUrl) ? saved.coverImgUrl : '' };
}

function isSavedLibrary(value: unknown): value is LibraryData {
  const saved = fieldsOf(value);
  return saved !== null && isIdList(saved.productIds) && isTime(saved.lastUpdatedTs);
}

/** A collection or a library of the wrong shape is left out; the other collections are restored. */
const repairSavedFavorites: RestoreRepair<FavoritesState> = (restored) => {
  const dropped: string[] = [];
  const next: { -readonly [K in keyof FavoritesState]?: FavoritesState[K] } = { ...restored };
  if (restored.collections !== undefined) {
    const kept: [string, FavoritesCollection][] = [];
    for (const [id, value] of Object.entries(restored.collections)) {
      const collection = savedCollection(id, value);
      if (collection) kept.push([id, collection]);
      else dropped.push(`collections/${id}`);
    }
    next.collections = idMapOf(kept);
  }
  if (restored.library !== undefined && !isSavedLibrary(restored.library)) {
    delete next.library;
    dropped.push('library');
  }
  return { restored: next, dropped };
};

// Saved under "favoritesReducer", not under the state key: the saved data of earlier installs
// lives there.
export const favoritesReducer = persistSlice<FavoritesState>(
  'favoritesReducer',
  { collections: 'record', lastUpdatedTs: 'number', capacity: 'number', library: 'record' },
  reduceFavorites,
  repairSavedFavorites,
);

// ---- Selectors ----

export const favoritesCollectionsSelector = (state: RootState): CollectionsMap => state.favorites.collections;

export const favoritesCollectionsLastUpdateTsSelector = (state: RootState): number => state.favorites.lastUpdatedTs;

export const favoritesCollectionDataSelector =
  (collectionId: string) =>
  (state: RootState): FavoritesCollection | undefined =>
    idMapEntry(state.favorites.collections, collectionId);

/** The collection's titles; the one shared empty list when there is no such collection. */
export const favoritesCollectionProductIdsSelector =
  (collectionId: string) =>
  (state: RootState): readonly RegionalTitleId[] =>
    idMapEntry(state.favorites.collections, collectionId)?.productIds ?? EMPTY_ARRAY;

export const favoritesCollectionNameSelector =
  (collectionId: string) =>
  (state: RootState): string =>
    idMapEntry(state.favorites.collections, collectionId)?.name ?? '';

/** Whether the collection is on the device. */
export const favoritesCollectionExistsSelector =
  (collectionId: string) =>
  (state: RootState): boolean =>
    hasIdMapEntry(state.favorites.collections, collectionId);

export const favoritesCapacitySelector = (state: RootState): number => state.favorites.capacity;

/** The library's regional title ids, newest first. */
export const libraryProductIdsSelector = (state: RootState): readonly RegionalTitleId[] =>
  state.favorites.library.productIds;

export const librarySizeSelector = (state: RootState): number => state.favorites.library.productIds.length;

export const libraryLastUpdateTsSelector = (state: RootState): number => state.favorites.library.lastUpdatedTs;

// ---- Functions over a collection map ----

/** Every regional title id held by some favourites collection. */
export function favoritesCollectionsToAllCollectionsProductIdsSet(
  collections: CollectionsMap | null | undefined,
): Set<RegionalTitleId> {
  const ids = new Set<RegionalTitleId>();
  for (const collection of Object.values(collections ?? {})) {
    for (const id of collection?.productIds ?? []) ids.add(id);
  }
  return ids;
}

/** How many titles the collections hold together; a title in two lists, or twice in one, counts twice. */
export function favoritesCollectionsTotalSize(collections: CollectionsMap | null | undefined): number {
  let total = 0;
  for (const collection of Object.values(collections ?? {})) total += collection?.productIds?.length ?? 0;
  return total;
}

/**
 * Titles held in all favourites collections and the library together, which the capacity bounds;
 * a title in two lists, or twice in one, counts each time.
 */
export const titlesInUseSelector = (state: RootState): number =>
  librarySizeSelector(state) + favoritesCollectionsTotalSize(favoritesCollectionsSelector(state));
