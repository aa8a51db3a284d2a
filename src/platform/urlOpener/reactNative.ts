import { Linking } from 'react-native';

import type { UrlOpener } from './port';

/** The component kit's link opener on the phone. */
export function createReactNativeUrlOpener(): UrlOpener {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: async () => {
      await Linking.openSettings();
    },
  };
}
