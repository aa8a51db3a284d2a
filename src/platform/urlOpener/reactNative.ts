import { Linking } from 'react-native';

import type { UrlOpener } from './port';

/** The component kit's link opener; in the browser build it opens a new tab or page. */
export function createReactNativeUrlOpener(): UrlOpener {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  };
}
