/*
 * Fits React Native's `Linking` to the links port: event objects become plain URLs, and
 * subscriptions become unsubscribe functions.
 */
import { Linking } from 'react-native';

import type { LinksPort } from './port';

/** The component kit's links on the phone. */
export function createReactNativeLinks(): LinksPort {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
      return () => subscription.remove();
    },
  };
}
