/*
 * Checks the order of names that each sort id gives, first on the en-US fixture page and then on
 * small lists built for one rule at a time: concepts, missing prices, equal keys, store labels and
 * discount texts. Most cases go through applySorting, which sorts by keys read once per title. The
 * last test calls the exported comparators directly, as they state the same order in separate code
 * and the two have to agree.
 */
import { passThroughConvertPrice } from '../../catalog/exchangeRateSlice';
import { convertTitleSkuPrices } from '../../catalog/prices/priceConversion';
import type { Title } from '../../catalog/records';
import { enUsProducts, line, makeFixtureTitle } from '../testing/filteringFixtures';

import { applySorting, titleDiscountComparator, titleNameComparator, titlePriceComparator } from './sorting';

/**
 * applySorting writes into the list it gets, so each call sorts a copy and the shared fixtures
 * keep their order for the next case.
 */
const sort = (products: Title[], sortingType: string) =>
  applySorting({ products: [...products], sortingType, storeLocale: 'en-US', convertPrice: passThroughConvertPrice });
const names = (titles: readonly Title[]) => titles.map((t) => t.name);
/**
 * The display texts and the value come from one number, so they cannot disagree: 199 gives "$1.99"
 * and 199. `fields` is spread last and can replace any of it, the price lines included.
 */
const priced = (name: string, cents: number, fields: Partial<Title> = {}) =>
  makeFixtureTitle({ name, skuPrices: [line({ basePrice: `$${(cents / 100).toFixed(2)}`, discountedPrice: `$${(cents / 100).toFixed(2)}`, discountedValue: cents })], ...fields });
const concept = (name: string, id: string, withPrice = false) =>
  makeFixtureTitle({ __typename: 'Concept', id, name, skuPrices: withPrice ? [line({ discountedPrice: '$1.00', discountedValue: 100 })] : [] });

