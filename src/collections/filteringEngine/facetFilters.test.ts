/*
 * Runs `applyFacetFilters` over fixture titles and compares the titles that pass, in order. The
 * `run` helper supplies the same favourites, library and store each time, so a case states only
 * its entries and, where needed, its titles and price range. The first table works on one store
 * page; the later tests build titles for the edge cases of price, genre, content type, region,
 * subscription and sale status.
 */
import { passThroughConvertPrice } from '../../catalog/exchangeRateSlice';
import type { Title } from '../../catalog/records';
import type { FavoritesCollection } from '../favoritesSlice';
import type { FilterFacet } from '../productCollectionsFilteringSlice';
import { enUsConcepts, enUsProducts, fiFiProducts, line, makeFixtureTitle } from '../testing/filteringFixtures';

import { applyFacetFilters } from './facetFilters';

const products = enUsProducts();
/**
 * The names are bound by position, so a change in the order of the fixture would silently give
 * them to other titles.
 */
const [eldenRing, bloodborne, nightreign, deluxe, kingblade, animeGirls, dollmaker, floor9, cowboy, cts] = products;
const [slimyMines] = enUsConcepts();

/**
 * Two collections, because the favourites filter works on the union of them: bloodborne comes from
 * one and dollmaker from the other. Ids have the form "store,id", and the store must match too.
 */
const favorites: Record<string, FavoritesCollection> = {
  mine: { id: 'mine', name: 'Mine', productIds: [`en-US,${bloodborne.id}`], lastUpdatedTs: 1, coverImgUrl: '' },
  later: { id: 'later', name: 'Later', productIds: [`en-US,${dollmaker.id}`, ',10018784'], lastUpdatedTs: 1, coverImgUrl: '' },
};
/**
 * Same "store,id" form as the favourites.
 */
const libraryIds = [`en-US,${eldenRing.id}`];

/**
 * Without `priceRange` a price entry has no bounds to apply, but still demands a price.
 */
function run(filters: FilterFacet[], titles: readonly Title[] = products, priceRange?: [number, number]) {
  return applyFacetFilters({
    filters,
    products: titles,
    storeLocale: 'en-US',
    priceRange,
    favoritesCollections: favorites,
    convertPrice: passThroughConvertPrice,
    libraryIds,
  });
}

/**
 * The value is the display text the sheet offers, such as "On Sale", not a raw code.
 */
const f = (facetType: string, value: string): FilterFacet => ({ facetType, value });

