import type { Title } from '../catalog/records';

/** The kind of a search request: a new term (first page, list emptied) or the next page of it. */
export const SearchTypes = Object.freeze({ INIT: 'INIT', MORE: 'MORE' } as const);
export type SearchType = (typeof SearchTypes)[keyof typeof SearchTypes];

/** What a search scene is loading; NONE is idle. */
export const LoadingTypes = Object.freeze({ INIT: 'INIT', MORE: 'MORE', NONE: 'NONE' } as const);
export type LoadingType = (typeof LoadingTypes)[keyof typeof LoadingTypes];

/** The loading state named like the search type; NONE for anything else. */
export function toLoadingType(searchType: unknown): LoadingType {
  if (searchType === SearchTypes.INIT) return LoadingTypes.INIT;
  if (searchType === SearchTypes.MORE) return LoadingTypes.MORE;
  return LoadingTypes.NONE;
}

/** A new list of the current titles followed by a page, duplicates kept, neither input touched. */
export function mergeTitles(curTitles: readonly Title[], newTitles: readonly Title[]): readonly Title[] {
  return [...curTitles, ...newTitles];
}

/** The wait after the last keystroke before a term is searched. */
export const SEARCH_DEBOUNCE_MS = 757;
/** Titles per page of the current catalogue's search. */
export const NEW_STORE_PAGE_SIZE = 24;
/** Titles of the one legacy page asked for when the current catalogue finds nothing. */
export const LEGACY_FALLBACK_PAGE_SIZE = 64;
/** Most titles of the legacy suggestion search. */
export const LEGACY_SUGGESTIONS_COUNT = 7;

/** What a search scene draws. */
export type SearchSceneState = {
  /** The field's text exactly as typed, or as the chosen suggestion reads. */
  readonly searchValue: string;
  /** The normalised term of the search last started by typing or by a suggestion. */
  readonly submittedSearchValue: string;
  readonly loadingType: LoadingType;
  /** A further page may be asked for. */
  readonly hasMoreToShow: boolean;
};

/** The state of a fresh scene, and of every reset. */
export const INITIAL_SEARCH_SCENE_STATE: SearchSceneState = Object.freeze({
  searchValue: '',
  submittedSearchValue: '',
  loadingType: LoadingTypes.NONE,
  hasMoreToShow: false,
});
