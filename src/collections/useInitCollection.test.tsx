import { delay, put } from '@redux-saga/core/effects';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import { VOID_METHOD } from '../core/constants';
import { NetInfoContext } from '../core/NetInfoContext';
import type { InfoModalSceneParams } from '../ui/modals/popUpParams';

import { ProductCollectionsActions, type CollectionAction, type CollectionType, type LoadCollectionPayload } from './productCollectionsSlice';
import { useInitCollection, type InitCollection, type InitCollectionArgs } from './useInitCollection';

const C = ProductCollectionsActions;

/**
 * The number is padded to twelve digits, so game(1) gets the id
 * EP0001-PPSA00001_00-GAME000000000001 and the name "Game 1".
 */
const game = (n: number): Title => ({ ...EMPTY_TITLE, id: `EP0001-PPSA00001_00-GAME${String(n).padStart(12, '0')}`, storeLocale: 'en-US', name: `Game ${n}` });
const games = (count: number) => Array.from({ length: count }, (_, i) => game(i + 1));

/**
 * `total` is what the source claims to hold and may exceed the number of titles: 10 titles with a
 * total of 300 give a short category, none with a total of 5 a collection that ended empty.
 */
type LoadAnswer = { readonly products: readonly Title[]; readonly total: number };

/**
 * The real store with a stand-in for the collection load: each START is answered at once with
 * `answer`'s titles as a fully loaded collection, a moment later. The id-list sync does nothing here.
 */
async function storeWithStandInLoads(answer: (payload: LoadCollectionPayload) => LoadAnswer) {
  return createTestStore({
    handlers: {
      // A generator under this name takes the place of the loading task, so the reducers and
      // selectors around it stay the real ones.
      *loadCollectionProducts(action: CollectionAction<LoadCollectionPayload>) {
        const { products, total } = answer(action.payload);
        // Answered a moment later, as the store would: the screen sees the load start and end.
        yield delay(1);
        yield put(C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: action.payload.id, products, totalProducts: total, hasMoreToLoad: false, nextFetchFrom: total }));
      },
      // The body is empty, yet the START action still reaches the recorded log, which is how the
      // tests can assert that a sync was asked for.
      *syncCollectionProducts() {},
    } as never,
  });
}

/** The actions of the collection hooks, in order, with their payloads. */
const hookActions = (testStore: TestStore) =>
  testStore.actions
    .filter((action) => /^(INIT_PRODUCTS_COLLECTION|LOAD_PRODUCTS_COLLECTION -> START|SYNC_PRODUCTS_COLLECTION -> START|CLEAR_)/.test(action.type))
    .map((action) => [action.type.replace(/ -> .*/, ''), action.payload]);

const Stack = createNativeStackNavigator();
const Other = () => <View />;
/**
 * Shared by all the tests here and filled by the navigation container's state listener, so it has
 * to be emptied between them.
 */
const warnings: InfoModalSceneParams[] = [];

/** Stands in for the pop-up route: records what it was opened with and offers its button. */
function WarningScene({ route, navigation }: NativeStackScreenProps<ParamListBase, 'InfoModalScene'>) {
  const params = route.params as InfoModalSceneParams;
  return (
    <Text
      onPress={() => {
        // The modal's callback runs before the route is popped, the order in which the hook first
        // drops its element and the stack then returns to the collection screen.
        params.onContinue?.();
        navigation.goBack();
      }}
    >
      continue
    </Text>
  );
}

beforeEach(() => {
  warnings.length = 0;
});

/**
 * Mounts the hook on the "Collection" screen of a stack, focused unless `behind` is set (then
 * another screen lies on top of it). `result` is the hook's latest answer.
 */
