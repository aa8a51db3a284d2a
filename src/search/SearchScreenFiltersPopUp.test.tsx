/*
 * Opens the sort-and-filter sheet over a placeholder collection screen, with a test store that
 * holds three titles and a set of facets. The tests press sections, options and buttons, then
 * check the actions the store recorded, the badges, the current route and the angle of the section
 * arrows. The store of the running test is kept in a shared variable, so it can be stopped after
 * each test whatever the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '../app/store';
import type { TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { ProductCollectionsFilteringActions, type Facet } from '../collections/productCollectionsFilteringSlice';
import { animatedStyleOf } from '../ui/testing/animatedStyle';

import { SearchScreenFiltersPopUp } from './SearchScreenFiltersPopUp';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

/**
 * The prices are whole cents: the lowest, 999, appears in the pill as $9.99 and the highest, 5999,
 * as $59.99.
 */
const FACETS: Facet[] = [
  { facetType: 'platform', values: ['PS4', 'PS5'] },
  { facetType: 'smallest_discounted_price', values: [999, 1999, 5999] },
  { facetType: 'genre', values: ['Action'] },
];

let current: TestStore | undefined;
// Clearing the variable after the stop keeps a later test that fails before creating its store
// from stopping this one again.
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

/**
 * Leaving out the facets gives the usual three; the route params have no default, so a test can
 * pass undefined for a sheet opened without a collection.
 */
async function openSheet(params: object | undefined, facets: Facet[] | undefined = FACETS) {
  const testStore = await createCollectionStore({ titles: [makeFixtureTitle(), makeFixtureTitle(), makeFixtureTitle()], facets });
  // Recorded before rendering, so the store is stopped even when the rendering fails.
  current = testStore;
  // The first route draws nothing, but it gives the sheet something to close onto; its name is
  // what the closing test looks for.
  const rendered = await renderInStack(
    [
      { name: 'Collection', component: (() => null) as never },
      { name: 'SearchScreenFiltersPopUp', component: SearchScreenFiltersPopUp as never, options: { presentation: 'transparentModal' } },
    ],
    { store: testStore.store as AppStore },
  );
  await act(async () => rendered.navigation.navigate('SearchScreenFiltersPopUp', params));
  return { ...rendered, testStore };
}

/**
 * queryByRole gives null for an absent section instead of throwing, so the result holds just the
 * names found. 'Sale Status' is among the candidates although no facet here calls for it, so its
 * appearance would fail the comparisons.
 */
const sectionTitles = () => ['Sort By', 'Device', 'Price Range', 'Genre', 'Sale Status'].filter((title) => screen.queryByRole('button', { name: title }));

test('the sections of the facets with the sort first; a device press shows in the badge of its section', async () => {
  const { testStore } = await openSheet({ collectionId: COLLECTION_ID });
  expect(sectionTitles()).toEqual(['Sort By', 'Device', 'Price Range', 'Genre']);
  expect(screen.getByRole('button', { name: 'Show 3 Results' })).toBeTruthy();
  expect(screen.getByTestId('price-pill-min')).toHaveTextContent('$9.99');
  expect(screen.getByTestId('price-pill-max')).toHaveTextContent('$59.99');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PS5' })));
  // The newest recorded action must be the one the press caused, carrying both the collection id
  // and the chosen facet value.
  expect(testStore.actions.at(-1)).toMatchObject({
    type: ProductCollectionsFilteringActions.APPLY_FILTERS.START.type,
    payload: { id: COLLECTION_ID, filterFacet: { facetType: 'platform', value: 'PS5' } },
  });
  // The count is looked up within its own section, since a text such as '1' could stand elsewhere
  // on the sheet. The untouched genre section must have no badge at all, not one showing zero.
  expect(within(screen.getByTestId('filter-section-platform')).getByText('1')).toBeTruthy();
  expect(within(screen.getByTestId('filter-section-genre')).queryByTestId('filter-section-badge')).toBeNull();
});

test('Clear Filters resets the collection and keeps the sheet; the results button closes it', async () => {
  const { testStore, navigation } = await openSheet({ collectionId: COLLECTION_ID });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' })));
  expect(testStore.actions.at(-1)).toMatchObject({ type: ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.type, payload: { id: COLLECTION_ID } });
  // The route is checked between the two presses: clearing must leave the sheet open, and only the
  // results button returns to the collection.
  expect(navigation.getCurrentRoute()?.name).toBe('SearchScreenFiltersPopUp');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show 3 Results' })));
  expect(navigation.getCurrentRoute()?.name).toBe('Collection');
});

test('without a collection id only the sort section shows, counting nothing', async () => {
  // The store still holds its three titles and facets, so the missing sections and the count of 0
  // come from the absent collection id.
  await openSheet(undefined);
  expect(sectionTitles()).toEqual(['Sort By']);
  expect(screen.getByRole('button', { name: 'Show 0 Results' })).toBeTruthy();
});

describe('folding', () => {
  // Fake timers are limited to this group, where the animations have to be run to their end. The
  // inner afterEach runs before the outer one, so real timers are back by the time the store is
  // stopped.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () => act(() => jest.advanceTimersByTime(1500));
  // Searches within one section, as each has an arrow with the same test id, and gives the
  // rotation as text.
  const arrowAngle = (section: string) =>
    (animatedStyleOf(within(screen.getByTestId(`filter-section-${section}`)).getByTestId('filter-section-arrow')).transform as { rotate: string }[])[0]
      .rotate;

  test('the sort section folds itself as the sheet opens; a section folded by hand stays so through presses elsewhere', async () => {
    await openSheet({ collectionId: COLLECTION_ID });
    await settle();
    // An arrow at 0deg means folded and at 180deg open: after opening, only the sort section has
    // folded.
    expect([arrowAngle('sort_by'), arrowAngle('platform'), arrowAngle('genre')]).toEqual(['0deg', '180deg', '180deg']);

    await act(async () => fireEvent.press(screen.getByTestId('filter-section-platform')));
    await settle();
    expect(arrowAngle('platform')).toBe('0deg');
    // Pressing an option in another section changes the filters and renders the sheet again; the
    // platform section must still be folded afterwards.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Action' })));
    await settle();
    expect(within(screen.getByTestId('filter-section-genre')).getByText('1')).toBeTruthy();
    expect([arrowAngle('platform'), arrowAngle('genre')]).toEqual(['0deg', '180deg']);

    // The automatic folding is no lock: a press on the sort section opens it again.
    await act(async () => fireEvent.press(screen.getByTestId('filter-section-sort_by')));
    await settle();
    expect(arrowAngle('sort_by')).toBe('180deg');
  });
});
