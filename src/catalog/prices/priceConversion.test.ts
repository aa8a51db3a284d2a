/*
 * Pins how a store's price line is turned into another store's currency, and what comes back when
 * that can't be done. `convertPrice` works on one line with given rates, and `createConvertPrice`
 * wraps it around a function that supplies the rates at call time. `convertTitleSkuPrices` applies
 * such a conversion to a title, falling back to a line built from its price info, while
 * `displayTitleSkuPrices` also marks lines that stayed in a foreign currency. The last tests cover
 * reading digits out of a price text and sorting by them. Expected amounts follow from the small
 * rate tables in the tests.
 */
import { makeTitle, type PriceInfo, type SkuPrice } from '../records';

import {
  convertPrice,
  convertTitleSkuPrices,
  createConvertPrice,
  displayTitleSkuPrices,
  extractNumber,
  priceInfoToSkuPrice,
  sortSkuPrices,
} from './priceConversion';

/**
 * Amounts of each currency for one dollar, so a conversion multiplies by the target's rate and
 * divides by the source's. Currencies missing here serve the cases without a rate.
 */
const RATES = { USD: 1, EUR: 0.9, GBP: 0.8, JPY: 150, RUB: 90 };
const convert = createConvertPrice(() => RATES);

/**
 * Frozen, so a conversion can't alter the line it is given; it has to return a copy or the line
 * itself.
 */
const line = (fields: SkuPrice): SkuPrice => Object.freeze({ __typename: 'SkuPrice', ...fields });