async function mountHook(testStore: TestStore, initial: InitCollectionArgs, { behind = false } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result: { current?: InitCollection } = {};
  let connection = { isOffline: false };
  // The screen's own state: a screen does not draw again when the container's parent does.
  let setScreen: (next: { args: InitCollectionArgs; shown: boolean }) => void = VOID_METHOD;
  // Keeps the latest arguments and visibility outside React, so that a partial change can be
  // merged into them and a screen mounting later starts from them.
  let screenState = { args: initial, shown: true };
  const keepResult = (value: InitCollection) => (result.current = value);
  const registerScreen = (set: typeof setScreen) => (setScreen = set);
  // The hook lives in a component of its own, so hiding it runs the hook's clean-ups while the
  // surrounding screen stays mounted.
  function Probe({ args }: { args: InitCollectionArgs }) {
    const value = useInitCollection(args);
    // No dependency list: the effect runs after every render of the probe, which keeps
    // `result.current` at the latest answer.
    useEffect(() => {
      keepResult(value);
    });
    // The modal element must be drawn for the pop-up to open; returning it here does what a real
    // screen would do with it.
    return value.warningModal;
  }
  function Collection() {
    const [state, setState] = useState(screenState);
    useEffect(() => {
      // Hands the state setter out to the test. Once is enough, because React keeps the setter's
      // identity for the component's life.
      registerScreen(setState);
    }, []);
    return state.shown ? <Probe args={state.args} /> : null;
  }
  // A function and not a constant element: every call reads `connection` anew, which is how a
  // rerender carries a changed connection into the context.
  const app = () => (
    <Provider store={testStore.store}>
      <NetInfoContext.Provider value={{ ...connection, addOnBackOnline: () => VOID_METHOD, removeOnBackOnline: VOID_METHOD }}>
        <NavigationContainer
          ref={navigation}
          onStateChange={(state) => {
            // The last navigation state tells which route is on top. A pop-up opened twice would
            // add two entries, so the length of `warnings` shows whether a warning was repeated.
            const top = state?.routes[state.index];
            if (top?.name === 'InfoModalScene') warnings.push(top.params as InfoModalSceneParams);
          }}
          initialState={{ routes: behind ? [{ name: 'Collection' }, { name: 'Other' }] : [{ name: 'Collection' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Collection" component={Collection} />
            <Stack.Screen name="Other" component={Other} />
            <Stack.Screen name="InfoModalScene" component={WarningScene} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetInfoContext.Provider>
    </Provider>
  );
  const rendered = await render(app());
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  await settle();
  const changeScreen = async (next: Partial<typeof screenState>) => {
    screenState = { ...screenState, ...next };
    await act(async () => setScreen(screenState));
    await settle();
  };
  return {
    navigation,
    result,
    settle,
    // Called with an empty object it still makes a new `args` object, which forces a render with
    // equal values; the tests use this to check what stays unchanged.
    setArgs: (next: Partial<InitCollectionArgs>) => changeScreen({ args: { ...screenState.args, ...next } }),
    hide: () => changeScreen({ shown: false }),
    setOffline: async (isOffline: boolean) => {
      connection = { isOffline };
      await act(async () => rendered.rerender(app()));
      await settle();
    },
  };
}

/** Puts a loaded record into the slice, as an earlier screen or strand left it. */
function seed(testStore: TestStore, id: string, type: CollectionType, products: readonly Title[], total: number, productIds?: readonly string[]) {
  testStore.store.dispatch(C.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type, productIds }));
  testStore.store.dispatch(C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products, totalProducts: total, hasMoreToLoad: false, nextFetchFrom: total }));
  // The log is emptied so that the seeding actions are not taken for the hook's own.
  testStore.actions.length = 0;
}

