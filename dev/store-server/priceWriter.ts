// How a store writes its prices: the platform's own number formatting (Intl.NumberFormat) for
// the store's locale and currency, never the app's price formatting, so that what the app makes
// of these texts is checked against an independent writer.
import { currencyRule, storeCountry } from './storeTable';

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

/** A price of `minor` units (the answer's value) as the store of `storeLocale` writes it. */
export function writePrice(storeLocale: string, minor: number): string {
  const { currency } = storeCountry(storeLocale);
  const { valueDigits, shownDigits } = currencyRule(currency);
  const format = formatOf(`price ${storeLocale}`, () =>
    new Intl.NumberFormat(storeLocale, {
      style: 'currency',
      currency,
      minimumFractionDigits: shownDigits,
      maximumFractionDigits: shownDigits,
    }),
  );
  return format.format(minor / 10 ** valueDigits);
}

/** A discount of `percent` as the store writes it on its badge: "-40%", "-40 %" with a minus sign. */
export function writeDiscount(storeLocale: string, percent: number): string {
  const format = formatOf(`discount ${storeLocale}`, () =>
    new Intl.NumberFormat(storeLocale, { style: 'percent', maximumFractionDigits: 0, signDisplay: 'exceptZero' }),
  );
  return format.format(-percent / 100);
}
