// The filter run and the facet build of one collection. Both read everything they need from the
// store when they run, so a task started by an action sees that action applied.

import { CANCEL, type SagaIterator } from '@redux-saga/core';
import { put, select } from '@redux-saga/core/effects';

import {
  convertPriceSelector,
  exchangeRatesSelector,
  type ConvertPriceOperation,
  type ExchangeRateMap,
} from '../catalog/exchangeRateSlice';
import type { Title } from '../catalog/records';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { errorText, logError } from '../core/logError';
import type { RootState } from '../core/rootState';
import { storeLocaleSelector } from '../core/userAccountSlice';
import {
  favoritesCollectionsSelector,
  libraryProductIdsSelector,
  type FavoritesCollection,
} from './favoritesSlice';

import { extractFacets, type FacetExtractionArgs } from './filteringEngine/facetExtraction';
import { createFacetTest } from './filteringEngine/facetFilters';
import { prepareSearchText, searchPositions } from './filteringEngine/nameSearch';
import { createTitleSorter } from './filteringEngine/sorting';
import { listKeysOf } from './filteringEngine/titleKeys';
import { createTitlePriceReader } from './filteringEngine/titlePrices';
import {
  FACET_TYPES,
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
  /** The rates `convertPrice` reads; with them, the prices built as the titles were loaded are read back. */
  readonly exchangeRates?: ExchangeRateMap;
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
  exchangeRates,
  favoritesCollections,
  libraryIds,
}: FilterRunInput): Title[] {
  const { searchValue, sortingType, filters, priceRange } = filteringData;
  // The filter and the sort read the same prices: each title is converted once per run.
  const priceReader = createTitlePriceReader(convertPrice, storeLocale, exchangeRates);
  // The stages hand on places in the list and the titles' keys, so that no stage looks a title
  // up again: a run over a large collection reads its keys, not the title records. Each title
  // that passes the filters goes to the sort at once, while its keys are at hand.
  const list = listKeysOf(products);
  const found = searchValue ? searchPositions(list, searchValue) : null;
  const test = createFacetTest({ filters, storeLocale, favoritesCollections, convertPrice, priceRange, libraryIds, priceReader });
  const sorter = createTitleSorter({ sortingType, storeLocale, convertPrice, priceReader });
  const keep = (position: number) => {
    const title = products[position];
    const keys = list.keys[position];
    if (test === null || test(keys, title)) sorter.add(title, keys);
  };
  if (found === null) for (let position = 0; position < products.length; position += 1) keep(position);
  else for (const position of found) keep(position);
  return sorter.sorted();
}

/** What a filter run reads from the store besides the collection: its store, its prices, the user's lists. */
type FilterRunReadings = Omit<FilterRunInput, 'filteringData' | 'products'>;

function filterRunReadingsSelector(state: RootState): FilterRunReadings {
  return {
    storeLocale: storeLocaleSelector(state),
    convertPrice: convertPriceSelector(state),
    exchangeRates: exchangeRatesSelector(state),
    favoritesCollections: favoritesCollectionsSelector(state),
    libraryIds: libraryProductIdsSelector(state),
  };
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
    const readings: FilterRunReadings = yield select(filterRunReadingsSelector);
    const filteredProducts = runFilters({ filteringData, products, ...readings });
    yield put(ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.create({ id, filteredProducts }));
  } catch (error) {
    logError(`Error during applyFilters for ${id}: ${errorText(error)}`);
    yield put(ProductCollectionsFilteringActions.APPLY_FILTERS.FAILURE.create({ id }));
  }
}

/**
 * The facets of a fully loaded collection. The filters are offered from now on, so the list's
 * search text is made here too: the first search over the collection finds it made.
 */
export function buildFacets(args: FacetExtractionArgs): Facet[] {
  const facets = extractFacets(args);
  prepareSearchText(listKeysOf(args.products));
  return facets;
}

export function* createFacets({ id }: CollectionRef): SagaIterator {
  // Screens see the facets as not ready until the new ones are in.
  yield put(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id, facets: [] }));
  try {
    const products: readonly Title[] = yield select(collectionProductsSelector(id));
    const collectionType: string | undefined = yield select(collectionTypeSelector(id));
    const storeLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPriceOperation = yield select(convertPriceSelector);
    const exchangeRates: ExchangeRateMap = yield select(exchangeRatesSelector);
    const facets = buildFacets({ products: products ?? [], storeLocale, collectionType, convertPrice, exchangeRates });
    yield put(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id, facets }));
  } catch (error) {
    // The facets stay empty until the next build; the sheet keeps waiting for them.
    logError(`Error during createFacets for ${id}: ${errorText(error)}`);
  }
}

export function isCollectionFullyLoaded(state: RootState, id: string): boolean {
  return collectionFullyLoadedSelector(id)(state);
}

/** Whether a collection's result follows the prices: a price or discount sort, or a price filter. */
export function dependsOnPrices(filteringData: FilteringData | undefined): boolean {
  if (!filteringData) return false;
  const { sortingType, filters } = filteringData;
  return (
    sortingType.startsWith('sort=price') ||
    sortingType.startsWith('sort=discount') ||
    filters.some((entry) => entry.facetType === FACET_TYPES.SMALLEST_DISCOUNTED_PRICE)
  );
}

/** The ids of the collections whose active filters hold an entry of the given type. */
export function collectionIdsFilteredBy(state: RootState, filterType: string): string[] {
  const all = allFilteringDataSelector(state);
  return Object.keys(all).filter((id) => all[id]?.filters?.some((entry) => entry.facetType === filterType));
}