test('a strand on a screen that is not focused creates nothing until its screen gains focus', async () => {
  // Two titles of 40 are a short category, yet no refresh is expected: the collection was not
  // fully loaded when the hook first drew, so the opening's retry does not apply.
  const testStore = await storeWithStandInLoads(() => ({ products: games(2), total: 40 }));
  const { navigation, settle, result } = await mountHook(testStore, { id: 'cat-1', preload: true, type: 'CATEGORY' }, { behind: true });
  expect(hookActions(testStore)).toEqual([]);
  expect(result.current?.products).toEqual([]);

  await act(async () => navigation.goBack());
  await settle();
  expect(hookActions(testStore)).toEqual([
    ['INIT_PRODUCTS_COLLECTION', { id: 'cat-1', productIds: undefined, type: 'CATEGORY' }],
    ['LOAD_PRODUCTS_COLLECTION', { id: 'cat-1', preload: true }],
  ]);
  expect(result.current?.products).toHaveLength(2);
});

test('a new id list shown for the first time is created, loaded and synced, in this order', async () => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(3), total: 3 }));
  const productIds = games(3).map((title) => `en-US,${title.id}`);
  const { result } = await mountHook(testStore, { id: 'fav_1', productIds, type: 'IDS_LIST' });
  // The order follows from the hook's own: effects of one component run in the order they are
  // declared, and the init part is called before the sync part.
  expect(hookActions(testStore)).toEqual([
    ['INIT_PRODUCTS_COLLECTION', { id: 'fav_1', productIds, type: 'IDS_LIST' }],
    ['LOAD_PRODUCTS_COLLECTION', { id: 'fav_1', preload: undefined }],
    ['SYNC_PRODUCTS_COLLECTION', { id: 'fav_1', productIds }],
  ]);
  expect(result.current).toMatchObject({ isLoading: false, isFullyLoaded: true, totalProducts: 3, isFailed: false });
  expect(result.current?.displayProducts.map((title) => title.name)).toEqual(['Game 1', 'Game 2', 'Game 3']);
});

test('the same id list shown again with the same list object is only synced', async () => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(3), total: 3 }));
  const productIds = games(3).map((title) => `en-US,${title.id}`);
  const first = await mountHook(testStore, { id: 'fav_1', productIds, type: 'IDS_LIST' });
  await first.hide();
  // Emptied after hiding, because leaving the screen sends the filters' clean-up. The record
  // itself stays, since `clearOnUnmount` is not set, so the second mount finds it and skips init
  // and load.
  testStore.actions.length = 0;
  await mountHook(testStore, { id: 'fav_1', productIds, type: 'IDS_LIST' });
  expect(hookActions(testStore)).toEqual([['SYNC_PRODUCTS_COLLECTION', { id: 'fav_1', productIds }]]);
});

test('a changed source list reaches the sync; the same list object does not', async () => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(2), total: 2 }));
  const productIds = ['en-US,A', 'en-US,B'];
  const { setArgs } = await mountHook(testStore, { id: 'fav_1', productIds, type: 'IDS_LIST' });
  testStore.actions.length = 0;
  // The sync effect compares the list by reference, so the same array leaves its dependencies
  // unchanged.
  await setArgs({ productIds });
  expect(hookActions(testStore)).toEqual([]);
  const liked = ['en-US,C', ...productIds];
  // The new array also reruns the init effect, which stops at the existing record; only the sync
  // goes out.
  await setArgs({ productIds: liked });
  expect(hookActions(testStore)).toEqual([['SYNC_PRODUCTS_COLLECTION', { id: 'fav_1', productIds: liked }]]);
});

test('the three commands, and their identity while id, preload and type stay', async () => {
  // 24 of 48 is exactly half, and 2 * 24 < 48 is false, so no retry mixes with the commands under
  // test.
  const testStore = await storeWithStandInLoads(() => ({ products: games(24), total: 48 }));
  const { result, setArgs, settle } = await mountHook(testStore, { id: 'cat-1', type: 'CATEGORY', preload: false });
  const commands = result.current!;
  await setArgs({});
  expect(result.current!.refreshProducts).toBe(commands.refreshProducts);
  expect(result.current!.loadMoreProducts).toBe(commands.loadMoreProducts);
  expect(result.current!.loadAllProducts).toBe(commands.loadAllProducts);
  testStore.actions.length = 0;
  await act(async () => {
    commands.loadMoreProducts();
    commands.loadAllProducts();
    commands.refreshProducts();
  });
  await settle();
  expect(hookActions(testStore)).toEqual([
    ['LOAD_PRODUCTS_COLLECTION', { id: 'cat-1' }],
    ['LOAD_PRODUCTS_COLLECTION', { id: 'cat-1', loadAll: true }],
    ['LOAD_PRODUCTS_COLLECTION', { id: 'cat-1', preload: false, refresh: true }],
  ]);
});

