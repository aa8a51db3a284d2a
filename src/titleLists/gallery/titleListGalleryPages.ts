import type { GalleryPage } from '../../ui/gallery/DevGallery';

import { EmptyStatesPage } from './EmptyStatesPage';
import { LibraryEditPage } from './LibraryEditPage';
import { PlainRowsPage } from './PlainRowsPage';
import { PriceBlocksPage } from './PriceBlocksPage';
import { TitlesListPage } from './TitlesListPage';

/**
 * The pages of the title lists: a category list, the library in edit mode, the empty states, the
 * price block, and plain rows to measure the list's scrolling against.
 */
export const TITLE_LIST_GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'titles', Component: TitlesListPage, fullScreen: true },
  { key: 'library', Component: LibraryEditPage, fullScreen: true },
  { key: 'empty', Component: EmptyStatesPage },
  { key: 'prices', Component: PriceBlocksPage },
  { key: 'rows', Component: PlainRowsPage, fullScreen: true },
];
