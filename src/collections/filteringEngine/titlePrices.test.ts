// Prices of the price facet, the price filter and the price sort: one unit everywhere, hundredths
// of the current store's currency, whatever unit the store or the conversion gave.

import { passThroughConvertPrice } from '../../catalog/exchangeRateSlice';
import { createConvertPrice } from '../../catalog/prices/priceConversion';
import { FACET_TYPES, getMinMaxPrice } from '../productCollectionsFilteringSlice';
import { enUsProducts, line, makeFixtureTitle, zhTwEditions } from '../testing/filteringFixtures';

import { applyFacetFilters } from './facetFilters';
import { extractFacets } from './facetExtraction';
import { applySorting } from './sorting';
import { getSmallestDiscountedPrice, wholeUnitFactor } from './titlePrices';

/**
 * The rates count units per dollar, so $9.99 becomes 1498.5 yen, which is 149850 in hundredths.
 */
const convertPrice = createConvertPrice(() => ({ USD: 1, JPY: 150, TWD: 32 }));
const PRICE = 'sort=price&direction=asc';

/**
 * The values come in the order the facet gives them, not sorted. The converter can be replaced for
 * lists whose lines are to stay as they are.
 */
function priceFacet(products: ReturnType<typeof makeFixtureTitle>[], storeLocale: string, convert = convertPrice) {
  const facets = extractFacets({ products, storeLocale, collectionType: 'CATEGORY', convertPrice: convert });
  return facets.find((facet) => facet.facetType === FACET_TYPES.SMALLEST_DISCOUNTED_PRICE)!.values;
}

/**
 * Both bounds count hundredths of the store's currency, also for yen: 100000 stands for 1,000 yen.
 */
function inRange(products: ReturnType<typeof makeFixtureTitle>[], storeLocale: string, priceRange: [number, number]) {
  return applyFacetFilters({
    filters: [{ facetType: FACET_TYPES.SMALLEST_DISCOUNTED_PRICE, value: `${priceRange[0]} - ${priceRange[1]}` }],
    products,
    storeLocale,
    priceRange,
    favoritesCollections: {},
    convertPrice,
    libraryIds: [],
  });
}

