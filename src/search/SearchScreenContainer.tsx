/*
 * Supplies defaults for the optional inputs and builds the event handlers that the search screen
 * needs from the scene's callbacks and its paging state. Data passes straight through to the
 * drawing, while events go through the handlers, apart from the submit event, which is forwarded
 * as it came.
 */
import { memo, useMemo } from 'react';

import type { Title } from '../catalog/records';
import { EMPTY_ARRAY } from '../core/constants';

import { createSearchScreenHandlers } from './searchScreenHandlers';
import { SearchSearchScreen } from './SearchSearchScreen';
import type { LoadingType, SearchType } from './searchTypes';

export type SearchScreenContainerProps = {
  readonly hasMoreToShow: boolean;
  readonly loadingType: LoadingType;
  readonly searchValue?: string;
  readonly submittedSearchValue: string;
  /**
   * Absent titles fall back to one shared empty array, so the screen gets the same reference on
   * each render.
   */
  readonly titles?: readonly Title[];
  readonly addSearchHistory: (term: string) => void;
  readonly onSearch: (term: string, searchType: SearchType) => void;
  readonly onSearchSubmit: () => void;
  readonly onSearchValueChanged: (text: string) => void;
  readonly onSuggestionSelected: (term: string) => void;
};

/** Between a search scene and its drawing: turns the field's and the list's events into the scene's operations. */
export const SearchScreenContainer = memo(function SearchScreenContainer({
  hasMoreToShow,
  loadingType,
  searchValue = '',
  submittedSearchValue,
  titles = EMPTY_ARRAY,
  addSearchHistory,
  onSearch,
  onSearchSubmit,
  onSearchValueChanged,
  onSuggestionSelected,
}: SearchScreenContainerProps) {
  // The handlers close over the paging flag and the submitted term, so both belong in the
  // dependencies; leaving one out would let a handler act on an outdated value.
  const handlers = useMemo(
    () => createSearchScreenHandlers({ hasMoreToShow, submittedSearchValue, addSearchHistory, onSearch, onSearchValueChanged, onSuggestionSelected }),
    [hasMoreToShow, submittedSearchValue, addSearchHistory, onSearch, onSearchValueChanged, onSuggestionSelected],
  );
  // The handlers are spread last, so one of them would win over a prop of the same name above.
  return (
    <SearchSearchScreen
      searchValue={searchValue}
      titles={titles}
      loadingType={loadingType}
      hasMoreToShow={hasMoreToShow}
      onSearchSubmit={onSearchSubmit}
      {...handlers}
    />
  );
});
