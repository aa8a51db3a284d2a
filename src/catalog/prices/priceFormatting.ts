import { COUNTRY_TO_CURRENCY_MAPPING, COUNTRY_TO_PRICE_FORMATTING, countryEntry, type CountryCode } from './countryPrices';

// A code outside the tables (no caller passes one) is written without a currency code and with
// the delimiters most stores use, so a slip shows a plain number instead of "undefined".
const FALLBACK_DELIMITERS = Object.freeze({ thousandDelimiter: ' ', decimalDelimiter: '.' });

export type DisplayPriceRequest = {
  readonly countryCode: CountryCode;
  /** Hundredths of the currency, a whole number, zero or more. */
  readonly priceValue: number;
  readonly noCurrencyCode?: boolean;
};

/** The whole number in groups of three digits, the delimiter between groups. */
function groupDigits(whole: number, delimiter: string): string {
  const groups: string[] = [];
  let rest = whole;
  while (rest >= 1000) {
    groups.unshift(String(rest % 1000).padStart(3, '0'));
    rest = Math.floor(rest / 1000);
  }
  groups.unshift(String(rest));
  return groups.join(delimiter);
}

/** Writes hundredths as a price text in the country's number format: "USD 1 234 567.89", "JPY 8,690". */
export function toDisplayPrice({ countryCode, priceValue, noCurrencyCode = false }: DisplayPriceRequest): string {
  const delimiters = countryEntry(COUNTRY_TO_PRICE_FORMATTING, countryCode) ?? FALLBACK_DELIMITERS;
  const currencyCode = countryEntry(COUNTRY_TO_CURRENCY_MAPPING, countryCode);
  // Never write "NaN" or a minus sign into a price: such a value is a caller's slip, shown as zero.
  const hundredths = Number.isFinite(priceValue) && priceValue > 0 ? Math.floor(priceValue) : 0;

  let text = noCurrencyCode || currencyCode === undefined ? '' : currencyCode + ' ';
  text += groupDigits(Math.floor(hundredths / 100), delimiters.thousandDelimiter);
  // Fractionless countries cut the hundredths off; they are never rounded into the whole part.
  if (delimiters.decimalDelimiter !== undefined) {
    text += delimiters.decimalDelimiter + String(hundredths % 100).padStart(2, '0');
  }
  return text;
}

/** The text cut before its last `mark` when exactly two characters follow that mark. */
function withoutTwoDigitFraction(text: string, mark: string): string {
  const at = text.lastIndexOf(mark);
  return at >= 0 && text.length - at - 1 === 2 ? text.slice(0, at) : text;
}

/**
 * The whole-unit amount that a store's price text shows: "$59.99" and "€59,99" give 59,
 * "1.234,56 €" gives 1234, "¥8,690" gives 8690, "Free" gives 0. A trailing two-digit fraction is
 * dropped whichever mark separates it; every other mark counts as a thousands mark.
 */
export function extractSignificantPrice(displayPrice: string): number {
  // A mark before the first digit or after the last belongs to no number: the Danish store writes
  // "88,99 kr.", whose abbreviation's dot would otherwise hide the fraction and make 8899 kroner.
  let text = displayPrice.replace(/[^0-9.,]/g, '').replace(/^[.,]+|[.,]+$/g, '');
  text = withoutTwoDigitFraction(text, '.');
  text = withoutTwoDigitFraction(text, ',');
  const digits = text.replace(/[.,]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
