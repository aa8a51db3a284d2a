/*
 * Checks how legacy store answers turn into price lines, working on plain object literals with no
 * request or mock. One half covers SKUs with a reward list, together with the branding and
 * end-time helpers those lines are built from; the other covers resolve SKUs, which pair a
 * non-plus and a plus price. Both halves pin the same two rules: a repeated line is dropped in
 * favour of the earlier one, and malformed input throws instead of giving a partial list. The two
 * differ in what counts as a repeat: the discount text for rewards, the discounted price text for
 * resolve prices.
 */
import {
  chihiroSkuToPs5Price,
  extractSkuPrices,
  getServiceBranding,
  skuPriceToPs5SkuPrice,
  toEndTime,
} from './legacyPriceLines';

describe('chihiroSkuToPs5Price', () => {
  test('a SKU without rewards gives one plain line', () => {
    // The plain line sets its absent text and end time to null, and toEqual does not accept a
    // missing key in place of null.
    expect(chihiroSkuToPs5Price({ display_price: '$9.99', price: 999 })).toEqual([
      { basePrice: '$9.99', discountedPrice: '$9.99', discountText: null, endTime: null, isFree: false },
    ]);
    expect(chihiroSkuToPs5Price({ display_price: '$9.99', price: 999, rewards: [] })).toHaveLength(1);
  });

  test('no SKU gives no lines', () => {
    expect(chihiroSkuToPs5Price(undefined)).toEqual([]);
    expect(chihiroSkuToPs5Price(null)).toEqual([]);
  });

  // The third column lists the lines that must survive, with just the fields that matter to the
  // case. In the last row a discount of 100 and a missing discount both come out as undefined, so
  // the $1 reward counts as a repeat and is dropped.
  test.each([
    [
      'same discount: the first reward wins whatever its branding',
      [
        { discount: 50, display_price: '$5', isPlus: true },
        { discount: 50, display_price: '$4', isEAAccess: true },
      ],
      [{ discountText: '-50%', discountedPrice: '$5', serviceBranding: ['PS_PLUS'] }],
    ],
    [
      'two discounts keep their order',
      [
        { discount: 30, display_price: '$7' },
        { discount: 50, display_price: '$5', isPlus: true },
      ],
      [
        { discountText: '-30%', serviceBranding: [] },
        { discountText: '-50%', serviceBranding: ['PS_PLUS'] },
      ],
    ],
    [
      '100 % gives no text, and a later reward without discount shares that absent text',
      [{ discount: 100, display_price: '$0' }, { display_price: '$1' }],
      [{ discountedPrice: '$0' }],
    ],
  ])('rewards: %s', (_case, rewards, expected) => {
    const lines = chihiroSkuToPs5Price({ display_price: '$10', price: 1000, rewards });
    expect(lines).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(lines[i]).toMatchObject({ basePrice: '$10', isFree: false, ...fields }));
    // toMatchObject ignores extra keys, so a text that should be absent needs its own check; the
    // key must be left out, not set to undefined.
    if (!('discountText' in expected[0])) expect(lines[0]).not.toHaveProperty('discountText');
  });

  test('a SKU of price 0 marks every line free', () => {
    const lines = chihiroSkuToPs5Price({
      display_price: 'Free',
      price: 0,
      rewards: [{ discount: 10, display_price: 'Free' }, { discount: 20, display_price: 'Free' }],
    });
    // Free comes from the SKU's own price of 0, not from the rewards; their discounts differ (10
    // and 20) so that two lines remain.
    expect(lines.map((line) => line.isFree)).toEqual([true, true]);
  });

  test('a reward line carries the end time of its offer; a reward that is no record fails the call', () => {
    const [line] = chihiroSkuToPs5Price({
      display_price: '$10',
      price: 1000,
      rewards: [{ discount: 25, display_price: '$7.50', end_date: '2024-01-31T23:59:59Z' }],
    });
    expect(line.endTime).toBe('1706745599000');
    expect(() => chihiroSkuToPs5Price({ display_price: '$10', rewards: ['oops'] })).toThrow();
  });
});

describe('getServiceBranding', () => {
  test.each([
    [{ isPlus: true, isEAAccess: true, name: 'PS Now' }, ['PS_PLUS']],
    [{ isEAAccess: true, name: 'PS Now' }, ['EA_ACCESS']],
    [{ name: 'Included with PS Now' }, ['PS_NOW']],
    [{ name: 'Included with PS NOW' }, []],
    [{ name: 'ps now' }, []],
    [{}, []],
  ])('%j gives %j', (reward, expected) => {
    expect(getServiceBranding(reward)).toEqual(expected);
  });
});

