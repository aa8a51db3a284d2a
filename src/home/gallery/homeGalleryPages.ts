import type { GalleryPage } from '../../ui/gallery/DevGallery';

import { HomeGalleryPage, SectionViewGalleryPage } from './HomePages';

/** The home screen and a nested section page, both on the local store. */
export const HOME_GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'home', Component: HomeGalleryPage, fullScreen: true },
  { key: 'sectionview', Component: SectionViewGalleryPage, fullScreen: true },
];
