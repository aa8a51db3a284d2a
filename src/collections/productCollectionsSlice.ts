/*
 * Redux Toolkit reducer and selectors that hold lazily loaded title collections in maps keyed by
 * collection id. An INIT creates a record, a LOAD START marks it as loading, and each SUCCESS or
 * FAILED moves its fetch position forward, with SUCCESS also appending titles. A SYNC START swaps
 * the id list and recounts at once, while the titles change only when its SUCCESS arrives. Results
 * for an id without a record never create one, so INIT has to come first. A change of store locale
 * drops the whole state, and the selectors read single entries without building new objects.
 */
import { createReducer, original, type Draft } from '@reduxjs/toolkit';

import type { Title } from '../catalog/records';
import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { EMPTY_ARRAY } from '../core/constants';
import { createAction, payloadOf, type Action } from '../core/createAction';
import { emptyIdMap, idMapEntry } from '../core/idMap';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';

// ---- Types ----

/** "CATEGORY" pages a store category or legacy container; "IDS_LIST" fetches one title per id. */
export type CollectionType = 'CATEGORY' | 'IDS_LIST';

export const COLLECTION_TYPES = Object.freeze({ CATEGORY: 'CATEGORY', IDS_LIST: 'IDS_LIST' } as const);

/** The total of a category until the store has reported its count (2^53 − 1). */
export const PENDING_TOTAL_PRODUCTS = Number.MAX_SAFE_INTEGER;

/** The store lists far more titles in this category than are worth showing: it ends at 10. */
export const CAPPED_CATEGORY_ID = 'fbb563aa-c602-476d-bb92-fe7f35080205';
/**
 * Compared with the fetch position as well as shown as the total, so a first chunk that reaches 10
 * already ends the category.
 */
export const CAPPED_CATEGORY_TOTAL = 10;

export type CollectionData = {
  readonly products: readonly Title[];
  /**
   * Stays empty for a category started without ids; otherwise its length sets totalProducts, both
   * at INIT and at SYNC START.
   */
  readonly productIds: readonly RegionalTitleId[];
  readonly totalProducts: number;
  /** Any other text may arrive from a caller; such a record loads nothing. */
  readonly type: CollectionType | (string & {});
  /** Where the next chunk starts; a skipped chunk leaves it past the titles held. */
  readonly fetchFrom: number;
  /**
   * While true, fetchFrom is what the titles held are measured against; once false, totalProducts
   * is.
   */
  readonly hasMoreToLoad: boolean;
};

/**
 * An id has no status until INIT or a load sets one, so both the loading and the failed selector
 * answer false for it.
 */
export type CollectionStatus = 'LOADING' | 'SUCCESS' | 'FAILURE';

/** Where a category was shown; holds a callback, so it is never saved. */
export type CollectionSectionData = {
  readonly id: string;
  readonly isOldApi: boolean;
  readonly updateToViewType?: (collectionId: string) => void;
};

/**
 * The four maps share the collection id as key but fill independently: a name, status or section
 * may exist for an id that has no data record.
 */
export type ProductCollectionsState = {
  readonly data: Readonly<Record<string, CollectionData>>;
  readonly names: Readonly<Record<string, string>>;
  readonly status: Readonly<Record<string, CollectionStatus>>;
  readonly sectionData: Readonly<Record<string, CollectionSectionData>>;
};

/**
 * Adds the slice's key to RootState for the type checker only; the selectors need the reducer
 * mounted under exactly this key.
 */
declare module '../core/rootState' {
  interface RootState {
    readonly productCollections: ProductCollectionsState;
  }
}

export type InitCollectionPayload = {
  id: string;
  productIds?: readonly RegionalTitleId[];
  type: CollectionType | (string & {});
};
export type CollectionNamePayload = { id: string; name: string };
export type CollectionSectionDataPayload = { id: string; sectionData: CollectionSectionData };
/**
 * Of the flags, this reducer reads only refresh; preload and loadAll leave the state untouched.
 */
