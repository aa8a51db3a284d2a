/*
 * Checks what `extractFacets` offers for small fixture collections. Titles go through `extract`
 * with a pass-through price conversion, and `valuesOf` turns the resulting list into a lookup by
 * facet type. The cases cover the order of facets and values, the effect of the collection type,
 * and the collections that leave the price facet empty.
 */
import { passThroughConvertPrice } from '../../catalog/exchangeRateSlice';
import type { Title } from '../../catalog/records';
import { enUsConcepts, enUsProducts, fiFiProducts, line, makeFixtureTitle } from '../testing/filteringFixtures';

import { extractFacets } from './facetExtraction';

/**
 * Neither rates nor a price reader are passed, so `extractFacets` builds its own reader. The
 * default type differs from "IDS_LIST", so content types are gathered.
 */
const extract = (products: readonly Title[], collectionType = 'CATEGORY') =>
  extractFacets({ products, storeLocale: 'en-US', collectionType, convertPrice: passThroughConvertPrice });
/**
 * The lookup loses the order of the facets, so the first test compares that order separately. The
 * order within each value list is kept.
 */
const valuesOf = (facets: ReturnType<typeof extract>) => Object.fromEntries(facets.map((f) => [f.facetType, f.values]));

describe('facet extraction', () => {
  test('the en-US "New Games" page with one concept: nine facets in their order, values as first met', () => {
    const [concept] = enUsConcepts();
    // The empty genre must be dropped, and the empty store must fall back to "en-US".
    const genreTitle = makeFixtureTitle({ genres: ['Action', '', 'Puzzle'], storeLocale: '' });
    const facets = extract([...enUsProducts(), concept, genreTitle]);
    expect(facets.map((f) => f.facetType)).toEqual([
      'platform',
      'is_on_sale',
      'fav_filter',
      'lib_filter',
      'subscription_type',
      'smallest_discounted_price',
      'region',
      'genre',
      'game_content_type',
    ]);
    // Prices stay in the order the titles gave them, not sorted: 5999 comes before 1999.
    expect(valuesOf(facets)).toEqual({
      // The mapping puts PS5 first in a title's platforms.
      platform: ['PS5', 'PS4'],
      is_on_sale: ['Not On Sale', 'On Sale'],
      fav_filter: ['Favorites Only', 'Hide Favorites'],
      lib_filter: ['In Game Library', 'Not In Game Library'],
      subscription_type: ['No Subscription', 'PS Plus'],
      smallest_discounted_price: [5999, 1999, 3999, 9999, 599, 899, 299, 499, 1099],
      // The title without a store counts as one of the current store.
      region: ['United States - English'],
      genre: ['Action', 'Puzzle'],
      game_content_type: ['Full Game', 'Premium Edition', 'Lisäosapakkaus', 'Editions Hub', 'Not Specified'],
    });
  });

  test('an id list offers no media type, a mixed list every region', () => {
    // The third title comes from another store, so the region facet gets a second label after the
    // current store's.
    const values = valuesOf(extract([...enUsProducts().slice(0, 2), ...fiFiProducts().slice(0, 1)], 'IDS_LIST'));
    expect(values.game_content_type).toEqual([]);
    expect(values.region).toEqual(['United States - English', 'Finland - Suomi']);
  });

  // The first row has two titles but a single distinct price, 500, and a facet needs at least two
  // prices to list them.
  test.each<[string, Title[]]>([
    ['one distinct price', [makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$5.00', discountedValue: 500 })] }), makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$5.00', discountedValue: 500 })] })]],
    ['no price at all', [makeFixtureTitle(), makeFixtureTitle({ skuPrices: [line({ discountedPrice: 'Free', discountedValue: 0 })] })]],
    ['no titles', []],
  ])('%s gives a price facet without values, and both favourites and library values still', (_, products) => {
    const values = valuesOf(extract(products));
    expect(values.smallest_discounted_price).toEqual([]);
    expect(values.fav_filter).toEqual(['Favorites Only', 'Hide Favorites']);
    expect(values.lib_filter).toEqual(['In Game Library', 'Not In Game Library']);
  });
});
