// The one price that the price facet, the price filter and the price sort read from a title.
//
// Contract (the sort-and-filter sheet and its price slider build on it):
// - Every price here, and so every value of the "smallest_discounted_price" facet, both bounds of
//   a collection's `priceRange` and the text of its price entry, counts HUNDREDTHS of the current
//   store's currency, also in the fractionless stores: 8690 yen is 869000, $9.99 is 999.
// - To show such a value, write it with `toDisplayPrice` (hundredths in, the country's format
//   out) or divide by 100 yourself; never pass it to `lCurrency`, whose value is in the store's
//   own units and is multiplied by 100 in the fractionless countries.
// - Nothing persisted holds these values. A title keeps its own in memory, only for as long as
//   the store, the converter and the rates it was worked out with are the current ones.
//
// Why: stores hand the fractionless countries' own prices sometimes in hundredths (a Taiwan line
// "NT$1,690" has the value 169000) and sometimes in whole units ("¥8,690" with 8690), while a
// converted line always counts hundredths. A collection that mixes own and converted lines would
// otherwise compare numbers of two different units.

import { sameExchangeRates, type ConvertPriceOperation, type ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import { MULTIPLIERS, countryEntry, countryOfStoreLocale } from '../../catalog/prices/countryPrices';
import { convertTitleSkuPrices, extractNumber } from '../../catalog/prices/priceConversion';
import { extractSignificantPrice } from '../../catalog/prices/priceFormatting';
import type { SkuPrice, StoreLocale, Title } from '../../catalog/records';

import { titleKeysOf, type TitleKeys } from './titleKeys';

/** 2^53 − 1: the sort key of concepts, and the bound above which a value is no price. */
export const MAX_PRICE_SENTINEL = Number.MAX_SAFE_INTEGER;
/** 2^53 − 2: the sort key of a title that is no concept and has no price. */
export const NO_PRICE_SENTINEL = Number.MAX_SAFE_INTEGER - 1;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * How many hundredths one unit of a line's values is worth: 100 when they count whole units,
 * 1 when they already count hundredths. The same test the conversion makes: when the whole-unit
 * amount of the base text is the base value itself, the values count whole units. Without a
 * base text the store's own unit decides. An empty base text tells nothing either, so it is
 * treated like a missing one (its digits would read as 0 and pass for whole units).
 */
export function wholeUnitFactor(line: SkuPrice, ownLocale: StoreLocale | null | undefined): number {
  if (isAbsent(line.basePrice) || line.basePrice === '') {
    return countryEntry(MULTIPLIERS, countryOfStoreLocale(ownLocale ?? '')) ?? 1;
  }
  const base = line.basePriceValue ?? extractNumber(line.basePrice);
  return extractSignificantPrice(line.basePrice) === base ? 100 : 1;
}

/**
 * A line's discounted price in hundredths of the currency it is in, or null when the line has
 * no discounted text. A converted line (it names its target store) counts hundredths already;
 * any other line is in its own store's units, `ownLocale`.
 */
export function priceLineHundredths(line: SkuPrice, ownLocale: StoreLocale | null | undefined): number | null {
  if (!line.discountedPrice) return null;
  const value = line.discountedValue ?? extractNumber(line.discountedPrice);
  if (!Number.isFinite(value)) return null;
  if (line.storeLocale) return value;
  return value * wholeUnitFactor(line, ownLocale);
}

/**
 * The least positive discounted price of the lines, in hundredths, or null when there is none:
 * free lines (0) are no price, nor are values at or above 2^53 − 1.
 */
export function getSmallestDiscountedPrice(
  lines: readonly SkuPrice[] | null | undefined,
  ownLocale?: StoreLocale | null,
): number | null {
  let least: number | null = null;
  for (const line of lines ?? []) {
    const value = priceLineHundredths(line, ownLocale);
    if (value === null || value <= 0 || value >= MAX_PRICE_SENTINEL) continue;
    if (least === null || value < least) least = value;
  }
  return least;
}

/** The same, with the no-price sentinel in place of null, so that such titles follow the priced ones. */
export function getSmallestDiscountedPriceForSorting(
  lines: readonly SkuPrice[] | null | undefined,
  descending: boolean,
  ownLocale?: StoreLocale | null,
): number {
  const price = getSmallestDiscountedPrice(lines, ownLocale);
  if (price !== null) return price;
  return descending ? -NO_PRICE_SENTINEL : NO_PRICE_SENTINEL;
}

export type TitlePriceReader = {
  /** The title's price lines in the current store's currency. */
  readonly linesOf: (title: Title) => readonly SkuPrice[];
  /** The title's smallest converted discounted price in hundredths, or null; `keys` are the title's, when at hand. */
  readonly smallestPriceOf: (title: Title, keys?: TitleKeys) => number | null;
};

type PriceBasis = {
  readonly convertPrice: ConvertPriceOperation;
  readonly exchangeRates: ExchangeRateMap;
  readonly storeLocale: StoreLocale;
};

let lastBasis: PriceBasis | undefined;


/**
 * One record for what prices are worked out against, the same record as before while the
 * store, the converter and the rates stay: a title's price is good while its basis is the
 * current one. The cloud delivers a new rate map at every start and every change, mostly with
 * the rates the stored map already had; the prices worked out with those stay good.
 */
function currentBasis(convertPrice: ConvertPriceOperation, exchangeRates: ExchangeRateMap, storeLocale: StoreLocale): PriceBasis {
  const before = lastBasis;
  if (
    before !== undefined &&
    before.convertPrice === convertPrice &&
    before.storeLocale === storeLocale &&
    sameExchangeRates(before.exchangeRates, exchangeRates)
  ) {
    return before;
  }
  lastBasis = { convertPrice, exchangeRates, storeLocale };
  return lastBasis;
}

/**
 * Reads the prices of titles for one filter run. Each title is converted once however many
 * stages ask (filter, sort, facets). The conversion reads the current rates, so results must not
 * outlive the rates they were made with: without `exchangeRates` (the rates `convertPrice`
 * reads) they are forgotten with the reader; with them, a title's smallest price is kept with
 * its keys for later runs against the same store, converter and rates.
 */
export function createTitlePriceReader(
  convertPrice: ConvertPriceOperation,
  storeLocale: StoreLocale,
  exchangeRates?: ExchangeRateMap,
): TitlePriceReader {
  const basis = exchangeRates === undefined ? undefined : currentBasis(convertPrice, exchangeRates, storeLocale);
  const lines = new Map<Title, readonly SkuPrice[]>();
  const prices = new Map<Title, number | null>();
  const convert = (title: Title): readonly SkuPrice[] =>
    // A record read leniently may lack its list; the conversion needs one.
    convertTitleSkuPrices(convertPrice, storeLocale, title.skuPrices ? title : { ...title, skuPrices: [] });
  const linesOf = (title: Title): readonly SkuPrice[] => {
    let known = lines.get(title);
    if (known === undefined) {
      known = convert(title);
      lines.set(title, known);
    }
    return known;
  };
  // Lines left unconverted are in the title's own store's units (the current one when it names none).
  const priceOf = (title: Title, converted: readonly SkuPrice[]) =>
    getSmallestDiscountedPrice(converted, title.storeLocale || storeLocale);

  if (basis === undefined) {
    const smallestPriceOf = (title: Title): number | null => {
      if (prices.has(title)) return prices.get(title) as number | null;
      const price = priceOf(title, linesOf(title));
      prices.set(title, price);
      return price;
    };
    return { linesOf, smallestPriceOf };
  }

  const smallestPriceOf = (title: Title, keys: TitleKeys = titleKeysOf(title)): number | null => {
    if (keys.priceBasis === basis) return keys.price;
    // The converted lines are not kept: later runs need the number only.
    keys.price = priceOf(title, lines.get(title) ?? convert(title));
    keys.priceBasis = basis;
    return keys.price;
  };
  return { linesOf, smallestPriceOf };
}
