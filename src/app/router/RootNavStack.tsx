import type { ComponentType } from 'react';
import { useCallback, useContext, useState } from 'react';

import { AppContext } from '../../core/AppContext';
import { useStorageBoolean } from '../../core/useStorageValue';
import { DeepLinkHandler } from '../../links/DeepLinkHandler';
import { CrashBoundary } from '../../navigation/CrashBoundary';
import { POP_UP_ROUTE_OPTIONS } from '../../navigation/modalOptions';
import { TABS_ROUTE } from '../../navigation/routeNames';
import { NotificationsContext } from '../../notifications/NotificationsContext';
import { PushNotificationsHandler } from '../../notifications/PushNotificationsHandler';
import { CategoryCollectionScene } from '../../search/CategoryCollectionScene';
import { FavCollection } from '../../search/FavCollection';
import { LibraryCollection } from '../../search/LibraryCollection';
import { ProductIdsCollectionScene } from '../../search/ProductIdsCollectionScene';

import { ConceptTitlesScene, ProductDetailsScene } from './lazySheetScenes';
import {
  AddToFavCollectionScreen,
  CreateFavCollectionScreen,
  DeleteAccountModalScreen,
  DeleteFavCollectionScreen,
  DisclaimerPopUpScreen,
  InfoModalScreen,
  ProductLikedPopUpScreen,
  PromoModalScreen,
  RecoveryScreen,
  RenameFavCollectionScreen,
  SearchScreenFiltersPopUpScreen,
  SeeDetailsOnXPopUpScreen,
  SignInScreen,
  SignInWithAppleScreen,
  SignInWithGoogleScreen,
  SignUpScreen,
  SpreadTheWordOnXPopUpScreen,
  StoreReviewModalScreen,
  WaitForFiltersToBeReadyPopUpScreen,
} from './popUpRoutes';
import { RootStack } from './rootStack';
import { screenNavigationOptions } from './screenNavigationOptions';
import { TabsNavigator } from './TabsNavigator';
import {
  afterStoreStep,
  isNotificationsStepDue,
  isStoreStepDue,
  SHOWED_NOTIFICATIONS_WELCOME_KEY,
  SHOWED_STORE_SELECTION_WELCOME_KEY,
  type WelcomeStep,
} from './welcome';
import { WelcomeFlow, type WelcomeNavigation } from './WelcomeFlow';

// The gallery is in local builds only. The test reads the build variable by its full name, which
// the bundler inlines: every other build drops this branch, and with it the gallery's modules and
// the stand-ins they bring (SETTINGS.devGallery, read at run time, would keep them in the bundle).
// Within a local build the pages load when first opened: the app itself never needs the whole kit
// at once.
/* eslint-disable @typescript-eslint/no-require-imports */
const DEV_GALLERY_SCREENS =
  process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? {
        getDevGallery: () => (require('./DevGalleryScene') as { DevGalleryScene: ComponentType }).DevGalleryScene,
        getDevGallerySheet: () => (require('../../ui/gallery/SheetPage') as { DevGallerySheetScene: ComponentType }).DevGallerySheetScene,
      }
    : null;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The main variant of the root stack: the tabs, the screens above them, then the pop-ups. */
function MainStack() {
  return (
    <RootStack.Navigator initialRouteName={TABS_ROUTE} screenOptions={screenNavigationOptions}>
      <RootStack.Screen name={TABS_ROUTE} component={TabsNavigator} />
      <RootStack.Screen name="ProductDetailsScene" component={ProductDetailsScene} options={POP_UP_ROUTE_OPTIONS} />
      <RootStack.Screen name="ConceptTitlesScene" component={ConceptTitlesScene} />
      <RootStack.Screen name="CategoryCollectionScene" component={CategoryCollectionScene} />
      <RootStack.Screen name="FavCollection" component={FavCollection} />
      <RootStack.Screen name="LibraryCollection" component={LibraryCollection} />
      <RootStack.Screen name="ProductIdsCollectionScene" component={ProductIdsCollectionScene} />
      {PromoModalScreen()}
      {InfoModalScreen()}
      {StoreReviewModalScreen()}
      {WaitForFiltersToBeReadyPopUpScreen()}
      {SeeDetailsOnXPopUpScreen()}
      {SpreadTheWordOnXPopUpScreen()}
      {DisclaimerPopUpScreen()}
      {ProductLikedPopUpScreen()}
      {DeleteAccountModalScreen()}
      {SignUpScreen()}
      {RecoveryScreen()}
      {SignInScreen()}
      {CreateFavCollectionScreen()}
      {RenameFavCollectionScreen()}
      {DeleteFavCollectionScreen()}
      {AddToFavCollectionScreen()}
      {SearchScreenFiltersPopUpScreen()}
      {SignInWithAppleScreen()}
      {SignInWithGoogleScreen()}
      {DEV_GALLERY_SCREENS ? <RootStack.Screen name="DevGallery" getComponent={DEV_GALLERY_SCREENS.getDevGallery} /> : null}
      {DEV_GALLERY_SCREENS ? (
        <RootStack.Screen name="DevGallerySheet" getComponent={DEV_GALLERY_SCREENS.getDevGallerySheet} options={POP_UP_ROUTE_OPTIONS} />
      ) : null}
    </RootStack.Navigator>
  );
}

/**
 * The root stack: the welcome while a step of it is due at the first render, else (and once it
 * ends) the main stack. The two handlers stay mounted across the switch, and across a crash of
 * a screen, so the link or notification that opened the app is not opened a second time.
 */
export function RootNavStack() {
  const { launchCount } = useContext(AppContext);
  const { isNotificationsEnabled } = useContext(NotificationsContext);
  const [showedStoreSelection, setShowedStoreSelection] = useStorageBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY);
  const [showedNotifications, setShowedNotifications] = useStorageBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY);
  const isStoreDue = isStoreStepDue(showedStoreSelection, launchCount);
  const isNotificationsDue = isNotificationsStepDue(showedNotifications, isNotificationsEnabled);
  // Taken at the first render and never again; the Continue handlers read the steps as they stand.
  const [initialStep] = useState<WelcomeStep>(isStoreDue ? 'StoreSelectionScene' : 'NotificationSettingsScene');
  const [isWelcomeVisible, setWelcomeVisible] = useState(() => isStoreDue || isNotificationsDue);

  const onStoreContinue = useCallback(
    (navigation: WelcomeNavigation) => {
      if (afterStoreStep(isNotificationsDue) === 'end') setWelcomeVisible(false);
      else navigation.navigate('NotificationSettingsScene');
      setShowedStoreSelection(true);
    },
    [isNotificationsDue, setShowedStoreSelection],
  );
  const onNotificationsContinue = useCallback(() => {
    setWelcomeVisible(false);
    setShowedNotifications(true);
  }, [setShowedNotifications]);

  return (
    <PushNotificationsHandler>
      <DeepLinkHandler isWelcomeVisible={isWelcomeVisible}>
        <CrashBoundary>
          {isWelcomeVisible ? (
            <WelcomeFlow initialStep={initialStep} onStoreContinue={onStoreContinue} onNotificationsContinue={onNotificationsContinue} />
          ) : (
            <MainStack />
          )}
        </CrashBoundary>
      </DeepLinkHandler>
    </PushNotificationsHandler>
  );
}
