import { MULTIPLIERS, countryEntry } from '../catalog/prices/countryPrices';
import { lCurrency } from '../catalog/prices/lCurrency';

/**
 * A price bound of the filters (hundredths of the store's currency, as every price facet value
 * and stored range) written as the country's price text: 1000 in the US is "$10.00", 869000 in
 * Japan "¥8,690". `lCurrency` reads the store's own units, whole units in the fractionless
 * countries, so the bound is brought into those units first.
 */
export function priceBoundText({ countryCode, hundredths }: { readonly countryCode: string; readonly hundredths: number }): string {
  const unitsPerHundredth = countryEntry(MULTIPLIERS, countryCode) ?? 1;
  return lCurrency({ countryCode, value: hundredths / unitsPerHundredth });
}

/** "lower - upper", both written as prices of the country. */
export function priceRangeText({
  countryCode,
  range: [lower, upper],
}: {
  readonly countryCode: string;
  readonly range: readonly [number, number];
}): string {
  return `${priceBoundText({ countryCode, hundredths: lower })} - ${priceBoundText({ countryCode, hundredths: upper })}`;
}