describe('facet filters on the en-US "New Games" page', () => {
  // Values of one type widen the result and a second type narrows it. PS4 alone passes four titles
  // and "On Sale" five others, so asking for both leaves none. The two favourites values split the
  // ten titles into two and eight, so selecting both brings every title back.
  test.each<[string, FilterFacet[], Title[]]>([
    ['a platform', [f('platform', 'PS4')], [eldenRing, bloodborne, nightreign, deluxe]],
    ['two values of one type: either', [f('platform', 'PS4'), f('platform', 'PS5')], products],
    ['two types: both', [f('platform', 'PS4'), f('is_on_sale', 'On Sale')], []],
    ['on sale', [f('is_on_sale', 'On Sale')], [kingblade, animeGirls, dollmaker, floor9, cowboy]],
    ['not on sale', [f('is_on_sale', 'Not On Sale')], [eldenRing, bloodborne, nightreign, deluxe, cts]],
    ['a content type', [f('game_content_type', 'Premium Edition')], [deluxe]],
    ['the store\'s own content-type text', [f('game_content_type', 'Lisäosapakkaus')], [cts]],
    ['PS Plus, named by the upsell branding', [f('subscription_type', 'PS Plus')], [bloodborne, kingblade, animeGirls, dollmaker, floor9, cowboy]],
    ['no subscription ("NONE" and a missing branding)', [f('subscription_type', 'No Subscription')], [eldenRing, nightreign, deluxe, cts]],
    ['favourites only, from any collection', [f('fav_filter', 'Favorites Only')], [bloodborne, dollmaker]],
    ['hide favourites', [f('fav_filter', 'Hide Favorites')], [eldenRing, nightreign, deluxe, kingblade, animeGirls, floor9, cowboy, cts]],
    ['both favourites values: every title', [f('fav_filter', 'Favorites Only'), f('fav_filter', 'Hide Favorites')], products],
    ['in the library', [f('lib_filter', 'In Game Library')], [eldenRing]],
    ['the store region', [f('region', 'United States - English')], products],
    ['another store region', [f('region', 'Finland - Suomi')], []],
    ['a type this version does not know', [f('rating', '5 stars')], products],
  ])('%s', (_, filters, expected) => {
    // Compares order as well: the titles that pass must keep the order of the input.
    expect(run(filters)).toEqual(expected);
  });

  // With no entries there is no test to run, and the input is copied. A caller can then reorder
  // the result without touching the list it passed in.
  test('no entries: every title, in a list of its own', () => {
    const result = run([]);
    expect(result).toEqual(products);
    expect(result).not.toBe(products);
  });

  test('the price range includes both bounds and hides every title without a positive price', () => {
    const free = makeFixtureTitle({ skuPrices: [line({ basePrice: 'Free', discountedPrice: 'Free', discountedValue: 0, isFree: true })] });
    const noLines = makeFixtureTitle();
    const titles = [...products, slimyMines, free, noLines];
    // The text "299 - 599" is not parsed. It only switches the price filter on, and the range
    // passed next to it decides.
    const price = [f('smallest_discounted_price', '299 - 599')];
    // $2.99 DOLLMAKER, $4.99 Floor 9, $5.99 Kingblade; "Unavailable" CTS has no price.
    expect(run(price, titles, [299, 599])).toEqual([kingblade, dollmaker, floor9]);
    // Whatever the range, titles without a price never pass.
    expect(run(price, titles, [0, Number.MAX_SAFE_INTEGER])).toEqual(products.filter((t) => t !== cts));
    // With no range the bounds check is skipped, yet a title without a price still fails, so the
    // result equals that of the widest range.
    expect(run(price, titles)).toEqual(products.filter((t) => t !== cts));
  });

  test('genres: any selected genre of the title', () => {
    // "Action" is the second genre here, so the match must look past the first.
    const rpg = makeFixtureTitle({ genres: ['Role Playing Games', 'Action'] });
    const puzzle = makeFixtureTitle({ genres: ['Puzzle'] });
    // A title without genres matches no selected genre and is dropped.
    const none = makeFixtureTitle();
    expect(run([f('genre', 'Action'), f('genre', 'Puzzle')], [rpg, puzzle, none])).toEqual([rpg, puzzle]);
  });

  test('a concept counts as an editions hub; an empty content type as not specified', () => {
    // Has no content type of its own, while eldenRing has one and so matches neither of the two
    // values.
    const plain = makeFixtureTitle();
    expect(run([f('game_content_type', 'Editions Hub')], [slimyMines, plain, eldenRing])).toEqual([slimyMines]);
    expect(run([f('game_content_type', 'Not Specified')], [slimyMines, plain, eldenRing])).toEqual([plain]);
  });

  // The two titles come from different stores within one run. The region test remembers its answer
  // for the last store only, so it must work out a new one when the store changes between them.
  test('a title without a store is filtered by the current store\'s region', () => {
    const storeless = makeFixtureTitle({ storeLocale: '' });
    const finnish = fiFiProducts()[0];
    expect(run([f('region', 'United States - English')], [storeless, finnish])).toEqual([storeless]);
    expect(run([f('region', 'Finland - Suomi')], [storeless, finnish])).toEqual([finnish]);
  });

  // `getSubscriptionTypes` takes one branding per line, the first upsell element before the first
  // own one. "PS_NOW" has no display name, so it reads as "No Subscription". In the second row the
  // upsell "NONE" hides "PS_PLUS", while the empty upsell list in the third lets "EA_ACCESS"
  // through.
  test.each<[string, Title, string]>([
    ['a PS_NOW line alone', makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$1.00', serviceBranding: ['PS_NOW'] })] }), 'No Subscription'],
    ['an upsell "NONE" beats a named own branding', makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$1.00', serviceBranding: ['PS_PLUS'], upsellServiceBranding: ['NONE'] })] }), 'No Subscription'],
    ['an empty upsell list falls back to the own branding', makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$1.00', serviceBranding: ['EA_ACCESS'], upsellServiceBranding: [] })] }), 'EA Play'],
    ['GTA Plus', makeFixtureTitle({ skuPrices: [line({ discountedPrice: '$1.00', serviceBranding: ['GTA_PLUS'] })] }), 'GTA Plus'],
    [
      'a legacy price never has a subscription',
      makeFixtureTitle({ priceInfo: { nonPlusPrice: { originalDisplay: '$9.99', originalValue: 999, actualDisplay: '$4.99', actualValue: 499, discountPercentage: 50, availability: {} } } }),
      'No Subscription',
    ],
  ])('subscription type: %s', (_, title, value) => {
    expect(run([f('subscription_type', value)], [title])).toEqual([title]);
  });

  // An end date or a discount percentage is enough by itself to put a legacy title on sale.
  test.each<[string, number, string | undefined, string]>([
    ['with an end date', 0, '2030-01-01T00:00:00Z', 'On Sale'],
    ['with a discount above 0', 25, undefined, 'On Sale'],
    ['with neither', 0, undefined, 'Not On Sale'],
  ])('a legacy title with only price info %s', (_, discountPercentage, endDate, value) => {
    // The original and the actual price are both 999 in every row, so the outcome cannot come from
    // a price difference.
    const title = makeFixtureTitle({
      priceInfo: { nonPlusPrice: { originalDisplay: '$9.99', originalValue: 999, actualDisplay: '$9.99', actualValue: 999, discountPercentage, availability: { endDate } } },
    });
    expect(run([f('is_on_sale', value)], [title])).toEqual([title]);
  });

  test('a title whose record lacks its price list is no price and not on sale', () => {
    // The type requires `skuPrices`, hence the cast. With neither a list nor legacy price info,
    // the title has no price lines at all.
    const lenient = { ...makeFixtureTitle(), skuPrices: undefined } as unknown as Title;
    expect(run([f('is_on_sale', 'Not On Sale')], [lenient])).toEqual([lenient]);
    // The range starts at 0 to show that a missing price is not treated as a price of 0, which
    // would pass.
    expect(run([f('smallest_discounted_price', '0 - 1')], [lenient], [0, 1])).toEqual([]);
  });
});
