/*
 * Checks the price rules that work on texts alone: recognising a store's free-upgrade price,
 * naming a branding, and putting that name before a discounted price. The free-upgrade tests
 * expand one handwritten table into locale and price pairs, then use them for matching and for
 * near misses. The last two tables cover the branding rules row by row.
 */
import type { SkuPrice } from '../catalog/records';

import { getBrandingPrefix, getPrefixedDiscountedPrice, isFreeUpgrade } from './skuPriceRules';

const NBSP = '\u00a0';

// Written out from the stores' own texts, not taken from the module: a wrong character in the
// module's table must fail here.
const FREE_UPGRADES: readonly [string, string][] = [
  ['$0.01', 'en-US en-CA fr-CA'],
  ['US$0.01', 'es-AR es-BO es-CL es-CO es-CR es-EC es-SV es-GT es-HN es-MX es-NI es-PA es-PY es-PE es-UY'],
  ['$0.35', 'en-AU'],
  ['€0,25', 'de-AT nl-BE fr-BE fi-FI en-FI fr-FR it-IT fr-LU de-LU en-MT nl-NL pt-PT'],
  ['$0.29', 'ar-BH en-BH en-KW ar-KW ar-LB en-LB en-OM ar-OM en-QA ar-QA en-SA ar-SA en-AE ar-AE'],
  ['R$0,01', 'pt-BR'],
  [`0,50${NBSP}BGN`, 'en-BG'],
  [`1,89${NBSP}kn`, 'en-HR'],
  ['€0.25', 'en-CY en-GR en-IS en-IE en-SK'],
  [`7,00${NBSP}Kc`, 'en-CZ'],
  [`Kr${NBSP}2,00`, 'da-DK en-DK'],
  ['€0,30', 'de-DE'],
  [`87${NBSP}Ft`, 'en-HU'],
  [`Rs${NBSP}21`, 'en-IN'],
  [`ILS${NBSP}1.00`, 'en-IL'],
  ['$0.45', 'en-NZ'],
  [`kr${NBSP}2,50`, 'en-NO no-NO'],
  [`1,15${NBSP}zl`, 'en-PL pl-PL'],
  [`1.00${NBSP}RON`, 'en-RO'],
  [`RUB${NBSP}18`, 'ru-RU'],
  [`0,25${NBSP}€`, 'en-SI es-ES'],
  [`R${NBSP}4.00`, 'en-ZA'],
  [`2.50${NBSP}Kr`, 'en-SE sv-SE'],
  [`CHF${NBSP}0.25`, 'fr-CH it-CH de-CH'],
  [`2,40${NBSP}TL`, 'en-TR tr-TR'],
  [`8.00${NBSP}UAH`, 'ru-UA'],
  ['£0.20', 'en-GB'],
];

/**
 * Both texts are the same here, but isFreeUpgrade compares only the base price.
 */
const base = (basePrice: string): SkuPrice => ({ basePrice, discountedPrice: basePrice });

describe('isFreeUpgrade', () => {
  // Each row becomes one pair per locale: the '$0.01' row, for example, gives pairs for en-US,
  // en-CA and fr-CA.
  const cases = FREE_UPGRADES.flatMap(([price, locales]) => locales.split(' ').map((locale) => [locale, price] as const));

  // Guards the handwritten table itself: a dropped locale or a merged text would otherwise just
  // mean fewer generated tests, with no failure.
  test('the table covers 79 store locales with 27 texts', () => {
    expect(cases).toHaveLength(79);
    expect(new Set(cases.map(([, price]) => price)).size).toBe(27);
  });

  test.each(cases)('%s: its own token %j is a free upgrade', (locale, price) => {
    expect(isFreeUpgrade(base(price), locale)).toBe(true);
  });

  // Only tokens containing a no-break space take part. Each has exactly one, so replacing the
  // first occurrence is enough to turn it into a lookalike that must not match.
  test.each(cases.filter(([, price]) => price.includes(NBSP)))('%s: %j written with a plain blank is not', (locale, price) => {
    expect(isFreeUpgrade(base(price.replace(NBSP, ' ')), locale)).toBe(false);
  });

  // Near misses: another store's spelling, changed case, an extra blank, and locales that have no
  // token. The empty locale is turned away before the lookup, and 'constructor' finds nothing
  // because the tokens are in a Map.
  test.each([
    ['€0,25 in es-ES, whose token is "0,25 €"', '€0,25', 'es-ES'],
    ['a case change', 'chf\u00a00.25', 'de-CH'],
    ['the token with a trailing blank', '$0.01 ', 'en-US'],
    ['a store without a token', '$0.01', 'en-HK'],
    ['a store without a token', 'NT$1', 'en-TW'],
    ['a store without a token', '¥1', 'ja-JP'],
    ['no store locale', '$0.01', ''],
    ['an inherited name as store locale', '$0.01', 'constructor'],
  ])('%s is no free upgrade', (_, price, locale) => {
    expect(isFreeUpgrade(base(price), locale)).toBe(false);
  });
});

// 'NONE' and the unlisted 'GTA_PLUS' both reach the default branch, whose empty string means that
// no prefix is to be added.
test.each([
  ['PS_PLUS', 'PS Plus'],
  ['EA_ACCESS', 'EA Play'],
  ['PS_NOW', 'PS Now'],
  ['NONE', ''],
  ['GTA_PLUS', ''],
])('the prefix of %s is %j', (branding, prefix) => {
  expect(getBrandingPrefix(branding)).toBe(prefix);
});

// The prefix needs a branding with a name, no offer text, and a discounted price equal to the
// discount text. With EA_ACCESS before PS_PLUS the first entry decides, so 'Trial' becomes 'EA
// Play. Trial'. An empty service list has no first entry, so the upsell list is asked next.
// '$9.99' beside '-50%' differs and stays plain.
test.each<[string, SkuPrice, string]>([
  ['no branding list', { discountedPrice: 'Included', discountText: 'Included' }, 'Included'],
  ['the first service branding, text equal to the discount', { serviceBranding: ['EA_ACCESS', 'PS_PLUS'], discountedPrice: 'Trial', discountText: 'Trial' }, 'EA Play. Trial'],
  ['an empty service list passes to the upsell list', { serviceBranding: [], upsellServiceBranding: ['PS_NOW'], discountedPrice: 'X', discountText: 'X' }, 'PS Now. X'],
  ['an offer text keeps the price plain', { serviceBranding: ['PS_PLUS'], upsellText: 'Extra', discountedPrice: 'X', discountText: 'X' }, 'X'],
  ['a text other than the discount', { serviceBranding: ['PS_PLUS'], discountedPrice: '$9.99', discountText: '-50%' }, '$9.99'],
  ['a branding without a prefix', { serviceBranding: ['NONE'], discountedPrice: 'X', discountText: 'X' }, 'X'],
])('prefixed discounted price: %s', (_, skuPrice, expected) => {
  expect(getPrefixedDiscountedPrice(skuPrice)).toBe(expected);
});
