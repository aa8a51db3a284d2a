import type { GalleryPage } from './DevGallery';
import { HeaderPage } from './HeaderPage';
import { InfoButtonsPage } from './InfoButtonsPage';
import { SearchPage } from './SearchPage';
import { SelectorPage } from './SelectorPage';
import { SheetPage } from './SheetPage';
import { StrandHeadersPage } from './StrandHeadersPage';

/**
 * The pages of the sheet and the screen chrome, after the kit's own and the pop-ups' (those open
 * routes, so their page stands with the navigation).
 */
export const CHROME_GALLERY_PAGES: readonly GalleryPage[] = [
  { key: 'infobutton', Component: InfoButtonsPage },
  { key: 'header', Component: HeaderPage, fullScreen: true },
  { key: 'strands', Component: StrandHeadersPage },
  { key: 'search', Component: SearchPage },
  { key: 'selector', Component: SelectorPage, fullScreen: true },
  { key: 'sheet', Component: SheetPage },
];
