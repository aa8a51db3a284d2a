/*
 * Launches the router on an in-memory key-value store and checks which routes are open after
 * welcome steps, store changes and navigate requests. Some scenes are replaced by a probe that
 * records its navigation, params and theme in `probes` under its route name, so a test can send a
 * request from inside a screen or see what that screen received. Tests that need the tabs at once
 * go through `pastWelcome`, which sets both welcome keys before the launch. A console error in any
 * test makes that test fail in `afterEach`.
 */
import { DarkTheme, DefaultTheme, StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserAccountActions } from '../../core/userAccountSlice';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { colorsService, darkColorService } from '../../ui/theme/colors';

import { navigateTo } from '../../navigation/appNavigate';
import { navigationRef } from '../../navigation/navigationRef';
import { launchRouter, settle, useRouterClock } from './testing/renderRouter';
import { probes } from './testing/routeProbe';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; each one
// fetches the probe itself with `requireActual`.
jest.mock('../../home/HomeScene', () => ({ HomeScene: jest.requireActual('./testing/routeProbe').RouteProbe }));
jest.mock('../../home/SectionViewScene', () => ({ SectionViewScene: jest.requireActual('./testing/routeProbe').RouteProbe }));
jest.mock('../../search/CategoryCollectionScene', () => ({
  CategoryCollectionScene: jest.requireActual('./testing/routeProbe').RouteProbe,
}));
jest.mock('../../favorites/ProductLikedPopUp', () => ({ ProductLikedPopUp: jest.requireActual('./testing/routeProbe').RouteProbe }));
jest.mock('../../favorites/FavCollections', () => ({ FavCollections: jest.requireActual('./testing/routeProbe').RouteProbe }));

const STORE_KEY = 'showedStoreSelectionWelcomeKey';
const NOTIFICATIONS_KEY = 'showedNotificationsWelcomeKey';
/**
 * Anchored at both ends, so only these three whole event names pass. Filtering with it lets a test
 * compare their order and number whatever other events come between.
 */
const STARTS = /^(INIT_ADS -> START|ON_APP_START_UP -> STATE|renewExchangeRates)$/;

let keyValue: ReturnType<typeof createMemoryKeyValueStore>;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  useRouterClock();
  keyValue = createMemoryKeyValueStore();
  // The map belongs to a module and outlives a test; without this, `probes.get('HomeScene')` could
  // return a screen from the test before.
  probes.clear();
  // The spy has no replacement body, so messages are still printed while they are counted.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // The navigation kit reports unhandled requests this way; the app's navigate makes none.
  expect(consoleError).not.toHaveBeenCalled();
  // Must come after the check above, because restoring the spy also clears its recorded calls.
  consoleError.mockRestore();
  jest.useRealTimers();
});

/**
 * Gives the innermost focused route: with the tabs open this is `HomeScene`, not `TabsNavigator`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const stored = (key: string) => keyValue.getString(key);

/** The navigator state below a route of the root state, by the names on the way. */
function stateAt(...names: string[]): NavigationState | undefined {
  // With no names the root state itself is returned.
  let state: NavigationState | undefined = navigationRef.getRootState();
  for (const name of names) {
    const routes: readonly { name: string; state?: unknown }[] = state?.routes ?? [];
    // A route has a nested state only once its navigator has mounted. Before that, or for an
    // unknown name, this is undefined, and any further names then search an empty list and end in
    // undefined too.
    state = routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  }
  return state;
}

/**
 * Reads `routeNames`, the tabs registered now in bar order, so a tab that has never been opened is
 * listed as well.
 */
const tabNames = () => stateAt('TabsNavigator')?.routeNames;

async function pressContinue() {
  // `getByRole` throws unless exactly one Continue button is found, so this also checks that a
  // single step is on offer.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await settle();
}

async function pastWelcome() {
  // Both keys must be set before the launch, since the first render already picks between the
  // welcome and the tabs.
  keyValue.setString(STORE_KEY, 'true');
  keyValue.setString(NOTIFICATIONS_KEY, 'true');
  return launchRouter({ keyValue, launchCount: 5 });
}