describe('toEndTime', () => {
  // 01:59:59 at +02:00 is 23:59:59 UTC on the day before, hence the same milliseconds. Month 13
  // fits the digit pattern but fails in Date.parse, and the epoch itself counts as no time.
  test.each([
    ['2024-01-31T23:59:59Z', '1706745599000'],
    ['2024-01-31T23:59:59.000Z', '1706745599000'],
    ['2024-02-01T01:59:59+02:00', '1706745599000'],
    ['2024-02-01T01:59:59+0200', '1706745599000'],
    // no zone: read as UTC
    ['2024-01-31T23:59:59', '1706745599000'],
    ['1970-01-01T00:00:00Z', undefined],
    ['next tuesday', undefined],
    ['January 31, 2024', undefined],
    ['2024-13-45T99:99:99Z', undefined],
    ['', undefined],
    [undefined, undefined],
    [1706745599000, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(toEndTime(text)).toBe(expected);
  });
});

describe('resolve lines', () => {
  // The extra fields land beside actual-price, where the discount, strikethrough and plus flag are
  // read.
  const price = (display: string, value: number, extra: Record<string, unknown> = {}) => ({
    'actual-price': { display, value },
    ...extra,
  });

  test('a SKU whose plus price reads like its non-plus price gives one line, the non-plus one', () => {
    const lines = extractSkuPrices({
      attributes: {
        skus: [
          {
            prices: {
              'non-plus-user': price('$20', 2000, { 'strikethrough-price': { display: '$40', value: 4000 }, 'discount-percentage': 50 }),
              'plus-user': price('$20', 2000, { 'is-plus': true }),
            },
          },
        ],
      },
    });
    expect(lines).toEqual([
      {
        basePrice: '$40',
        basePriceValue: 4000,
        discountedPrice: '$20',
        discountedValue: 2000,
        discountText: '-50%',
        isFree: false,
        serviceBranding: [],
      },
    ]);
  });

  test('two SKUs of four discounted texts give four lines in SKU order, non-plus first', () => {
    // Both prices share the value 1 because repeats are judged by display text alone, across all
    // SKUs of the item.
    const sku = (a: string, b: string) => ({
      prices: { 'non-plus-user': price(a, 1), 'plus-user': price(b, 1, { 'is-plus': true }) },
    });
    const lines = extractSkuPrices({ attributes: { skus: [sku('$1', '$2'), sku('$3', '$4')] } });
    expect(lines.map((line) => [line.discountedPrice, line.serviceBranding])).toEqual([
      ['$1', []],
      ['$2', ['PS_PLUS']],
      ['$3', []],
      ['$4', ['PS_PLUS']],
    ]);
  });

  test('base falls back on the actual price; 0 % gives no text, 100 % does; free at value 0', () => {
    expect(skuPriceToPs5SkuPrice(price('$5', 500, { 'discount-percentage': 0 }))).toEqual({
      basePrice: '$5',
      basePriceValue: 500,
      discountedPrice: '$5',
      discountedValue: 500,
      isFree: false,
      serviceBranding: [],
    });
    // The strikethrough record exists but its fields are null, so display and value each fall back
    // to the actual price.
    const free = skuPriceToPs5SkuPrice(
      price('Free', 0, {
        'strikethrough-price': { display: null, value: null },
        'discount-percentage': 100,
        availability: { 'end-date': '2024-01-31T23:59:59Z' },
      }),
    );
    expect(free).toMatchObject({ basePrice: 'Free', basePriceValue: 0, discountText: '-100%', isFree: true, endTime: '1706745599000' });
  });

  test.each([
    ['no attributes', {}],
    ['no skus', { attributes: {} }],
    ['empty skus', { attributes: { skus: [] } }],
  ])('%s gives no lines', (_case, item) => {
    expect(extractSkuPrices(item)).toEqual([]);
  });

  // In the last row both prices are present, so the missing-price check passes and the failure
  // comes later, when actual-price is read.
  test.each([
    ['a SKU without prices', { skus: [{}] }],
    ['a SKU without its plus price', { skus: [{ prices: { 'non-plus-user': price('$1', 1) } }] }],
    ['a price without actual-price', { skus: [{ prices: { 'non-plus-user': {}, 'plus-user': {} } }] }],
  ])('%s fails the call', (_case, attributes) => {
    expect(() => extractSkuPrices({ attributes })).toThrow();
  });
});
