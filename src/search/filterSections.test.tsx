/*
 * Covers the sort-and-filter sheet from its data to its measurements. Facets extracted from
 * fixture titles go through the section builder, whose order, labels, headers and rows are checked
 * without a store. The press tests then render the sections hook in a test store, where a press
 * dispatches, the record changes and the hook yields rebuilt sections. The last tables check plain
 * functions of numbers: the badge's change, and the offsets and insets that follow the sheet's
 * index and the window's height.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestStore } from '../app/testing/createTestStore';
import { createConvertPrice } from '../catalog/prices/priceConversion';
import { extractFacets } from '../collections/filteringEngine';
import { line, makeFixtureTitle } from '../collections/testing/filteringFixtures';
import {
  collectionFilteringDataSelector,
  type Facet,
} from '../collections/productCollectionsFilteringSlice';
import type { RootState } from '../core/rootState';

import type { FilterSheetSection } from './filterOptions';
import { counterChange } from './filterSectionCounter';
import { buildSections, sectionHeaderOf, sectionRowOf, useSections } from './filterSections';
import {
  FOOTER_ROOM,
  footerButtonsOffsets,
  PADDING_BOTTOM,
  filtersSheetSnapPoints,
  sectionListBottomInset,
  sheetFooterOffset,
} from '../ui/sheet/filtersSheetMetrics';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

/**
 * Writes one amount both as text and as hundredths, so the two agree: 1999 gives "$19.99" beside
 * 1999. The given fields are spread last and can replace any of it.
 */
const priced = (value: number, fields: Parameters<typeof makeFixtureTitle>[0] = {}) =>
  makeFixtureTitle({
    skuPrices: [line({ basePrice: `$${value / 100}`, discountedPrice: `$${value / 100}`, basePriceValue: value, discountedValue: value })],
    ...fields,
  });

/** The facets the app builds for a small mixed collection of the en-US store. */
function collectionFacets(): Facet[] {
  // Three different prices give the price row its three options. The genres mix lower case, upper
  // case and an accent to tell language order from code unit order, and PS4 and Adventure occur
  // twice to show that a value is offered once.
  const titles = [
    priced(1999, { platforms: ['PS4'], genres: ['action', 'Zombie'], contentType: 'Full Game' }),
    priced(5999, { platforms: ['PS5', 'PS4'], genres: ['Éclair', 'Adventure'], contentType: 'Bundle' }),
    priced(999, { platforms: ['PS3'], genres: ['Adventure'], contentType: 'Full Game' }),
  ];
  return extractFacets({ products: titles, storeLocale: 'en-US', collectionType: 'CATEGORY', convertPrice: createConvertPrice(() => ({})) });
}

const titlesOf = (sections: FilterSheetSection[]) => sections.map((section) => section.data[0].title);
/**
 * Gives undefined when the section is absent, so a missing section fails the comparison instead of
 * passing as an empty list.
 */
const labelsOf = (sections: FilterSheetSection[], key: string) =>
  sections.find((section) => section.key === key)?.data[0].data.map((option) => option.displayName);

/**
 * Builds without a store: the empty map leaves every facet option inactive, and the callbacks do
 * nothing.
 */
function sections(facets: Facet[], sortingType?: string) {
  return buildSections({ facets, sortingType, filtersMap: new Map(), onSort: () => {}, onToggle: () => {} });
}

test('English sections and sort options come in their order; devices newest first, other labels by the language', () => {
  const built = sections(collectionFacets(), 'default');
  expect(titlesOf(built)).toEqual([
    'Sort By', 'Device', 'Price Range', 'Sale Status', 'Favorites Filter', 'Game Library Filter', 'Subscription Type',
    'Store Region', 'Media Type', 'Genre',
  ]);
  // The first seven facet groups have a fixed place. The rest go by key, not by title:
  // game_content_type precedes genre although "Media Type" would follow "Genre".
  expect(built.map((section) => section.key)).toEqual([
    'sort_by', 'platform', 'smallest_discounted_price', 'is_on_sale', 'fav_filter', 'lib_filter', 'subscription_type',
    'region', 'game_content_type', 'genre',
  ]);
  // "default" is the current sort here, yet it is not among the options; it is reached by pressing
  // the active sort again.
  expect(labelsOf(built, 'sort_by')).toEqual([
    'Discount (High-Low)', 'Discount (Low-High)', 'Price (High-Low)', 'Price (Low-High)', 'Title (A-Z)', 'Title (Z-A)',
  ]);
  expect(labelsOf(built, 'platform')).toEqual(['PS5', 'PS4', 'PS3']);
  // not by code units, which would put "Zombie" before "action" and "Éclair" last
  expect(labelsOf(built, 'genre')).toEqual(['action', 'Adventure', 'Éclair', 'Zombie']);
  expect(labelsOf(built, 'fav_filter')).toEqual(['Favorites Only', 'Hide Favorites']);
  expect(labelsOf(built, 'lib_filter')).toEqual(['In Game Library', 'Not In Game Library']);
  // the price row is the slider, with as many steps to offer as there are prices
  expect(sectionRowOf(built[2].data[0])).toEqual({ kind: 'PRICE_RANGE', optionsNumber: 3 });
});