describe('the welcome', () => {
  test('a first launch: the store step, the notifications step, then the tabs, which start the app only then', async () => {
    const app = await launchRouter({ keyValue, launchCount: 1 });
    expect(currentRoute()).toBe('StoreSelectionScene');
    // The three start events come from the mount effect of `TabsNavigator`, which is not mounted
    // while a welcome step shows.
    expect(app.events.filter((event) => STARTS.test(event))).toEqual([]);

    await pressContinue();
    expect(currentRoute()).toBe('NotificationSettingsScene');
    expect(stored(STORE_KEY)).toBe('true');
    // Each Continue stores the key of its own step only, so an app closed here comes back to this
    // step.
    expect(stored(NOTIFICATIONS_KEY)).toBeUndefined();
    expect(app.events.filter((event) => STARTS.test(event))).toEqual([]);

    await pressContinue();
    expect(currentRoute()).toBe('HomeScene');
    expect(stored(NOTIFICATIONS_KEY)).toBe('true');
    // The exact list proves the order of the mount effect and that each event came once.
    expect(app.events.filter((event) => STARTS.test(event))).toEqual(['INIT_ADS -> START', 'ON_APP_START_UP -> STATE', 'renewExchangeRates']);
  });

  test('the welcome asks for the permission a second after the notifications step opens', async () => {
    keyValue.setString(STORE_KEY, 'true');
    const app = await launchRouter({ keyValue, launchCount: 2 });
    expect(currentRoute()).toBe('NotificationSettingsScene');
    // The launch itself moved the clock by one settle (100 ms).
    await settle(800);
    // 100 ms from the launch and 800 here make 900, still short of the second; the next 200 make
    // 1100, just past it.
    expect(app.permissionRequests).toHaveLength(0);
    await settle(200);
    expect(app.permissionRequests).toHaveLength(1);
  });

  test('a permission allowed before Continue leads straight to the tabs; the next launch shows the notifications step once', async () => {
    const first = await launchRouter({ keyValue, launchCount: 1 });
    // The permission changes while the store step is still open, so the Continue below has no
    // reason to lead to the notifications step.
    await first.setNotificationsEnabled(true);
    await pressContinue();
    expect(currentRoute()).toBe('HomeScene');
    expect(stored(STORE_KEY)).toBe('true');
    // The step was skipped, not finished, so its key stays unset. That is what makes the second
    // launch show it.
    expect(stored(NOTIFICATIONS_KEY)).toBeUndefined();
    // The second launch uses the same `keyValue`, which stands for a restart of the app with its
    // stored keys kept.
    await first.unmount();

    // At the next first render the permission has not answered yet: the key alone decides.
    await launchRouter({ keyValue, launchCount: 2 });
    expect(currentRoute()).toBe('NotificationSettingsScene');
    await pressContinue();
    expect(currentRoute()).toBe('HomeScene');
    expect(stored(NOTIFICATIONS_KEY)).toBe('true');
  });

  test.each([
    ['a later launch with the store key unset shows only the notifications step', 3],
    ['an app closed on the notifications step shows it again', 2],
  ])('%s', async (_what, launchCount) => {
    // The launch count also selects the set-up: row 2 first plays launch 1 up to the notifications
    // step, while row 3 starts with an empty store, where only the count tells that this is no
    // first launch.
    if (launchCount === 2) {
      const first = await launchRouter({ keyValue, launchCount: 1 });
      await pressContinue();
      expect(currentRoute()).toBe('NotificationSettingsScene');
      await first.unmount();
    }
    await launchRouter({ keyValue, launchCount });
    expect(currentRoute()).toBe('NotificationSettingsScene');
    // Both steps stay registered; only the initial route differs.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['StoreSelectionScene', 'NotificationSettingsScene']);
    await pressContinue();
    expect(currentRoute()).toBe('HomeScene');
  });

  test('with both keys true the app opens on the tabs and starts at once', async () => {
    const app = await pastWelcome();
    expect(currentRoute()).toBe('HomeScene');
    expect(app.events.filter((event) => STARTS.test(event))).toEqual(['INIT_ADS -> START', 'ON_APP_START_UP -> STATE', 'renewExchangeRates']);
  });

  test('a navigate while the welcome shows opens nothing', async () => {
    await launchRouter({ keyValue, launchCount: 1 });
    // One request names a root route and the next a screen nested in a tab. Neither is held by the
    // welcome stack, and `onUnhandledAction` ignores an unhandled NAVIGATE, so no console error is
    // raised either.
    await act(async () => navigateTo('ProductDetailsScene', { title: { id: 'EP0001-PPSA00001_00-GAME000000000001', storeLocale: 'en-US' } }));
    await act(async () => navigateTo('HomeTab', { screen: 'HomeScene', params: { screen: 'Deals' } }));
    expect(currentRoute()).toBe('StoreSelectionScene');
    expect(rootRoutes()).toEqual(['StoreSelectionScene']);
  });
});

