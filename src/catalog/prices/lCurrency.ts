import { MULTIPLIERS, PRICE_FORMATTING, countryEntry, type CountryCode } from './countryPrices';
import { toDisplayPrice } from './priceFormatting';

// The price text stands beside the tables it reads; it needs nothing of the UI language, so it
// imports neither the i18n engine nor the catalogue client.

export type CurrencyRequest = {
  /** Upper-case country of a store locale. */
  readonly countryCode: CountryCode;
  /** A price in the store's own units: whole units in the fractionless countries, else hundredths. */
  readonly value: number;
};

/** A price written in the country's own template: "$59.99", "¥8,690", "1 299,00 Kc". */
export function lCurrency({ countryCode, value }: CurrencyRequest): string {
  const multiplier = countryEntry(MULTIPLIERS, countryCode) ?? 1;
  const template = countryEntry(PRICE_FORMATTING, countryCode);
  const digits = toDisplayPrice({
    countryCode,
    priceValue: value * multiplier,
    noCurrencyCode: template !== undefined,
  });
  return (template ?? '{value}').replace('{value}', digits);
}