test('groups without options are dropped: one price gives no Price Range, no facets only the sort', () => {
  // Both titles cost 1999, so there is no range to choose from. The builder drops only groups with
  // no values at all, so a price facet still holding that one value would show up here.
  const onePrice = extractFacets({
    products: [priced(1999), priced(1999)],
    storeLocale: 'en-US',
    collectionType: 'CATEGORY',
    convertPrice: createConvertPrice(() => ({})),
  });
  expect(titlesOf(sections(onePrice))).not.toContain('Price Range');
  expect(titlesOf(sections(onePrice))).toContain('Favorites Filter');
  expect(sections([]).map((section) => section.key)).toEqual(['sort_by']);
});

test('a type outside the known groups follows them, in the order of its key', () => {
  // The input order is deliberately wrong. Region has a fixed rank and moves ahead; age and genre
  // share the rank after all fixed groups, so their keys decide.
  const built = sections([
    { facetType: 'genre', values: ['Action'] },
    { facetType: 'age' as never, values: ['18'] },
    { facetType: 'region', values: ['United States - English'] },
  ]);
  expect(built.map((section) => section.key)).toEqual(['sort_by', 'region', 'age', 'genre']);
});

test.each([
  ['sort=price&direction=asc', 'Price (Low-High)'],
  ['default', 'Default'],
  [undefined, undefined],
])('with the sort %s the sort header folds itself and reads %j', (sortingType, subtitle) => {
  // The sort section is first whatever the facets are, which makes this destructuring dependable.
  const [sort, facet] = sections([{ facetType: 'genre', values: ['Action'] }], sortingType);
  // "default" has a label even though no option carries it. An undefined sort has none, and the
  // header then falls back to its counter.
  expect(sectionHeaderOf(sort.data[0], sortingType)).toEqual({ isCollapsedByDefault: true, subtitle });
  expect(sectionHeaderOf(facet.data[0], sortingType)).toEqual({ isCollapsedByDefault: false, subtitle: undefined });
});

describe('pressing options', () => {
  let current: TestStore | undefined;
  afterEach(async () => {
    await current?.stop();
    current = undefined;
  });

  // The id comes wrapped in an object so that a test can pass undefined: as a bare argument,
  // undefined would bring the default id back.
  async function openSheet({ collectionId }: { collectionId: string | undefined } = { collectionId: COLLECTION_ID }) {
    const testStore = await createCollectionStore({ titles: [priced(999)], facets: collectionFacets() });
    current = testStore;
    const { store, wrapper } = testStore;
    const { result } = await renderHook(() => useSections({ collectionId }), { wrapper });
    // Searches the latest sections at each call, because a dispatch rebuilds them and an item kept
    // from before would still show its old isActive. A label that is not found throws, so a
    // misspelt one cannot pass for an inactive option.
    const option = (key: string, label: string) => {
      const found = result.current.find((section) => section.key === key)?.data[0].data.find((item) => item.displayName === label);
      if (!found) throw new Error(`no option ${label} in ${key}`);
      return found;
    };
    const press = (key: string, label: string) => act(async () => option(key, label).onPress());
    const data = () => collectionFilteringDataSelector(COLLECTION_ID)(store.getState() as RootState);
    return { result, option, press, data };
  }

  test('a sort pressed twice is chosen, then back to the default', async () => {
    const { result, option, press, data } = await openSheet();
    await press('sort_by', 'Price (Low-High)');
    expect(option('sort_by', 'Price (Low-High)').isActive).toBe(true);
    expect(sectionHeaderOf(result.current[0].data[0], data()?.sortingType).subtitle).toBe('Price (Low-High)');
    // The same sort id is sent both times; the option does not know whether it is being chosen or
    // undone, so the return to "default" happens behind the action.
    await press('sort_by', 'Price (Low-High)');
    expect(data()?.sortingType).toBe('default');
    expect(result.current[0].data[0].data.some((item) => item.isActive)).toBe(false);
    expect(sectionHeaderOf(result.current[0].data[0], data()?.sortingType).subtitle).toBe('Default');
  });

  test('a facet option pressed twice adds its entry and takes it away', async () => {
    const { option, press, data } = await openSheet();
    await press('platform', 'PS5');
    expect(option('platform', 'PS5').isActive).toBe(true);
    expect(option('platform', 'PS4').isActive).toBe(false);
    expect(data()?.filters).toEqual([{ facetType: 'platform', value: 'PS5' }]);
    // As with the sort, the second press sends an identical entry, and the stored list shows that
    // it toggled.
    await press('platform', 'PS5');
    expect(option('platform', 'PS5').isActive).toBe(false);
    expect(data()?.filters).toEqual([]);
  });

  test('without a collection id only the sort section shows, nothing active', async () => {
    // The store does hold facets for its own collection; none of them may appear when the hook
    // gets no id.
    const { result } = await openSheet({ collectionId: undefined });
    expect(result.current.map((section) => section.key)).toEqual(['sort_by']);
    expect(result.current[0].data[0].data.some((item) => item.isActive)).toBe(false);
  });
});

