/*
 * Collects the gallery pages of the app's subsystems into one ordered list and shows them on a
 * single route. The page shown lives in the route's parameters: the scene passes it down to the
 * gallery, and a page change there is written back to the route, which renders the scene again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AccountPage } from '../../account/gallery/AccountPage';
import { SettingsScreensPage, WelcomeStepsPage, XPopUpsPage } from '../../account/gallery/SettingsScreensPage';
import { TITLE_LIST_GALLERY_PAGES } from '../../titleLists/gallery/titleListGalleryPages';
import { RewardCardsPage } from '../../ads/gallery/RewardCardsPage';
import { DetailsPage } from '../../details/gallery/DetailsPage';
import { MediaPortsPage } from '../../details/gallery/MediaPortsPage';
import { TitleDetailsPage } from '../../details/gallery/TitleDetailsPage';
import { TitleMediaPage } from '../../details/gallery/TitleMediaPage';
import { FavoritesPage } from '../../favorites/gallery/FavoritesPage';
import { HOME_GALLERY_PAGES } from '../../home/gallery/homeGalleryPages';
import { COLLECTION_GALLERY_PAGES } from '../../search/gallery/collectionGalleryPages';
import { StoreSearchPage } from '../../search/gallery/StoreSearchPage';
import { CHROME_GALLERY_PAGES } from '../../ui/gallery/chromeGalleryPages';
import { DevGallery, type GalleryPage } from '../../ui/gallery/DevGallery';
import { KIT_GALLERY_PAGES } from '../../ui/gallery/kitGalleryPages';

import { CrashPage } from '../../navigation/gallery/CrashPage';
import { PopUpsPage } from '../../navigation/gallery/PopUpsPage';

/** Every page of the developers' gallery, in order; each subsystem adds its pages here. */
export const GALLERY_PAGES: readonly GalleryPage[] = [
  ...KIT_GALLERY_PAGES,
  { key: 'popups', Component: PopUpsPage },
  ...CHROME_GALLERY_PAGES,
  { key: 'media', Component: MediaPortsPage },
  { key: 'titleMedia', Component: TitleMediaPage, fullScreen: true },
  { key: 'rewards', Component: RewardCardsPage },
  { key: 'account', Component: AccountPage, fullScreen: true },
  ...TITLE_LIST_GALLERY_PAGES,
  { key: 'details', Component: DetailsPage, fullScreen: true },
  { key: 'settings', Component: SettingsScreensPage, fullScreen: true },
  { key: 'welcome', Component: WelcomeStepsPage, fullScreen: true },
  { key: 'x-pop-ups', Component: XPopUpsPage, fullScreen: true },
  { key: 'store-search', Component: StoreSearchPage, fullScreen: true },
  ...HOME_GALLERY_PAGES,
  { key: 'details-sheet', Component: TitleDetailsPage },
  ...COLLECTION_GALLERY_PAGES,
  { key: 'favorites', Component: FavoritesPage, fullScreen: true },
  { key: 'crash', Component: CrashPage },
];

/**
 * Both the parameters and the page may be absent, as when the route is opened by name alone; the
 * gallery then receives undefined as its page.
 */
export type DevGalleryParams = { page?: string } | undefined;

/** The gallery route ("/dev/gallery?page=..."), in the root stack of local builds only. */
export function DevGalleryScene({ navigation, route }: NativeStackScreenProps<{ DevGallery: DevGalleryParams }, 'DevGallery'>) {
  // Changing the parameters updates the current route instead of pushing another, so going back
  // leaves the gallery rather than stepping through the pages viewed. The callback keeps its
  // identity for as long as the navigation object does.
  const onPageChange = useCallback((page: string) => navigation.setParams({ page }), [navigation]);
  return <DevGallery pages={GALLERY_PAGES} page={route.params?.page} onPageChange={onPageChange} />;
}
