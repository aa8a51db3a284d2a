/*
 * Mounts the home screen inside real bottom-tab and stack navigators, with the catalogue modules
 * mocked, and checks which section tabs a store locale yields and how navigation reaches them.
 * `showHome` builds the store, sets the locale and renders; the tests then act through the
 * returned navigation ref, the locale setter or presses. Expectations read either the
 * accessibility labels of the rendered tabs or the nested navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { createComponentStore, renderWithProviders } from '../app/testing/renderWithProviders';
import { UserAccountActions } from '../core/userAccountSlice';

import { HomeScene } from './HomeScene';
import { DEFAULT_SECTION_CONTEXT_VALUE, DealsSectionContext } from './sectionContexts';
import { strand } from './testing/sectionTestKit';

// Jest hoists these calls above the imports, so the factories cannot use an imported helper and
// fetch the mocks through `jest.requireActual` when they run.
jest.mock('../catalog/graphql/storeOperations', () => jest.requireActual('./testing/catalogueMocks').mockStoreOperations());
jest.mock('../catalog/legacy/legacyApi', () => jest.requireActual('./testing/catalogueMocks').mockLegacyApi());
jest.mock('../catalog/titleFetching', () => jest.requireActual('./testing/catalogueMocks').mockTitleFetching());

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

// The Deals section has rows, so its page draws a list; the others stay on their skeleton.
const DEALS = { ...DEFAULT_SECTION_CONTEXT_VALUE, sceneLabel: 'deals_section', viewDataArray: [strand('cat-1')] };

/**
 * The provider wraps the stack, not the scene, so the section data stays outside the screens that
 * read it. The stack adds a level, which is why the tests navigate with `screen: 'HomeScene'` and
 * put the section in its `params`.
 */
function HomeTab() {
  return (
    <DealsSectionContext.Provider value={DEALS}>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="HomeScene" component={HomeScene} />
      </HomeStack.Navigator>
    </DealsSectionContext.Provider>
  );
}
const AccountTab = () => <Text>account</Text>;

async function showHome(storeLocale: string) {
  const store = createComponentStore();
  // Dispatched before rendering, so the first render already has the tabs of the requested store.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const page = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} options={{ tabBarButtonTestID: 'bottom-home' }} />
        <Tabs.Screen name="AccountTab" component={AccountTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The asynchronous `act` lets the renders and effects caused by the new locale finish before the
  // test reads the tabs again.
  const setStoreLocale = (next: string) =>
    act(async () => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
    });
  return { ...page, navigation, setStoreLocale };
}

/**
 * The bottom bar's buttons have the tab role too, so their exact labels are taken out.
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the case without
 * tabs relies on.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string).filter((label) => label !== 'HomeTab' && label !== 'AccountTab');
/**
 * Catches labels that merely contain "Tab": "HomeTab, tab, 1 of 2" would pass the exact comparison
 * above but is dropped here.
 */
const homeTabs = () => tabLabels().filter((label) => !/Tab/.test(label));

test.each([
  ['ja-JP', ['Latest', 'Deals', 'Subscriptions', 'Collections']],
  ['de-DE', ['Latest', 'Deals', 'Subscriptions', 'Collections', 'PS3™']],
])('the %s store shows the tabs %j', async (storeLocale, tabs) => {
  await showHome(storeLocale);
  expect(homeTabs()).toEqual(tabs);
});

test('switching from Japan to Germany adds the legacy tab last', async () => {
  const { setStoreLocale } = await showHome('ja-JP');
  await setStoreLocale('de-DE');
  expect(homeTabs().at(-1)).toBe('PS3™');
});

test('the Russian store shows its legacy catalogue alone, without tabs', async () => {
  await showHome('ru-RU');
  expect(homeTabs()).toEqual([]);
  expect(screen.getAllByTestId('loading-section-screen')).toHaveLength(1);
});

test('a second press of the Home tab scrolls the Deals page to its top, animated', async () => {
  // Spying on the prototype catches the call whichever list instance receives it, and the empty
  // implementation keeps a real scroll from running.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const { navigation } = await showHome('en-US');
  // Deals must be the focused page before the press, since the press scrolls the list that the
  // shared slot holds at that moment.
  await act(async () => navigation.navigate('HomeTab', { screen: 'HomeScene', params: { screen: 'Deals' } }));
  expect(screen.getByTestId('section-DEALS')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bottom-home'));
  // The navigation kit scrolls at the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  scrolled.mockRestore();
});

test('"HomeTab" with the nested params of a section opens that tab', async () => {
  const { navigation } = await showHome('en-US');
  // Leaving for the other bottom tab first makes the next call cross tabs and levels at once.
  await act(async () => navigation.navigate('AccountTab'));
  await act(async () => navigation.navigate('HomeTab', { screen: 'HomeScene', params: { screen: 'Collections' } }));
  const state = navigation.getRootState()!;
  // Descends one navigator at a time: the bottom tabs' focused route holds the stack's state, and
  // the stack's focused route holds the section tabs' state. A nested state may carry no index
  // yet, in which case its first route is taken.
  const home = state.routes[state.index!].state!;
  const tabs = home.routes[home.index ?? 0].state!;
  expect(tabs.routes[tabs.index ?? 0].name).toBe('Collections');
});
