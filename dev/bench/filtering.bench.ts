// One full filter run of a collection (name search, three facet filters, price sort) over
// collections of 1,000, 10,000 and 50,000 titles made from the fixture titles. The sizes are
// timed against each other in the same run, and the 10,000-title run against one 16 ms frame:
// warm (the collection filtered before) and first (titles just loaded, their keys built the
// way the loading builds them, off the timed run).
//
// The engine reads the UI texts through the i18n module, which plain Node loads only with the
// native stand-ins in place (the runner installs them; installing again does nothing).

import { installNativeStandIns } from './nativeStandIns';
import { oneFrame } from './oneFrame';
import type { Benchmark } from './run';

type Json = Record<string, any>;

function loadEngine() {
  installNativeStandIns();
  return {
    ...require('../../src/collections/filteringTasks'),
    ...require('../../src/collections/testing/filteringFixtures'),
    ...require('../../src/catalog/prices/priceConversion'),
    ...require('../../src/collections/filteringEngine/prepareTitleKeys'),
  };
}

const engine = loadEngine();

const STORE_LOCALE = 'en-US';
const EXCHANGE_RATES = Object.freeze({ USD: 1, EUR: 0.92, TWD: 32.1 });
const convertPrice = engine.createConvertPrice(() => EXCHANGE_RATES);

// 27 real titles of three stores: 10 en-US products, 9 en-US concepts, 6 fi-FI products, 2 zh-TW editions.
const SOURCE: Json[] = [...engine.enUsProducts(), ...engine.enUsConcepts(), ...engine.fiFiProducts(), ...engine.zhTwEditions()];
const WORDS = ['Dark', 'Ring', 'Saga', 'Legends', 'Remastered', 'Origins', 'Night', 'Deluxe', 'Arena', 'Quest', 'Tactics'];

/** n titles, each a fixture title under an id of its own with a suffix word, so names vary. */
function collection(n: number): readonly Json[] {
  // Frozen like the lists the store holds, so the search keeps each list's name keys.
  const titles = Array.from({ length: n }, (_, i) => {
    const title = SOURCE[i % SOURCE.length];
    const id = title.__typename === 'Concept' ? String(90000000 + i) : `${title.id.slice(0, 20)}${String(i).padStart(8, '0')}`;
    return Object.freeze({ ...title, id, name: `${title.name} ${WORDS[i % WORDS.length]} ${i % 97}` });
  });
  return Object.freeze(titles);
}

const filteringData = {
  searchValue: 'ring dark edition',
  sortingType: 'sort=price&direction=asc',
  filters: [
    { facetType: 'smallest_discounted_price', value: '100 - 8000' },
    { facetType: 'region', value: 'United States - English' },
    { facetType: 'region', value: 'Finland - Suomi' },
    { facetType: 'platform', value: 'PS5' },
  ],
  priceRange: [100, 8000],
};

function filterRun(products: readonly Json[]) {
  return engine.runFilters({
    filteringData,
    products,
    storeLocale: STORE_LOCALE,
    convertPrice,
    exchangeRates: EXCHANGE_RATES,
    favoritesCollections: {},
    libraryIds: [],
  });
}

const runner = (n: number) => {
  const products = collection(n);
  return () => filterRun(products);
};

const run1k = runner(1_000);
const run10k = runner(10_000);
const run50k = runner(50_000);

// Titles of a collection just loaded, as the app has them when the filters are first offered:
// new records in a new list, never filtered, with what the loading does to every page (the
// titles' keys, a slice at a time) and the facet build once the last page is in.
let freshTitles: readonly Json[] = [];
function loadFreshTitles(): void {
  freshTitles = collection(10_000);
  const basis = { storeLocale: STORE_LOCALE, convertPrice, exchangeRates: EXCHANGE_RATES };
  for (let next = 0; next < freshTitles.length; ) next = engine.prepareTitleKeys(freshTitles, next, basis);
  engine.buildFacets({ products: freshTitles, storeLocale: STORE_LOCALE, collectionType: 'CATEGORY', convertPrice, exchangeRates: EXCHANGE_RATES });
}

export const benchmarks: readonly Benchmark[] = [
  {
    name: 'first filter run over 10,000 freshly loaded titles against one 16 ms frame',
    subjectLabel: 'first run over 10,000 titles',
    baselineLabel: 'one frame',
    setup: loadFreshTitles,
    subject: () => filterRun(freshTitles),
    baseline: oneFrame,
    goal: 0.5,
    batch: 1,
  },
  {
    name: 'filter run over 10,000 titles against 1,000 (search, 3 facet filters, price sort)',
    subjectLabel: '10,000 titles',
    baselineLabel: '1,000 titles',
    subject: run10k,
    baseline: run1k,
    batch: 1,
  },
  {
    name: 'filter run over 50,000 titles against 10,000 (near-linear growth)',
    subjectLabel: '50,000 titles',
    baselineLabel: '10,000 titles',
    subject: run50k,
    baseline: run10k,
    goal: 6,
    batch: 1,
  },
  {
    name: 'filter run over 10,000 titles against one 16 ms frame',
    subjectLabel: '10,000 titles',
    baselineLabel: 'one frame',
    subject: run10k,
    baseline: oneFrame,
    goal: 0.5,
    batch: 1,
  },
];
