/*
 * Renders the collection scenes inside a real navigation stack and a test store, and checks what a
 * user sees and where navigation ends up. Each test prepares the store first, then opens a scene
 * through the show helper, which also registers the store for clean-up. From there the tests look
 * at titles, header buttons, the skeleton and the empty state, or read the current route and the
 * collection record. Order matters: choices and leftover records must be in the store before the
 * scene mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStore } from '../app/store';
import type { TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { collectionDataSelector, ProductCollectionsActions } from '../collections/productCollectionsSlice';
import type { RootState } from '../core/rootState';
import { FavoritesActions } from '../collections/favoritesSlice';

import { CategoryCollectionScene } from './CategoryCollectionScene';
import { FavCollection } from './FavCollection';
import { ProductIdsCollectionScene } from './ProductIdsCollectionScene';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

const ID = 'en-US,UP0001-PPSA00001_00-GAME';
const OTHER_ID = 'en-US,UP0002-PPSA00002_00-GAME';
const CONCEPT_ID = '10001234';

/**
 * The show helper sets this, so a test that creates a store without calling show would leave it
 * running.
 */
let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

/**
 * Prints its params as text in place of the real section page, so the hand-over has a registered
 * route to land on without loading anything.
 */
function SectionViewScene({ route }: { route: { params?: object } }) {
  return <Text>{`section ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Puts an empty Start screen beneath the scene, so that goBack has somewhere to go and closing the
 * scene can be tested. The navigation runs inside act, so effects of opening, including a move to
 * another page, are applied before the test goes on.
 */
async function show(testStore: TestStore, name: string, component: unknown, initialParams: object) {
  current = testStore;
  return renderInStack(
    [
      { name: 'Start', component: (() => null) as never },
      { name, component: component as never, initialParams },
      { name: 'SectionViewScene', component: SectionViewScene as never },
    ],
    { store: testStore.store as AppStore },
  ).then(async (rendered) => {
    await act(async () => rendered.navigation.navigate(name, initialParams));
    return rendered;
  });
}

// The label's own text comes from the route tree's display names; the screen shows it as its title.
test.each([
  ['deals_section', 'Deals'],
  ['discs', 'Deals'],
  ['latest', 'New Games'],
  ['Big Sampler', 'Big Sampler'],
])('a category opened with the scene label %p is titled %p', async (label, title) => {
  const testStore = await createCollectionStore({ titles: [makeFixtureTitle()] });
  await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, { categoryId: COLLECTION_ID, sceneLabel: label });
  // The same text may appear more than once on the screen, so one match or more is accepted.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
});

describe('the header buttons', () => {
  // The concept alone rules out filtering, although a product stands beside it. Edit is absent for
  // another reason: the collection is a category, not an id list.
  test('a store category holding a concept offers search only', async () => {
    const testStore = await createCollectionStore({ titles: [makeFixtureTitle(), makeFixtureTitle({ id: CONCEPT_ID })] });
    await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, { categoryId: COLLECTION_ID, sceneLabel: 'Picks' });
    expect(screen.getByTestId('action-search')).toBeTruthy();
    expect(screen.queryByTestId('action-sortFilter')).toBeNull();
    expect(screen.queryByTestId('action-edit')).toBeNull();
    expect(screen.getByRole('header', { name: 'Picks' })).toBeTruthy();
  });

  test('a favourites collection can be edited, searched and filtered, concepts or not', async () => {
    // The same mix of product and concept as in a store category, but an id list is filterable
    // whatever it holds.
    const testStore = await createCollectionStore({ type: 'IDS_LIST', titles: [makeFixtureTitle({ id: 'UP0001-PPSA00001_00-GAME' }), makeFixtureTitle({ id: CONCEPT_ID })] });
    // The favourites keep their own list of ids, apart from the collection's loaded titles, so
    // both are filled for the same collection. Ids here have a comma, with the region text before
    // it or nothing, whereas the titles' ids have neither.
    testStore.store.dispatch(
      FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
        collections: { [COLLECTION_ID]: { id: COLLECTION_ID, name: 'Wishes', productIds: [ID, `,${CONCEPT_ID}`], lastUpdatedTs: 1, coverImgUrl: '' } },
        lastUpdatedTs: 1,
      }),
    );
    await show(testStore, 'FavCollection', FavCollection, { collectionId: COLLECTION_ID });
    expect(['edit', 'search', 'sortFilter'].map((icon) => !!screen.queryByTestId(`action-${icon}`))).toEqual([true, true, true]);
  });

  // The store is asked for a collection it was not set up with, so there are no titles yet. With
  // no scene label or name either, the title would be empty, and a placeholder takes its place.
  test('a category still loading its first titles shows the skeleton bar', async () => {
    const testStore = await createCollectionStore();
    await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, { categoryId: 'not-loaded-yet' });
    expect(screen.getByTestId('actions-bar-skeleton')).toBeTruthy();
    expect(screen.getByTestId('scene-title-placeholder')).toBeTruthy();
  });
});

// Clearing is offered only if it could bring titles back: a keyword or a filter may hide some,
// while a sort only reorders them. That is why the last row, though a choice is set, expects no
// button.
test.each([
  ['nothing set', {}, false],
  ['a keyword', { searchValue: 'zelda' }, true],
  ['a filter', { filterFacet: { facetType: 'platform', value: 'PS5' } }, true],
  ['only a sort', { sortingType: 'name' }, false],
])('"No Results" of an empty category with %s offers "Clear Filters": %p', async (_, choices, offered) => {
  const testStore = await createCollectionStore({ titles: [] });
  // Applied before the scene opens, so the empty state is drawn with the choices already in place.
  // The first row sends only the id.
  testStore.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: COLLECTION_ID, ...choices }));
  await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, { categoryId: COLLECTION_ID, sceneLabel: 'Picks' });
  expect(screen.getByText('No Results')).toBeTruthy();
  expect(!!screen.queryByRole('button', { name: 'Clear Filters' })).toBe(offered);
});

describe('a category of legacy containers', () => {
  // A mixed list, because a single container is enough to make the category count as one of
  // containers.
  const containers = () => [makeFixtureTitle({ isContainer: true }), makeFixtureTitle()];

  test('opened from a home section moves on to that section\'s page', async () => {
    const testStore = await createCollectionStore({ titles: containers() });
    const { navigation } = await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, {
      categoryId: COLLECTION_ID,
      sceneLabel: 'latest_section',
      contextType: 'LATEST',
    });
    // The scene moves on by itself, with no press. The label "latest_section" arrives as its
    // display text "Latest", the category id becomes the view id, and the context passes through
    // unchanged.
    expect(navigation.getCurrentRoute()?.name).toBe('SectionViewScene');
    expect(navigation.getCurrentRoute()?.params).toEqual({ prevSceneDisplayName: 'Latest', viewId: COLLECTION_ID, contextType: 'LATEST' });
  });

  // The titles are the same as in the test above and only the context is missing, so it is the
  // context that decides whether the scene moves on.
  test('opened from a link stays a list of tiles', async () => {
    const testStore = await createCollectionStore({ titles: containers() });
    const { navigation } = await show(testStore, 'CategoryCollectionScene', CategoryCollectionScene, { categoryId: COLLECTION_ID });
    expect(navigation.getCurrentRoute()?.name).toBe('CategoryCollectionScene');
  });
});

// Follows one list id through opening, closing, reopening and a change of params, where a record
// surviving any step would show the wrong ids.
test('a shared list starts afresh from its ids over a record left under its id, and is dropped on closing', async () => {
  const testStore = await createCollectionStore();
  // The leftover record holds a different id from the one the route brings, so the next check can
  // tell a fresh start from a reused record.
  testStore.store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'link', productIds: [ID], type: 'IDS_LIST' }));
  const { navigation } = await show(testStore, 'ProductIdsCollectionScene', ProductIdsCollectionScene, {
    collectionId: 'link',
    titlesIds: [OTHER_ID],
    sceneLabel: 'Shared',
  });
  // A function rather than a value, so that each check reads the state as it is at that moment.
  const record = () => collectionDataSelector('link')(testStore.store.getState() as RootState);
  expect(record()?.productIds).toEqual([OTHER_ID]);

  // Leaving the screen unmounts it, and a shared list's setup asks for its record to be dropped
  // then.
  await act(async () => navigation.goBack());
  expect(record()).toBeUndefined();

  await act(async () => navigation.navigate('ProductIdsCollectionScene', { collectionId: 'link', titlesIds: [ID, OTHER_ID], sceneLabel: 'Shared' }));
  expect(record()?.productIds).toEqual([ID, OTHER_ID]);
  // The screen stays mounted and keeps its list id; only the ids shrink from two to one. That
  // difference in content makes the list clear and load again, so the record ends with the single
  // id.
  await act(async () => navigation.setParams({ titlesIds: [ID] } as never));
  expect(record()?.productIds).toEqual([ID]);
});
