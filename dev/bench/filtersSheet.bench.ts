// What the sort-and-filter sheet and the chip strip work out after every press: the sections
// (sort options and one sorted group per facet, with each option's active state) and the chips,
// for a fully loaded collection of 10,000 titles with 2,000 distinct prices and 100 genres. The
// facets are built once beforehand, as the app builds them once the last page has loaded.
// Timed against one 16 ms frame: the press must leave most of the frame to drawing.
//
// The modules read the UI texts through the i18n module, which plain Node loads only with the
// native stand-ins in place (the runner installs them; installing again does nothing).

import { installNativeStandIns } from './nativeStandIns';
import { oneFrame } from './oneFrame';
import type { Benchmark } from './run';

type Json = Record<string, any>;

function loadModules() {
  installNativeStandIns();
  return {
    ...require('../../src/collections/filteringEngine'),
    ...require('../../src/collections/testing/filteringFixtures'),
    ...require('../../src/catalog/prices/priceConversion'),
    ...require('../../src/search/filterSections'),
    ...require('../../src/search/filterChips'),
  };
}

const app = loadModules();

const TITLES = 10_000;
const PRICES = 2_000;
const GENRES = Array.from({ length: 100 }, (_, i) => `Genre ${String(i).padStart(3, '0')}`);
const PLATFORMS = [['PS4'], ['PS5'], ['PS4', 'PS5'], ['PS3']];

function collection(): Json[] {
  return Array.from({ length: TITLES }, (_, i) => {
    // 2,000 distinct prices from $1.00 up, in steps of 7 cents
    const cents = 100 + (i % PRICES) * 7;
    const text = `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
    return app.makeFixtureTitle({
      name: `Title ${i}`,
      platforms: PLATFORMS[i % PLATFORMS.length],
      genres: [GENRES[i % GENRES.length], GENRES[(i * 7) % GENRES.length]],
      contentType: i % 9 === 0 ? 'Game Bundle' : 'Full Game',
      skuPrices: [app.line({ basePrice: text, discountedPrice: text, basePriceValue: cents, discountedValue: cents })],
    });
  });
}

const facets = app.extractFacets({
  products: collection(),
  storeLocale: 'en-US',
  collectionType: 'CATEGORY',
  convertPrice: app.createConvertPrice(() => ({ USD: 1 })),
});
const priceValues: readonly number[] = facets.find((facet: Json) => facet.facetType === 'smallest_discounted_price').values;
if (priceValues.length !== PRICES) throw new Error(`expected ${PRICES} prices, the facet holds ${priceValues.length}`);

// The state after a few choices: a keyword, two devices, a genre and a price range.
const filters = [
  { facetType: 'smallest_discounted_price', value: '800 - 9000' },
  { facetType: 'genre', value: 'Genre 042' },
  { facetType: 'platform', value: 'PS5' },
  { facetType: 'platform', value: 'PS4' },
];
const noop = () => {};

function sectionsAndChips(): number {
  const filtersMap = app.getFiltersMap({ filters });
  const sections = app.buildSections({ facets, sortingType: 'sort=price&direction=asc', filtersMap, onSort: noop, onToggle: noop });
  const chips = app.filterChips({
    searchValue: 'ring',
    options: app.filterOptionsOf(filters, noop),
    selectedRange: [800, 9000],
    countryCode: 'US',
    onClearKeyword: noop,
    onClearPrice: noop,
  });
  return sections.length + chips.length;
}

export const benchmarks: readonly Benchmark[] = [
  {
    name: 'sort-and-filter sections and chips of 10,000 titles (2,000 prices, 100 genres) against one 16 ms frame',
    subjectLabel: 'sections and chips',
    baselineLabel: 'one frame',
    subject: sectionsAndChips,
    baseline: oneFrame,
    goal: 0.25,
    batch: 1,
  },
];
