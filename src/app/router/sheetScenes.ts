// The routes drawn in a bottom sheet (the title details sheet and every pop-up) and the concept
// screen: what the first screen never shows, with the bottom sheet library and the details stack
// behind them. The browser fetches this module's graph as a chunk of its own (lazySheetScenes.tsx).
export { DeleteAccountModalScene } from '../../account/DeleteAccountModalScene';
export { RecoveryScene } from '../../account/RecoveryScene';
export { SignInScene } from '../../account/SignInScene';
export { SignInSceneWithApple } from '../../account/SignInSceneWithApple';
export { SignInSceneWithGoogle } from '../../account/SignInSceneWithGoogle';
export { SignUpScene } from '../../account/SignUpScene';
export { PromoModal } from '../../ads/PromoModal';
export { SpreadTheWordOnXPopUp } from '../../ads/SpreadTheWordOnXPopUp';
export { StoreReviewModalScene } from '../../ads/StoreReviewModalScene';
export { ConceptTitlesScene } from '../../details/concept/ConceptTitlesScene';
export { ProductDetailsScene } from '../../details/sheet/ProductDetailsScene';
export { AddToFavCollection } from '../../favorites/AddToFavCollection';
export { CreateFavCollection } from '../../favorites/CreateFavCollection';
export { DeleteFavCollection } from '../../favorites/DeleteFavCollection';
export { ProductLikedPopUp } from '../../favorites/ProductLikedPopUp';
export { RenameFavCollection } from '../../favorites/RenameFavCollection';
export { SeeDetailsOnXPopUp } from '../../notifications/SeeDetailsOnXPopUp';
export { SearchScreenFiltersPopUp } from '../../search/SearchScreenFiltersPopUp';
export { WaitForFiltersToBeReadyPopUp } from '../../search/WaitForFiltersToBeReadyPopUp';
export { DisclaimerPopUp } from '../../ui/modals/DisclaimerPopUp';
export { InfoModalScene } from '../../ui/modals/InfoModalScene';
