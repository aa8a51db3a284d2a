import { AppState } from 'react-native';

import type { AppStatePort } from './port';

/** The component kit's app state; in the browser it follows the page's visibility. */
export function createReactNativeAppState(): AppStatePort {
  return {
    currentState: () => AppState.currentState ?? 'active',
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
      return () => subscription.remove();
    },
  };
}
