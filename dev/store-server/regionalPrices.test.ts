/*
 * Pins down, with worked figures, how a price of one store becomes another store's. The cases
 * build up in layers: converting and rounding an amount, writing an amount or percentage as text,
 * then localisePrices over whole records, where conversion, writing and a store's own discounts
 * meet. The last test covers titles a store does not sell and the ids it gets of its own. The
 * expected figures rest on the fixed rates, so changing a rate means working them out again.
 */
import seed from '../../src/platform/cloudDatabase/devSeed.json';
import { getAvailableLocales } from '../../src/i18n/storeLocales';
import { localisePrices } from './localisePrices';
import { writeDiscount, writePrice } from './priceWriter';
import { convertAmount, countryOf, standInRates, storeCountry } from './storeTable';
import { isNotSoldIn, storeDiscount, storeOwnId } from './storeVariations';

/**
 * Intl.NumberFormat puts a no-break space between number and sign in many locales; toBe compares
 * exactly, so an ordinary space would fail.
 */
const NBSP = '\u00a0';
const RLM = '\u200f';

describe('the stand-in price table', () => {
  test('covers the country of every store locale, and the cloud seed has a rate for each of its currencies', () => {
    const currencies = new Set(getAvailableLocales().map((locale) => storeCountry(locale).currency));
    expect(currencies.size).toBe(30);
    // The seed must hold the same rate as the table, not merely some rate for the currency.
    const seeded = seed.exchange_rates.rates as Record<string, number>;
    for (const currency of currencies) expect(seeded[currency]).toBe(standInRates()[currency]);
  });

  // Amounts are in the units the answers count in, which need not be the digits shown: 3100 is
  // 3,100 yen, but 183900 is 1,839 roubles. Rounding goes to the nearest price ending, up or down:
  // 10.82 becomes 10.99, while 56.06 becomes 55.99.
  test.each([
    // amount, from, to, expected minor units: worked out by hand from the fixed rates
    ['$12.99 in euros: 11.95, rounded to ",99"', 1299, 'USD', 'EUR', 1199],
    ['$19.99 in yen: 3098.45, a round ten', 1999, 'USD', 'JPY', 3100],
    ['$19.99 in won: 27386.3, a round hundred', 1999, 'USD', 'KRW', 27400],
    ['$19.99 in roubles: 1839.08, whole roubles ending in 9, counted in kopecks', 1999, 'USD', 'RUB', 183900],
    ['$19.99 in New Taiwan dollars: 645.68, a round ten, counted in cents', 1999, 'USD', 'TWD', 65000],
    ['€9.95 in dollars: 10.82, rounded to ",99"', 995, 'EUR', 'USD', 1099],
    ['¥8,690 in dollars: 56.06', 8690, 'JPY', 'USD', 5599],
    ['a cent stays the smallest amount, not nothing', 1, 'USD', 'EUR', 1],
    ['a cent in yen: one yen', 1, 'USD', 'JPY', 2],
    ['nothing stays nothing', 0, 'USD', 'KRW', 0],
  ])('%s', (_case, amount, from, to, expected) => {
    expect(convertAmount(amount, from, to)).toBe(expected);
  });
});

describe('the store price writer', () => {
  // The currency belongs to the store, not the language: es-MX and ar-AE write US dollars. Roubles
  // and New Taiwan dollars are divided by 100 and then shown without decimals.
  test.each([
    ['de-DE', 1799, `17,99${NBSP}€`],
    ['fr-FR', 1799, `17,99${NBSP}€`],
    ['ja-JP', 3100, '￥3,100'],
    ['ko-KR', 27400, '₩27,400'],
    ['pt-BR', 10199, `R$${NBSP}101,99`],
    ['tr-TR', 64999, '₺649,99'],
    ['ru-RU', 183900, `1${NBSP}839${NBSP}₽`],
    ['pl-PL', 7999, `79,99${NBSP}zł`],
    ['ar-AE', 1999, `${RLM}19.99${NBSP}US$`],
    ['en-GB', 1599, '£15.99'],
    ['es-MX', 1999, `USD${NBSP}19.99`],
    ['en-US', 1999, '$19.99'],
    ['en-TW', 65000, 'NT$650'],
  ])('%s writes %i minor units as %j', (locale, minor, text) => {
    expect(writePrice(locale, minor)).toBe(text);
  });

  // The percentage goes in positive and writeDiscount negates it. Finnish uses the true minus sign
  // U+2212, and Turkish puts the percent sign before the number.
  test.each([
    ['en-US', 40, '-40%'],
    ['fi-FI', 40, `\u221240${NBSP}%`],
    ['tr-TR', 10, '-%10'],
  ])('%s writes a discount of %i%% as %j', (locale, percent, text) => {
    expect(writeDiscount(locale, percent)).toBe(text);
  });
});

