/*
 * Pins the country tables to the set of store locales and to the seeded exchange rates, then
 * checks the two directions of price text: hundredths written in a country's format, and a store's
 * text read back as whole units. The expected country set is derived from the locale keys, so a
 * locale added without its table rows fails here. The cases share no mutable state and can run in
 * any order.
 */
import { STORE_LOCALES } from '../../i18n/storeLocales';
import seed from '../../platform/cloudDatabase/devSeed.json';

import {
  COUNTRY_TO_CURRENCY_MAPPING,
  COUNTRY_TO_PRICE_FORMATTING,
  MULTIPLIERS,
  PRICE_FORMATTING,
} from './countryPrices';
import { extractSignificantPrice, toDisplayPrice } from './priceFormatting';

describe('country tables', () => {
  // The country is the part of the locale key after the hyphen. The Set merges locales that share
  // a country, and sorting makes the list comparable with the sorted table keys.
  const storeCountries = [...new Set(Object.keys(STORE_LOCALES).map((locale) => locale.split('-')[1]))].sort();

  test('the four tables have a row for exactly the countries of the store locales', () => {
    expect(storeCountries).toHaveLength(69);
    expect(Object.keys(COUNTRY_TO_CURRENCY_MAPPING).sort()).toEqual(storeCountries);
    expect(Object.keys(PRICE_FORMATTING).sort()).toEqual(storeCountries);
    expect(Object.keys(COUNTRY_TO_PRICE_FORMATTING).sort()).toEqual(storeCountries);
  });

  test('the multiplier marks exactly the countries without a decimal delimiter', () => {
    const fractionless = storeCountries.filter((c) => COUNTRY_TO_PRICE_FORMATTING[c].decimalDelimiter === undefined);
    expect(fractionless).toEqual(['HU', 'ID', 'IN', 'JP', 'KR', 'RU', 'TW']);
    expect(Object.keys(MULTIPLIERS).sort()).toEqual(fractionless);
    // A value in whole units times 100 gives hundredths: 8690 yen becomes 869000, which is written
    // as "JPY 8,690". Another multiplier would misprice lines that come without a base text.
    expect(new Set(Object.values(MULTIPLIERS))).toEqual(new Set([100]));
  });

  test('every template holds the number once', () => {
    // Splitting gives one piece more than there are placeholders, so two pieces mean exactly one.
    for (const template of Object.values(PRICE_FORMATTING)) expect(template.split('{value}')).toHaveLength(2);
  });

  test('thirty currencies occur, USD in 23 countries and EUR in 18, and the seed rates them all', () => {
    const currencies = Object.values(COUNTRY_TO_CURRENCY_MAPPING);
    expect(new Set(currencies).size).toBe(30);
    expect(currencies.filter((c) => c === 'USD')).toHaveLength(23);
    expect(currencies.filter((c) => c === 'EUR')).toHaveLength(18);
    const rates: Record<string, unknown> = seed.exchange_rates.rates;
    expect(Object.keys(rates).sort()).toEqual([...new Set(currencies)].sort());
    // The conversion takes a zero or negative rate as missing and would leave such prices in their
    // own currency.
    for (const rate of Object.values(rates)) expect(rate).toBeGreaterThan(0);
  });
});

describe('toDisplayPrice', () => {
  // Traced for 123456789 in US: the whole part 1234567 splits into 1, 234 and 567, and the
  // remainder 89 becomes the fraction.
  test.each([
    // examples
    ['US', 123456789, false, 'USD 1 234 567.89'],
    ['DE', 5999, false, 'EUR 59,99'],
    ['FR', 100005, false, 'EUR 1.000,05'],
    ['ZA', 123456, false, 'ZAR 1,234.56'],
    ['NO', 123456, false, 'NOK 1.234,56'],
    ['JP', 869000, false, 'JPY 8,690'],
    ['KR', 1000000, false, 'KRW 10,000'],
    ['HU', 1234500, false, 'HUF 12.345'],
    ['US', 50, false, 'USD 0.50'],
    ['RU', 0, false, 'RUB 0'],
    ['DE', 1234567, true, '12.345,67'],
    // inner groups keep their leading zeros; small fractions get theirs
    ['US', 100000, false, 'USD 1 000.00'],
    ['US', 100000005, false, 'USD 1 000 000.05'],
    ['US', 5, false, 'USD 0.05'],
    ['US', 0, false, 'USD 0.00'],
    // the other delimiter pairs: space with ",", "," with ".", "." with ","
    ['PL', 1234599, false, 'PLN 12 345,99'],
    ['TH', 1234599, false, 'THB 12,345.99'],
    ['TR', 1234599, false, 'TRY 12.345,99'],
    // the seven fractionless countries cut the hundredths off without rounding
    ['RU', 179999, false, 'RUB 1 799'],
    ['HU', 99, false, 'HUF 0'],
    ['ID', 123400099, false, 'IDR 1,234,000'],
    ['IN', 9999, false, 'INR 99'],
    ['JP', 12345, false, 'JPY 123'],
    ['KR', 1500099, false, 'KRW 15,000'],
    ['TW', 123456, false, 'TWD 1,234'],
  ])('%s %i (no code: %s) gives %j', (countryCode, priceValue, noCurrencyCode, expected) => {
    expect(toDisplayPrice({ countryCode, priceValue, noCurrencyCode })).toBe(expected);
  });

  test('a value that is not a whole number of zero or more never shows as NaN or negative', () => {
    expect(toDisplayPrice({ countryCode: 'US', priceValue: Number.NaN })).toBe('USD 0.00');
    expect(toDisplayPrice({ countryCode: 'US', priceValue: -5 })).toBe('USD 0.00');
    // The part below one hundredth is cut before the split, so 1999.7 counts as 1999 and not 2000.
    expect(toDisplayPrice({ countryCode: 'US', priceValue: 1999.7 })).toBe('USD 19.99');
  });

  test('a country outside the tables gives a bare number, never "undefined"', () => {
    expect(toDisplayPrice({ countryCode: 'XX', priceValue: 123456 })).toBe('1 234.56');
    // Plain objects inherit a member of this name, so the lookup must not take it for a table row.
    expect(toDisplayPrice({ countryCode: 'constructor', priceValue: 100 })).toBe('1.00');
  });
});

describe('extractSignificantPrice', () => {
  // Traced for "1.234,56 €": the last dot has six characters after it and stays, the comma has two
  // and is cut with them, and the remaining "1.234" loses its dot to give 1234.
  test.each([
    ['$59.99', 59],
    ['€59,99', 59],
    ['1.234,56 €', 1234],
    ['US$1,234.56', 1234],
    ['¥8,690', 8690],
    ['Rp 1.234.000', 1234000],
    ['¥80', 80],
    ['12.00', 12],
    ['Free', 0],
    ['', 0],
    // two-digit whole prices keep both digits
    ['RUB 18', 18],
    ['87 Ft', 87],
    // a mark not followed by exactly two characters is a thousands mark
    ['1,5', 15],
    ['8,690', 8690],
    ['1\u00a0299,00 Kc', 1299],
    ['USD 1 234 567.89', 1234567],
    // marks outside the number, as in an abbreviated currency name
    ['88,99 kr.', 88],
    ['1.299,00 kr.', 1299],
    ['Rs. 1,299.00', 1299],
  ])('%j gives %i', (text, expected) => {
    expect(extractSignificantPrice(text)).toBe(expected);
  });
});