export type LoadCollectionPayload = { id: string; preload?: boolean; loadAll?: boolean; refresh?: boolean };
export type LoadCollectionSuccessPayload = {
  id: string;
  products: readonly Title[];
  totalProducts: number;
  hasMoreToLoad: boolean;
  nextFetchFrom: number;
  localizedName?: string;
};
export type LoadCollectionFailedPayload = { id: string; hasMoreToLoad: boolean; nextFetchFrom: number };
/**
 * Without productIds the START changes nothing in the state.
 */
export type SyncCollectionPayload = { id: string; productIds?: readonly RegionalTitleId[] };
/**
 * syncedProductsSize is the length of the leading part the sync covered; titles held beyond it may
 * be kept.
 */
export type SyncCollectionSuccessPayload = { id: string; products: readonly Title[]; syncedProductsSize: number };
export type CollectionIdPayload = { id: string };
/** Genres found for titles of a collection that named none, by regional title id. */
export type TitlesGenresPayload = { id: string; genres: Readonly<Record<RegionalTitleId, readonly string[]>> };

/** An action of this family as it arrives: its payload is always there. */
export type CollectionAction<P> = Action<P> & { readonly payload: P };

// ---- Family ----

export const ProductCollectionsActions = Object.freeze({
  INIT_PRODUCTS_COLLECTION: createAction('INIT_PRODUCTS_COLLECTION', { STATE: payloadOf<InitCollectionPayload>() }),
  SET_COLLECTION_SECTION_DATA: createAction('SET_COLLECTION_SECTION_DATA', {
    STATE: payloadOf<CollectionSectionDataPayload>(),
  }),
  SET_COLLECTION_NAME: createAction('SET_COLLECTION_NAME', { STATE: payloadOf<CollectionNamePayload>() }),
  CLEAR_COLLECTION_DATA: createAction('CLEAR_COLLECTION_DATA', { STATE: payloadOf<CollectionIdPayload>() }),
  LOAD_PRODUCTS_COLLECTION: createAction('LOAD_PRODUCTS_COLLECTION', {
    // Open, so a caller may pass fields of its own along (tests tag their STARTs).
    START: payloadOf<LoadCollectionPayload & Readonly<Record<string, unknown>>>(),
    SUCCESS: payloadOf<LoadCollectionSuccessPayload>(),
    FAILED: payloadOf<LoadCollectionFailedPayload>(),
  }),
  SYNC_PRODUCTS_COLLECTION: createAction('SYNC_PRODUCTS_COLLECTION', {
    START: payloadOf<SyncCollectionPayload>(),
    SUCCESS: payloadOf<SyncCollectionSuccessPayload>(),
    FAILED: payloadOf<CollectionIdPayload>(),
  }),
  SET_TITLES_GENRES: createAction('SET_TITLES_GENRES', { STATE: payloadOf<TitlesGenresPayload>() }),
});

// ---- Initial value ----

// Collection ids come from the store, from favourites and from shared links: the maps take any
// text as an ordinary key (see idMap.ts).
export const productCollectionsInitialState: ProductCollectionsState = {
  data: emptyIdMap(),
  names: emptyIdMap(),
  status: emptyIdMap(),
  sectionData: emptyIdMap(),
};

// ---- Reducer ----

type State = Draft<ProductCollectionsState>;
type Record_ = Draft<CollectionData>;

/**
 * One shared empty list, so collections without ids give selectors the same reference every time.
 */
const NO_IDS: readonly RegionalTitleId[] = EMPTY_ARRAY;

/**
 * Returns undefined for a missing payload or a non-string id, and the cases below then leave the
 * state as it is.
 */
function idOf(action: Action<any>): string | undefined {
  const id: unknown = action.payload?.id;
  return typeof id === 'string' ? id : undefined;
}

/** Titles are missing when the record holds fewer than it has already covered or counts. */
function titlesAreMissing(record: CollectionData): boolean {
  const count = record.products.length;
  // With more to load, 48 titles held against a fetchFrom of 96 means a chunk was skipped. With
  // loading finished, 96 held against a total of 100 means four never arrived.
  return record.hasMoreToLoad ? count < record.fetchFrom : count < record.totalProducts;
}

