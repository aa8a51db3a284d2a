// The facets a fully loaded collection offers: always the nine, in the sheet's order, each with
// its values in the order they were first met.

import type { ConvertPriceOperation, ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../../catalog/records';
import { FACET_TYPES, type Facet } from '../productCollectionsFilteringSlice';

import { facetTexts, storeLabel } from './facetValues';
import { listKeysOf } from './titleKeys';
import { createTitlePriceReader, type TitlePriceReader } from './titlePrices';

/**
 * What one extraction needs: the titles, the current store and the means to read prices.
 */
export type FacetExtractionArgs = {
  readonly products: readonly Title[];
  /**
   * Stands in as the region of a title that names no store, and is handed to the price reader
   * built here.
   */
  readonly storeLocale: StoreLocale;
  /** "IDS_LIST" collections offer no media type. */
  readonly collectionType: string | null | undefined;
  /**
   * Used here only to build a price reader, so it has no effect when `priceReader` is given.
   */
  readonly convertPrice: ConvertPriceOperation;
  /** The rates `convertPrice` reads: with them, prices worked out before are read back. */
  readonly exchangeRates?: ExchangeRateMap;
  /**
   * Takes the place of a reader built from `convertPrice` and `exchangeRates`.
   */
  readonly priceReader?: TitlePriceReader;
};

/**
 * Tolerates a missing list and skips empty strings, so genres "Action", "" and "Puzzle" add two
 * values.
 */
const addAll = (set: Set<string>, values: readonly string[] | null | undefined) => {
  for (const value of values ?? []) if (value) set.add(value);
};

/**
 * Gathers the values in one pass over the titles. Sets drop repeats and keep insertion order,
 * which gives the first-met order of the values.
 */
export function extractFacets({
  products,
  storeLocale,
  collectionType,
  convertPrice,
  exchangeRates,
  priceReader,
}: FacetExtractionArgs): Facet[] {
  const prices = priceReader ?? createTitlePriceReader(convertPrice, storeLocale, exchangeRates);
  const platforms = new Set<string>();
  const saleStatuses = new Set<string>();
  const subscriptions = new Set<string>();
  const priceValues = new Set<number>();
  const regions = new Set<string>();
  const genres = new Set<string>();
  const contentTypes = new Set<string>();
  // For an id list the content-type set stays empty, but its facet is still returned, without
  // values.
  const withContentTypes = collectionType !== 'IDS_LIST';

  // The keys are matched to titles by position, so `products` must be walked by the same index.
  const { keys: keysOfTitles } = listKeysOf(products);
  for (let i = 0; i < products.length; i += 1) {
    const title = products[i];
    const keys = keysOfTitles[i];
    addAll(platforms, keys.platforms);
    // `||` rather than `??`, because a title's store can be an empty string as well as missing.
    regions.add(storeLabel(keys.storeLocale || storeLocale));
    addAll(genres, keys.genres);
    if (withContentTypes) contentTypes.add(keys.contentType);
    saleStatuses.add(keys.saleStatus);
    for (const value of keys.subscriptions) subscriptions.add(value);
    const price = prices.smallestPriceOf(title, keys);
    // Null means the title has no price to offer. It must not enter the set, where it would count
    // towards the two prices needed.
    if (price !== null) priceValues.add(price);
  }

  const texts = facetTexts();
  // The order of this array is the order of the facets. The favourites and library values are
  // fixed texts, so they are there even for an empty collection.
  return [
    { facetType: FACET_TYPES.PLATFORM, values: [...platforms] },
    { facetType: FACET_TYPES.IS_ON_SALE, values: [...saleStatuses] },
    { facetType: FACET_TYPES.FAV_FILTER, values: [texts.favOnly, texts.favHide] },
    { facetType: FACET_TYPES.LIB_FILTER, values: [texts.inLib, texts.notInLib] },
    { facetType: FACET_TYPES.SUBSCRIPTION_TYPE, values: [...subscriptions] },
    // One price is no range to choose from.
    { facetType: FACET_TYPES.SMALLEST_DISCOUNTED_PRICE, values: priceValues.size > 1 ? [...priceValues] : [] },
    { facetType: FACET_TYPES.REGION, values: [...regions] },
    { facetType: FACET_TYPES.GENRE, values: [...genres] },
    { facetType: FACET_TYPES.GAME_CONTENT_TYPE, values: [...contentTypes] },
  ];
}