describe('the tabs', () => {
  // The three spellings show that letter case does not matter in the comparison.
  test.each(['ru-RU', 'ru-ru', 'RU-RU'])('the store %s has no Search tab; another store brings it back second', async (storeLocale) => {
    const app = await pastWelcome();
    expect(tabNames()).toEqual(['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab']);
    await act(async () => app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale })));
    expect(tabNames()).toEqual(['HomeTab', 'WishListTab', 'AccountTab']);
    await act(async () => app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' })));
    // Search returns to its declared place between Home and Favourites, not to the end of the
    // list.
    expect(tabNames()).toEqual(['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab']);
  });

  test('each tab button carries its label for assistive technology', async () => {
    await pastWelcome();
    // The bar hides its labels, so this property is the only place where the text of a tab can be
    // checked.
    const labels = ['tab-HomeTab', 'tab-SearchTab', 'tab-WishListTab', 'tab-AccountTab'].map(
      (testID) => screen.getByTestId(testID).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Home', 'Search', 'Favorites', 'Profile']);
  });

  test.each([
    ['light', false, colorsService],
    ['dark', true, darkColorService],
  ])('the %s theme gives the container its base and five colour roles', async (_name, isDarkMode, roles) => {
    // `pastWelcome` takes no theme, so the keys are set here and the launch is made directly.
    keyValue.setString(STORE_KEY, 'true');
    keyValue.setString(NOTIFICATIONS_KEY, 'true');
    await launchRouter({ keyValue, launchCount: 2, isDarkMode });
    const theme = probes.get('HomeScene')!.theme;
    expect(theme.dark).toBe(isDarkMode);
    // The kit's palette is spread first, so a colour outside the five roles must keep the kit's
    // own value.
    expect(theme.colors).toEqual({
      ...(isDarkMode ? DarkTheme : DefaultTheme).colors,
      primary: roles.blueDarkColor,
      background: roles.backgroundColor,
      card: roles.backgroundColor,
      text: roles.primaryColor,
      border: roles.ternaryColor,
    });
  });
});

