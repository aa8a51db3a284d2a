import { goldenRatio } from '../core/constants';
import { hasSearchTab } from '../navigation/searchTab';

import { getLibraryDisplayName } from './libraryDisplayName';

export type EmptyStateCase = 'noResults' | 'library' | 'favourites';

/**
 * Which empty state a list shows: no name means a search or filters left nothing; a name is an
 * empty favourites collection, or the library when it is the library's display name in the
 * current UI language (a collection the user named exactly like it counts as the library).
 */
export function getEmptyStateCase(favouritesCollectionName: string | null | undefined): EmptyStateCase {
  if (!favouritesCollectionName) return 'noResults';
  return favouritesCollectionName === getLibraryDisplayName() ? 'library' : 'favourites';
}

/** The tab "Explore Games" opens: the search tab, or Home in a store whose tabs have none. */
export function exploreGamesTab(storeLocale: string | null | undefined): 'SearchTab' | 'HomeTab' {
  return hasSearchTab(storeLocale) ? 'SearchTab' : 'HomeTab';
}

export type EmptyStateLayout = {
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  /** The least height of the block, in which picture, sentence and button stand centred. */
  readonly minHeight: number;
};

/**
 * The empty state's picture and block for a window. On a phone held upright the picture takes a
 * golden share of the width and the block a golden share of the height. A window wider than tall
 * (a phone on its side, a browser) has no room for that picture under the screen's header: the
 * picture then takes a golden share of a golden share of the height, and the block no more than
 * its share of the height, so the whole picture shows above the tabs.
 */
export function emptyStateLayout(
  windowWidth: number,
  windowHeight: number,
  heightPerWidth: number,
  { widthPadding, isTablet }: { readonly widthPadding: number; readonly isTablet: boolean },
): EmptyStateLayout {
  const byWidth = windowWidth / goldenRatio;
  if (windowWidth <= windowHeight) {
    return {
      pictureWidth: byWidth,
      pictureHeight: byWidth * heightPerWidth,
      minHeight: Math.max(byWidth + widthPadding * (isTablet ? 10 : 20), windowHeight / goldenRatio),
    };
  }
  const pictureHeight = Math.min(byWidth * heightPerWidth, windowHeight / goldenRatio ** 2);
  return { pictureWidth: pictureHeight / heightPerWidth, pictureHeight, minHeight: windowHeight / goldenRatio };
}