function initCollection(state: State, payload: InitCollectionPayload): void {
  const { id, type } = payload;
  // A repeated INIT keeps the titles, position and status already there; only a clear or a locale
  // change lets the id start afresh.
  if (idMapEntry(state.data, id)) return;
  const productIds = Array.isArray(payload.productIds) ? payload.productIds : NO_IDS;
  // Given ids decide the total whatever the type. Without them an IDS_LIST has 0 and so is
  // complete at once, while a category gets the pending total and counts as having more to load.
  const length = productIds.length > 0 ? productIds.length : type === 'IDS_LIST' ? 0 : PENDING_TOTAL_PRODUCTS;
  const hasMoreToLoad = length > 0;
  state.data[id] = {
    products: [],
    productIds: productIds as RegionalTitleId[],
    totalProducts: length,
    type,
    fetchFrom: 0,
    hasMoreToLoad,
  } as Record_;
  // Marked before any START arrives, so the loading selector is already true between INIT and the
  // first load.
  if (hasMoreToLoad) state.status[id] = 'LOADING';
}

/**
 * Handles a LOAD START. A refresh restarts from 0 only if titles are missing, so a complete
 * collection keeps its titles and its status.
 */
function startLoad(state: State, id: string, refresh: boolean): void {
  const record = idMapEntry(state.data, id);
  if (!record) return;
  if (refresh && titlesAreMissing(record as CollectionData)) {
    record.hasMoreToLoad = true;
    record.fetchFrom = 0;
    record.products = [];
  }
  // Tested after the refresh step, which may just have reopened the record.
  if (record.hasMoreToLoad) state.status[id] = 'LOADING';
}

function loadSucceeded(state: State, payload: LoadCollectionSuccessPayload): void {
  const { id } = payload;
  const record = idMapEntry(state.data, id);
  if (record) {
    if (Array.isArray(payload.products) && payload.products.length > 0) {
      // Appends in order of arrival without looking for duplicates.
      record.products.push(...(payload.products as Draft<Title>[]));
    }
    if (typeof payload.totalProducts === 'number') record.totalProducts = payload.totalProducts;
    // The position never moves back: if a chunk ending at 96 is answered before one ending at 48,
    // fetchFrom stays 96.
    if (typeof payload.nextFetchFrom === 'number') record.fetchFrom = Math.max(payload.nextFetchFrom, record.fetchFrom);
    // Only false is acted on. A finished record is reopened by a refresh or a sync, not by a late
    // answer that says true.
    if (payload.hasMoreToLoad === false) record.hasMoreToLoad = false;
    // Runs after the general updates because it must overwrite the total the store reported. With
    // fetchFrom at 48, the test 48 >= 10 ends the loading.
    if (id === CAPPED_CATEGORY_ID) {
      record.totalProducts = CAPPED_CATEGORY_TOTAL;
      if (record.fetchFrom >= CAPPED_CATEGORY_TOTAL) record.hasMoreToLoad = false;
    }
  }
  // Set even when the record is gone, for example when the collection was cleared while its load
  // was running.
  state.status[id] = 'SUCCESS';
}

/**
 * Moves past the failed chunk without adding titles. That gap is what titlesAreMissing later
 * detects, so a refresh can load the collection again.
 */
function loadFailed(state: State, payload: LoadCollectionFailedPayload): void {
  const { id } = payload;
  state.status[id] = 'FAILURE';
  const record = idMapEntry(state.data, id);
  if (!record) return;
  if (typeof payload.nextFetchFrom === 'number') record.fetchFrom = Math.max(payload.nextFetchFrom, record.fetchFrom);
  if (payload.hasMoreToLoad === false) record.hasMoreToLoad = false;
}

/**
 * Adopts a new id list and recounts, leaving titles and status alone.
 */
function startSync(state: State, payload: SyncCollectionPayload): void {
  const { id, productIds } = payload;
  const record = idMapEntry(state.data, id);
  if (!Array.isArray(productIds) || !record) return;
  // Handing the same list again is no change; the draft wraps lists, so compare with the original.
  if (productIds === original(record)?.productIds) return;
  const oldCount = record.productIds.length;
  const newCount = productIds.length;
  // Growth shifts the position by the number of added ids: from 100 to 102 ids, a fetchFrom of 48
  // becomes 50 and loading continues. Shrinking caps it: with 30 ids left, 48 becomes 30 and
  // nothing more is to load.
  const fetchFrom = newCount > oldCount ? record.fetchFrom + (newCount - oldCount) : Math.min(record.fetchFrom, newCount);
  record.fetchFrom = fetchFrom;
  record.productIds = productIds as RegionalTitleId[];
  record.totalProducts = newCount;
  record.hasMoreToLoad = fetchFrom < newCount;
}

