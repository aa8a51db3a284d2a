// The handlers that the layer between a search scene and its drawing gives the search screen.
import { normalizeSearchTerm } from '../catalog/graphql';

import { SearchTypes, type SearchType } from './searchTypes';

export type SearchScreenContainerInputs = {
  readonly hasMoreToShow: boolean;
  readonly submittedSearchValue: string;
  readonly addSearchHistory: (term: string) => void;
  readonly onSearch: (term: string, searchType: SearchType) => void;
  readonly onSearchValueChanged: (text: string) => void;
  readonly onSuggestionSelected: (term: string) => void;
};

export type SearchScreenHandlers = {
  readonly onChangeText: (text: string) => void;
  readonly onClearInput: () => void;
  /** The end of the result list: the next page of the term last searched, while there is one. */
  readonly onShowMore: () => void;
  /** Searches a tapped suggestion, then files it in the history. */
  readonly onSuggestionSelected: (term: string) => void;
};

export function createSearchScreenHandlers(inputs: SearchScreenContainerInputs): SearchScreenHandlers {
  return {
    onChangeText: (text) => inputs.onSearchValueChanged(text),
    onClearInput: () => inputs.onSearchValueChanged(''),
    onShowMore: () => {
      if (!inputs.hasMoreToShow) return;
      inputs.onSearch(normalizeSearchTerm(inputs.submittedSearchValue), SearchTypes.MORE);
    },
    onSuggestionSelected: (term) => {
      inputs.onSuggestionSelected(term);
      inputs.addSearchHistory(term);
    },
  };
}