// Only the step from 0 shown to 1 active skips the fade, as there is no old number to fade out.
// With 0 active and 1 shown the number stays, so the badge does not flash a 0 while it disappears.
test.each([
  // [active, displayed, change]
  [1, 0, 'SET_AT_ONCE'],
  [3, 2, 'FADE_THEN_SET'],
  [2, 1, 'FADE_THEN_SET'],
  [0, 1, 'NONE'],
  [2, 2, 'NONE'],
] as const)('the badge going from %i active options with %i shown: %s', (active, displayed, change) => {
  expect(counterChange(active, displayed)).toBe(change);
});

// The footer moves only between -0.1 and 0: halfway, at -0.05, it is pushed down by half the
// padding. Outside that stretch the offset is held at its end values.
test.each([
  [-1, PADDING_BOTTOM],
  [-0.5, PADDING_BOTTOM],
  [-0.1, PADDING_BOTTOM],
  [-0.05, PADDING_BOTTOM / 2],
  [0, 0],
  [1, 0],
])('at sheet index %f the footer is pushed down by %f', (index, offset) => {
  expect(sheetFooterOffset(index)).toBeCloseTo(offset);
});

describe('the section list ends where the window and the footer leave it room', () => {
  // A window 844 high: the first snap point leaves 844 - 844 / 1.618 = 322.37 of the sheet below it.
  test.each([
    [-1, 322.37],
    [0, 322.37],
    [0.5, 161.19],
    [1, 0],
    [1.2, 0],
  ])('at sheet index %f, %f below the window and then the footer', (index, belowWindow) => {
    // Taking the footer's room off leaves only the part below the window. It shrinks evenly from
    // index 0 to 1, so 0.5 gives half of 322.37, and indexes beyond either end count as that end.
    // The precision of 1 allows for the rounded figures in the table.
    expect(sectionListBottomInset(index, 844) - FOOTER_ROOM).toBeCloseTo(belowWindow, 1);
  });

  // The list at the first snap point: what the resting sheet shows above the footer, less its header.
  test.each([
    ['upright', 844],
    ['a small phone upright', 568],
    ['held sideways', 390],
    ['a short window', 320],
  ])('%s (%i high) the resting sheet keeps room for a few options', (_window, height) => {
    const [rest, full] = filtersSheetSnapPoints(height);
    expect(full).toBe(height);
    expect(rest).toBeLessThanOrEqual(height);
    // The resting height may exceed the golden share of the window, which gives short windows more
    // room, but may not fall below it.
    expect(rest).toBeGreaterThanOrEqual(Math.min(height, height / 1.618));
    // The inset also counts the part of the sheet below the window, height - rest. As rest already
    // leaves that part out, it is taken off the inset, so that only the footer's room is
    // subtracted besides the 64 of the header.
    const list = rest - 64 - (sectionListBottomInset(0, height) - (height - rest));
    // 150 is asked for where the window allows it. In a window too short for that, the list must
    // get as much as a sheet of full height would give it.
    expect(list).toBeGreaterThanOrEqual(Math.min(150, height - 64 - FOOTER_ROOM));
  });

});

test('without filter entries the footer pair sinks by a button and lifts the results button; with them both sit in place', () => {
  // The argument runs from 0, no filter entries, to 1, with entries. Positive offsets push down
  // and negative ones lift, so the two parts move in opposite directions.
  const without = footerButtonsOffsets(0);
  expect(without.pair).toBeGreaterThan(50);
  expect(without.resultsButton).toBeLessThan(0);
  expect(footerButtonsOffsets(1)).toEqual({ pair: 0, resultsButton: 0 });
});
