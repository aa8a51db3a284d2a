import { ButtonsPage } from './ButtonsPage';
import { ColoursPage } from './ColoursPage';
import type { GalleryPage } from './DevGallery';
import { FontsPage } from './FontsPage';
import { IconsPage } from './IconsPage';
import { TextPage } from './TextPage';
import { ThumbnailsPage } from './ThumbnailsPage';

/** The UI kit's gallery pages, in the order the gallery shows them. */
export const KIT_GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'icons', Component: IconsPage },
  { key: 'colours', Component: ColoursPage },
  { key: 'fonts', Component: FontsPage },
  { key: 'buttons', Component: ButtonsPage },
  { key: 'thumbnails', Component: ThumbnailsPage },
  { key: 'text', Component: TextPage },
];
