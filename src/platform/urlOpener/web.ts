import { Linking } from 'react-native';

import type { UrlOpener } from './port';

/** In the browser a URL opens in a new tab; a web page has no settings page of its own to open. */
export function createWebUrlOpener(): UrlOpener {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: () => Promise.reject(new Error('A browser has no settings page for the app')),
  };
}
