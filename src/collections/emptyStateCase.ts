import { hasSearchTab } from '../search/searchTab';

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