describe('a price line as another store gives it', () => {
  const plusLine = {
    __typename: 'Price',
    basePrice: '$12.99',
    basePriceValue: 1299,
    discountedPrice: '$11.69',
    discountedValue: 1169,
    discountText: '-10%',
    serviceBranding: ['PS_PLUS'],
    upsellText: null,
    currencyCode: 'USD',
  };

  test('a PS Plus discount in euros: converted, the same percentage off, written as the store writes', () => {
    // 12.99 × 0.92 is 11.95, so 11.99; 10% off that is 10.79, so 10.99. The rounded pair is only
    // about 8% apart, yet the badge keeps -10%.
    expect(localisePrices({ id: 'X-1', price: plusLine }, 'en-US', 'de-DE')).toEqual({
      id: 'X-1',
      price: { ...plusLine, basePrice: `11,99${NBSP}€`, basePriceValue: 1199, discountedPrice: `10,99${NBSP}€`, discountedValue: 1099, discountText: `-10${NBSP}%`, currencyCode: 'EUR' },
    });
  });

  test('texts without a number are the store\'s words and stay; a line with only texts is read from its digits', () => {
    const included = { basePrice: '$5.99', basePriceValue: 599, discountedPrice: 'Included', discountedValue: 0, discountText: null, serviceBranding: ['PS_PLUS'] };
    const free = { basePrice: 'Free', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0, isFree: true };
    const textsOnly = { basePrice: '$59.99', discountedPrice: '$59.99', discountText: null, serviceBranding: ['NONE'] };
    // The Japanese store runs no discount of its own on this title.
    const id = 'EP0700-PPSA04609_00-ELDENRING0000000';
    // At 155 yen to the dollar, 5.99 gives 928.45, so 930, and 59.99 gives 9298.45, so 9,300. The
    // line with only texts must not gain value fields.
    expect(localisePrices({ id, lines: [included, free, textsOnly] }, 'en-US', 'ja-JP')).toEqual({
      id,
      lines: [{ ...included, basePrice: '￥930', basePriceValue: 930 }, free, { ...textsOnly, basePrice: '￥9,300', discountedPrice: '￥9,300' }],
    });
  });

  test('a legacy default SKU: its price, display price and every reward\'s display price', () => {
    const sku = { display_price: '$29.99', price: 2999, rewards: [{ display_price: '$11.99', discount: 60, isPlus: true }], entitlements: [] };
    // 29.99 × 92 is 2759.08, so 2,759 roubles, stored as 275900. The reward's 11.99 gives 1103.08,
    // and the nearest amount ending in 9 is 1,099.
    expect(localisePrices({ id: 'UP0001-X', default_sku: sku }, 'en-US', 'ru-RU')).toEqual({
      id: 'UP0001-X',
      default_sku: { ...sku, price: 275900, display_price: `2${NBSP}759${NBSP}₽`, rewards: [{ display_price: `1${NBSP}099${NBSP}₽`, discount: 60, isPlus: true }] },
    });
  });

  test('a store that runs a discount of its own on a plain price, and not on a subscription offer', () => {
    // Colombia runs one on Into the Slimy Mines; Chile does not.
    const id = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
    expect([storeDiscount('es-CO', id, 0), storeDiscount('es-CO', id, 30), storeDiscount('es-CL', id, 0)]).toEqual([25, 45, 0]);
    const plain = { basePrice: '$12.99', basePriceValue: 1299, discountedPrice: '$12.99', discountedValue: 1299, discountText: null, serviceBranding: ['NONE'] };
    // The currency stays the dollar, but amounts are still rounded: 25% off 12.99 is 9.74, so
    // 9.99, and the PS Plus price of 11.69 becomes 11.99. Its badge stays at -10% because the
    // store's own 25% is not added to it.
    expect(localisePrices({ id, webctas: [{ price: plain }, { price: plusLine }] }, 'en-US', 'es-CO')).toEqual({
      id,
      webctas: [
        { price: { ...plain, basePrice: `US$${NBSP}12,99`, discountedPrice: `US$${NBSP}9,99`, discountedValue: 999, discountText: '-25%' } },
        { price: { ...plusLine, basePrice: `US$${NBSP}12,99`, discountedPrice: `US$${NBSP}11,99`, discountedValue: 1199, discountText: '-10%' } },
      ],
    });
  });
});

test('a title not sold in a country is not sold in any of its store locales, and ids of its own differ by store', () => {
  const slimy = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
  expect(['es-BO', 'en-IS', 'ar-OM', 'en-OM', 'en-ID'].every((locale) => isNotSoldIn(locale, slimy))).toBe(true);
  expect(['en-US', 'es-MX', 'de-DE', 'ja-JP'].some((locale) => isNotSoldIn(locale, slimy))).toBe(false);
  expect(countryOf('ar-OM')).toBe('OM');
  // The id has the layout of a version 4 UUID. It must come out the same on every call, since the
  // regional answers find a view by computing these ids again and comparing.
  expect(storeOwnId('de-DE', 'view-1')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-8[0-9a-f]{3}-[0-9a-f]{12}$/);
  // Two stores sharing a language still differ, so the whole locale has to enter the id.
  expect(storeOwnId('de-DE', 'view-1')).not.toBe(storeOwnId('de-AT', 'view-1'));
});
