import { DarkTheme, DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useContext } from 'react';

import { PromoModal } from '../ads/PromoModal';
import { ACCOUNT_MODAL_ROUTES } from '../account/accountModalRoutes';
import { StoreReviewModalScene } from '../ads/StoreReviewModalScene';
import { SETTINGS } from '../config/settings';
import { ConceptTitlesScene, ProductDetailsScene } from '../details/TitleScenePlaceholders';
import { DisclaimerPopUp } from '../ui/modals/DisclaimerPopUp';
import { InfoModalScene } from '../ui/modals/InfoModalScene';
import { ThemeContext } from '../ui/theme/ThemeContext';

import { TRANSPARENT_MODAL_OPTIONS } from './modalOptions';
import { navigationRef } from './navigationRef';
import { TABS_ROUTE } from './routeNames';
import { TabNavigator } from './TabNavigator';

const RootStack = createNativeStackNavigator();

// Only local builds have the gallery, and with it an address of its own in the browser.
const linking: LinkingOptions<object> | undefined = SETTINGS.devGallery
  ? { prefixes: [], config: { screens: { [TABS_ROUTE]: '', DevGallery: 'dev/gallery' } } }
  : undefined;

// Loaded when first opened: the gallery draws the whole kit, which the app itself never needs at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const getDevGallery = () => (require('./DevGalleryScene') as { DevGalleryScene: ComponentType }).DevGalleryScene;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const getDevGallerySheet = () => (require('../ui/gallery/SheetPage') as { DevGallerySheetScene: ComponentType }).DevGallerySheetScene;

/** The navigation container, in the theme's light or dark colours, around the root route stack. */
export function ScenesRouter() {
  const { isDarkMode } = useContext(ThemeContext);
  return (
    <NavigationContainer ref={navigationRef} theme={isDarkMode ? DarkTheme : DefaultTheme} linking={linking}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={TABS_ROUTE} component={TabNavigator} />
        <RootStack.Screen name="ConceptTitlesScene" component={ConceptTitlesScene} />
        <RootStack.Group screenOptions={TRANSPARENT_MODAL_OPTIONS}>
          <RootStack.Screen name="InfoModalScene" component={InfoModalScene} />
          <RootStack.Screen name="DisclaimerPopUp" component={DisclaimerPopUp} />
          <RootStack.Screen name="StoreReviewModalScene" component={StoreReviewModalScene} />
          <RootStack.Screen name="ProductDetailsScene" component={ProductDetailsScene} />
          <RootStack.Screen name="PromoModal" component={PromoModal} />
          {ACCOUNT_MODAL_ROUTES.map(({ name, component }) => (
            <RootStack.Screen key={name} name={name} component={component} />
          ))}
        </RootStack.Group>
        {SETTINGS.devGallery ? <RootStack.Screen name="DevGallery" getComponent={getDevGallery} /> : null}
        {SETTINGS.devGallery ? (
          <RootStack.Screen name="DevGallerySheet" getComponent={getDevGallerySheet} options={TRANSPARENT_MODAL_OPTIONS} />
        ) : null}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