describe('sorting the en-US "New Games" page', () => {
  const products = enUsProducts();

  // Equal discounts fall back to price in the direction of the sort: cheaper first when ascending,
  // dearer first when descending. The titles without a discount share one key and so follow the
  // same rule, which is why "Bloodborne™" leads them in one direction and the dearest "ELDEN RING"
  // edition in the other.
  test.each<[string, string[]]>([
    [
      'sort=name&direction=asc',
      ['Anime Girls: Stellar Invasion', 'Bloodborne™', 'COWBOY SIMULATOR', 'CTS 2026 - Expert Upgrade', 'DOLLMAKER', 'ELDEN RING NIGHTREIGN', 'ELDEN RING PS4 & PS5', 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'Floor 9', 'PS5: Kingblade: Medieval TCG Card Shop'],
    ],
    [
      'sort=name&direction=desc',
      ['PS5: Kingblade: Medieval TCG Card Shop', 'Floor 9', 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'ELDEN RING PS4 & PS5', 'ELDEN RING NIGHTREIGN', 'DOLLMAKER', 'CTS 2026 - Expert Upgrade', 'COWBOY SIMULATOR', 'Bloodborne™', 'Anime Girls: Stellar Invasion'],
    ],
    // $2.99 … $99.99, then "Unavailable", which is no price, in both directions.
    [
      'sort=price&direction=asc',
      ['DOLLMAKER', 'Floor 9', 'PS5: Kingblade: Medieval TCG Card Shop', 'Anime Girls: Stellar Invasion', 'COWBOY SIMULATOR', 'Bloodborne™', 'ELDEN RING NIGHTREIGN', 'ELDEN RING PS4 & PS5', 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'CTS 2026 - Expert Upgrade'],
    ],
    [
      'sort=price&direction=desc',
      ['ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'ELDEN RING PS4 & PS5', 'ELDEN RING NIGHTREIGN', 'Bloodborne™', 'COWBOY SIMULATOR', 'Anime Girls: Stellar Invasion', 'PS5: Kingblade: Medieval TCG Card Shop', 'Floor 9', 'DOLLMAKER', 'CTS 2026 - Expert Upgrade'],
    ],
    // Equal discounts (the two -30 %) by price; titles without a discount last, by price.
    [
      'sort=discount&direction=asc',
      ['Floor 9', 'Anime Girls: Stellar Invasion', 'COWBOY SIMULATOR', 'PS5: Kingblade: Medieval TCG Card Shop', 'DOLLMAKER', 'Bloodborne™', 'ELDEN RING NIGHTREIGN', 'ELDEN RING PS4 & PS5', 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'CTS 2026 - Expert Upgrade'],
    ],
    [
      'sort=discount&direction=desc',
      ['DOLLMAKER', 'PS5: Kingblade: Medieval TCG Card Shop', 'COWBOY SIMULATOR', 'Anime Girls: Stellar Invasion', 'Floor 9', 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', 'ELDEN RING PS4 & PS5', 'ELDEN RING NIGHTREIGN', 'Bloodborne™', 'CTS 2026 - Expert Upgrade'],
    ],
  ])('%s', (sortingType, expected) => {
    expect(names(sort(products, sortingType))).toEqual(expected);
  });

  // The checks with toBe matter to callers that hold on to the list: sorted or not, they get back
  // the very array they passed in.
  test('"default" and texts that are no sort id leave the list as it came; a sort works in place', () => {
    for (const sortingType of ['default', 'sort=rating&direction=asc', '', undefined]) {
      const list = [...products];
      expect(applySorting({ products: list, sortingType, storeLocale: 'en-US', convertPrice: passThroughConvertPrice })).toBe(list);
      expect(list).toEqual(products);
    }
    const list = [...products];
    expect(applySorting({ products: list, sortingType: 'sort=name&direction=asc', storeLocale: 'en-US', convertPrice: passThroughConvertPrice })).toBe(list);
  });
});

describe('sentinels and ties', () => {
  // A concept's key is the largest sentinel, negated for descending, so it ends up last either
  // way, and "Alpha Hub" stays there although it has a price. Concepts tie on that key, and the
  // name order below it is negated twice when descending, hence A to Z in both. "Only Free" would
  // lead the ascending list if its free line counted as a price of 0.
  test('concepts come last in both price directions, A to Z; titles without a price just before them', () => {
    const list = [
      concept('Zeta Hub', '20000001'),
      priced('Cheap', 199),
      makeFixtureTitle({ name: 'Only Free', skuPrices: [line({ basePrice: 'Free', discountedPrice: 'Free', discountedValue: 0, isFree: true })] }),
      concept('Alpha Hub', '20000002', true),
      priced('Dear', 6999),
    ];
    expect(names(sort(list, 'sort=price&direction=asc'))).toEqual(['Cheap', 'Dear', 'Only Free', 'Alpha Hub', 'Zeta Hub']);
    expect(names(sort(list, 'sort=price&direction=desc'))).toEqual(['Dear', 'Cheap', 'Only Free', 'Alpha Hub', 'Zeta Hub']);
  });

  // Both titles share name, price and discount, so only the store label can part them. A
  // descending name sort negates the label order once; price and discount sorts negate it twice,
  // which brings back A to Z.
  test('one name from two stores: name sorts follow the store label, price and discount sorts label A to Z both ways', () => {
    // "Germany - Deutsch" comes before "United Kingdom - English".
    const gb = priced('Same Game', 999, { storeLocale: 'en-GB', id: 'EP0001-CUSA00001_00-SAME', skuPrices: [line({ discountedPrice: '$9.99', discountedValue: 999, discountText: '-10%' })] });
    const de = { ...gb, storeLocale: 'de-DE' };
    const locales = (titles: Title[]) => titles.map((t) => t.storeLocale);
    expect(locales(sort([gb, de], 'sort=name&direction=asc'))).toEqual(['de-DE', 'en-GB']);
    expect(locales(sort([de, gb], 'sort=name&direction=desc'))).toEqual(['en-GB', 'de-DE']);
    for (const sortingType of ['sort=price&direction=asc', 'sort=price&direction=desc', 'sort=discount&direction=asc', 'sort=discount&direction=desc']) {
      expect(locales(sort([gb, de], sortingType))).toEqual(['de-DE', 'en-GB']);
    }
  });

  // An empty store skips the label step, so the comparison ends at 0 and the place in the incoming
  // list decides. That place is never negated for descending; if it were, ties would swap with the
  // direction.
  test('titles that compare equal keep their earlier order in both directions', () => {
    const first = priced('Twin', 500, { storeLocale: '' });
    const second = priced('Twin', 500, { storeLocale: '' });
    for (const sortingType of ['sort=name&direction=asc', 'sort=name&direction=desc', 'sort=price&direction=desc', 'sort=discount&direction=asc']) {
      expect(sort([first, second], sortingType)).toEqual([first, second]);
      expect(sort([second, first], sortingType)).toEqual([second, first]);
    }
  });

  test.each<[string, string | null, number]>([
    ['"-0%"', '-0%', 100],
    ['a text without digits', 'Included', 100],
    ['"-25%"', '-25%', 25],
  ])('a discount text %s counts as %d per cent', (_, discountText, percent) => {
    // The order against a title at 50 shows on which side of it the text falls: 100 puts "Subject"
    // first, 25 puts it second.
    const subject = makeFixtureTitle({ name: 'Subject', skuPrices: [line({ discountedPrice: '$1.00', discountedValue: 100, discountText })] });
    const half = makeFixtureTitle({ name: 'Half', skuPrices: [line({ discountedPrice: '$1.00', discountedValue: 100, discountText: '-50%' })] });
    expect(names(sort([half, subject], 'sort=discount&direction=desc'))).toEqual(percent > 50 ? ['Subject', 'Half'] : ['Half', 'Subject']);
  });

  // The legacy title takes its 30 from `priceInfo`. "None" has the lowest price yet comes last,
  // because the discount key decides first: for a missing discount it is the largest sentinel when
  // ascending and 0 when descending.
  test('a legacy discount counts, and titles without any discount are last in both directions', () => {
    const legacy = makeFixtureTitle({
      name: 'Legacy',
      priceInfo: { nonPlusPrice: { originalDisplay: '$9.99', originalValue: 999, actualDisplay: '$6.99', actualValue: 699, discountPercentage: 30, availability: {} } },
    });
    const none = priced('None', 100);
    const ten = makeFixtureTitle({ name: 'Ten', skuPrices: [line({ discountedPrice: '$9.00', discountedValue: 900, discountText: '-10%' })] });
    expect(names(sort([none, legacy, ten], 'sort=discount&direction=asc'))).toEqual(['Ten', 'Legacy', 'None']);
    expect(names(sort([none, ten, legacy], 'sort=discount&direction=desc'))).toEqual(['Legacy', 'Ten', 'None']);
  });

  test('the comparators order alike on their own', () => {
    const convert = (title: Title) => convertTitleSkuPrices(passThroughConvertPrice, 'en-US', title);
    const [a, b] = [priced('Able', 300), priced('Baker', 200)];
    expect(titleNameComparator(false, a, b)).toBeLessThan(0);
    expect(titleNameComparator(true, a, b)).toBeGreaterThan(0);
    expect(titlePriceComparator(false, convert, a, b)).toBeGreaterThan(0);
    expect(titlePriceComparator(true, convert, a, b)).toBeLessThan(0);
    // The result is positive in both directions, so the concept goes after a priced title
    // whichever way the sort runs.
    expect(titlePriceComparator(false, convert, concept('Hub', '30000001', true), b)).toBeGreaterThan(0);
    expect(titlePriceComparator(true, convert, concept('Hub', '30000001', true), b)).toBeGreaterThan(0);
    // Neither title has a discount, so the price decides: 300 goes after 200 when ascending and
    // before it when descending.
    expect(titleDiscountComparator(false, convert, a, b)).toBeGreaterThan(0);
    expect(titleDiscountComparator(true, convert, a, b)).toBeLessThan(0);
  });
});
