// The filter run and the facet build of one collection. Both read everything they need from the
// store when they run, so a task started by an action sees that action applied.

import { CANCEL, type SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { errorText, logError } from '../core/logError';
import type { RootState } from '../core/rootReducer';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { convertPriceSelector, type ConvertPriceOperation } from '../catalog/exchangeRateSlice';
import type { Title } from '../catalog/records';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import {
  favoritesCollectionsSelector,
  libraryProductIdsSelector,
  type FavoritesCollection,
} from '../favorites/favoritesSlice';

import { applyFacetFilters } from './filteringEngine/facetFilters';
import { extractFacets } from './filteringEngine/facetExtraction';
import { filterBySearchValue } from './filteringEngine/nameSearch';
import { applySorting } from './filteringEngine/sorting';
import { createTitlePriceReader } from './filteringEngine/titlePrices';
import {
  ProductCollectionsFilteringActions,
  allFilteringDataSelector,
  collectionFilteringDataSelector,
  type Facet,
  type FilteringData,
} from './productCollectionsFilteringSlice';
import {
  collectionFullyLoadedSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from './productCollectionsSlice';

/** How long a live search waits for the next keystroke before it filters. */
export const LIVE_FILTER_DELAY_MS = 757;

type CollectionRef = { readonly id: string };

/** A promise fulfilled after `ms` milliseconds; a cancelled task that waits on it clears the timer. */
export function wait(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Object.assign(promise, { [CANCEL]: () => clearTimeout(timer) });
}

export type FilterRunInput = {
  readonly filteringData: FilteringData;
  readonly products: readonly Title[];
  readonly storeLocale: string;
  readonly convertPrice: ConvertPriceOperation;
  readonly favoritesCollections: Readonly<Record<string, FavoritesCollection>>;
  readonly libraryIds: readonly RegionalTitleId[];
};

/**
 * One collection's displayed list: search, then facet filters, then sorting. Always a new list
 * of the collection's own records; the loaded list itself is never reordered.
 */
export function runFilters({
  filteringData,
  products,
  storeLocale,
  convertPrice,
  favoritesCollections,
  libraryIds,
}: FilterRunInput): Title[] {
  const { searchValue, sortingType, filters, priceRange } = filteringData;
  // The filter and the sort read the same prices: each title is converted once per run.
  const priceReader = createTitlePriceReader(convertPrice, storeLocale);
  const found = filterBySearchValue({ searchValue, products });
  const passed = applyFacetFilters({
    filters,
    products: found,
    storeLocale,
    favoritesCollections,
    convertPrice,
    priceRange,
    libraryIds,
    priceReader,
  });
  return applySorting({ sortingType, products: passed, storeLocale, convertPrice, priceReader });
}

export function* applyFilters({ id }: CollectionRef): SagaIterator {
  try {
    const filteringData: FilteringData | undefined = yield select(collectionFilteringDataSelector(id));
    if (!filteringData) return;
    const products: readonly Title[] = yield select(collectionProductsSelector(id));
    if (!products || products.length === 0) {
      yield put(ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.create({ id, filteredProducts: [] }));
      return;
    }
    const storeLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPriceOperation = yield select(convertPriceSelector);
    const favoritesCollections: Readonly<Record<string, FavoritesCollection>> = yield select(favoritesCollectionsSelector);
    const libraryIds: readonly RegionalTitleId[] = yield select(libraryProductIdsSelector);
    const filteredProducts = runFilters({ filteringData, products, storeLocale, convertPrice, favoritesCollections, libraryIds });
    yield put(ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.create({ id, filteredProducts }));
  } catch (error) {
    logError(`Error during applyFilters for ${id}: ${errorText(error)}`);
    yield put(ProductCollectionsFilteringActions.APPLY_FILTERS.FAILURE.create({ id }));
  }
}

export function* createFacets({ id }: CollectionRef): SagaIterator {
  // Screens see the facets as not ready until the new ones are in.
  yield put(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id, facets: [] }));
  try {
    const products: readonly Title[] = yield select(collectionProductsSelector(id));
    const collectionType: string | undefined = yield select(collectionTypeSelector(id));
    const storeLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPriceOperation = yield select(convertPriceSelector);
    const facets: Facet[] = extractFacets({ products: products ?? [], storeLocale, collectionType, convertPrice });
    yield put(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id, facets }));
  } catch (error) {
    // The facets stay empty until the next build; the sheet keeps waiting for them.
    logError(`Error during createFacets for ${id}: ${errorText(error)}`);
  }
}

export function isCollectionFullyLoaded(state: RootState, id: string): boolean {
  return collectionFullyLoadedSelector(id)(state);
}

/** The ids of the collections whose active filters hold an entry of the given type. */
export function collectionIdsFilteredBy(state: RootState, filterType: string): string[] {
  const all = allFilteringDataSelector(state);
  return Object.keys(all).filter((id) => all[id]?.filters?.some((entry) => entry.facetType === filterType));
}
