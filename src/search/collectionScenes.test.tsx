/*
 * Checks how collection scenes turn route params into a collection setup, a title, an empty state
 * or a move to a section page, and then the hooks that write to the store. The decisions are pure
 * functions fed with loose params, since a route may carry missing or wrongly typed values. The
 * hooks run in a real test store: one test reads the log of dispatched actions to see when
 * clearing happens, the other reads the recorded name from the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestStore } from '../app/testing/createTestStore';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import {
  ProductCollectionsActions,
  collectionDataSelector,
  collectionNameSelector,
} from '../collections/productCollectionsSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import type { RootState } from '../core/rootState';

import {
  categoryCollectionSetup,
  collectionSceneTitle,
  containerHandOver,
  favouritesEmptyStateName,
  productIdsCollectionSetup,
  useClearSharedIdList,
  useRecordLibraryName,
} from './collectionScenes';
import { createCollectionStore } from './testing/collectionStore';

const ID = 'en-US,UP0001-PPSA00001_00-GAME';
const OTHER_ID = 'en-US,UP0002-PPSA00002_00-GAME';

// An empty category id counts as absent. Ids that are not an array become undefined, while an
// empty array is kept as it is; neither makes an id list, since that takes at least one id.
// toEqual treats an undefined property like a missing one, so these rows do not tell the two
// apart.
test.each([
  ['no params', undefined, null],
  ['no category id', { sceneLabel: 'latest' }, null],
  ['an empty category id', { categoryId: '' }, null],
  ['a category id', { categoryId: 'cat' }, { id: 'cat', productIds: undefined, type: 'CATEGORY' }],
  ['an empty id list', { categoryId: 'cat', productIds: [] }, { id: 'cat', productIds: [], type: 'CATEGORY' }],
  ['one id', { categoryId: 'cat', productIds: [ID] }, { id: 'cat', productIds: [ID], type: 'IDS_LIST' }],
  ['ids that are no list', { categoryId: 'cat', productIds: ID }, { id: 'cat', productIds: undefined, type: 'CATEGORY' }],
])('a category scene with %s opens %j', (_, params, setup) => {
  expect(categoryCollectionSetup(params)).toEqual(setup);
});

test('a shared list is an id list dropped on closing; without its id there is nothing to open', () => {
  expect(productIdsCollectionSetup({ collectionId: 'link', titlesIds: [ID], sceneLabel: 'Picks' })).toEqual({
    id: 'link',
    productIds: [ID],
    type: 'IDS_LIST',
    clearOnUnmount: true,
  });
  // Missing ids become an empty list here, unlike in a category, where they stay undefined.
  expect(productIdsCollectionSetup({ collectionId: 'link' })?.productIds).toEqual([]);
  expect(productIdsCollectionSetup({ titlesIds: [ID] })).toBeNull();
});

describe('titles, empty states and the hand-over', () => {
  // A small lookup in place of the route tree's rule: two labels have their own text and any other
  // comes back unchanged.
  const toDisplayName = (label: string) => ({ latest: 'New Games', deals_section: 'Deals' })[label] ?? label;

  // A name wins over the label, but an empty name does not count. Whichever is chosen passes
  // through the lookup and then title case: "SPOOKY PICKS" is not in the lookup, so only its case
  // changes, while "deals_section" becomes "Deals".
  test.each([
    ['the collection name first', 'SPOOKY PICKS', 'latest', 'Spooky Picks'],
    ['the label without a name', undefined, 'latest', 'New Games'],
    ['the label for an empty name', '', 'deals_section', 'Deals'],
    ['a plain label as it is, title-cased', undefined, 'MONTHLY GAMES', 'Monthly Games'],
    ['nothing without either', undefined, undefined, ''],
  ])('a category title takes %s', (_, name, sceneLabel, title) => {
    expect(collectionSceneTitle({ name, sceneLabel, toDisplayName })).toBe(title);
  });

  test('the favourites empty state only for a collection without ids', () => {
    expect(favouritesEmptyStateName('Wishes', [])).toBe('Wishes');
    expect(favouritesEmptyStateName('Wishes', [ID])).toBeUndefined();
  });

  // One container among the titles is enough to hand over. The null cases each change one thing in
  // the base input: no context, no container among the titles, or no titles at all.
  test('a category of containers moves on to its section page only when opened from a section', () => {
    const titles = [makeFixtureTitle(), makeFixtureTitle({ isContainer: true })];
    const base = { titles, categoryId: 'STORE-MSF77008-PS3', sceneLabel: 'latest', toDisplayName };
    expect(containerHandOver({ ...base, contextType: 'OLD_STORE' })).toEqual({
      name: 'SectionViewScene',
      params: { prevSceneDisplayName: 'New Games', viewId: 'STORE-MSF77008-PS3', contextType: 'OLD_STORE' },
    });
    expect(containerHandOver({ ...base, contextType: undefined })).toBeNull();
    expect(containerHandOver({ ...base, titles: [makeFixtureTitle()], contextType: 'OLD_STORE' })).toBeNull();
    expect(containerHandOver({ ...base, titles: [], contextType: 'OLD_STORE' })).toBeNull();
  });
});

describe('scene hooks', () => {
  let current: TestStore | undefined;
  afterEach(async () => {
    await current?.stop();
    current = undefined;
  });

  test('a shared list drops what was left under its id on opening, and again only when its id or ids change', async () => {
    const testStore = await createCollectionStore({ titles: [makeFixtureTitle()] });
    current = testStore;
    const { store, wrapper, actions } = testStore;
    // Leaves an older record under the list's id, so that the hook has something to drop on
    // opening.
    store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'link', productIds: [ID], type: 'IDS_LIST' }));
    // Reduces the action log to the two clearing actions, each written as the first word of its
    // type and the collection id, for example "CLEAR_ALL_FILTERS link". It reads the log anew on
    // each call.
    const clears = () =>
      actions
        .filter((action) =>
          [ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.type, ProductCollectionsActions.CLEAR_COLLECTION_DATA.STATE.type].includes(
            action.type,
          ),
        )
        .map((action) => `${action.type.split(' ')[0]} ${(action.payload as { id: string }).id}`);

    const { rerender } = await renderHook(
      ({ collectionId, titlesIds }: { collectionId: string; titlesIds: string[] }) => useClearSharedIdList({ collectionId, titlesIds }),
      { wrapper, initialProps: { collectionId: 'link', titlesIds: [ID] } },
    );
    // The first effect run clears the choices before the record, and the list keeps that dispatch
    // order.
    expect(clears()).toEqual(['CLEAR_ALL_FILTERS link', 'CLEAR_COLLECTION_DATA link']);
    expect(collectionDataSelector('link')(store.getState() as RootState)).toBeUndefined();

    // a new array of the same ids is no change
    await rerender({ collectionId: 'link', titlesIds: [ID] });
    // The hook holds on to the first array while the contents match, so the effect's dependencies
    // are unchanged and the count stays at two.
    expect(clears()).toHaveLength(2);
    // The first rerender changes only the ids and the second only the collection id, since its new
    // array has the same contents. Each therefore adds one pair, and slice(2) skips the pair from
    // opening.
    await rerender({ collectionId: 'link', titlesIds: [ID, OTHER_ID] });
    await rerender({ collectionId: 'other-link', titlesIds: [ID, OTHER_ID] });
    expect(clears().slice(2)).toEqual([
      'CLEAR_ALL_FILTERS link',
      'CLEAR_COLLECTION_DATA link',
      'CLEAR_ALL_FILTERS other-link',
      'CLEAR_COLLECTION_DATA other-link',
    ]);
  });

  test('the library screen names its collection on opening', async () => {
    const testStore = await createCollectionStore();
    current = testStore;
    // The name is dispatched from an effect, so act lets that effect finish before the state is
    // read.
    await act(async () => {
      await renderHook(() => useRecordLibraryName(), { wrapper: testStore.wrapper });
    });
    expect(collectionNameSelector('library')(testStore.store.getState() as RootState)).toBe('Game Library');
  });
});
