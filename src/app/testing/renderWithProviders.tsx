import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { VOID_METHOD } from '../../core/constants';
import { NetInfoContext } from '../../core/NetInfoContext';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { createAppStore, type AppStore } from '../store';

export type ProviderOptions = {
  readonly isDarkMode?: boolean;
  readonly isOffline?: boolean;
  /** The store to render on; a fresh one on in-memory storage, with no background tasks, when absent. */
  readonly store?: AppStore;
};

/** A store on in-memory storage with no watchers: for components that only read and dispatch. */
export function createComponentStore(): AppStore {
  return createAppStore({ keyValue: createMemoryKeyValueStore(), watchers: [] }).store;
}

/** The providers a screen piece reads: the store, the theme and connectivity. */
export function withProviders(ui: ReactElement, { isDarkMode = false, isOffline = false, store }: ProviderOptions & { store: AppStore }) {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: VOID_METHOD, isDarkMode }}>
        <NetInfoContext.Provider value={{ isOffline, addOnBackOnline: () => VOID_METHOD, removeOnBackOnline: VOID_METHOD }}>
          {ui}
        </NetInfoContext.Provider>
      </ThemeContext.Provider>
    </Provider>
  );
}

/** Renders inside the app's providers; `rerender` takes new options too. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createComponentStore();
  const result = await render(withProviders(ui, { ...options, store }));
  return {
    ...result,
    store,
    rerender: (next: ReactElement, more: ProviderOptions = {}) => result.rerender(withProviders(next, { ...options, ...more, store })),
  };
}

export type TestScreen = {
  readonly name: string;
  readonly component: ComponentType<never>;
  readonly options?: NativeStackNavigationOptions;
  readonly initialParams?: object;
};

const Stack = createNativeStackNavigator();

/**
 * The screens as one stack in a real navigation container, the first shown; the reference drives it.
 * A screen is a test's own, or a route registration of the app's (a `Screen` element, such as the
 * pop-up routes give), taken as the app registers it.
 */
export async function renderInStack(screens: readonly (TestScreen | ReactElement)[], options: ProviderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ui = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) =>
          isValidElement(screen) ? (
            screen
          ) : (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType<object>}
              options={screen.options}
              initialParams={screen.initialParams}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { ...(await renderWithProviders(ui, options)), navigation };
}
