import type { GalleryPage } from '../../ui/gallery/DevGallery';

import { HomeGalleryPage, SectionViewGalleryPage } from './HomePages';
import { SectionRenderPage } from './SectionRenderPage';

/** The home screen and a nested section page on the local store, and a section page to time. */
export const HOME_GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'home', Component: HomeGalleryPage, fullScreen: true },
  { key: 'sectionview', Component: SectionViewGalleryPage, fullScreen: true },
  { key: 'sectionrender', Component: SectionRenderPage, fullScreen: true },
];
