/*
 * Mounts the header inside real React Navigation navigators, because its back button, its label
 * and its reaction to a new store locale depend on the navigator's state and route params. The
 * first group covers when the arrow appears and where it leads, the second what stands on the
 * right, and the third how stacks inside tabs return to their first screen. Results are read from
 * the rendered row or from the navigation state after a press or dispatch.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { createComponentStore, renderInStack, renderWithProviders } from '../../app/testing/renderWithProviders';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { ICON_FONT_FAMILY } from '../theme/fonts';

import { AppHeader, type AppHeaderProps } from './AppHeader';

/**
 * A navigator mounts its screens from a component, so the header's props are closed over here
 * instead of being passed by the navigator.
 */
function headerScreen(props: AppHeaderProps = {}) {
  return function HeaderScreen() {
    return <AppHeader {...props} />;
  };
}

/**
 * Gives null when there is no back button, so it serves tests for its absence as well as its
 * presence.
 */
const back = () => screen.queryByTestId('app-header-back');
/**
 * The row's style is a list whose second entry may be null; flattening gives the values that
 * finally apply.
 */
const row = () => StyleSheet.flatten(screen.getByTestId('app-header').props.style);
/** The texts in the shown header row, glyphs left out. */
const labels = () =>
  within(screen.getByTestId('app-header'))
    .queryAllByText(/./)
    .filter((text) => StyleSheet.flatten(text.props.style)?.fontFamily !== ICON_FONT_FAMILY)
    .map((text) => text.children.join(''));

/**
 * The root state is undefined until a navigator has mounted; throwing here names that cause
 * instead of failing later on a property read.
 */
function rootOf(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigator is not mounted');
  return state;
}

describe('the back button', () => {
  // Leaves the stack on Second with First below it, so the shown header is not on the stack's
  // first route and has a back button. The params go to Second, where the header reads its back
  // label.
  async function pushed(params: object, props: AppHeaderProps = {}) {
    const rendered = await renderInStack([
      { name: 'First', component: headerScreen(props) },
      { name: 'Second', component: headerScreen(props) },
    ]);
    await act(() => rendered.navigation.navigate('Second', params));
    return rendered;
  }

  test('the first screen has none, and its right button stands at the end of the row', async () => {
    await renderInStack([{ name: 'First', component: headerScreen({ onRightButton: jest.fn(), rightButtonName: 'share' }) }]);
    expect(back()).toBeNull();
    // Without the arrow nothing fills the left of the row, so the end alignment is what keeps the
    // right button in its place.
    expect(row().justifyContent).toBe('flex-end');
  });

  // The second-level flag is tested before the name, so with both given "Back" wins over "Deals".
  // With neither, the label is empty and the glyph stands alone.
  test.each<[string, object, string[]]>([
    ['the previous name', { prevSceneDisplayName: 'Deals' }, ['Deals']],
    ['no name: the glyph alone', {}, []],
    ['Back on a second level, whatever the name', { prevSceneDisplayName: 'Deals', secondLevel: true }, ['Back']],
  ])('a pushed screen shows the arrow with %s', async (_case, params, expected) => {
    await pushed(params);
    expect(back()).toBeTruthy();
    expect(labels()).toEqual(expected);
  });

  test('it dismisses the keyboard, then goes back one screen', async () => {
    // Both steps write to one list, which shows their order and not merely that both happened.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard dismissed'));
    try {
      const { navigation } = await pushed({ prevSceneDisplayName: 'Deals' });
      // Added after the push, so the list holds the state change of the back press and not that of
      // opening Second.
      navigation.addListener('state', () => order.push(`on ${navigation.getCurrentRoute()?.name}`));
      await fireEvent.press(back()!);
      expect(order).toEqual(['keyboard dismissed', 'on First']);
    } finally {
      // Restored even when a check fails, since the spy sits on the shared Keyboard object and
      // would otherwise reach later tests.
      dismiss.mockRestore();
    }
  });

  test('with a history of A then B it opens B, then A, then goes back', async () => {
    const { navigation } = await renderInStack([
      { name: 'First', component: headerScreen() },
      { name: 'A', component: headerScreen() },
      { name: 'B', component: headerScreen() },
      { name: 'Current', component: headerScreen() },
    ]);
    // The last entry is the nearest one. The first press takes B and hands it the remaining [A],
    // the second takes A and hands it an empty list, and the third finds nothing left and goes
    // back in the stack.
    const history = [
      { name: 'A', args: { id: 'a' } },
      { name: 'B', args: { id: 'b' } },
    ];
    await act(() => navigation.navigate('Current', { history }));
    const current = () => [navigation.getCurrentRoute()?.name, navigation.getCurrentRoute()?.params];
    await fireEvent.press(back()!);
    expect(current()).toEqual(['B', { id: 'b', history: [{ name: 'A', args: { id: 'a' } }] }]);
    await fireEvent.press(back()!);
    expect(current()).toEqual(['A', { id: 'a', history: [] }]);
    // Measured just before the last press, so the check does not depend on how many routes the two
    // history steps left in the stack.
    const depth = rootOf(navigation).routes.length;
    await fireEvent.press(back()!);
    expect(rootOf(navigation).routes.length).toBe(depth - 1);
  });

  test('a screen that was first when its header came up keeps no back button after another is pushed below it', async () => {
    const { navigation } = await renderInStack([
      { name: 'First', component: headerScreen() },
      { name: 'Second', component: headerScreen() },
    ]);
    const first = rootOf(navigation).routes[0];
    // Reusing First's key keeps its header mounted along with the navigator state it stored at its
    // first render. With a new key a fresh header would find Second in first place and show the
    // arrow.
    await act(() => navigation.reset({ index: 1, routes: [{ name: 'Second', key: 'second-below' }, { name: first.name, key: first.key }] }));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(rootOf(navigation).index).toBe(1);
    expect(back()).toBeNull();
  });
});

