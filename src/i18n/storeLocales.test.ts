/*
 * Pins the store locale table: its size and order, the regions, lookups that must fail, and the
 * default picked from a language and a country. The expected counts are literals, so adding or
 * removing an entry means changing them here too.
 */
import { getAvailableLocales, isStoreLocale, STORE_LOCALES, systemStoreLocaleFor } from './storeLocales';

describe('store locales', () => {
  test('88 entries in the fixed order, the same list on every call', () => {
    const list = getAvailableLocales();
    expect(list).toHaveLength(88);
    expect(list[0]).toBe('ru-RU');
    expect(list[87]).toBe('ko-KR');
    expect(list.indexOf('en-IN')).toBe(list.indexOf('en-SG') + 1);
    expect(list.indexOf('en-US')).toBe(6);
    // toBe compares identity, so a fresh copy on each call would fail here.
    expect(getAvailableLocales()).toBe(list);
  });

  test('region counts, and one region per country', () => {
    const counts: Record<string, number> = {};
    const byCountry: Record<string, Set<string>> = {};
    for (const [locale, { region }] of Object.entries(STORE_LOCALES)) {
      counts[region] = (counts[region] ?? 0) + 1;
      // slice(3) leaves the country: "fr-CH", "it-CH" and "de-CH" share one set under "CH", which
      // would grow to two if their regions differed.
      (byCountry[locale.slice(3)] ??= new Set()).add(region);
    }
    expect(counts).toEqual({ europe: 47, america: 19, arab: 14, asia: 8 });
    expect(Object.keys(byCountry)).toHaveLength(69);
    expect(Object.values(byCountry).every((regions) => regions.size === 1)).toBe(true);
    expect(STORE_LOCALES['en-AU'].region).toBe('europe');
    expect(STORE_LOCALES['ja-JP'].region).toBe('asia');
  });

  test('lookup of a text that is no store locale', () => {
    expect(STORE_LOCALES['en-XX']).toBeUndefined();
    expect(isStoreLocale('toString')).toBe(false);
  });

  test.each([
    ['de', 'at', 'de-AT'],
    ['es', 'mx', 'es-MX'],
    ['es', 'us', 'es-ES'],
    ['pt', 'pt', 'pt-PT'],
    ['pt', 'ao', 'pt-BR'],
    ['tr', 'de', 'tr-TR'],
  ])('default store locale for %s and %s', (language, country, expected) => {
    // "es" with "us" shows the fallback: the table has no "es-US", so the language's default
    // "es-ES" comes back.
    expect(systemStoreLocaleFor(language, country)).toBe(expected);
  });
});
