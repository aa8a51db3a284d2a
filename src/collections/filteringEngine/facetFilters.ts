// The facet filters: a title passes when it matches every filtered facet type (AND over types)
// with at least one selected value of each (OR within a type).

import type { ConvertPriceOperation } from '../../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../../catalog/records';
import type { RegionalTitleId } from '../../catalog/regionalTitleId';
import {
  favoritesCollectionsToAllCollectionsProductIdsSet,
  type FavoritesCollection,
} from '../../favorites/favoritesSlice';
import { FACET_TYPES, type FilterFacet, type PriceRange } from '../productCollectionsFilteringSlice';

import {
  getGameContentType,
  getRegionLabel,
  isInFavoritesDisplayValue,
  isInLibraryDisplayValue,
  isOnSaleDisplayValue,
  subscriptionDisplayValues,
} from './facetValues';
import { getFiltersMap } from './filtersMap';
import { createTitlePriceReader, type TitlePriceReader } from './titlePrices';

export type FacetFilterArgs = {
  readonly filters: readonly FilterFacet[] | null | undefined;
  readonly products: readonly Title[];
  readonly storeLocale: StoreLocale;
  readonly priceRange?: PriceRange | readonly number[] | null;
  readonly favoritesCollections: Readonly<Record<string, FavoritesCollection>> | null | undefined;
  readonly convertPrice: ConvertPriceOperation;
  readonly libraryIds: readonly RegionalTitleId[] | null | undefined;
  /** A reader shared with the other stages of one run, so each title is converted once. */
  readonly priceReader?: TitlePriceReader;
};

type Test = (title: Title) => boolean;

const someIn = (selected: ReadonlySet<string>, values: readonly string[] | null | undefined): boolean =>
  (values ?? []).some((value) => selected.has(value));

export function applyFacetFilters(args: FacetFilterArgs): Title[] {
  const { filters, products, storeLocale, priceRange, convertPrice } = args;
  const filtersMap = getFiltersMap({ filters });
  if (filtersMap.size === 0) return [...products];

  const prices = args.priceReader ?? createTitlePriceReader(convertPrice, storeLocale);
  const favoriteIds: ReadonlySet<RegionalTitleId> = filtersMap.has(FACET_TYPES.FAV_FILTER)
    ? favoritesCollectionsToAllCollectionsProductIdsSet(args.favoritesCollections ?? {})
    : new Set();
  const libraryIds: ReadonlySet<RegionalTitleId> = new Set(args.libraryIds ?? []);
  const range = Array.isArray(priceRange) && priceRange.length === 2 ? (priceRange as unknown as PriceRange) : undefined;

  const tests: Test[] = [];
  // The price test converts the title's prices: it runs last, on the titles every other test let through.
  let priceTest: Test | undefined;
  for (const [facetType, selected] of filtersMap) {
    switch (facetType) {
      case FACET_TYPES.PLATFORM:
        tests.push((title) => someIn(selected, title.platforms));
        break;
      case FACET_TYPES.REGION:
        tests.push((title) => selected.has(getRegionLabel(title, storeLocale)));
        break;
      case FACET_TYPES.GENRE:
        tests.push((title) => someIn(selected, title.genres));
        break;
      case FACET_TYPES.GAME_CONTENT_TYPE:
        tests.push((title) => selected.has(getGameContentType(title)));
        break;
      case FACET_TYPES.SMALLEST_DISCOUNTED_PRICE:
        // The entry's value is only a key: the range decides. Without a price a title never passes.
        priceTest = (title) => {
          const price = prices.smallestPriceOf(title);
          if (price === null) return false;
          return range === undefined || (range[0] <= price && price <= range[1]);
        };
        break;
      case FACET_TYPES.IS_ON_SALE:
        tests.push((title) => selected.has(isOnSaleDisplayValue(title)));
        break;
      case FACET_TYPES.FAV_FILTER:
        tests.push((title) => selected.has(isInFavoritesDisplayValue({ product: title, favoriteIds })));
        break;
      case FACET_TYPES.LIB_FILTER:
        tests.push((title) => selected.has(isInLibraryDisplayValue({ product: title, libraryIds })));
        break;
      case FACET_TYPES.SUBSCRIPTION_TYPE:
        tests.push((title) => someIn(selected, subscriptionDisplayValues(title)));
        break;
      default:
        // An entry of a type this version does not know filters nothing.
        break;
    }
  }
  if (priceTest) tests.push(priceTest);
  return products.filter((title) => tests.every((test) => test(title)));
}
