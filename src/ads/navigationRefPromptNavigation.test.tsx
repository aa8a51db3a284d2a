/*
 * Runs the launch prompts' navigation against a real container and native stack, to show that it
 * works on the navigator's own state. The routes are mounted first, because the shared reference
 * is ready only once a container holds it. Opening and closing are then read from the root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';

import { navigationRefPromptNavigation as navigation } from './navigationRefPromptNavigation';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * PromoModal is left out on purpose: the last test needs a route that the tree does not hold.
 */
async function mountRoutes() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Blank} />
        <Stack.Screen name="StoreReviewModalScene" component={Blank} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('opens a root route with its params and hears it close, however it closed', async () => {
  await mountRoutes();
  const onClosed = jest.fn();
  // As the review task does: it starts listening right after it opened the route.
  await act(async () => {
    navigation.navigate('StoreReviewModalScene', { infoMessage: 'test' });
    navigation.whenClosed('StoreReviewModalScene', onClosed);
  });
  expect(rootRoutes()).toEqual(['Tabs', 'StoreReviewModalScene']);
  expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ infoMessage: 'test' });
  expect(onClosed).not.toHaveBeenCalled();

  // Going back through the container's reference bypasses the prompt navigation, so the close can
  // be noticed only from the state change.
  await act(async () => {
    navigationRef.goBack();
  });
  expect(rootRoutes()).toEqual(['Tabs']);
  expect(onClosed).toHaveBeenCalledTimes(1);
});

test('a route the tree does not hold throws, so the prompt counts as not shown', async () => {
  await mountRoutes();
  // The check throws before anything is dispatched, which is why the stack still holds just Tabs.
  expect(() => navigation.navigate('PromoModal', { promoType: 'ADS_FREE_PERIOD' })).toThrow('No route PromoModal');
  expect(rootRoutes()).toEqual(['Tabs']);
});
