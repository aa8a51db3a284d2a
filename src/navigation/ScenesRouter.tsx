import { NavigationContainer, type LinkingOptions, type NavigationAction } from '@react-navigation/native';
import { useContext } from 'react';
import { LogBox } from 'react-native';

import { SETTINGS } from '../config/settings';
import { ThemeContext } from '../ui/theme/ThemeContext';

import { DARK_NAVIGATION_THEME, LIGHT_NAVIGATION_THEME } from './navigationThemes';
import { navigationRef } from './navigationRef';
import { RootNavStack } from './RootNavStack';
import { TABS_ROUTE } from './routeNames';

// Pop-ups take their callbacks in their params by design; the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Only local builds have the gallery, and with it an address of its own in the browser.
const linking: LinkingOptions<object> | undefined = SETTINGS.devGallery
  ? { prefixes: [], config: { screens: { [TABS_ROUTE]: '', DevGallery: 'dev/gallery' } } }
  : undefined;

/**
 * A navigate that no mounted navigator holds does nothing: a notification or link that names a
 * screen of the main stack while the welcome shows opens nothing, without an error. Other actions
 * that nothing handled are reported as the kit reports them.
 */
export function onUnhandledAction(action: NavigationAction): void {
  if (action.type === 'NAVIGATE') return;
  if (process.env.NODE_ENV !== 'production') console.error(`The action '${action.type}' was not handled by any navigator.`);
}

/** The navigation container, in the theme's light or dark colours, around the root stack. */
export function ScenesRouter() {
  const { isDarkMode } = useContext(ThemeContext);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? DARK_NAVIGATION_THEME : LIGHT_NAVIGATION_THEME}
      linking={linking}
      // A request no navigator above the caller holds goes down into the mounted ones: pop-ups
      // open tabs, and a category screen opens a nested view of the Home stack.
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      <RootNavStack />
    </NavigationContainer>
  );
}
