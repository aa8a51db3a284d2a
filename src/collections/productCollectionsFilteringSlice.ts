import { createReducer } from '@reduxjs/toolkit';

import type { Title } from '../catalog/records';
import { EMPTY_ARRAY } from '../core/constants';
import { createAction, payloadOf, type Action } from '../core/createAction';
import { emptyIdMap, idMapEntry } from '../core/idMap';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';

import { ProductCollectionsActions, collectionProductsSelector } from './productCollectionsSlice';

// ---- Types ----

/** The nine kinds of facet a collection can be filtered by. */
export const FACET_TYPES = Object.freeze({
  PLATFORM: 'platform',
  IS_ON_SALE: 'is_on_sale',
  FAV_FILTER: 'fav_filter',
  LIB_FILTER: 'lib_filter',
  SUBSCRIPTION_TYPE: 'subscription_type',
  SMALLEST_DISCOUNTED_PRICE: 'smallest_discounted_price',
  REGION: 'region',
  GENRE: 'genre',
  GAME_CONTENT_TYPE: 'game_content_type',
} as const);

export type FacetType = (typeof FACET_TYPES)[keyof typeof FACET_TYPES];

/** Lowest and highest price, both in hundredths of the current store's currency. */
export type PriceRange = readonly [number, number];

/** One active filter entry. The price entry's value is the range as text, a key and never parsed. */
export type FilterFacet = {
  readonly facetType: FacetType | string;
  readonly value: string;
};

/** One facet offered for a collection: texts, or whole prices for the price facet. */
export type Facet = {
  readonly facetType: FacetType;
  readonly values: readonly (string | number)[];
};

export type FilteringData = {
  readonly searchValue: string;
  /** "default" or one of `SORTING_TYPES`. */
  readonly sortingType: string;
  /** Newest first; the price entry is present exactly when `priceRange` is. */
  readonly filters: readonly FilterFacet[];
  readonly priceRange?: PriceRange;
};

export type ProductCollectionsFilteringState = {
  readonly filteringData: Readonly<Record<string, FilteringData>>;
  /** The last completed run's result; null or absent: show the loaded titles as they are. */
  readonly displayProducts: Readonly<Record<string, readonly Title[] | null>>;
  readonly facets: Readonly<Record<string, readonly Facet[]>>;
  readonly isFiltersBeingApplied: Readonly<Record<string, boolean>>;
};

declare module '../core/rootState' {
  interface RootState {
    readonly productCollectionsFiltering: ProductCollectionsFilteringState;
  }
}

export type ApplyFiltersPayload = {
  readonly id: string;
  readonly searchValue?: string;
  readonly sortingType?: string;
  readonly filterFacet?: FilterFacet;
  readonly priceRange?: readonly number[];
  /** A keystroke of the search field: the run waits for the next one. */
  readonly live?: boolean;
};

export type CollectionIdPayload = { readonly id: string };
export type FilteredProductsPayload = { readonly id: string; readonly filteredProducts: readonly Title[] };
export type SetFacetsPayload = { readonly id: string; readonly facets: readonly Facet[] };

// ---- Action families ----

export const ProductCollectionsFilteringActions = Object.freeze({
  CLEAR_ALL_FILTERS: createAction('CLEAR_ALL_FILTERS', { START: payloadOf<CollectionIdPayload>() }),
  APPLY_FILTERS: createAction('APPLY_FILTERS', {
    START: payloadOf<ApplyFiltersPayload>(),
    SUCCESS: payloadOf<FilteredProductsPayload>(),
    FAILURE: payloadOf<CollectionIdPayload>(),
  }),
  SET_FACETS: createAction('SET_FACETS', { STATE: payloadOf<SetFacetsPayload>() }),
});

// ---- Initial value ----

export const DEFAULT_SORTING_TYPE = 'default';

/** The whole price range when a collection offers no price facet (0.00 to 100.00). */
export const DEFAULT_MIN_MAX_PRICE: PriceRange = Object.freeze([0, 10000]) as PriceRange;