/**
 * Replaces the titles with the synced ones, then keeps the held tail. With 48 synced, 96 held and
 * a total of 100, the held titles from index 48 to 95 follow the new ones. If the synced size
 * reaches the total, no old title stays.
 */
function syncSucceeded(state: State, payload: SyncCollectionSuccessPayload): void {
  const record = idMapEntry(state.data, payload.id);
  if (!record) return;
  const products = (Array.isArray(payload.products) ? [...payload.products] : []) as Draft<Title>[];
  const synced = payload.syncedProductsSize;
  if (typeof synced === 'number' && synced < record.totalProducts) {
    // Titles a load appended while the sync ran sit past the part the sync covered.
    products.push(...record.products.slice(Math.max(synced, 0), record.totalProducts));
  }
  // Assigned last, since the tail above is read from the old list.
  record.products = products;
}

/**
 * Must build keys the same way as the genres map's keys, or the lookup in setTitlesGenres finds
 * nothing.
 */
const regionalIdOf = (title: Pick<Title, 'id' | 'storeLocale'>): RegionalTitleId => getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale ?? '' });

/** Gives the collection's titles that name no genre the genres found for them; the rest stay as they are. */
function setTitlesGenres(state: State, payload: TitlesGenresPayload): void {
  const record = idMapEntry(state.data, payload.id);
  if (!record || !payload.genres) return;
  for (const title of record.products) {
    if ((title.genres ?? []).length > 0) continue;
    const key = regionalIdOf(title);
    const genres = idMapEntry(payload.genres, key);
    // Copied, so the state does not share its array with the action's payload.
    if (genres && genres.length > 0) title.genres = [...genres];
  }
}

/**
 * Removes the id from all four maps, after which an INIT can create it again. Deleting an absent
 * key does nothing.
 */
function clearCollection(state: State, id: string): void {
  delete state.data[id];
  delete state.names[id];
  delete state.status[id];
  delete state.sectionData[id];
}

/**
 * The cases change an Immer draft, so untouched records keep their references. A failed sync has
 * no case: the list and counts written at its START stay.
 */
export const productCollectionsReducer = createReducer(productCollectionsInitialState, (builder) => {
  const C = ProductCollectionsActions;
  builder
    .addCase(C.INIT_PRODUCTS_COLLECTION.STATE.type, (state, action: CollectionAction<InitCollectionPayload>) => {
      if (idOf(action) !== undefined) initCollection(state, action.payload);
    })
    .addCase(C.SET_COLLECTION_NAME.STATE.type, (state, action: CollectionAction<CollectionNamePayload>) => {
      const id = idOf(action);
      if (id !== undefined) state.names[id] = action.payload.name;
    })
    .addCase(C.SET_COLLECTION_SECTION_DATA.STATE.type, (state, action: CollectionAction<CollectionSectionDataPayload>) => {
      const id = idOf(action);
      if (id !== undefined) state.sectionData[id] = action.payload.sectionData as Draft<CollectionSectionData>;
    })
    .addCase(C.LOAD_PRODUCTS_COLLECTION.START.type, (state, action: CollectionAction<LoadCollectionPayload>) => {
      const id = idOf(action);
      // Only a literal true refreshes; any other value is an ordinary load.
      if (id !== undefined) startLoad(state, id, action.payload.refresh === true);
    })
    .addCase(C.LOAD_PRODUCTS_COLLECTION.SUCCESS.type, (state, action: CollectionAction<LoadCollectionSuccessPayload>) => {
      if (idOf(action) !== undefined) loadSucceeded(state, action.payload);
    })
    .addCase(C.LOAD_PRODUCTS_COLLECTION.FAILED.type, (state, action: CollectionAction<LoadCollectionFailedPayload>) => {
      if (idOf(action) !== undefined) loadFailed(state, action.payload);
    })
    .addCase(C.SYNC_PRODUCTS_COLLECTION.START.type, (state, action: CollectionAction<SyncCollectionPayload>) => {
      if (idOf(action) !== undefined) startSync(state, action.payload);
    })
    .addCase(C.SYNC_PRODUCTS_COLLECTION.SUCCESS.type, (state, action: CollectionAction<SyncCollectionSuccessPayload>) => {
      if (idOf(action) !== undefined) syncSucceeded(state, action.payload);
    })
    .addCase(C.SET_TITLES_GENRES.STATE.type, (state, action: CollectionAction<TitlesGenresPayload>) => {
      if (idOf(action) !== undefined) setTitlesGenres(state, action.payload);
    })
    .addCase(C.CLEAR_COLLECTION_DATA.STATE.type, (state, action: CollectionAction<CollectionIdPayload>) => {
      const id = idOf(action);
      if (id !== undefined) clearCollection(state, id);
    })
    .addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => productCollectionsInitialState);
});

