/*
 * Turns each pop-up scene into a screen entry of the root stack, all through one helper and with
 * the same pop-up options. The exports are plain functions to be called, not components to be
 * rendered: a navigator accepts only screens, groups and fragments as children, so
 * `<PromoModalScreen />` would throw where `PromoModalScreen()` works. The scenes come from
 * `lazySheetScenes`, so in the browser a route can be registered before the code of its scene has
 * arrived.
 */
import type { ComponentType } from 'react';

import { POP_UP_ROUTE_OPTIONS } from '../../navigation/modalOptions';
import type { POP_UP_ROUTE_NAMES } from '../../navigation/routeNames';

import {
  AddToFavCollection,
  CreateFavCollection,
  DeleteAccountModalScene,
  DeleteFavCollection,
  DisclaimerPopUp,
  InfoModalScene,
  ProductLikedPopUp,
  PromoModal,
  RecoveryScene,
  RenameFavCollection,
  SearchScreenFiltersPopUp,
  SeeDetailsOnXPopUp,
  SignInScene,
  SignInSceneWithApple,
  SignInSceneWithGoogle,
  SignUpScene,
  SpreadTheWordOnXPopUp,
  StoreReviewModalScene,
  WaitForFiltersToBeReadyPopUp,
} from './lazySheetScenes';
import { RootStack } from './rootStack';

// Each registration gives one route entry of the root stack, drawn over the screen below. The main
// stack calls them in place, in this order. Their names are the pop-up names, which keep the
// address of the screen below in the browser.

type PopUpRouteName = (typeof POP_UP_ROUTE_NAMES)[number];

/**
 * `ComponentType<never>` accepts a scene whatever props it declares, while the name must be one of
 * `POP_UP_ROUTE_NAMES`, so a misspelt route does not compile.
 */
function popUpRoute(name: PopUpRouteName, component: ComponentType<never>) {
  // The key is needed where the entries are returned as an array, as in `accountPopUpScreens`. The
  // cast gives up the check of the scene's params against its route.
  return <RootStack.Screen key={name} name={name} component={component as ComponentType<object>} options={POP_UP_ROUTE_OPTIONS} />;
}

export const PromoModalScreen = () => popUpRoute('PromoModal', PromoModal);
export const InfoModalScreen = () => popUpRoute('InfoModalScene', InfoModalScene);
export const StoreReviewModalScreen = () => popUpRoute('StoreReviewModalScene', StoreReviewModalScene);
export const WaitForFiltersToBeReadyPopUpScreen = () => popUpRoute('WaitForFiltersToBeReadyPopUp', WaitForFiltersToBeReadyPopUp);
export const SeeDetailsOnXPopUpScreen = () => popUpRoute('SeeDetailsOnXPopUp', SeeDetailsOnXPopUp);
export const SpreadTheWordOnXPopUpScreen = () => popUpRoute('SpreadTheWordOnXPopUp', SpreadTheWordOnXPopUp);
export const DisclaimerPopUpScreen = () => popUpRoute('DisclaimerPopUp', DisclaimerPopUp);
export const ProductLikedPopUpScreen = () => popUpRoute('ProductLikedPopUp', ProductLikedPopUp);
export const DeleteAccountModalScreen = () => popUpRoute('DeleteAccountModalScene', DeleteAccountModalScene);
export const SignUpScreen = () => popUpRoute('SignUpScene', SignUpScene);
export const RecoveryScreen = () => popUpRoute('RecoveryScene', RecoveryScene);
export const SignInScreen = () => popUpRoute('SignInScene', SignInScene);
export const CreateFavCollectionScreen = () => popUpRoute('CreateFavCollection', CreateFavCollection);
export const RenameFavCollectionScreen = () => popUpRoute('RenameFavCollection', RenameFavCollection);
export const DeleteFavCollectionScreen = () => popUpRoute('DeleteFavCollection', DeleteFavCollection);
export const AddToFavCollectionScreen = () => popUpRoute('AddToFavCollection', AddToFavCollection);
export const SearchScreenFiltersPopUpScreen = () => popUpRoute('SearchScreenFiltersPopUp', SearchScreenFiltersPopUp);
/**
 * The function and its route are named differently: requests must use `SignInSceneWithApple`, the
 * string given here. The same holds for the Google entry below.
 */
export const SignInWithAppleScreen = () => popUpRoute('SignInSceneWithApple', SignInSceneWithApple);
export const SignInWithGoogleScreen = () => popUpRoute('SignInSceneWithGoogle', SignInSceneWithGoogle);

/** The account's pop-ups (the sign sheets and the deletion), as the main stack registers them. */
export const accountPopUpScreens = () => [
  SignInScreen(),
  SignInWithAppleScreen(),
  SignInWithGoogleScreen(),
  SignUpScreen(),
  RecoveryScreen(),
  DeleteAccountModalScreen(),
];