describe('the right side', () => {
  const component = <Text>component</Text>;
  // The handler alone decides whether there is a button: a label without it is ignored, and with
  // it the component gives way.
  test.each<[string, AppHeaderProps, string[]]>([
    ['a label without a handler draws nothing', { rightButtonText: 'Share' }, []],
    ['a handler draws its button, not the component', { onRightButton: jest.fn(), rightButtonText: 'Share', rightComponent: component }, ['Share']],
    ['no handler draws the component', { rightComponent: component }, ['component']],
  ])('%s', async (_case, props, expected) => {
    await renderInStack([{ name: 'First', component: headerScreen(props) }]);
    expect(labels()).toEqual(expected);
  });

  // Reversing the row puts the label on the glyph's other side, so its gap has to change sides
  // too: left padding in normal order, right padding when reversed.
  test.each([
    [false, 'row', 'paddingLeft'],
    [true, 'row-reverse', 'paddingRight'],
  ])('reversed %p: the button lays out as %s, the label keeping its gap (%s) towards the glyph', async (reversed, direction, gapSide) => {
    const onRightButton = jest.fn();
    await renderInStack([
      { name: 'First', component: headerScreen({ onRightButton, rightButtonName: 'share', rightButtonText: 'Share', rightButtonReverseOrder: reversed }) },
    ]);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(StyleSheet.flatten(button.props.style).flexDirection).toBe(direction);
    const label = StyleSheet.flatten(screen.getByText('Share').props.style);
    const otherSide = gapSide === 'paddingLeft' ? 'paddingRight' : 'paddingLeft';
    // The gap's exact size is left open; it must be above 0 towards the glyph and exactly 0 on the
    // outer side.
    expect([label[gapSide] > 0, label[otherSide]]).toEqual([true, 0]);
    await fireEvent.press(button);
    expect(onRightButton).toHaveBeenCalledTimes(1);
  });
});

describe('a change of store locale', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  function screens(names: string[]) {
    return function StackOfHeaders() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={headerScreen()} />
          ))}
        </Stack.Navigator>
      );
    };
  }
  // One stack is deep enough to pop and the other already stands on its first screen, so a single
  // locale change covers both cases.
  const DealsStack = screens(['Deals', 'Category', 'Title']);
  const AccountStack = screens(['Account']);

  async function renderTabs() {
    const store = createComponentStore();
    const navigation = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="DealsTab" component={DealsStack} />
          <Tabs.Screen name="AccountTab" component={AccountStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Bottom tabs mount a screen on its first visit by default. Without this step the account
    // stack would have no state yet and would show up as an empty list.
    await act(() => navigation.navigate('AccountTab'));
    // The category and title screens are opened one after the other, which builds the three-screen
    // stack the tests start from.
    await act(() => navigation.navigate('DealsTab', { screen: 'Category' }));
    await act(() => navigation.navigate('DealsTab', { screen: 'Title' }));
    // Reduces the state to the selected tab and the route names of the stacks, leaving out
    // generated keys that could not be written into an expectation.
    const shape = () => {
      const tabs = rootOf(navigation);
      return {
        tab: tabs.routes[tabs.index].name,
        stacks: tabs.routes.map((tab) => (tab.state?.routes ?? []).map((route) => route.name)),
      };
    };
    return { store, shape };
  }

  test('pops a three-screen stack to its first screen and leaves the one-screen stack and the tabs', async () => {
    const { store, shape } = await renderTabs();
    expect(shape()).toEqual({ tab: 'DealsTab', stacks: [['Deals', 'Category', 'Title'], ['Account']] });
    // Picks a locale that differs from the current one whatever the store starts with; the same
    // value again would be no change.
    const other = storeLocaleSelector(store.getState()) === 'en-GB' ? 'en-US' : 'en-GB';
    await act(() => store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: other })));
    expect(shape()).toEqual({ tab: 'DealsTab', stacks: [['Deals'], ['Account']] });
  });

  test('without a change nothing pops, however often the headers render', async () => {
    const { store, shape } = await renderTabs();
    const same = storeLocaleSelector(store.getState());
    // Dispatches the locale already in the store, so a header that reacted to the action rather
    // than to a new value would pop the stack here.
    for (let i = 0; i < 3; i += 1) {
      await act(() => store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: same })));
    }
    expect(shape()).toEqual({ tab: 'DealsTab', stacks: [['Deals', 'Category', 'Title'], ['Account']] });
  });
});
