/*
 * Mounts the notification and link handlers around a real navigation container and checks where a
 * notification or an app link leads. A test puts the start-up notification or link in place before
 * showApp, or sends one afterwards; the handlers then navigate, and each screen prints its route
 * and params for the test to read. The route recorded in the store is checked beside the screen,
 * since the two can differ. Most groups use memory services; the last one swaps in the phone's
 * adapters over recorded libraries. Work goes on after an event, so settle has to run before the
 * result is read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialRouteSelector } from '../ads/popUpsManagementSlice';
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { asyncFetchTitle } from '../catalog/titleFetching';
import { WEB_HOSTING } from '../core/constants';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';
import { DeepLinkHandler } from '../links/DeepLinkHandler';
import { navigationRef } from '../navigation/navigationRef';
import { TABS_ROUTE } from '../navigation/routeNames';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryLinks, setLinks, type MemoryLinks } from '../platform/links';
import { createMemoryLocalNotifications, setLocalNotifications, type MemoryLocalNotifications } from '../platform/localNotifications';
import { createExpoLocalNotifications } from '../platform/localNotifications/expoNotifications';
import { libraryNotification, type ExpoNotificationsMock } from '../platform/localNotifications/testing/expoNotificationsMock';
import { createMemoryMessaging, setMessaging, type MemoryMessaging } from '../platform/messaging';
import { createFirebaseMessaging } from '../platform/messaging/firebaseMessaging';
import type { FirebaseMessagingMock } from '../platform/messaging/testing/firebaseMessagingMock';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';

import { registerMessageHandlers } from './messageHandlers';
import { PushNotificationsHandler } from './PushNotificationsHandler';

// Title fetching is replaced whole: no test reaches a catalogue, and beforeEach decides what a
// fetch gives.
jest.mock('../catalog/titleFetching', () => ({ asyncFetchTitle: jest.fn() }));
// The phone's libraries, recorded: only the tests that make the phone's adapters reach them.
jest.mock('@react-native-firebase/messaging', () => require('../platform/messaging/testing/firebaseMessagingMock').createFirebaseMessagingMock());
jest.mock('expo-notifications', () => require('../platform/localNotifications/testing/expoNotificationsMock').createExpoNotificationsMock());
// A phone build has no page origin: the site comes from the setting.
jest.mock('../core/constants', () => ({ ...jest.requireActual('../core/constants'), WEB_HOSTING: 'https://quillbay.test' }));
const fetchTitle = jest.mocked(asyncFetchTitle);

/**
 * HomeTab comes first because a stack without an initial route name starts on its first screen.
 */
const ROUTES = [
  'HomeTab',
  'ProductDetailsScene',
  'ConceptTitlesScene',
  'CategoryCollectionScene',
  'ProductIdsCollectionScene',
  'SeeDetailsOnXPopUp',
] as const;

/** Every screen shows its route and params, so the test sees where the handlers went. */
function Shown() {
  // Params left undefined print as an empty object, so a screen opened without any compares equal
  // to {}.
  const route = useRoute();
  return <Text testID="shown">{JSON.stringify({ route: route.name, params: route.params ?? {} })}</Text>;
}

const Stack = createNativeStackNavigator();

let current: TestStore;
let remote: MemoryMessaging;
let local: MemoryLocalNotifications;
let systemLinks: MemoryLinks;
let opener: MemoryUrlOpener;

beforeEach(async () => {
  current = await createTestStore({ watchers: [] });
  // The user's store in the tests that do not change it; a link or notification naming no store
  // takes its locale from here.
  current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  // Kept in variables as well as installed, so a test can send events through the same objects the
  // handlers listen to.
  remote = createMemoryMessaging();
  local = createMemoryLocalNotifications();
  systemLinks = createMemoryLinks();
  opener = createMemoryUrlOpener();
  setMessaging(remote);
  setLocalNotifications(local);
  setLinks(systemLinks);
  setUrlOpener(opener);
  // Drops the calls and any implementation the previous test left, such as a fetch that never
  // ends.
  fetchTitle.mockReset();
  // Puts the id and locale it was asked for into the title, so the params on the screen also prove
  // which store was used.
  fetchTitle.mockImplementation(async ({ id, storeLocale }) => ({ id, storeLocale, name: `Fetched ${id}` }) as never);
});

