// The facets a fully loaded collection offers: always the nine, in the sheet's order, each with
// its values in the order they were first met.

import type { ConvertPriceOperation } from '../../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../../catalog/records';
import { FACET_TYPES, type Facet } from '../productCollectionsFilteringSlice';

import {
  facetTexts,
  getGameContentType,
  getRegionLabel,
  isOnSaleDisplayValue,
  subscriptionDisplayValues,
} from './facetValues';
import { createTitlePriceReader, type TitlePriceReader } from './titlePrices';

export type FacetExtractionArgs = {
  readonly products: readonly Title[];
  readonly storeLocale: StoreLocale;
  /** "IDS_LIST" collections offer no media type. */
  readonly collectionType: string | null | undefined;
  readonly convertPrice: ConvertPriceOperation;
  readonly priceReader?: TitlePriceReader;
};

const addAll = (set: Set<string>, values: readonly string[] | null | undefined) => {
  for (const value of values ?? []) if (value) set.add(value);
};

export function extractFacets({ products, storeLocale, collectionType, convertPrice, priceReader }: FacetExtractionArgs): Facet[] {
  const prices = priceReader ?? createTitlePriceReader(convertPrice, storeLocale);
  const platforms = new Set<string>();
  const saleStatuses = new Set<string>();
  const subscriptions = new Set<string>();
  const priceValues = new Set<number>();
  const regions = new Set<string>();
  const genres = new Set<string>();
  const contentTypes = new Set<string>();
  const withContentTypes = collectionType !== 'IDS_LIST';

  for (const title of products) {
    addAll(platforms, title.platforms);
    regions.add(getRegionLabel(title, storeLocale));
    addAll(genres, title.genres);
    if (withContentTypes) contentTypes.add(getGameContentType(title));
    saleStatuses.add(isOnSaleDisplayValue(title));
    for (const value of subscriptionDisplayValues(title)) subscriptions.add(value);
    const price = prices.smallestPriceOf(title);
    if (price !== null) priceValues.add(price);
  }

  const texts = facetTexts();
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