// Keyed by collection id, which can be any text (see idMap.ts).
export const productCollectionsFilteringInitialState: ProductCollectionsFilteringState = {
  filteringData: emptyIdMap(),
  displayProducts: emptyIdMap(),
  facets: emptyIdMap(),
  isFiltersBeingApplied: emptyIdMap(),
};

function defaultFilteringData(): FilteringData {
  return { searchValue: '', sortingType: DEFAULT_SORTING_TYPE, filters: [] };
}

/** The price entry's value: both bounds as plain integers ("500 - 999"). */
export function priceFilterValue([min, max]: PriceRange): string {
  return `${min} - ${max}`;
}

/**
 * The price facet's lowest and highest value, or [0, 10000] when the list is missing, has no
 * price facet or the facet has no values.
 */
export function getMinMaxPrice(facets: readonly Facet[] | null | undefined): PriceRange {
  const priceFacet = facets?.find((facet) => facet.facetType === FACET_TYPES.SMALLEST_DISCOUNTED_PRICE);
  const values = (priceFacet?.values ?? []).map(Number).filter((value) => Number.isFinite(value));
  if (values.length === 0) return DEFAULT_MIN_MAX_PRICE;
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
}

// ---- Reducer ----

type Draft = {
  filteringData: Record<string, FilteringData>;
  displayProducts: Record<string, readonly Title[] | null>;
  facets: Record<string, readonly Facet[]>;
  isFiltersBeingApplied: Record<string, boolean>;
};

function resetId(state: Draft, id: string): void {
  state.filteringData[id] = defaultFilteringData();
  state.displayProducts[id] = null;
  state.isFiltersBeingApplied[id] = false;
}

const idOf = (action: Action<{ id?: unknown }>): string | undefined => {
  const id = action.payload?.id;
  return typeof id === 'string' ? id : undefined;
};

function applyChoices(state: Draft, payload: ApplyFiltersPayload): void {
  const { id } = payload;
  if (!idMapEntry(state.filteringData, id)) resetId(state, id);
  const data = idMapEntry(state.filteringData, id) as { -readonly [K in keyof FilteringData]: FilteringData[K] };

  if (typeof payload.searchValue === 'string') data.searchValue = payload.searchValue;

  if (typeof payload.sortingType === 'string') {
    // The active sort chosen again turns sorting off.
    data.sortingType = payload.sortingType === data.sortingType ? DEFAULT_SORTING_TYPE : payload.sortingType;
  }

  const facet = payload.filterFacet;
  if (facet && typeof facet.facetType === 'string' && typeof facet.value === 'string') {
    const same = (entry: FilterFacet) => entry.facetType === facet.facetType && entry.value === facet.value;
    data.filters = data.filters.some(same)
      ? data.filters.filter((entry) => !same(entry))
      : [{ facetType: facet.facetType, value: facet.value }, ...data.filters];
  }

  const range = payload.priceRange;
  if (Array.isArray(range) && range.length === 2) {
    const [min, max] = range as [number, number];
    const withoutPrice = data.filters.filter((entry) => entry.facetType !== FACET_TYPES.SMALLEST_DISCOUNTED_PRICE);
    const [facetMin, facetMax] = getMinMaxPrice(idMapEntry(state.facets, id));
    if (min === facetMin && max === facetMax) {
      data.filters = withoutPrice;
      delete data.priceRange;
    } else {
      data.priceRange = [min, max];
      data.filters = [
        { facetType: FACET_TYPES.SMALLEST_DISCOUNTED_PRICE, value: priceFilterValue([min, max]) },
        ...withoutPrice,
      ];
    }
  }

  state.isFiltersBeingApplied[id] = true;
}