afterEach(async () => {
  await current.stop();
  setMessaging(undefined);
  setLocalNotifications(undefined);
  setLinks(undefined);
  setUrlOpener(undefined);
});

/**
 * Mounts both handlers inside the container and above the navigator. Anything meant to be there at
 * start-up has to be set before this call. Passing fewer routes gives an app that lacks the
 * targets.
 */
async function showApp(routes: readonly string[] = ROUTES) {
  const view = await render(
    <Provider store={current.store}>
      <NavigationContainer ref={navigationRef}>
        <PushNotificationsHandler>
          <DeepLinkHandler>
            <Stack.Navigator>
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={Shown} />
              ))}
            </Stack.Navigator>
          </DeepLinkHandler>
        </PushNotificationsHandler>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

async function settle() {
  // One round is not enough: a fetch that ends leads to a navigation, which leads to another
  // render, and each may need a turn of its own.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/** The screens opened so far, the topmost last. */
const opened = (): { route: string; params: object }[] => screen.getAllByTestId('shown').map((node) => JSON.parse(String(node.props.children)));
/**
 * The screens print in stack order, so the last one is on top.
 */
const shown = () => opened().at(-1);
const initialRoute = () => initialRouteSelector(current.store.getState() as RootState);
/**
 * The param the handlers add for the label of the way back; the home tab and the pop-up go without
 * it.
 */
const back = { prevSceneDisplayName: 'Latest' };

describe('an opened notification', () => {
  const GAME_ID = 'EP0001-CUSA00001_00-GAME000000000000';

  test.each([
    [
      'a game of the store opens its details after the fetch',
      { gameId: 'UP0001-PPSA01234_00-GAME000000000000' },
      'ProductDetailsScene',
      { ...back, title: { id: 'UP0001-PPSA01234_00-GAME000000000000', storeLocale: 'en-US', name: 'Fetched UP0001-PPSA01234_00-GAME000000000000' } },
    ],
    [
      'a game and a concept open the concept only',
      { gameId: 'UP0001-PPSA01234_00-GAME000000000000', conceptId: '10001234' },
      'ConceptTitlesScene',
      { ...back, title: { id: '10001234', __typename: 'Concept', storeLocale: 'en-US' } },
    ],
    ['a category with its name', { categoryId: 'cat-1', name: 'Big Deals' }, 'CategoryCollectionScene', { ...back, categoryId: 'cat-1', sceneLabel: 'Big Deals' }],
    ['a category without a name gets no label', { categoryId: 'cat-1' }, 'CategoryCollectionScene', { ...back, categoryId: 'cat-1' }],
    // The app's navigate asks every stack on the way to go back to a route it holds.
    ['a home tab', { tab: 'Deals' }, 'HomeTab', { screen: 'HomeScene', pop: true, params: { screen: 'Deals', pop: true } }],
  ])('%s', async (_case, data, route, params) => {
    // Set before mounting, since this is the notification that started the app, not an event sent
    // to a listener.
    remote.setInitialNotification({ data, notification: { title: 'Sale', body: 'Now' } });
    await showApp();
    expect(shown()).toEqual({ route, params });
    expect(initialRoute()).toBe(route);
  });

  // One notification can name several targets. The web page leaves the app through the URL opener
  // and is no screen, so the only route to record is the pop-up's.
  test('a web page and a post: the page opens outside, the pop-up inside, and its route is the last recorded', async () => {
    await showApp();
    await act(async () => remote.openFromBackground({ data: { url: 'https://example.com/sale', xUrl: 'https://x.com/post/1' }, notification: { title: 'Sale', body: 'Now' } }));
    await settle();
    expect(opener.opened).toEqual(['https://example.com/sale']);
    expect(shown()).toEqual({ route: 'SeeDetailsOnXPopUp', params: { header: 'Sale', body: 'Now', xUrl: 'https://x.com/post/1' } });
    expect(initialRoute()).toBe('SeeDetailsOnXPopUp');
  });

  test('a game and a tab: the details open after the fetch, then Home, which is the recorded route', async () => {
    let release: (title: never) => void = () => undefined;
    // Holds the fetch open until the test calls `release`, which makes the order of the two steps
    // visible.
    fetchTitle.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await showApp();
    await act(async () => local.emitForeground({ type: 'PRESS', notification: { data: { gameId: 'UP0001-PPSA01234_00-GAME000000000000', tab: 'Deals' } } }));
    await settle();
    // Empty params show that the tab step has not run yet: it waits behind the fetch, and would
    // have given Home its nested screen params.
    expect(shown()).toEqual({ route: 'HomeTab', params: {} });
    // Even a null title lets the steps go on: the details open on a stub, then Home follows.
    await act(async () => release(null as never));
    await settle();
    // Home lies under the details sheet in this one stack: navigating to it closed the sheet again.
    expect(opened().map(({ route }) => route)).toEqual(['HomeTab']);
    expect(fetchTitle).toHaveBeenCalledTimes(1);
    expect(initialRoute()).toBe('HomeTab');
  });

  test('a title the catalogues do not give opens on its stub; nothing at all opens nothing', async () => {
    fetchTitle.mockResolvedValue(null);
    local.setInitialNotification({ notification: { data: { gameId: 'EP0001-CUSA00001_00-GAME000000000000' } } });
    await showApp();
    // The stub has the id and the store but no name, which tells it from a fetched title.
    expect(shown()).toEqual({ route: 'ProductDetailsScene', params: { ...back, title: { id: 'EP0001-CUSA00001_00-GAME000000000000', storeLocale: 'en-US' } } });
    await act(async () => remote.openFromBackground({ data: {} }));
    // DELIVERED only says that the notification was shown. Had it been taken for a press, the tab
    // it names would have replaced ProductDetailsScene as the recorded route below.
    await act(async () => local.emitForeground({ type: 'DELIVERED', notification: { data: { tab: 'Deals' } } }));
    await settle();
    expect(initialRoute()).toBe('ProductDetailsScene');
  });

  // The events are wrapped in functions because the table is built before beforeEach runs, when
  // `local` and `remote` have no value yet.
  test.each<[string, () => void]>([
    ['pressed in the foreground', () => local.emitForeground({ type: 'PRESS', notification: { data: { gameId: GAME_ID } } })],
    ['opened from the background', () => remote.openFromBackground({ data: { gameId: GAME_ID }, notification: { title: 'Sale' } })],
  ])('a game %s after a store change opens in the new store', async (_case, press) => {
    await showApp();
    // Changes the store after the handlers have mounted, so one that kept the locale from its
    // first render would still fetch for en-US.
    await act(() => current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' })));
    await act(async () => press());
    await settle();
    expect(fetchTitle).toHaveBeenCalledTimes(1);
    expect(fetchTitle).toHaveBeenCalledWith({ id: GAME_ID, storeLocale: 'fi-FI' });
    expect(shown()).toEqual({ route: 'ProductDetailsScene', params: { ...back, title: { id: GAME_ID, storeLocale: 'fi-FI', name: `Fetched ${GAME_ID}` } } });
  });
});

describe('an app link', () => {
  test('a title of another store opens in that store; a concept in the user store', async () => {
    // The part before the comma names the store, so en-GB is fetched although the user's store is
    // en-US.
    systemLinks.setInitialURL(`${WEB_HOSTING}/games?id=en-GB,EP0001-CUSA00001_00-GAME000000000000`);
    await showApp();
    expect(fetchTitle).toHaveBeenCalledWith({ id: 'EP0001-CUSA00001_00-GAME000000000000', storeLocale: 'en-GB' });
    expect(shown()).toEqual({
      route: 'ProductDetailsScene',
      params: { ...back, title: { id: 'EP0001-CUSA00001_00-GAME000000000000', storeLocale: 'en-GB', name: 'Fetched EP0001-CUSA00001_00-GAME000000000000' } },
    });
    // Nothing before the comma means the user's store, here en-US. The numeric id opens a concept,
    // which needs no fetch.
    await act(async () => systemLinks.follow(`${WEB_HOSTING}/games?id=,10001234`));
    await settle();
    expect(shown()).toEqual({ route: 'ConceptTitlesScene', params: { ...back, title: { id: '10001234', __typename: 'Concept', storeLocale: 'en-US' } } });
    expect(initialRoute()).toBe('ConceptTitlesScene');
  });

  test('a list opens with its names spaced and the whole link as its collection; the store locale of the moment counts', async () => {
    await showApp();
    await act(() => current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' })));
    // The colon separates the titles: "en-US,UP0001-A:,10001234" gives "en-US,UP0001-A" and
    // ",10001234", each keeping its own store part, empty or not. The pluses in the name become
    // spaces.
    const link = `${WEB_HOSTING}/games?ids=en-US,UP0001-A:,10001234&name=My+Best+Games`;
    await act(async () => systemLinks.follow(link));
    await settle();
    expect(shown()).toEqual({
      route: 'ProductIdsCollectionScene',
      params: { titlesIds: ['en-US,UP0001-A', ',10001234'], sceneLabel: 'My Best Games', collectionId: link, ...back },
    });
    // An id without a comma names no store either, so the fi-FI chosen after mounting applies.
    await act(async () => systemLinks.follow(`${WEB_HOSTING}/games?id=UP0001-B`));
    await settle();
    expect(fetchTitle).toHaveBeenLastCalledWith({ id: 'UP0001-B', storeLocale: 'fi-FI' });
  });

  const WelcomeStack = createNativeStackNavigator();
  const MainStack = createNativeStackNavigator();

  /** The root of the app in its two variants: the welcome's stack, or the main stack with these routes. */
  function WelcomeApp({ welcome, routes }: { welcome: boolean; routes: readonly string[] }) {
    // DeepLinkHandler stays at the same place in both variants, so React keeps the one instance,
    // and the link it holds, while the navigator below it is exchanged.
    return (
      <Provider store={current.store}>
        <NavigationContainer ref={navigationRef}>
          <DeepLinkHandler isWelcomeVisible={welcome}>
            {welcome ? (
              <WelcomeStack.Navigator>
                <WelcomeStack.Screen name="StoreSelectionScene" component={Shown} />
              </WelcomeStack.Navigator>
            ) : (
              <MainStack.Navigator>
                {[TABS_ROUTE, ...routes].map((name) => (
                  <MainStack.Screen key={name} name={name} component={Shown} />
                ))}
              </MainStack.Navigator>
            )}
          </DeepLinkHandler>
        </NavigationContainer>
      </Provider>
    );
  }

  /** Opens the app on its welcome, picks the store, then ends the welcome. */
  async function passWelcome(storeLocale: string, during: () => Promise<void> = async () => undefined) {
    const view = await render(<WelcomeApp welcome routes={ROUTES} />);
    await settle();
    // Runs while the welcome is still on the screen, for what a test wants to do or check before
    // it ends.
    await during();
    // The store is chosen before the welcome goes away, so the kept link already finds the new
    // locale when it opens.
    await act(() => current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale })));
    await view.rerender(<WelcomeApp welcome={false} routes={ROUTES} />);
    await settle();
  }

  test('the link that opened the app waits through the welcome, then opens in the store chosen there', async () => {
    systemLinks.setInitialURL(`${WEB_HOSTING}/games?id=,10001234`);
    await passWelcome('pt-BR', async () => {
      // A link followed meanwhile opens nothing over the welcome, and is not kept.
      await act(async () => systemLinks.follow(`${WEB_HOSTING}/category?categoryId=cat-1&name=Sale`));
      await settle();
      expect(opened()).toEqual([{ route: 'StoreSelectionScene', params: {} }]);
    });
    // The empty store part is filled in on opening, not on arrival: pt-BR instead of the en-US of
    // the start. The category link followed meanwhile has left no trace.
    expect(shown()).toEqual({ route: 'ConceptTitlesScene', params: { ...back, title: { id: '10001234', __typename: 'Concept', storeLocale: 'pt-BR' } } });
    expect(initialRoute()).toBe('ConceptTitlesScene');
  });

  test('a title link kept through the welcome keeps the store it names', async () => {
    systemLinks.setInitialURL(`${WEB_HOSTING}/games?id=en-GB,EP0001-CUSA00001_00-GAME000000000000`);
    await passWelcome('fi-FI', async () => {
      // Nothing may be fetched yet; the request belongs to the moment the link opens.
      expect(fetchTitle).not.toHaveBeenCalled();
    });
    expect(fetchTitle).toHaveBeenCalledWith({ id: 'EP0001-CUSA00001_00-GAME000000000000', storeLocale: 'en-GB' });
    expect(shown()?.route).toBe('ProductDetailsScene');
  });

  test('while the welcome shows, a link opens nothing, but its route is recorded', async () => {
    systemLinks.setInitialURL(`${WEB_HOSTING}/category?categoryId=cat-1&name=Sale`);
    // React Navigation logs an error in development when no navigator knows the route. That is
    // expected here, so the console is silenced for the mounting alone.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showApp(['StoreSelectionScene']);
    quiet.mockRestore();
    expect(opened()).toEqual([{ route: 'StoreSelectionScene', params: {} }]);
    // The store gets the route although no screen could open for it, which is why the screen and
    // the record are checked apart.
    expect(initialRoute()).toBe('CategoryCollectionScene');
  });

  test('another site, a category without a name or no fields open nothing and record nothing', async () => {
    systemLinks.setInitialURL('https://elsewhere.example/games?id=,10001234');
    await showApp();
    // A link needs the name to open a category, whereas a notification without one opens it with
    // no label.
    await act(async () => systemLinks.follow(`${WEB_HOSTING}/category?categoryId=cat-1`));
    await act(async () => systemLinks.follow(`${WEB_HOSTING}/games`));
    await settle();
    expect(opened()).toEqual([{ route: 'HomeTab', params: {} }]);
    // HomeTab is what the selector gives when nothing has been recorded.
    expect(initialRoute()).toBe('HomeTab');
  });
});