describe('how the app navigate resolves a request', () => {
  const GAME = { id: 'EP0001-PPSA00001_00-GAME000000000001', storeLocale: 'en-US' };

  test('a screen of a tab stack opens a route of the root stack', async () => {
    await pastWelcome();
    // The Home stack does not hold this route, so the request rises to the root stack, which puts
    // it above the tabs.
    await act(async () => probes.get('HomeScene')!.navigate('ProductDetailsScene', { title: GAME, prevSceneDisplayName: 'Latest' }));
    expect(rootRoutes()).toEqual(['TabsNavigator', 'ProductDetailsScene']);
  });

  test('a pop-up opens the Favourites tab with nested params, and closes', async () => {
    await pastWelcome();
    await act(async () =>
      navigateTo('ProductLikedPopUp', { type: 'LIKE', collectionName: 'Mine', product: GAME, onDontShowAgainValueChanged: () => {} }),
    );
    expect(rootRoutes()).toEqual(['TabsNavigator', 'ProductLikedPopUp']);
    // The root stack has no `WishListTab`; the request goes down into the mounted tabs, which
    // `navigationInChildEnabled` permits, and its nested `screen` picks the route inside that tab.
    await act(async () => probes.get('ProductLikedPopUp')!.navigate('WishListTab', { screen: 'FavCollections', params: { toScrollToTop: 1234 } }));
    // Tabs are lazy, so the Favourites stack first mounts on this request; the clock is moved on
    // before its route and params are read.
    await settle();
    expect(rootRoutes()).toEqual(['TabsNavigator']);
    expect(currentRoute()).toBe('FavCollections');
    expect(probes.get('FavCollections')?.params).toEqual({ toScrollToTop: 1234 });
  });

  test('a category screen opens a nested view in the Home stack, which closes the category; back returns to Home', async () => {
    await pastWelcome();
    await act(async () => probes.get('HomeScene')!.navigate('CategoryCollectionScene', { categoryId: 'STORE-1', sceneLabel: 'latest', contextType: 'LATEST' }));
    expect(rootRoutes()).toEqual(['TabsNavigator', 'CategoryCollectionScene']);
    await act(async () => probes.get('CategoryCollectionScene')!.navigate('SectionViewScene', { viewId: 'STORE-1', contextType: 'LATEST' }));
    expect(rootRoutes()).toEqual(['TabsNavigator']);
    expect(stateAt('TabsNavigator', 'HomeTab')?.routes.map((route) => route.name)).toEqual(['HomeScene', 'SectionViewScene']);
    // The category route has already gone, so back removes `SectionViewScene` within the Home
    // stack.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('HomeScene');
  });

  test('push stacks two nested views; a navigate to a route lower in the stack returns to it with the new params', async () => {
    await pastWelcome();
    const home = probes.get('HomeScene')!;
    // A push adds a route even when one of the same name is open, which is how views A and B can
    // both be in the stack.
    await act(async () => home.navigation.dispatch(StackActions.push('SectionViewScene', { viewId: 'A', contextType: 'LATEST' })));
    await act(async () => probes.get('SectionViewScene')!.navigation.dispatch(StackActions.push('SectionViewScene', { viewId: 'B', contextType: 'LATEST' })));
    // A function, so the state is read afresh after each action.
    const homeStack = () => stateAt('TabsNavigator', 'HomeTab')?.routes.map((route) => [route.name, route.params]);
    expect(homeStack()).toEqual([
      ['HomeScene', undefined],
      ['SectionViewScene', { viewId: 'A', contextType: 'LATEST' }],
      ['SectionViewScene', { viewId: 'B', contextType: 'LATEST' }],
    ]);

    await act(async () => probes.get('SectionViewScene')!.navigate('HomeScene', { screen: 'Deals' }));
    // Three routes shrink to one: both views above `HomeScene` are dropped. The `pop` flag, which
    // the caller did not pass, stays among the params.
    expect(homeStack()).toEqual([['HomeScene', { screen: 'Deals', pop: true }]]);
  });

  test('a nested navigate from a pop-up returns a deep Home stack to its first screen with the section tab', async () => {
    await pastWelcome();
    await act(async () => probes.get('HomeScene')!.navigation.dispatch(StackActions.push('SectionViewScene', { viewId: 'A', contextType: 'DEALS' })));
    await act(async () => navigateTo('InfoModalScene', { infoMessage: 'hello' }));
    // One request has to do two things: close the pop-up on the root stack and drop view A from
    // the Home stack beneath it.
    await act(async () => navigateTo('HomeTab', { screen: 'HomeScene', params: { screen: 'Deals' } }));
    expect(rootRoutes()).toEqual(['TabsNavigator']);
    expect(stateAt('TabsNavigator', 'HomeTab')?.routes.map((route) => [route.name, route.params])).toEqual([['HomeScene', { screen: 'Deals', pop: true }]]);
  });

  test('a route no navigator holds does nothing', async () => {
    await pastWelcome();
    // The whole state is compared as text, so a change in any route, index or param would show.
    const before = JSON.stringify(navigationRef.getRootState());
    // The cast lets an undeclared name compile. The request is made once from outside the screens
    // and once from within one.
    await act(async () => (navigateTo as (route: string) => void)('NoSuchScene'));
    await act(async () => (probes.get('HomeScene')!.navigate as (route: string) => void)('NoSuchScene'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});