// Not persisted: results and facets are computed from the loaded collections of this run.
export const productCollectionsFilteringReducer = createReducer(
  productCollectionsFilteringInitialState as ProductCollectionsFilteringState,
  (builder) => {
    builder
      .addCase(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.type, (state, action: Action<{ id?: unknown }>) => {
        const id = idOf(action);
        if (id === undefined) return;
        resetId(state as Draft, id);
        (state as Draft).facets[id] = [];
      })
      .addCase(ProductCollectionsFilteringActions.SET_FACETS.STATE.type, (state, action: Action<SetFacetsPayload>) => {
        const id = idOf(action);
        if (id === undefined) return;
        (state as Draft).facets[id] = Array.isArray(action.payload?.facets) ? action.payload.facets : [];
      })
      .addCase(ProductCollectionsFilteringActions.APPLY_FILTERS.START.type, (state, action: Action<ApplyFiltersPayload>) => {
        if (idOf(action) === undefined) return;
        applyChoices(state as Draft, action.payload as ApplyFiltersPayload);
      })
      .addCase(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.type, (state, action: Action<CollectionIdPayload>) => {
        const id = idOf(action);
        if (id !== undefined) resetId(state as Draft, id);
      })
      .addCase(
        ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.type,
        (state, action: Action<FilteredProductsPayload>) => {
          const id = idOf(action);
          if (id === undefined) return;
          const list = action.payload?.filteredProducts;
          (state as Draft).displayProducts[id] = Array.isArray(list) ? list : [];
          (state as Draft).isFiltersBeingApplied[id] = false;
        },
      )
      .addCase(ProductCollectionsFilteringActions.APPLY_FILTERS.FAILURE.type, (state, action: Action<CollectionIdPayload>) => {
        const id = idOf(action);
        if (id !== undefined) (state as Draft).isFiltersBeingApplied[id] = false;
      })
      // Every page that arrives drops the collection's choices: the result list would no longer
      // match the titles, and the filters are offered only once the collection is fully loaded.
      .addCase(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type, (state, action: Action<{ id?: unknown }>) => {
        const id = idOf(action);
        if (id !== undefined) resetId(state as Draft, id);
      })
      .addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => productCollectionsFilteringInitialState);
  },
);

// ---- Selectors ----

// One shared list, so that screens comparing results by identity see no change.
const NO_FILTERS: readonly FilterFacet[] = EMPTY_ARRAY;
const NO_FACETS: readonly Facet[] = EMPTY_ARRAY;
const NO_TITLES: readonly Title[] = EMPTY_ARRAY;

const slice = (state: RootState): ProductCollectionsFilteringState => state.productCollectionsFiltering;

export const collectionDisplayProductsSelector =
  (id: string) =>
  (state: RootState): readonly Title[] => {
    const display = idMapEntry(slice(state).displayProducts, id);
    if (Array.isArray(display)) return display;
    return collectionProductsSelector(id)(state) ?? NO_TITLES;
  };

export const collectionFilteringDataSelector =
  (id: string) =>
  (state: RootState): FilteringData | undefined =>
    idMapEntry(slice(state).filteringData, id);

export const collectionSearchValueSelector =
  (id: string) =>
  (state: RootState): string =>
    idMapEntry(slice(state).filteringData, id)?.searchValue ?? '';

export const collectionSortingTypeSelector =
  (id: string) =>
  (state: RootState): string | undefined =>
    idMapEntry(slice(state).filteringData, id)?.sortingType;

export const collectionFiltersSelector =
  (id: string) =>
  (state: RootState): readonly FilterFacet[] =>
    idMapEntry(slice(state).filteringData, id)?.filters ?? NO_FILTERS;

/** A filter entry (the price range is one) or a search keyword. */
export const hasCollectionFilterOrKeywordSelector =
  (id: string) =>
  (state: RootState): boolean => {
    const data = idMapEntry(slice(state).filteringData, id);
    return !!data && (data.filters.length > 0 || data.searchValue !== '');
  };

export const collectionPriceRangeFilterSelector =
  (id: string) =>
  (state: RootState): PriceRange | undefined =>
    idMapEntry(slice(state).filteringData, id)?.priceRange;

export const collectionFacetsSelector =
  (id: string) =>
  (state: RootState): readonly Facet[] =>
    idMapEntry(slice(state).facets, id) ?? NO_FACETS;

export const isCollectionFiltersBeingAppliedSelector =
  (id: string) =>
  (state: RootState): boolean =>
    idMapEntry(slice(state).isFiltersBeingApplied, id) ?? false;

export const allFilteringDataSelector = (state: RootState): Readonly<Record<string, FilteringData>> =>
  slice(state).filteringData;