test('refreshing an id list dispatches nothing', async () => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(2), total: 2 }));
  const { result, settle } = await mountHook(testStore, { id: 'fav_1', productIds: ['en-US,A', 'en-US,B'], type: 'IDS_LIST' });
  testStore.actions.length = 0;
  // The command still exists for an id list but returns before dispatching, as such a list is kept
  // up to date through its source.
  await act(async () => result.current!.refreshProducts());
  await settle();
  expect(hookActions(testStore)).toEqual([]);
});

describe('the retry of a short category', () => {
  // The limit is strict: 2 * 100 < 300 holds and refreshes, while 2 * 150 < 300 does not, so
  // exactly half counts as enough.
  test.each([
    [100, 300, 1],
    [150, 300, 0],
  ])('a screen opening on a fully loaded category with %i of %i titles refreshes it %i times', async (count, total, refreshes) => {
    // The refresh ends short again: the opening's retry is not repeated.
    const testStore = await storeWithStandInLoads(() => ({ products: games(count), total }));
    // Seeding before the mount makes the collection fully loaded at the hook's first render, the
    // condition for the opening's retry.
    seed(testStore, 'cat-1', 'CATEGORY', games(count), total);
    await mountHook(testStore, { id: 'cat-1', type: 'CATEGORY' });
    const refreshesSent = hookActions(testStore).filter(([, payload]) => (payload as LoadCollectionPayload).refresh);
    expect(refreshesSent).toHaveLength(refreshes);
  });

  test('a category that ends short while its screen is open waits for the device to come back online, each time', async () => {
    const testStore = await storeWithStandInLoads(() => ({ products: games(10), total: 300 }));
    const { setOffline } = await mountHook(testStore, { id: 'cat-1', type: 'CATEGORY' });
    // A function, so that each call filters the log as it stands at that moment.
    const refreshes = () => hookActions(testStore).filter(([, payload]) => (payload as LoadCollectionPayload).refresh);
    // The load ended with 10 of 300 titles, but it began after the first render, so this state
    // alone starts no retry.
    expect(refreshes()).toEqual([]);
    expect(warnings).toEqual([]);

    await setOffline(true);
    expect(refreshes()).toEqual([]);
    await setOffline(false);
    // The return raises the count of returns to 1, above the 0 seen so far. The refresh ends short
    // again, but by then that return has been seen and it is not repeated.
    expect(refreshes()).toHaveLength(1);
    await setOffline(true);
    await setOffline(false);
    expect(refreshes()).toHaveLength(2);
  });

  test('an id list that ends short is never refreshed here', async () => {
    const testStore = await storeWithStandInLoads(() => ({ products: games(1), total: 5 }));
    const { setOffline } = await mountHook(testStore, { id: 'fav_1', productIds: ['a', 'b', 'c', 'd', 'e'], type: 'IDS_LIST' });
    await setOffline(true);
    await setOffline(false);
    // One of five titles is short too, so the retry does call the refresh command; the command
    // itself turns it down for an id list.
    expect(hookActions(testStore).filter(([, payload]) => (payload as LoadCollectionPayload).refresh)).toEqual([]);
  });
});