// ---- Selectors ----

const NO_TITLES: readonly Title[] = EMPTY_ARRAY;

/**
 * Goes through idMapEntry like the reducer does, and gives undefined for an unknown id; the
 * selectors below build on that.
 */
const recordOf = (state: RootState, id: string): CollectionData | undefined => idMapEntry(state.productCollections.data, id);

export const collectionDataSelector =
  (id: string) =>
  (state: RootState): CollectionData | undefined =>
    recordOf(state, id);

/**
 * Falls back to a shared empty list, so an unknown id yields an equal reference on every call and
 * causes no needless re-render.
 */
export const collectionProductsSelector =
  (id: string) =>
  (state: RootState): readonly Title[] =>
    recordOf(state, id)?.products ?? NO_TITLES;

export const collectionProductIdsSelector =
  (id: string) =>
  (state: RootState): readonly RegionalTitleId[] =>
    recordOf(state, id)?.productIds ?? NO_IDS;

export const collectionTypeSelector =
  (id: string) =>
  (state: RootState): CollectionData['type'] | undefined =>
    recordOf(state, id)?.type;

/**
 * May be PENDING_TOTAL_PRODUCTS while a category's count is unknown, so compare before displaying
 * it.
 */
export const collectionTotalProductsSelector =
  (id: string) =>
  (state: RootState): number | undefined =>
    recordOf(state, id)?.totalProducts;

/**
 * An unknown id counts as not loaded, whereas an IDS_LIST begun without ids is fully loaded from
 * the start.
 */
export const collectionFullyLoadedSelector =
  (id: string) =>
  (state: RootState): boolean => {
    const record = recordOf(state, id);
    return record !== undefined && !record.hasMoreToLoad;
  };

export const collectionLoadingSelector =
  (id: string) =>
  (state: RootState): boolean =>
    idMapEntry(state.productCollections.status, id) === 'LOADING';

/**
 * Turns false again when the next START finds more to load; if the failure also ended the loading,
 * it stays true until a refresh reopens the record or a later load succeeds.
 */
export const collectionFailedSelector =
  (id: string) =>
  (state: RootState): boolean =>
    idMapEntry(state.productCollections.status, id) === 'FAILURE';

export const collectionNameSelector =
  (id: string) =>
  (state: RootState): string | undefined =>
    idMapEntry(state.productCollections.names, id);

/**
 * Gives the id stored inside the section data, not the collection id used as the key.
 */
export const collectionSectionIdSelector =
  (id: string) =>
  (state: RootState): string | undefined =>
    idMapEntry(state.productCollections.sectionData, id)?.id;

export const collectionSectionIsOldApiSelector =
  (id: string) =>
  (state: RootState): boolean | undefined =>
    idMapEntry(state.productCollections.sectionData, id)?.isOldApi;

export const collectionSectionUpdateToViewTypeSelector =
  (id: string) =>
  (state: RootState): CollectionSectionData['updateToViewType'] | undefined =>
    idMapEntry(state.productCollections.sectionData, id)?.updateToViewType;
