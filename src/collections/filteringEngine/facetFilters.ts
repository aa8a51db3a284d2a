// The facet filters: a title passes when it matches every filtered facet type (AND over types)
// with at least one selected value of each (OR within a type).

import type { ConvertPriceOperation, ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../../catalog/records';
import type { RegionalTitleId } from '../../catalog/regionalTitleId';
import {
  favoritesCollectionsToAllCollectionsProductIdsSet,
  type FavoritesCollection,
} from '../favoritesSlice';
import { FACET_TYPES, type FilterFacet, type PriceRange } from '../productCollectionsFilteringSlice';

import { isInFavoritesDisplayValue, isInLibraryDisplayValue, storeLabel } from './facetValues';
import { getFiltersMap } from './filtersMap';
import { titleKeysOf, type TitleKeys } from './titleKeys';
import { createTitlePriceReader, type TitlePriceReader } from './titlePrices';

export type FacetFilterArgs = {
  readonly filters: readonly FilterFacet[] | null | undefined;
  readonly products: readonly Title[];
  readonly storeLocale: StoreLocale;
  readonly priceRange?: PriceRange | readonly number[] | null;
  readonly favoritesCollections: Readonly<Record<string, FavoritesCollection>> | null | undefined;
  readonly convertPrice: ConvertPriceOperation;
  readonly libraryIds: readonly RegionalTitleId[] | null | undefined;
  /** The rates `convertPrice` reads: with them, prices worked out before are read back. */
  readonly exchangeRates?: ExchangeRateMap;
  /** A reader shared with the other stages of one run, so each title is converted once. */
  readonly priceReader?: TitlePriceReader;
};

/** Whether a title, given with its keys, passes. */
export type FacetTest = (keys: TitleKeys, title: Title) => boolean;

function someIn(selected: ReadonlySet<string>, values: readonly string[] | null | undefined): boolean {
  if (!values) return false;
  for (const value of values) if (selected.has(value)) return true;
  return false;
}

/**
 * The region test. A collection's titles mostly come from one store, so the answer for the
 * store just asked is kept at hand.
 */
function regionTest(selected: ReadonlySet<string>, storeLocale: StoreLocale): FacetTest {
  let lastLocale: string | undefined;
  let lastPasses = false;
  return (keys) => {
    const locale = keys.storeLocale || storeLocale;
    if (locale !== lastLocale) {
      lastLocale = locale;
      lastPasses = selected.has(storeLabel(locale));
    }
    return lastPasses;
  };
}

/** The test of the active filter entries, or null when there are none and every title passes. */
export function createFacetTest(args: Omit<FacetFilterArgs, 'products'>): FacetTest | null {
  const { filters, storeLocale, priceRange, convertPrice } = args;
  const filtersMap = getFiltersMap({ filters });
  if (filtersMap.size === 0) return null;

  const prices = args.priceReader ?? createTitlePriceReader(convertPrice, storeLocale, args.exchangeRates);
  const favoriteIds: ReadonlySet<RegionalTitleId> = filtersMap.has(FACET_TYPES.FAV_FILTER)
    ? favoritesCollectionsToAllCollectionsProductIdsSet(args.favoritesCollections ?? {})
    : new Set();
  const libraryIds: ReadonlySet<RegionalTitleId> = new Set(args.libraryIds ?? []);
  const range = Array.isArray(priceRange) && priceRange.length === 2 ? (priceRange as unknown as PriceRange) : undefined;

  const tests: FacetTest[] = [];
  // The price test converts the title's prices: it runs last, on the titles every other test let through.
  let priceTest: FacetTest | undefined;
  for (const [facetType, selected] of filtersMap) {
    switch (facetType) {
      case FACET_TYPES.PLATFORM:
        tests.push((keys) => someIn(selected, keys.platforms));
        break;
      case FACET_TYPES.REGION:
        tests.push(regionTest(selected, storeLocale));
        break;
      case FACET_TYPES.GENRE:
        tests.push((keys) => someIn(selected, keys.genres));
        break;
      case FACET_TYPES.GAME_CONTENT_TYPE:
        tests.push((keys) => selected.has(keys.contentType));
        break;
      case FACET_TYPES.SMALLEST_DISCOUNTED_PRICE:
        // The entry's value is only a key: the range decides. Without a price a title never passes.
        priceTest = (keys, title) => {
          const price = prices.smallestPriceOf(title, keys);
          if (price === null) return false;
          return range === undefined || (range[0] <= price && price <= range[1]);
        };
        break;
      case FACET_TYPES.IS_ON_SALE:
        tests.push((keys) => selected.has(keys.saleStatus));
        break;
      case FACET_TYPES.FAV_FILTER:
        tests.push((_keys, title) => selected.has(isInFavoritesDisplayValue({ product: title, favoriteIds })));
        break;
      case FACET_TYPES.LIB_FILTER:
        tests.push((_keys, title) => selected.has(isInLibraryDisplayValue({ product: title, libraryIds })));
        break;
      case FACET_TYPES.SUBSCRIPTION_TYPE:
        tests.push((keys) => someIn(selected, keys.subscriptions));
        break;
      default:
        // An entry of a type this version does not know filters nothing.
        break;
    }
  }
  if (priceTest) tests.push(priceTest);
  return (keys, title) => {
    for (const test of tests) if (!test(keys, title)) return false;
    return true;
  };
}

export function applyFacetFilters(args: FacetFilterArgs): Title[] {
  const test = createFacetTest(args);
  if (test === null) return [...args.products];
  return args.products.filter((title) => test(titleKeysOf(title), title));
}
