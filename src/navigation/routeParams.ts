import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Title, TitleStub } from '../catalog/records';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import type { DisclaimerPopUpParams, InfoModalSceneParams } from '../ui/modals/popUpParams';

import type { HomeSectionTabRoute } from './homeSectionTabRoutes';
import type { PromoModalParams, StoreReviewModalSceneParams } from './promptParams';
import type { ContextType } from './sectionContextType';

// The params of every route, one list per navigator. A screen types its props from the list of
// the navigator that shows it; the app's navigate takes any route of any list, since a request is
// resolved up and down the tree by name.

/** The display name of the screen that opened this one: the back label of its header. */
type WithBackLabel = { readonly prevSceneDisplayName?: string };

export type ProductDetailsSceneParams = WithBackLabel & {
  readonly title: Title | TitleStub;
  readonly thumbnailUrl?: string;
  /** Given only when the tapped picture's page y is set and not 0. */
  readonly measurements?: ThumbnailMeasurements;
};

export type ConceptTitlesSceneParams = WithBackLabel & {
  /** A concept `Title`, or a concept stub {id, __typename "Concept", storeLocale}. */
  readonly title: Title | TitleStub;
  /** Passed by tile taps and section pages; the concept screen does not read them. */
  readonly thumbnailUrl?: string;
  readonly measurements?: ThumbnailMeasurements;
};

export type CategoryCollectionSceneParams = WithBackLabel & {
  readonly categoryId: string;
  /**
   * A scene label, or the collection name a notification or link gives; absent when a
   * notification names none: the screen then titles itself with the collection's own name.
   */
  readonly sceneLabel?: string;
  /** Only section pages pass it. */
  readonly contextType?: ContextType;
};

export type FavCollectionParams = WithBackLabel & { readonly collectionId: string };
export type LibraryCollectionParams = WithBackLabel | undefined;

export type ProductIdsCollectionSceneParams = WithBackLabel & {
  readonly titlesIds: readonly RegionalTitleId[];
  /** The whole link text. */
  readonly collectionId: string;
  readonly sceneLabel: string;
};

export type SeeDetailsOnXPopUpParams = { readonly header?: string; readonly body?: string; readonly xUrl: string };
export type SpreadTheWordOnXPopUpParams = { readonly xUrl: string; readonly onReject?: () => void; readonly onSuccess?: () => void };

export type ProductLikedPopUpParams = {
  readonly type: 'LIKE' | 'CONCEPT_LIKE' | 'LIBRARY';
  readonly collectionName: string;
  readonly product: LikedProduct;
  readonly onDontShowAgainValueChanged?: (value: boolean) => void;
};

export type FavCollectionLikeParams = { readonly isConceptLike: boolean; readonly product: LikedProduct };
export type FavCollectionIdParams = { readonly collectionId: string };
export type SearchScreenFiltersPopUpParams = { readonly collectionId: string };

export type HomeSceneParams = { readonly screen?: HomeSectionTabRoute } | undefined;

export type SectionViewSceneParams = WithBackLabel & {
  /** A nested view id, or a legacy container id. */
  readonly viewId: string;
  readonly contextType: ContextType;
};

export type AdaptiveSearchStoreSceneParams = WithBackLabel | undefined;
export type FavCollectionsParams = { readonly toScrollToTop?: number } | undefined;

export type HomeStackParamList = {
  HomeScene: HomeSceneParams;
  OldStoreSearchScene: AdaptiveSearchStoreSceneParams;
  SectionViewScene: SectionViewSceneParams;
};

export type SearchStackParamList = { CombinedSearchScene: undefined };
export type FavouritesStackParamList = { FavCollections: FavCollectionsParams };

/** Each screen of the Account stack after the first: opened from the Account screen's rows. */
export type AccountRowSceneParams = WithBackLabel | undefined;

export type AccountStackParamList = {
  SettingsScene: undefined;
  NotificationSettingsScene: AccountRowSceneParams;
  StoreSelectionScene: AccountRowSceneParams;
  ThemeScene: AccountRowSceneParams;
  AppInfoScene: AccountRowSceneParams;
};

export type TabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  WishListTab: NavigatorScreenParams<FavouritesStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type WelcomeStackParamList = {
  StoreSelectionScene: undefined;
  NotificationSettingsScene: undefined;
};

export type RootStackParamList = {
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  ProductDetailsScene: ProductDetailsSceneParams;
  ConceptTitlesScene: ConceptTitlesSceneParams;
  CategoryCollectionScene: CategoryCollectionSceneParams;
  FavCollection: FavCollectionParams;
  LibraryCollection: LibraryCollectionParams;
  ProductIdsCollectionScene: ProductIdsCollectionSceneParams;
  PromoModal: PromoModalParams;
  InfoModalScene: InfoModalSceneParams | undefined;
  // The review prompt's callers also pass the message, which the prompt does not show.
  StoreReviewModalScene: (StoreReviewModalSceneParams & { readonly infoMessage?: string }) | undefined;
  WaitForFiltersToBeReadyPopUp: WaitForFiltersParams;
  SeeDetailsOnXPopUp: SeeDetailsOnXPopUpParams;
  SpreadTheWordOnXPopUp: SpreadTheWordOnXPopUpParams;
  DisclaimerPopUp: DisclaimerPopUpParams | undefined;
  ProductLikedPopUp: ProductLikedPopUpParams;
  DeleteAccountModalScene: undefined;
  SignUpScene: WithBackLabel | undefined;
  RecoveryScene: WithBackLabel | undefined;
  SignInScene: WithBackLabel | undefined;
  CreateFavCollection: FavCollectionLikeParams;
  RenameFavCollection: FavCollectionIdParams;
  DeleteFavCollection: FavCollectionIdParams;
  AddToFavCollection: FavCollectionLikeParams;
  SearchScreenFiltersPopUp: SearchScreenFiltersPopUpParams;
  SignInSceneWithApple: undefined;
  SignInSceneWithGoogle: undefined;
  /** The developers' gallery, registered in local builds only. */
  DevGallery: { readonly page?: string } | undefined;
  DevGallerySheet: undefined;
};

/** Every route of the app by name, whichever navigator holds it. */
export type AppParamList = RootStackParamList &
  TabsParamList &
  HomeStackParamList &
  SearchStackParamList &
  FavouritesStackParamList &
  AccountStackParamList;

export type AppRouteName = keyof AppParamList;

/** A route with the params the table gives it: one member per route, told apart by `route`. */
export type AppRoute<R extends AppRouteName = AppRouteName> = {
  [K in R]: { readonly route: K; readonly params: AppParamList[K] };
}[R];

/**
 * Where a tapped tile's thumbnail image is, as the platform's measuring reports it; a field the
 * platform could not measure is absent.
 */
export type ThumbnailMeasurements = {
  /** Relative to the image's parent view. */
  readonly x?: number | null;
  readonly y?: number | null;
  readonly width?: number | null;
  readonly height?: number | null;
  /** On the screen. */
  readonly pageX?: number | null;
  readonly pageY?: number | null;
};

/** What the controls read of the title on show. */
export type LikedProduct = Pick<Title, 'id' | 'storeLocale'> & Partial<Pick<Title, 'thumbnailUrl' | 'name' | 'concept' | '__typename'>>;

export type WaitForFiltersParams = {
  readonly collectionId: string;
  readonly onReadyCallback: () => void;
};