describe('one price unit for facet, filter and sort', () => {
  test('the real Taiwan answer: values already in hundredths stay as they are', () => {
    // "NT$945" shows 945 while the value is 94500, so `wholeUnitFactor` gives 1. A factor chosen
    // by the country alone could turn it into 9450000.
    const [combo, standard] = zhTwEditions();
    // "NT$2,030" with 203000 and "NT$945" with 94500: the texts' whole amounts differ from the values.
    expect(priceFacet([combo, standard], 'zh-TW')).toEqual([203000, 94500]);
    expect(applySorting({ products: [combo, standard], sortingType: PRICE, storeLocale: 'zh-TW', convertPrice })).toEqual([
      standard,
      combo,
    ]);
    expect(inRange([combo, standard], 'zh-TW', [100000, 250000])).toEqual([combo]);
  });

  test('ja-JP: an own line in whole yen and a converted en-US line compare in hundredths of yen', () => {
    // Text and value both say 8690, so the line counts whole yen and is multiplied by 100.
    const own = makeFixtureTitle({
      storeLocale: 'ja-JP',
      name: 'Own',
      skuPrices: [line({ basePrice: '¥8,690', basePriceValue: 8690, discountedPrice: '¥8,690', discountedValue: 8690 })],
    });
    // Once converted, this line names its target store, and `priceLineHundredths` then takes its
    // value as it is. Multiplying again would make 149850 into 14985000.
    const fromUs = makeFixtureTitle({
      storeLocale: 'en-US',
      name: 'From US',
      skuPrices: [line({ basePrice: '$9.99', basePriceValue: 999, discountedPrice: '$9.99', discountedValue: 999 })],
    });
    // 8690 yen is 869000 hundredths; $9.99 at 150 yen is 149850 hundredths (1,498 yen).
    expect(priceFacet([own, fromUs], 'ja-JP')).toEqual([869000, 149850]);
    const sorted = applySorting({ products: [own, fromUs], sortingType: PRICE, storeLocale: 'ja-JP', convertPrice });
    // Comparing the raw numbers would put "Own" first, since 8690 is less than 149850. In one unit
    // it is 869000 and comes last.
    expect(sorted.map((t) => t.name)).toEqual(['From US', 'Own']);
    expect(inRange([own, fromUs], 'ja-JP', [100000, 200000])).toEqual([fromUs]);
    expect(inRange([own, fromUs], 'ja-JP', [800000, 900000])).toEqual([own]);
    // The facet lists 869000 before 149850, so the bounds have to be searched for and cannot be
    // read off its two ends.
    expect(getMinMaxPrice([{ facetType: FACET_TYPES.SMALLEST_DISCOUNTED_PRICE, values: priceFacet([own, fromUs], 'ja-JP') }])).toEqual([
      149850, 869000,
    ]);
  });

  test('en-US: prices read from texts without values count cents', () => {
    // These lines carry texts only, so "$59.99" is read as 5999, while its whole amount is 59: the
    // two differ and the factor is 1. "Unavailable" gives no price, hence nine values for ten
    // titles.
    const products = enUsProducts();
    // The answer order: $59.99, $19.99, $39.99, $99.99, $5.99, $8.99, $2.99, $4.99, $10.99, "Unavailable".
    expect(priceFacet(products, 'en-US', passThroughConvertPrice)).toEqual([5999, 1999, 3999, 9999, 599, 899, 299, 499, 1099]);
  });

  // Only a base text whose amount equals the base value proves whole units: "¥8,690" with 8690
  // gives 100, with 869000 it gives 1. When the text is missing or empty, the store's country
  // decides, and a country without an entry counts as 1.
  test.each<[string, Parameters<typeof wholeUnitFactor>[0], string, number]>([
    ['a base text showing the value itself: whole units', line({ basePrice: '¥8,690', basePriceValue: 8690 }), 'ja-JP', 100],
    ['a base text whose amount differs from the value: hundredths', line({ basePrice: '¥8,690', basePriceValue: 869000 }), 'ja-JP', 1],
    ['no base text, a fractionless store: whole units', line({ basePriceValue: 8690 }), 'ja-JP', 100],
    ['no base text, a store with cents: hundredths', line({ basePriceValue: 5999 }), 'en-US', 1],
    ['an empty base text tells nothing either', line({ basePrice: '', basePriceValue: 8690 }), 'ja-JP', 100],
    ['a two-digit whole price', line({ basePrice: 'RUB 18', basePriceValue: 18 }), 'ru-RU', 100],
  ])('unit of a line: %s', (_, priceLine, locale, factor) => {
    expect(wholeUnitFactor(priceLine, locale)).toBe(factor);
  });

  test('free lines, lines without a discounted text and unreadable values are no price', () => {
    expect(getSmallestDiscountedPrice([line({ basePrice: 'Free', discountedPrice: 'Free', discountedValue: 0, isFree: true })], 'en-US')).toBeNull();
    expect(getSmallestDiscountedPrice([line({ basePrice: '$5.00', basePriceValue: 500 })], 'en-US')).toBeNull();
    // The upper bound is itself excluded: a value equal to 2^53 − 1 is already no price, which
    // keeps prices apart from the sort keys of titles without one.
    expect(getSmallestDiscountedPrice([line({ discountedPrice: '$1.00', discountedValue: Number.MAX_SAFE_INTEGER })], 'en-US')).toBeNull();
    expect(getSmallestDiscountedPrice(undefined)).toBeNull();
    // Three lines in one title: 700 from its value, 0 skipped as free, and "$3.50" read from its
    // text as 350 because it has no value. Skipping the free line matters, as 0 would otherwise be
    // the least.
    expect(
      getSmallestDiscountedPrice(
        [line({ discountedPrice: '$7.00', discountedValue: 700 }), line({ discountedPrice: 'Free', discountedValue: 0 }), line({ discountedPrice: '$3.50' })],
        'en-US',
      ),
    ).toBe(350);
  });
});
