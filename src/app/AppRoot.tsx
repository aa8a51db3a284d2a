import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AdsContextProvider } from '../ads/AdsContext';
import { ExchangeRateContextProvider } from '../catalog/prices/ExchangeRateContext';
import { AppContextProvider } from '../core/AppContext';
import { NetInfoContextProvider } from '../core/NetInfoContext';
import { ContentRatingContextProvider } from '../details/ageGate/ContentRatingContext';
import { VideoContextProvider } from '../details/media/VideoContext';
import { RootView } from '../navigation/RootView';
import { readNotificationOptions, type StoredNotificationOptions } from '../notifications/notificationOptions';
import { NotificationsContextProvider } from '../notifications/NotificationsContext';
import { AdsOverlayHost } from '../platform/ads';
import { SharedScenesContextProvider } from '../search/SharedScenesContext';
import { SettingsContextProvider } from '../titleLists/SettingsContext';
import { ThemeContextProvider } from '../ui/theme/ThemeContext';

import { RewardProviders } from './RewardProviders';
import { hideSplashScreen, setPortraitUpOrientationLock } from './rootModule';
import { ScenesRouter } from './router/ScenesRouter';

/**
 * The stored notification options, read before the notifications provider takes them. Nothing
 * else waits here: the fonts are not waited for (see `loadAppFonts`).
 */
export function loadAssetsAsync(): Promise<StoredNotificationOptions> {
  return readNotificationOptions();
}

/**
 * Waits for the stored notification options, then mounts the providers that need them (or stand
 * inside those) and the screens, and hides the splash screen once they are up.
 */
export function DynamicAppContent() {
  const [loaded, setLoaded] = useState<{ options: StoredNotificationOptions } | null>(null);

  useEffect(() => {
    let options: StoredNotificationOptions = {};
    loadAssetsAsync()
      .then((read) => {
        options = read;
      })
      // A failed read leaves the empty record: the notifications provider fills in its own defaults.
      .catch(() => {})
      .finally(() => setLoaded({ options }));
  }, []);

  // Runs after the content below has mounted (children's effects run first), and only once: the
  // loaded state never goes back to null.
  useEffect(() => {
    if (loaded) hideSplashScreen();
  }, [loaded]);

  if (!loaded) return null;
  return (
    <RewardProviders>
      <NotificationsContextProvider defaultNotificationOptions={loaded.options}>
        <RootView>
          <ScenesRouter />
          {/* The ad network's own screens (its consent form, a playing ad) lie above the app's. */}
          <AdsOverlayHost />
        </RootView>
      </NotificationsContextProvider>
    </RewardProviders>
  );
}

/**
 * The app's provider tree on a given store. The order matters: nothing inside the persistence gate
 * renders before the saved slices are restored, and the app context, first inside the gate, has
 * counted this launch before any screen makes its first-launch test.
 */
export function AppRoot({ store, persistor }: { store: Store; persistor: Persistor }) {
  useEffect(() => {
    setPortraitUpOrientationLock();
  }, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppContextProvider>
          <SettingsContextProvider>
            <ExchangeRateContextProvider>
              <AdsContextProvider>
                <VideoContextProvider>
                  <NetInfoContextProvider>
                    <SharedScenesContextProvider>
                      <ContentRatingContextProvider>
                        <ThemeContextProvider>
                          <DynamicAppContent />
                        </ThemeContextProvider>
                      </ContentRatingContextProvider>
                    </SharedScenesContextProvider>
                  </NetInfoContextProvider>
                </VideoContextProvider>
              </AdsContextProvider>
            </ExchangeRateContextProvider>
          </SettingsContextProvider>
        </AppContextProvider>
      </PersistGate>
    </Provider>
  );
}
