/*
 * Passes the splash screen calls on to expo-splash-screen; rejections reach the caller unchanged.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './port';

export function createExpoSplashScreen(): SplashScreenPort {
  return {
    // Awaited without a return, because the library's boolean result has no place in
    // `Promise<void>`.
    async preventAutoHide() {
      await SplashScreen.preventAutoHideAsync();
    },
    hide: () => SplashScreen.hideAsync(),
  };
}