describe('convertPrice', () => {
  // Results count hundredths in any currency, whatever the source store counts in. 8690 whole yen
  // are 869000 hundredths, and divided by 150 they give 5793. Into yen, 5999 × 150 = 899850, and
  // the text drops the half yen: 8,998. "RUB 18" counts whole units, so 1800 / 90 = 20, or USD
  // 0.20. Texts without values are read from their digits: 4999 / 0.8 = 6248.75, rounded to 6249.
  test.each([
    [
      'hundredths into euros',
      'en-US',
      'de-DE',
      { basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$29.99', discountedValue: 2999 },
      { basePrice: 'EUR 53,99', basePriceValue: 5399, discountedPrice: 'EUR 26,99', discountedValue: 2699 },
    ],
    [
      'whole yen into hundredths of dollars',
      'ja-JP',
      'en-US',
      { basePrice: '¥8,690', basePriceValue: 8690, discountedPrice: '¥8,690', discountedValue: 8690 },
      { basePrice: 'USD 57.93', basePriceValue: 5793, discountedPrice: 'USD 57.93', discountedValue: 5793 },
    ],
    [
      'dollars into hundredths of yen',
      'en-US',
      'ja-JP',
      { basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$59.99', discountedValue: 5999 },
      { basePrice: 'JPY 8,998', basePriceValue: 899850, discountedPrice: 'JPY 8,998', discountedValue: 899850 },
    ],
    [
      'texts without values, from their digits',
      'en-GB',
      'en-US',
      { basePrice: '£49.99', discountedPrice: '£24.99' },
      { basePrice: 'USD 62.49', basePriceValue: 6249, discountedPrice: 'USD 31.24', discountedValue: 3124 },
    ],
    [
      'two stores of one currency: rate 1, texts rebuilt',
      'en-US',
      'es-MX',
      { basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$59.99', discountedValue: 5999 },
      { basePrice: 'USD 59.99', basePriceValue: 5999, discountedPrice: 'USD 59.99', discountedValue: 5999 },
    ],
    [
      'a free line into dollars',
      'en-GB',
      'en-US',
      { basePrice: 'Free', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0, isFree: true },
      { basePrice: 'USD 0.00', basePriceValue: 0, discountedPrice: 'USD 0.00', discountedValue: 0, isFree: true },
    ],
    [
      'a free line into yen',
      'en-US',
      'ja-JP',
      { basePrice: 'Free', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0 },
      { basePrice: 'JPY 0', basePriceValue: 0, discountedPrice: 'JPY 0', discountedValue: 0 },
    ],
    [
      'a two-digit whole price without fraction counts whole units',
      'ru-RU',
      'en-US',
      { basePrice: 'RUB 18', basePriceValue: 18, discountedPrice: 'RUB 18', discountedValue: 18 },
      { basePrice: 'USD 0.20', basePriceValue: 20, discountedPrice: 'USD 0.20', discountedValue: 20 },
    ],
    [
      'values without texts from a store counting hundredths',
      'en-US',
      'de-DE',
      { basePriceValue: 5999, discountedValue: 2999 },
      { basePrice: 'EUR 53,99', basePriceValue: 5399, discountedPrice: 'EUR 26,99', discountedValue: 2699 },
    ],
    [
      'values without texts from a store counting whole units',
      'ja-JP',
      'en-US',
      { basePriceValue: 8690, discountedValue: 8690 },
      { basePrice: 'USD 57.93', basePriceValue: 5793, discountedPrice: 'USD 57.93', discountedValue: 5793 },
    ],
  ])('%s', (_case, fromLocale, toLocale, given, expected) => {
    // Adds fields that have nothing to do with the amount, to show that they pass through a
    // conversion unchanged.
    const skuPrice = line({ discountText: '-50%', endTime: '1714521600000', serviceBranding: ['NONE'], ...given });
    // A converted line carries the target store in `storeLocale`; later calls rely on that mark to
    // tell which currency the line is in.
    expect(convert({ fromLocale, toLocale, skuPrice })).toEqual({
      __typename: 'SkuPrice',
      discountText: '-50%',
      endTime: '1714521600000',
      serviceBranding: ['NONE'],
      ...expected,
      storeLocale: toLocale,
    });
  });

  const usLine = line({ basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$29.99', discountedValue: 2999 });
  // Each row lacks something the conversion needs or has nothing left to convert. The row with a
  // copy already in the target store matters most: without the check on `storeLocale`, its amounts
  // would be multiplied by 0.9 a second time.
  test.each([
    ['no source store', { fromLocale: null, toLocale: 'de-DE', skuPrice: usLine }],
    ['an empty target store', { fromLocale: 'en-US', toLocale: '', skuPrice: usLine }],
    ['the same store', { fromLocale: 'en-US', toLocale: 'en-US', skuPrice: usLine }],
    ['a copy already in the target store', { fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: line({ ...usLine, storeLocale: 'de-DE' }) }],
    ['neither base text nor base value', { fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: line({ discountedPrice: '$1.00' }) }],
    ['neither discounted text nor value', { fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: line({ basePrice: '$1.00' }) }],
    ['no rate for the target currency', { fromLocale: 'en-US', toLocale: 'en-PL', skuPrice: usLine }],
    ['no rate for the source currency', { fromLocale: 'en-SE', toLocale: 'en-US', skuPrice: usLine }],
    ['a store outside the tables', { fromLocale: 'en-US', toLocale: 'xx-XX', skuPrice: usLine }],
  ])('gives back the very same line for %s', (_case, request) => {
    // Identity, not equality: a line that could not be converted gains no `storeLocale`, so a
    // later call with usable rates can still convert it.
    expect(convert(request)).toBe(request.skuPrice);
  });

  test('before any rates arrive, lines come back unconverted and without NaN', () => {
    // A missing rate or NaN would make the amounts NaN, and dividing by a source rate of 0 would
    // make them infinite, so these count as no rate.
    const unusable: Record<string, number>[] = [{}, { USD: 0, EUR: 0.9 }, { USD: Number.NaN, EUR: 0.9 }];
    for (const rates of unusable) {
      expect(convertPrice({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usLine }, rates)).toBe(usLine);
    }
  });

  test('converting twice into the same store changes nothing', () => {
    const once = convert({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usLine });
    // The first result is marked "de-DE", which equals the target, so the second call returns it
    // although `fromLocale` still names the US store.
    expect(convert({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: once })).toBe(once);
    expect(usLine.basePrice).toBe('$59.99');
  });

  test('a copy converted before is read in its own currency when converted again', () => {
    const inEuros = convert({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usLine });
    // EUR 53,99 into pounds: 5399 × 0.8 / 0.9 = 4799.1; reading it as dollars would give 4319.
    expect(convert({ fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: inEuros })).toMatchObject({
      basePriceValue: 4799,
      basePrice: 'GBP 47.99',
      storeLocale: 'en-GB',
    });
  });

  test('reads the rates at each call', () => {
    let rates: Record<string, number> = {};
    const live = createConvertPrice(() => rates);
    expect(live({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usLine })).toBe(usLine);
    rates = { USD: 1, EUR: 0.5 };
    // The operation was created while the table was empty and still sees the new one, because it
    // calls the function it was given anew. 5999 × 0.5 = 2999.5 rounds up to 3000.
    expect(live({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usLine }).basePriceValue).toBe(3000);
  });
});

describe('convertTitleSkuPrices', () => {
  const priceInfo: PriceInfo = {
    nonPlusPrice: {
      originalDisplay: '$20.00',
      originalValue: 2000,
      actualDisplay: '$10.00',
      actualValue: 1000,
      discountPercentage: 50,
      availability: {},
    },
  };

  test('a title without lines and without price info gives an empty list', () => {
    expect(convertTitleSkuPrices(convert, 'de-DE', makeTitle('en-US', 'EP1-A_00-X'))).toEqual([]);
  });

  test('a title with only price info gives one line, converted when the stores differ', () => {
    const title = makeTitle('en-US', 'EP1-A_00-X', { priceInfo });
    // Within the same store the line built from the price info comes back as it is, without a
    // `storeLocale`.
    expect(convertTitleSkuPrices(convert, 'en-US', title)).toEqual([priceInfoToSkuPrice(priceInfo)]);
    // 2000 × 0.9 = 1800 and 1000 × 0.9 = 900; the discount text is a percentage and needs no
    // conversion.
    expect(convertTitleSkuPrices(convert, 'de-DE', title)).toEqual([
      expect.objectContaining({ basePrice: 'EUR 18,00', discountedPrice: 'EUR 9,00', discountText: '-50%', storeLocale: 'de-DE' }),
    ]);
  });

  test('lines of the title win over price info and keep their order; the same store gives the list itself', () => {
    const skuPrices = [
      line({ basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$59.99', discountedValue: 5999 }),
      line({ basePrice: '$19.99', basePriceValue: 1999, discountedPrice: '$9.99', discountedValue: 999 }),
    ];
    // The two sources differ in price on purpose: had the price info won, the result would show
    // EUR 9,00.
    const title = makeTitle('en-US', 'EP1-A_00-X', { skuPrices, priceInfo });
    // Getting the same array back means that an unchanged title causes no new list, which matters
    // to code comparing by identity.
    expect(convertTitleSkuPrices(convert, 'en-US', title)).toBe(skuPrices);
    // The dearer line stays first, so converting does not sort; ordering is left to
    // `sortSkuPrices`.
    expect(convertTitleSkuPrices(convert, 'de-DE', title).map((p) => p.discountedPrice)).toEqual(['EUR 53,99', 'EUR 8,99']);
  });
});

describe('displayTitleSkuPrices for a shopper of en-US', () => {
  // Rates known for the US dollar only: the Canadian, Brazilian and yen lines cannot be converted.
  const usdOnly = createConvertPrice(() => ({ USD: 1 }));
  // Builds a title with a single line, so the first entry of the result is that line as the
  // shopper sees it.
  const shown = (storeLocale: string, skuPrice: SkuPrice, rates = usdOnly) =>
    displayTitleSkuPrices(rates, 'en-US', makeTitle(storeLocale, 'EP4459-PPSA36363_00-SLIMYMINESPS5000', { skuPrices: [line(skuPrice)] }))[0];

  // Without a rate the amount stays and the text is rewritten with the currency code, so
  // "CA$16.99" can't be mistaken for US dollars. The value is brought to hundredths on the way:
  // ¥8,690 goes from 8690 to 869000 while its text still reads 8,690.
  test.each([
    [
      'a Canadian line in hundredths',
      'en-CA',
      { basePrice: 'CA$16.99', basePriceValue: 1699, discountedPrice: 'CA$15.29', discountedValue: 1529 },
      { basePrice: 'CAD 16.99', basePriceValue: 1699, discountedPrice: 'CAD 15.29', discountedValue: 1529 },
    ],
    [
      'a Brazilian line in its own format',
      'pt-BR',
      { basePrice: 'R$ 1.249,90', basePriceValue: 124990, discountedPrice: 'R$ 1.249,90', discountedValue: 124990 },
      { basePrice: 'BRL 1 249,90', basePriceValue: 124990, discountedPrice: 'BRL 1 249,90', discountedValue: 124990 },
    ],
    [
      'whole yen, written from their hundredths',
      'ja-JP',
      { basePrice: '¥8,690', basePriceValue: 8690, discountedPrice: '¥8,690', discountedValue: 8690 },
      { basePrice: 'JPY 8,690', basePriceValue: 869000, discountedPrice: 'JPY 8,690', discountedValue: 869000 },
    ],
  ])('%s without its rate carries its own currency code', (_case, storeLocale, given, expected) => {
    const result = shown(storeLocale, given);
    expect(result).toMatchObject(expected);
    // Still unconverted: a later conversion with the rate takes it from there.
    expect(result.storeLocale).toBeUndefined();
  });

  test('with the rate the line is converted as before', () => {
    const withCad = createConvertPrice(() => ({ USD: 1, CAD: 1.25 }));
    // The rate wins over the relabelling: 1699 / 1.25 = 1359.2, rounded to 1359. Now `storeLocale`
    // is set, unlike in the cases above.
    expect(shown('en-CA', { basePrice: 'CA$16.99', basePriceValue: 1699, discountedPrice: 'CA$16.99', discountedValue: 1699 }, withCad)).toMatchObject({
      discountedPrice: 'USD 13.59',
      storeLocale: 'en-US',
    });
  });

  // These lines need no code: the first is in the shopper's own currency, the second costs nothing
  // in any currency, and the third has no digits to write an amount from. The free line keeps
  // "Free" here, whereas a conversion with a known rate rewrites it as a zero amount.
  test.each([
    ['a line of a store in the same currency', 'es-MX', { basePrice: 'US$16.99', basePriceValue: 1699, discountedPrice: 'US$16.99', discountedValue: 1699 }],
    ['a free line', 'en-CA', { basePrice: 'Free', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0, isFree: true }],
    ['a line without an amount', 'en-CA', { basePrice: 'Unavailable', discountedPrice: 'Unavailable' }],
  ])('%s stays as the store wrote it', (_case, storeLocale, given) => {
    const noRates = createConvertPrice(() => ({}));
    expect(shown(storeLocale, given, noRates)).toEqual(line(given));
  });
});

describe('priceInfoToSkuPrice', () => {
  // Shared by the tests below, which override single fields; it has both a discount and an offer
  // end, so that either can be taken away.
  const nonPlusPrice = {
    originalDisplay: '$40.00',
    originalValue: 4000,
    actualDisplay: '$30.00',
    actualValue: 3000,
    discountPercentage: 25,
    availability: { endDate: '2024-05-01T00:00:00Z' },
  };

  test('a paid price with a discount and an offer end', () => {
    // `endTime` is the end date in epoch milliseconds, held as text like the store's own lines;
    // the percentage becomes a text with a minus sign.
    expect(priceInfoToSkuPrice({ nonPlusPrice })).toEqual({
      __typename: 'SkuPrice',
      basePrice: '$40.00',
      basePriceValue: 4000,
      discountedPrice: '$30.00',
      discountedValue: 3000,
      discountText: '-25%',
      endTime: '1714521600000',
      isFree: false,
      upsellText: null,
    });
  });

  test('a free price, which keeps the offer end', () => {
    // A free price takes over the texts and values and clears the discount, although the paid
    // price beside it says 3000 and 25 percent. The offer end is still read from that paid price.
    expect(priceInfoToSkuPrice({ freePrice: { displayName: 'Free' }, nonPlusPrice })).toEqual({
      __typename: 'SkuPrice',
      basePrice: 'Free',
      basePriceValue: 0,
      discountedPrice: 'Free',
      discountedValue: 0,
      discountText: null,
      endTime: '1714521600000',
      isFree: true,
      upsellText: null,
    });
  });

  // A discount of 0 has to give null and not a "-0%" label, and a date that can't be parsed must
  // not end up as the text "NaN".
  test.each([
    ['no discount and no end', { discountPercentage: 0, availability: {} }],
    ['an unreadable end date', { discountPercentage: 0, availability: { endDate: 'soon' } }],
  ])('%s gives null discount text and null end', (_case, fields) => {
    expect(priceInfoToSkuPrice({ nonPlusPrice: { ...nonPlusPrice, ...fields } })).toMatchObject({
      discountText: null,
      endTime: null,
    });
  });
});

// Digits are joined and signs, separators and symbols dropped: "1 234,56 €" gives 123456 and
// "-50%" gives a positive 50. A text without digits, or no text, gives 0 and not NaN, so results
// can be compared directly.
test.each([
  ['-50%', 50],
  ['$12.99', 1299],
  ['1 234,56 €', 123456],
  ['Free', 0],
  ['', 0],
  [undefined, 0],
])('extractNumber(%j) gives %i', (text, expected) => {
  expect(extractNumber(text)).toBe(expected);
});

test('sortSkuPrices orders lines cheapest first, lines without digits first, equal keys in their order', () => {
  const dear = line({ discountedPrice: '$59.99' });
  const cheap = line({ discountedPrice: '$19.99' });
  // Has a base price but no discounted one. Its place at the front shows that the base price is
  // not used as a substitute key.
  const none = line({ basePrice: '$5.00' });
  const free = line({ discountedPrice: 'Free' });
  // The keys are 5999, 1999, 0 and 0. The two zeros tie, and the stable sort leaves `none` before
  // `free`, as they were given.
  expect([dear, cheap, none, free].sort(sortSkuPrices)).toEqual([none, free, cheap, dear]);
  // The comparator gives the sign of the comparison, not the difference between the amounts.
  expect([sortSkuPrices(cheap, dear), sortSkuPrices(dear, cheap), sortSkuPrices(none, free)]).toEqual([-1, 1, 0]);
});
