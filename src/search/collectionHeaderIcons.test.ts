/*
 * Pins down the pure rules behind a collection's header and the two presses that touch the store.
 * The rules are called with plain values: whether filtering is offered, which buttons come in
 * which order, when the skeleton shows, how far the header slides. The presses run against a real
 * test store with mocked navigation, scrolling and search toggle, because their outcome depends on
 * whether the collection still has titles to load. That store must be stopped after each test.
 */
import type { TestStore } from '../app/testing/createTestStore';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import type { RootState } from '../core/rootState';

import {
  collectionHeaderIcons,
  collectionHeaderOffset,
  collectionHeaderPresses,
  isActionsBarLoading,
  isCollectionFilterable,
} from './collectionHeaderIcons';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

/**
 * The filter rule passes only the title's id to checkIsConcept, so it is the id's form that tells
 * these two apart there, not the __typename.
 */
const product = makeFixtureTitle({ id: 'UP0001-PPSA00001_00-GAME' });
const concept = makeFixtureTitle({ id: '10018784', __typename: 'Concept' });

// Any type other than CATEGORY returns true before the products are looked at, which is why an
// empty id list and an undefined type both pass. A category needs at least one title and no
// concept, so one concept beside a product is enough to turn the answer to false.
test.each([
  ['a store category of products', true, 'CATEGORY', [product]],
  ['a store category holding a concept', false, 'CATEGORY', [product, concept]],
  ['a store category with no titles yet', false, 'CATEGORY', []],
  ['a favourites collection holding concepts', true, 'IDS_LIST', [concept]],
  ['an empty id list', true, 'IDS_LIST', []],
  ['a collection without a record yet', true, undefined, []],
] as const)('%s: sort and filter offered %s', (_, filterable, type, products) => {
  expect(isCollectionFilterable({ type, products })).toBe(filterable);
});

describe('the icon row', () => {
  const colors = { primaryColor: 'primary', blueDarkColor: 'blue' };
  // Flattens each button to one string such as "edit primary Edit", so a single toEqual checks
  // order, icon, colour and label together. The handlers are left out of the comparison.
  const row = (collectionType: string | undefined, isFilterable: boolean, isInEditMode = false) =>
    collectionHeaderIcons({
      collectionType,
      isFilterable,
      isInEditMode,
      colors,
      switchEditMode: () => {},
      onSearchPress: () => {},
      onSortAndFilterPress: () => {},
    }).map(({ iconName, color, label }) => `${iconName} ${color} ${label}`);

  // The edit button exists only for an id list and comes first; edit mode swaps that one entry for
  // a blue checkmark and leaves the others alone. Search stays even where filtering is not
  // offered.
  test.each([
    ['IDS_LIST', true, false, ['edit primary Edit', 'search primary Search', 'sortFilter primary Sort and Filter']],
    ['IDS_LIST', true, true, ['checkmark blue Done', 'search primary Search', 'sortFilter primary Sort and Filter']],
    ['CATEGORY', true, false, ['search primary Search', 'sortFilter primary Sort and Filter']],
    ['CATEGORY', false, false, ['search primary Search']],
  ])('%s, filterable %s, edit mode %s: %j', (type, filterable, editMode, icons) => {
    expect(row(type, filterable, editMode)).toEqual(icons);
  });

  // Starting from the one case that gives true, each later line changes a single input: titles
  // already present, then loading stopped. Either is enough to hide the skeleton.
  test('shows the skeleton only while a collection loads its first titles', () => {
    expect(isActionsBarLoading({ isLoading: true, titlesCount: 0, isFullyLoaded: false })).toBe(true);
    expect(isActionsBarLoading({ isLoading: true, titlesCount: 2, isFullyLoaded: false })).toBe(false);
    expect(isActionsBarLoading({ isLoading: false, titlesCount: 0, isFullyLoaded: false })).toBe(false);
  });

  // With a height of 44, halfway gives 0.5 × -44 = -22. A value of 1.2 would extrapolate to -52.8,
  // and the clamp holds it at -44.
  test('slides up by its height in search mode, no further', () => {
    expect(collectionHeaderOffset(0, 44)).toBe(0);
    expect(collectionHeaderOffset(0.5, 44)).toBe(-22);
    expect(collectionHeaderOffset(1.2, 44)).toBe(-44);
  });
});

describe('the search and sort-and-filter presses', () => {
  // Kept outside the tests so that afterEach can stop the store even when an expectation throws
  // midway.
  let current: TestStore | undefined;
  afterEach(async () => {
    await current?.stop();
    current = undefined;
  });

  // Builds a fresh store and fresh mocks for each call, so call counts start at zero.
  // hasMoreToLoad decides whether a press has to wait or can act at once.
  async function presses(hasMoreToLoad: boolean) {
    const testStore = await createCollectionStore({ titles: [product], hasMoreToLoad });
    current = testStore;
    const navigate = jest.fn();
    const scrollToTop = jest.fn();
    const toggleSearchBar = jest.fn();
    const handlers = collectionHeaderPresses({
      collectionId: COLLECTION_ID,
      navigate,
      getState: () => testStore.store.getState() as RootState,
      scrollToTop,
      toggleSearchBar,
    });
    return { ...handlers, navigate, scrollToTop, toggleSearchBar };
  }

  // The toggle is handed over by reference, so the match proves the very same function goes to the
  // pop-up. It has not run yet, while the scroll already has: scrolling does not wait for
  // readiness.
  test('on a collection not fully loaded, search opens the wait and scrolls to the top at once', async () => {
    const { onSearchPress, navigate, scrollToTop, toggleSearchBar } = await presses(true);
    onSearchPress();
    expect(navigate).toHaveBeenCalledWith('WaitForFiltersToBeReadyPopUp', { collectionId: COLLECTION_ID, onReadyCallback: toggleSearchBar });
    expect(toggleSearchBar).not.toHaveBeenCalled();
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // Here the ready callback is an arrow made inside the press, so it can only be matched as some
  // function. Calling it by hand then shows what it does: a second navigate call, to the sheet.
  test('on a collection not fully loaded, sort-and-filter opens the wait, whose ready action opens the sheet', async () => {
    const { onSortAndFilterPress, navigate, scrollToTop } = await presses(true);
    onSortAndFilterPress();
    expect(navigate.mock.calls).toEqual([['WaitForFiltersToBeReadyPopUp', { collectionId: COLLECTION_ID, onReadyCallback: expect.any(Function) }]]);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    navigate.mock.calls[0][1].onReadyCallback();
    expect(navigate.mock.calls[1]).toEqual(['SearchScreenFiltersPopUp', { collectionId: COLLECTION_ID }]);
  });

  // When nothing is left to load, the callbacks run within the press itself. Comparing the whole
  // navigate list shows that no wait pop-up was opened by either press, and two scrolls mean one
  // for each.
  test('on a fully loaded collection, search turns search mode on and sort-and-filter opens the sheet', async () => {
    const { onSearchPress, onSortAndFilterPress, navigate, scrollToTop, toggleSearchBar } = await presses(false);
    onSearchPress();
    expect(toggleSearchBar).toHaveBeenCalledTimes(1);
    onSortAndFilterPress();
    expect(navigate.mock.calls).toEqual([['SearchScreenFiltersPopUp', { collectionId: COLLECTION_ID }]]);
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });
});
