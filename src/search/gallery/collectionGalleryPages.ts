import type { GalleryPage } from '../../ui/gallery/DevGallery';

import { CollectionScreensPage } from './CollectionScreensPage';

/** The collection screens with their search, chips, sort-and-filter sheet and waiting pop-up. */
export const COLLECTION_GALLERY_PAGES: readonly GalleryPage[] = [{ key: 'collections', Component: CollectionScreensPage, fullScreen: true }];
