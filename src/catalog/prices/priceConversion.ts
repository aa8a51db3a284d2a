// Prices of one store turned into the currency of another, and the small readers around them.
// Every converted value counts hundredths of the target currency, also in the stores whose own
// prices count whole units, and every converted text is the target currency code, a space and
// the number in the target country's format.

import type { ConvertPriceArgs, ConvertPriceOperation, ExchangeRateMap } from '../exchangeRateSlice';
import type { PriceInfo, SkuPrice, StoreLocale, Title } from '../records';

import { COUNTRY_TO_CURRENCY_MAPPING, MULTIPLIERS, countryEntry, countryOfStoreLocale } from './countryPrices';
import { extractSignificantPrice, toDisplayPrice } from './priceFormatting';

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A usable rate: a positive finite number. Anything else counts as missing. */
function rateOf(exchangeRates: ExchangeRateMap, currency: string | undefined): number | undefined {
  if (currency === undefined) return undefined;
  const rate = countryEntry(exchangeRates, currency);
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/**
 * The price in the currency of `toLocale` with the given rates, or the very same record when it
 * cannot or need not be converted: no locales, the same store, a copy already in the target
 * store, a line without base or without discounted price, or a rate missing for either currency
 * (a fresh install before the first rates arrive). Such a line carries no target `storeLocale`,
 * so a later call converts it once the rates are there; a line never holds NaN.
 */
export function convertPrice(request: ConvertPriceArgs, exchangeRates: ExchangeRateMap): SkuPrice {
  const { fromLocale, toLocale, skuPrice } = request;
  if (!fromLocale || !toLocale || fromLocale === toLocale || skuPrice.storeLocale === toLocale) return skuPrice;
  if (isAbsent(skuPrice.basePriceValue) && isAbsent(skuPrice.basePrice)) return skuPrice;
  if (isAbsent(skuPrice.discountedValue) && isAbsent(skuPrice.discountedPrice)) return skuPrice;

  // A copy converted before is in the currency of its own store, whatever store the title is from.
  const sourceLocale = skuPrice.storeLocale || fromLocale;
  const sourceCountry = countryOfStoreLocale(sourceLocale);
  const targetCountry = countryOfStoreLocale(toLocale);
  const sourceRate = rateOf(exchangeRates, countryEntry(COUNTRY_TO_CURRENCY_MAPPING, sourceCountry));
  const targetRate = rateOf(exchangeRates, countryEntry(COUNTRY_TO_CURRENCY_MAPPING, targetCountry));
  if (sourceRate === undefined || targetRate === undefined) return skuPrice;

  const base = skuPrice.basePriceValue ?? extractNumber(skuPrice.basePrice);
  const discounted = skuPrice.discountedValue ?? extractNumber(skuPrice.discountedPrice);
  if (!Number.isFinite(base) || !Number.isFinite(discounted)) return skuPrice;

  const factor = hundredthsFactor(skuPrice, base, sourceCountry);
  const rate = targetRate / sourceRate;
  const basePriceValue = Math.round(rate * base * factor);
  const discountedValue = Math.round(rate * discounted * factor);

  return { ...writtenInCountry(skuPrice, targetCountry, basePriceValue, discountedValue), storeLocale: toLocale };
}

/** The line with both amounts in hundredths, written as the app writes prices: code, space, the country's format. */
function writtenInCountry(skuPrice: SkuPrice, countryCode: string, basePriceValue: number, discountedValue: number): SkuPrice {
  return {
    ...skuPrice,
    basePriceValue,
    basePrice: toDisplayPrice({ countryCode, priceValue: basePriceValue }),
    discountedValue,
    discountedPrice: toDisplayPrice({ countryCode, priceValue: discountedValue }),
  };
}

/**
 * How many hundredths one unit of a line's values is worth. Stores hand values either in
 * hundredths or in whole units; the base text tells which: when its whole-unit amount is the
 * value itself, the value counts whole units. Without a base text the store's own unit decides.
 */
function hundredthsFactor(skuPrice: SkuPrice, base: number, sourceCountry: string): number {
  if (isAbsent(skuPrice.basePrice)) return countryEntry(MULTIPLIERS, sourceCountry) ?? 1;
  return extractSignificantPrice(skuPrice.basePrice) === base ? 100 : 1;
}

/** The conversion operation that reads the rates anew at every call, so later rates reach later calls. */
export function createConvertPrice(readExchangeRates: () => ExchangeRateMap): ConvertPriceOperation {
  return (request) => convertPrice(request, readExchangeRates());
}

/**
 * The title's price lines in the currency of `toLocale`, in their order. A title without lines
 * of its own falls back to its legacy price info.
 */
export function convertTitleSkuPrices(
  convert: ConvertPriceOperation,
  toLocale: StoreLocale,
  title: Title,
): readonly SkuPrice[] {
  const lines: readonly SkuPrice[] =
    title.skuPrices.length > 0
      ? title.skuPrices
      : title.priceInfo
        ? [priceInfoToSkuPrice(title.priceInfo)]
        : [];
  if (toLocale === title.storeLocale) return lines;
  return lines.map((skuPrice) => convert({ fromLocale: title.storeLocale, toLocale, skuPrice }));
}

function currencyOfStore(storeLocale: StoreLocale | null | undefined): string | undefined {
  return countryEntry(COUNTRY_TO_CURRENCY_MAPPING, countryOfStoreLocale(storeLocale ?? ''));
}

/**
 * Whether a line, as the conversion gave it back, is still in another currency than the one of
 * `toLocale`: a line of a foreign store that was not converted because a rate is missing.
 * `fromLocale` is the store of the title the line belongs to.
 */
export function isLeftInForeignCurrency(
  skuPrice: SkuPrice,
  fromLocale: StoreLocale | null | undefined,
  toLocale: StoreLocale,
): boolean {
  if (skuPrice.storeLocale === toLocale) return false;
  const source = currencyOfStore(skuPrice.storeLocale || fromLocale);
  return source !== undefined && source !== currencyOfStore(toLocale);
}

/**
 * An unconverted line written as converted lines are, with its own currency's code and in its
 * own country's format, from its hundredths: "CA$16.99" becomes "CAD 16.99". Left as it is: a
 * free line and a line whose texts hold no amount ("Unavailable"), which read alike everywhere.
 */
function withOwnCurrencyCode(skuPrice: SkuPrice, fromLocale: StoreLocale): SkuPrice {
  if (skuPrice.isFree || !/[0-9]/.test(skuPrice.discountedPrice ?? '')) return skuPrice;
  const country = countryOfStoreLocale(skuPrice.storeLocale || fromLocale);
  const discounted = skuPrice.discountedValue ?? extractNumber(skuPrice.discountedPrice);
  const base = skuPrice.basePriceValue ?? extractNumber(skuPrice.basePrice ?? skuPrice.discountedPrice);
  if (!Number.isFinite(base) || !Number.isFinite(discounted)) return skuPrice;
  const factor = hundredthsFactor(skuPrice, base, country);
  return writtenInCountry(skuPrice, country, base * factor, discounted * factor);
}

/**
 * The title's lines as a shopper of `toLocale` reads them: converted where the rates allow, and
 * a line that stays in a foreign currency (its rate has not arrived) written with that
 * currency's code, so that a Canadian "$16.99" never passes for US dollars. The rewritten line
 * still names no target store, so the conversion takes it once the rate is there.
 */
export function displayTitleSkuPrices(
  convert: ConvertPriceOperation,
  toLocale: StoreLocale,
  title: Title,
): readonly SkuPrice[] {
  const lines = convertTitleSkuPrices(convert, toLocale, title);
  if (!lines.some((line) => isLeftInForeignCurrency(line, title.storeLocale, toLocale))) return lines;
  return lines.map((line) =>
    isLeftInForeignCurrency(line, title.storeLocale, toLocale) ? withOwnCurrencyCode(line, title.storeLocale) : line,
  );
}

/** The offer end as milliseconds since the epoch in decimal digits, or null when unknown. */
function endTimeOf(endDate: string | undefined): string | null {
  if (!endDate) return null;
  const time = Date.parse(endDate);
  // An unreadable date is no end at all, rather than the text "NaN".
  return Number.isNaN(time) ? null : String(time);
}

/** A title's legacy price information as one price line. */
export function priceInfoToSkuPrice(priceInfo: PriceInfo): SkuPrice {
  const { freePrice, nonPlusPrice } = priceInfo;
  const endTime = endTimeOf(nonPlusPrice?.availability?.endDate);
  if (freePrice) {
    return {
      __typename: 'SkuPrice',
      basePrice: freePrice.displayName,
      basePriceValue: 0,
      discountedPrice: freePrice.displayName,
      discountedValue: 0,
      discountText: null,
      endTime,
      isFree: true,
      upsellText: null,
    };
  }
  return {
    __typename: 'SkuPrice',
    basePrice: nonPlusPrice.originalDisplay,
    basePriceValue: nonPlusPrice.originalValue,
    discountedPrice: nonPlusPrice.actualDisplay,
    discountedValue: nonPlusPrice.actualValue,
    discountText: nonPlusPrice.discountPercentage > 0 ? `-${nonPlusPrice.discountPercentage}%` : null,
    endTime,
    isFree: false,
    upsellText: null,
  };
}

/** The decimal digits of a text read as one whole number: "$12.99" gives 1299, "Free" gives 0. */
export function extractNumber(text: string | null | undefined): number {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/**
 * Orders price lines cheapest first by the digits of their discounted text; lines without one
 * come first. The digits include the fraction, so this orders the lines of one store only.
 */
export function sortSkuPrices(a: SkuPrice, b: SkuPrice): -1 | 0 | 1 {
  const keyA = extractNumber(a.discountedPrice);
  const keyB = extractNumber(b.discountedPrice);
  return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
}