describe('the warning of a collection that ended empty', () => {
  const ids = ['en-US,A', 'en-US,B', 'en-US,C', 'en-US,D', 'en-US,E'];

  test('an id list whose titles all fail while its screen is focused warns once; only the button hides it', async () => {
    const testStore = await storeWithStandInLoads(() => ({ products: [], total: 5 }));
    const { result, setArgs } = await mountHook(testStore, { id: 'fav_1', productIds: ids, type: 'IDS_LIST' });
    expect(warnings).toEqual([expect.objectContaining({ isWarning: true, infoMessage: 'Something went wrong. Please try again later.' })]);
    await setArgs({});
    // The render with equal arguments keeps the memoized modal element, so the pop-up is not
    // opened a second time.
    expect(warnings).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('continue')));
    expect(result.current?.warningModal).toBeNull();
  });

  test('the same list opened when it is already in that state does not warn', async () => {
    const testStore = await storeWithStandInLoads(() => ({ products: [], total: 5 }));
    // Already fully loaded and empty at the first render, which the hook takes as an old state and
    // not as something that has just happened.
    seed(testStore, 'fav_1', 'IDS_LIST', [], 5, ids);
    const { result } = await mountHook(testStore, { id: 'fav_1', productIds: ids, type: 'IDS_LIST' });
    expect(warnings).toEqual([]);
    expect(result.current?.warningModal).toBeNull();
  });

  test('a collection that ends empty while its screen is not focused does not warn', async () => {
    const testStore = await storeWithStandInLoads(() => ({ products: [], total: 5 }));
    // With a record in place the hook creates and loads nothing itself, so the test decides when
    // the load ends.
    testStore.store.dispatch(C.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'fav_1', type: 'IDS_LIST', productIds: ids }));
    // Loading, and answered only once the screen below has lost its focus.
    await mountHook(testStore, { id: 'fav_1', productIds: ids, type: 'IDS_LIST' }, { behind: true });
    await act(async () => {
      testStore.store.dispatch(C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'fav_1', products: [], totalProducts: 5, hasMoreToLoad: false, nextFetchFrom: 5 }));
    });
    expect(warnings).toEqual([]);
  });
});

test.each([
  [true, [['CLEAR_ALL_FILTERS', { id: 'shared' }], ['CLEAR_COLLECTION_DATA', { id: 'shared' }]]],
  [false, [['CLEAR_ALL_FILTERS', { id: 'shared' }]]],
])('leaving the screen with clearOnUnmount %s clears the filters, and the data only when asked', async (clearOnUnmount, expected) => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(2), total: 2 }));
  // Both cases mount the same list, so the flag alone accounts for the difference in the actions
  // sent.
  const { hide } = await mountHook(testStore, { id: 'shared', productIds: ['en-US,A', 'en-US,B'], type: 'IDS_LIST', clearOnUnmount });
  testStore.actions.length = 0;
  await hide();
  expect(hookActions(testStore)).toEqual(expected);
  // One assertion for both rows: the record is gone exactly when `clearOnUnmount` is true.
  expect(testStore.store.getState().productCollections.data.shared === undefined).toBe(clearOnUnmount);
});

test('a new id clears the old one\'s filters and sets up the new one', async () => {
  const testStore = await storeWithStandInLoads(() => ({ products: games(2), total: 40 }));
  const { setArgs } = await mountHook(testStore, { id: 'cat-1', type: 'CATEGORY' });
  testStore.actions.length = 0;
  // The component stays mounted, so what it remembered at its first render carries over to the new
  // id. That state was not fully loaded, so cat-2 ending with 2 of 40 titles sends no refresh
  // either.
  await setArgs({ id: 'cat-2' });
  // The old id's clean-up runs before the new id's effects.
  expect(hookActions(testStore).map(([type, payload]) => [type, (payload as { id: string }).id])).toEqual([
    ['CLEAR_ALL_FILTERS', 'cat-1'],
    ['INIT_PRODUCTS_COLLECTION', 'cat-2'],
    ['LOAD_PRODUCTS_COLLECTION', 'cat-2'],
  ]);
});
