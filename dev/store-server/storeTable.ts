// The stand-in's own price table: the currency each store country sells in and a fixed rate from
// US dollars, and how each currency's stores round a price. It is written here on purpose rather
// than taken from the app, so that the app's price tables and formats are checked against a
// second, independent source. The local cloud seed's exchange rates hold the same rates.

export type CurrencyCode = string;

export type StoreCountry = {
  readonly currency: CurrencyCode;
  /** Units of the currency for one US dollar. */
  readonly usdRate: number;
};

/**
 * How a currency's stores write and round their prices, in minor units of the answer's values:
 * - `valueDigits`: the minor units of a value (2: a value counts hundredths; 0: whole units);
 * - `shownDigits`: fraction digits of the price text (0: the store shows whole units only);
 * - `roundTo` and `less`: a price is rounded to a multiple of `roundTo` and then lowered by
 *   `less`, so dollars and euros end in ",99", yen in a round ten, won in a round hundred.
 */
export type CurrencyRule = {
  readonly valueDigits: 0 | 2;
  readonly shownDigits: 0 | 2;
  readonly roundTo: number;
  readonly less: number;
};

const CENTS: CurrencyRule = { valueDigits: 2, shownDigits: 2, roundTo: 100, less: 1 };

const RATES: Readonly<Record<CurrencyCode, number>> = {
  AUD: 1.52,
  BGN: 1.8,
  BRL: 5.1,
  CAD: 1.37,
  CHF: 0.9,
  CZK: 23.2,
  DKK: 6.87,
  EUR: 0.92,
  GBP: 0.79,
  HKD: 7.8,
  HUF: 362,
  IDR: 16200,
  ILS: 3.7,
  INR: 83.5,
  JPY: 155,
  KRW: 1370,
  MYR: 4.7,
  NOK: 10.7,
  NZD: 1.66,
  PLN: 3.98,
  RON: 4.58,
  RUB: 92,
  SEK: 10.6,
  SGD: 1.35,
  THB: 36.5,
  TRY: 32.5,
  TWD: 32.3,
  UAH: 41,
  USD: 1,
  ZAR: 18.4,
};

// Stores of these currencies show no fraction. Yen and won count whole units in their values
// too; the others still count hundredths there, as the recorded Taiwanese answers do
// ("NT$2,030" with the value 203000).
const RULES: Readonly<Record<CurrencyCode, CurrencyRule>> = {
  HUF: { valueDigits: 2, shownDigits: 0, roundTo: 1000, less: 0 },
  IDR: { valueDigits: 2, shownDigits: 0, roundTo: 100000, less: 0 },
  INR: { valueDigits: 2, shownDigits: 0, roundTo: 1000, less: 100 },
  JPY: { valueDigits: 0, shownDigits: 0, roundTo: 10, less: 0 },
  KRW: { valueDigits: 0, shownDigits: 0, roundTo: 100, less: 0 },
  RUB: { valueDigits: 2, shownDigits: 0, roundTo: 1000, less: 100 },
  TWD: { valueDigits: 2, shownDigits: 0, roundTo: 1000, less: 0 },
};

const CURRENCY_OF_COUNTRY: Readonly<Record<string, CurrencyCode>> = {
  RU: 'RUB', UA: 'UAH', GB: 'GBP', AU: 'AUD', NZ: 'NZD', US: 'USD', CA: 'CAD', IE: 'EUR', ZA: 'ZAR',
  AE: 'USD', BG: 'BGN', BH: 'USD', CY: 'EUR', CZ: 'CZK', DK: 'DKK', FI: 'EUR', GR: 'EUR', HK: 'HKD',
  HR: 'EUR', HU: 'HUF', ID: 'IDR', IL: 'ILS', IS: 'EUR', KW: 'USD', LB: 'USD', MT: 'EUR', MY: 'MYR',
  NO: 'NOK', OM: 'USD', PL: 'PLN', QA: 'USD', RO: 'RON', SA: 'USD', SE: 'SEK', SG: 'SGD', IN: 'INR',
  SI: 'EUR', SK: 'EUR', TH: 'THB', TR: 'TRY', TW: 'TWD', BE: 'EUR', CH: 'CHF', FR: 'EUR', LU: 'EUR',
  IT: 'EUR', AT: 'EUR', DE: 'EUR', AR: 'USD', BO: 'USD', CL: 'USD', CO: 'USD', CR: 'USD', EC: 'USD',
  ES: 'EUR', GT: 'USD', HN: 'USD', MX: 'USD', NI: 'USD', PA: 'USD', PE: 'USD', PY: 'USD', SV: 'USD',
  UY: 'USD', PT: 'EUR', BR: 'BRL', JP: 'JPY', NL: 'EUR', KR: 'KRW',
};

/** The country part of a store locale: "DE" of "de-DE". */
export function countryOf(storeLocale: string): string {
  return storeLocale.slice(storeLocale.indexOf('-') + 1);
}

export function storeCountry(storeLocale: string): StoreCountry {
  const currency = CURRENCY_OF_COUNTRY[countryOf(storeLocale)];
  if (currency === undefined) throw new Error(`No store country for ${storeLocale}`);
  return { currency, usdRate: RATES[currency] };
}

export function currencyRule(currency: CurrencyCode): CurrencyRule {
  return RULES[currency] ?? CENTS;
}

/** Every currency the stand-in sells in, with its rate from US dollars. */
export function standInRates(): Readonly<Record<CurrencyCode, number>> {
  return RATES;
}

/**
 * An amount of one currency's minor units as a store of another currency prices it: through US
 * dollars at the fixed rates, then rounded as that currency's stores round. Nothing becomes
 * nothing, and a token amount (a cent) stays the smallest amount the store can ask rather than
 * rounding to zero.
 */
export function convertAmount(amount: number, from: CurrencyCode, to: CurrencyCode): number {
  if (amount <= 0) return 0;
  const fromRule = currencyRule(from);
  const toRule = currencyRule(to);
  const dollars = amount / 10 ** fromRule.valueDigits / RATES[from];
  const minor = dollars * RATES[to] * 10 ** toRule.valueDigits;
  return roundAsStore(minor, to);
}

/** A price in minor units rounded as the currency's stores round it. */
export function roundAsStore(minor: number, currency: CurrencyCode): number {
  if (minor <= 0) return 0;
  const { roundTo, less, valueDigits, shownDigits } = currencyRule(currency);
  const rounded = Math.round(minor / roundTo) * roundTo - less;
  if (rounded > 0) return rounded;
  // Below the store's round step: the nearest amount the store can show, at least one of them.
  const smallest = 10 ** (valueDigits - shownDigits);
  return Math.max(smallest, Math.round(minor / smallest) * smallest);
}
