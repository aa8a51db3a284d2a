/*
 * Runs the hook inside a real tab navigator, with a stub handle in place of a list. Params sent
 * through `navigate` and a press on the tab button both end in the stub's `scrollToOffset`, which
 * records its options in one shared array. That array is never cleared, so each expectation counts
 * all scrolls so far and the steps depend on their order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';

import { useCustomScrollToTop } from './useCustomScrollToTop';

const scrolls: unknown[] = [];

function ListScreen() {
  const { flatListRef } = useCustomScrollToTop();
  // The list's one method the hook uses, recording its calls.
  useImperativeHandle(flatListRef as Ref<unknown>, () => ({ scrollToOffset: (options: unknown) => scrolls.push(options) }), []);
  return <Text>list</Text>;
}
const Other = () => <Text>other</Text>;

const Tabs = createBottomTabNavigator();

test('a new toScrollToTop scrolls once, an equal one not again, and so does pressing the shown tab', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="WishListTab" component={ListScreen} options={{ tabBarButtonTestID: 'tab-favourites' }} />
        <Tabs.Screen name="AccountTab" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The list's tab is shown first and without params, so mounting alone must not scroll.
  expect(scrolls).toEqual([]);
  await act(async () => navigation.navigate('WishListTab', { toScrollToTop: 100 }));
  // The effect depends on the number, not the params object, so a second 100 does not run it
  // again.
  await act(async () => navigation.navigate('WishListTab', { toScrollToTop: 100 }));
  expect(scrolls).toEqual([{ offset: 0, animated: true }]);
  await act(async () => navigation.navigate('WishListTab', { toScrollToTop: 200 }));
  expect(scrolls).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId('tab-favourites')));
  // The navigation scrolls in the next animation frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // One scroll each for 100, 200 and the press.
  expect(scrolls).toHaveLength(3);
});