describe("on the phone's libraries", () => {
  const cloud = (jest.requireMock('@react-native-firebase/messaging') as FirebaseMessagingMock).recorder;
  const device = (jest.requireMock('expo-notifications') as ExpoNotificationsMock).recorder;
  const SHOWN = { title: 'Sale', body: 'Now -50%' };
  const GAME = 'UP0001-PPSA01234_00-GAME000000000000';

  // Runs after the outer beforeEach, so the phone's adapters take the place of the memory services
  // installed there. The recorders outlive a test and are emptied first.
  beforeEach(() => {
    cloud.reset();
    device.reset();
    setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
    setMessaging(createFirebaseMessaging());
    setLocalNotifications(createExpoLocalNotifications());
  });
  // The outer afterEach does not cover the device facts, which only this group sets.
  afterEach(() => setDeviceFacts(undefined));

  // `before` prepares what the library holds when the app starts, and `after` sends an event to
  // the mounted app; a case gives one or the other.
  test.each<[string, { before?: () => void; after?: () => void }, string, object]>([
    [
      'the notification that started the app names a game',
      { before: () => (cloud.state.initial = { notification: SHOWN, data: { gameId: GAME }, messageId: 'm-1' }) },
      'ProductDetailsScene',
      { ...back, title: { id: GAME, storeLocale: 'en-US', name: `Fetched ${GAME}` } },
    ],
    [
      'a notification opened from the background names a category',
      { after: () => cloud.openFromBackground({ notification: SHOWN, data: { categoryId: 'cat-1', name: 'Big Deals' } }) },
      'CategoryCollectionScene',
      { ...back, categoryId: 'cat-1', sceneLabel: 'Big Deals' },
    ],
    [
      'the press on a shown notification that started the app names a concept',
      { before: () => (device.state.lastResponse = { notification: libraryNotification({ ...SHOWN, data: { conceptId: '10001234' } }), actionIdentifier: device.DEFAULT_ACTION_IDENTIFIER }) },
      'ConceptTitlesScene',
      { ...back, title: { id: '10001234', __typename: 'Concept', storeLocale: 'en-US' } },
    ],
    [
      'a press in the foreground names a home tab',
      { after: () => device.respond(libraryNotification({ ...SHOWN, data: { tab: 'Deals' } })) },
      'HomeTab',
      { screen: 'HomeScene', pop: true, params: { screen: 'Deals', pop: true } },
    ],
  ])('%s: it opens, and its route is recorded', async (_case, { before, after }, route, params) => {
    before?.();
    await showApp();
    if (after) {
      await act(async () => after());
      await settle();
    }
    expect(shown()).toEqual({ route, params });
    expect(initialRoute()).toBe(route);
  });

  test('a message in the foreground is shown on the channel, and a press on it opens the page and the post', async () => {
    // Listens in the foreground only because beforeEach has already set the platform to Android.
    registerMessageHandlers();
    await showApp();
    const data = { url: 'https://example.com/sale', xUrl: 'https://x.com/post/1' };
    await act(async () => cloud.receiveInForeground({ notification: SHOWN, data, messageId: 'm-2' }));
    const [, presented] = device.calls.find(([name]) => name === 'scheduleNotificationAsync') as [string, { content: object; trigger: object }];
    expect(presented).toEqual({ content: { ...SHOWN, data }, trigger: { channelId: 'updates' } });
    // Sends back the content that was shown, as a press would. The title and body reach the pop-up
    // from it, and the data decides what opens.
    await act(async () => device.respond(libraryNotification({ ...SHOWN, data })));
    await settle();
    expect(opener.opened).toEqual(['https://example.com/sale']);
    expect(shown()).toEqual({ route: 'SeeDetailsOnXPopUp', params: { header: 'Sale', body: 'Now -50%', xUrl: 'https://x.com/post/1' } });
    expect(initialRoute()).toBe('SeeDetailsOnXPopUp');
  });

  test('data that fails the checks opens nothing, here as from a link', async () => {
    await showApp();
    // Each field holds a value its check refuses, so none of the five may open anything. The same
    // data is sent once through each library.
    const data = { gameId: '../../account', conceptId: 'a b', categoryId: '<b>', url: 'javascript:alert(1)', xUrl: 'intent://x.com/post/1' };
    await act(async () => cloud.openFromBackground({ notification: SHOWN, data }));
    await act(async () => device.respond(libraryNotification({ ...SHOWN, data })));
    await settle();
    expect(opened()).toEqual([{ route: 'HomeTab', params: {} }]);
    expect(opener.opened).toEqual([]);
    expect(initialRoute()).toBe('HomeTab');
  });

  test('the handler leaves the services when it unmounts', async () => {
    const view = await showApp();
    // One listener on each service while mounted and none afterwards; one left behind would act on
    // a press again after the next mount.
    expect([cloud.listenerCounts.opened, device.listenerCounts.responses]).toEqual([1, 1]);
    await act(async () => view.unmount());
    expect([cloud.listenerCounts.opened, device.listenerCounts.responses]).toEqual([0, 0]);
  });
});
