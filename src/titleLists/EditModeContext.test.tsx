/*
 * Checks which collections can be edited, first through the plain function and then through the
 * provider with a small screen inside it. That screen prints the context's two flags and holds a
 * delete button, so the tests switch edit mode by pressing the text and read the result from the
 * same text. Deletes are judged by the actions the store recorded, not by a changed list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createTestStore } from '../app/testing/createTestStore';
import { renderWithProviders } from '../app/testing/renderWithProviders';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import { FavoritesActions, type FavoritesCollection } from '../collections/favoritesSlice';
import { ProductCollectionsActions, type CollectionType } from '../collections/productCollectionsSlice';
import { idMapOf } from '../core/idMap';

import { DeleteOverlay } from './DeleteOverlay';
import { EditModeContext, EditModeContextProvider, isEditableCollection } from './EditModeContext';

/**
 * Called with no ids it gives an empty map, which is how the last test deletes the collection.
 */
const favourites = (...ids: string[]) =>
  idMapOf(ids.map((id) => [id, { id, name: id, productIds: [], lastUpdatedTs: 1, coverImgUrl: '' } as FavoritesCollection]));

test.each<[string, string, CollectionType | undefined, boolean]>([
  ['a store category', 'cat-1', 'CATEGORY', false],
  ['the library', 'library', 'IDS_LIST', true],
  ['a favourites collection', 'fav_1', 'IDS_LIST', true],
  ['a shared list of ids', 'https://quillbay.example/games?ids=a,b', 'IDS_LIST', false],
  ['a category given as ids', 'cat-1', 'IDS_LIST', false],
  ['a favourites collection not yet initialised', 'fav_1', undefined, false],
  ['an id that is an inherited name', 'constructor', 'IDS_LIST', false],
])('%s (id %j, type %s) can be edited: %s', (_, id, type, expected) => {
  // The map holds `fav_1` alone. The type is checked first, so `fav_1` without a type is refused,
  // and `constructor` must not be found through an object's prototype.
  expect(isEditableCollection(id, type, favourites('fav_1'))).toBe(expected);
});

const GAME: Title = { ...EMPTY_TITLE, id: 'EP0001-PPSA00001_00-GAME000000000001', storeLocale: 'en-US', name: 'Game' };

/**
 * Both flags sit in one string, so each exact text match checks them together.
 */
function Screen() {
  const { isInEditMode, canBeEdited, switchEditMode } = useContext(EditModeContext);
  return (
    <>
      <Text onPress={switchEditMode}>{`edit ${isInEditMode} can ${canBeEdited}`}</Text>
      <DeleteOverlay product={GAME} />
    </>
  );
}

async function showCollection(collectionId: string, type: CollectionType) {
  const testStore = await createTestStore({ watchers: [] });
  // Both dispatches come before the render, because canBeEdited is worked out from the favourites
  // map and the collection's type.
  testStore.store.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections: favourites('fav_1'), lastUpdatedTs: 1 }));
  testStore.store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: collectionId, type }));
  await renderWithProviders(
    <EditModeContextProvider collectionId={collectionId}>
      <Screen />
    </EditModeContextProvider>,
    { store: testStore.store },
  );
  // The shared prefix catches library and favourites deletes alike.
  const deletes = () => testStore.actions.filter((action) => action.type.startsWith('DELETE_FROM_'));
  return { ...testStore, deletes };
}

/**
 * A query gives null where a get would throw, so the tests can also assert that the button is
 * absent.
 */
const deleteButton = () => screen.queryByRole('button', { name: 'Delete' });

test.each([
  ['library', { type: 'DELETE_FROM_LIBRARY -> START', payload: { product: GAME } }],
  ['fav_1', { type: 'DELETE_FROM_COLLECTION -> START', payload: { collectionId: 'fav_1', product: GAME } }],
])('edit mode of %s: off at first, the delete button only while on, a press removes the title at once', async (id, removal) => {
  const { deletes } = await showCollection(id, 'IDS_LIST');
  screen.getByText('edit false can true');
  expect(deleteButton()).toBeNull();

  await act(() => fireEvent.press(screen.getByText('edit false can true')));
  screen.getByText('edit true can true');
  await act(() => fireEvent.press(deleteButton()!));
  // An array here must match in length too, so one press has to give exactly one delete.
  expect(deletes()).toMatchObject([removal]);

  await act(() => fireEvent.press(screen.getByText('edit true can true')));
  expect(deleteButton()).toBeNull();
});

test.each([
  ['a category', 'cat-1', 'CATEGORY'],
  ['a shared list of ids', 'shared-ids', 'IDS_LIST'],
] as const)('%s offers no edit mode: switching does nothing and no delete button shows', async (_, id, type) => {
  const { deletes } = await showCollection(id, type);
  // switchEditMode tests canBeEdited before it flips anything, so the press leaves the text as it
  // was.
  await act(() => fireEvent.press(screen.getByText('edit false can false')));
  screen.getByText('edit false can false');
  expect(deleteButton()).toBeNull();
  expect(deletes()).toEqual([]);
});

test('a favourites collection deleted while in edit mode leaves edit mode', async () => {
  const { store } = await showCollection('fav_1', 'IDS_LIST');
  await act(() => fireEvent.press(screen.getByText('edit false can true')));
  // The provider's own switch is still on after this; edit mode ends because it is combined with
  // canBeEdited, which the empty map turns false.
  await act(() => store.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections: favourites(), lastUpdatedTs: 2 })));
  screen.getByText('edit false can false');
  expect(deleteButton()).toBeNull();
});
