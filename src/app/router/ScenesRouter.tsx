import { NavigationContainer, type LinkingOptions, type NavigationAction } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { LogBox, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { SETTINGS } from '../../config/settings';
import type { RootState } from '../../core/rootState';
import { createWebLinking } from '../../links/webLinking';
import { ThemeContext } from '../../ui/theme/ThemeContext';

import { navigationRef } from '../../navigation/navigationRef';
import { DARK_NAVIGATION_THEME, LIGHT_NAVIGATION_THEME } from './navigationThemes';
import { RootNavStack } from './RootNavStack';

// Pop-ups take their callbacks in their params by design; the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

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
  const { getState } = useStore<RootState>();
  // The browser's address bar follows the screens; on the phone links come as system links alone.
  // Made once per store, so the container never sees a new linking configuration.
  const linking = useMemo<LinkingOptions<object> | undefined>(
    () => (Platform.OS === 'web' ? createWebLinking({ devGallery: SETTINGS.devGallery, getState }) : undefined),
    [getState],
  );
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
