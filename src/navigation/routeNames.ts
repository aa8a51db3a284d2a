/** The root stack's route of the bottom tabs: screens outside the tabs reach a tab through it. */
export const TABS_ROUTE = 'TabsNavigator';

/** The routes of the first-launch welcome, the root stack's only ones while it shows. */
export const WELCOME_ROUTE_NAMES = ['StoreSelectionScene', 'NotificationSettingsScene'] as const;

/**
 * The root stack's pop-ups and sheets other than a title's: drawn over the screen that opened
 * them, they take their callbacks and records in their params and exist only with their caller.
 */
export const POP_UP_ROUTE_NAMES = [
  'PromoModal',
  'InfoModalScene',
  'StoreReviewModalScene',
  'WaitForFiltersToBeReadyPopUp',
  'SeeDetailsOnXPopUp',
  'SpreadTheWordOnXPopUp',
  'DisclaimerPopUp',
  'ProductLikedPopUp',
  'DeleteAccountModalScene',
  'SignUpScene',
  'RecoveryScene',
  'SignInScene',
  'CreateFavCollection',
  'RenameFavCollection',
  'DeleteFavCollection',
  'AddToFavCollection',
  'SearchScreenFiltersPopUp',
  'SignInSceneWithApple',
  'SignInSceneWithGoogle',
  'DevGallerySheet',
] as const;
