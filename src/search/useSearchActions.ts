import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  ProductCollectionsFilteringActions,
  collectionSearchValueSelector,
} from '../collections/productCollectionsFilteringSlice';

import { SharedScenesContext } from './SharedScenesContext';

export type SearchActions = {
  /** The collection's stored search value: the field shows what the store holds. */
  readonly searchValue: string;
  /** A keystroke: stored at once, filtered after the typing pauses. */
  readonly onChangeText: (text: string) => void;
  /** A history pill: stored and filtered at once. */
  readonly onSuggestionSelected: (term: string) => void;
  readonly onClearInput: () => void;
};

/**
 * The in-collection search field's actions. Each time search mode ends (and at mount, outside
 * it), the search value current at that moment goes into the search history.
 */
export function useSearchActions({
  collectionId,
  isInSearchMode,
}: {
  readonly collectionId: string;
  readonly isInSearchMode: boolean;
}): SearchActions {
  const dispatch = useDispatch();
  const searchValue = useSelector(useMemo(() => collectionSearchValueSelector(collectionId), [collectionId]));
  const { addSearchHistory } = useContext(SharedScenesContext);

  // Read when the mode ends, not when the context or the value changes: filing the history is
  // tied to the mode alone.
  const latestValue = useRef(searchValue);
  const fileInHistory = useRef(addSearchHistory);
  useLayoutEffect(() => {
    latestValue.current = searchValue;
    fileInHistory.current = addSearchHistory;
  });
  useEffect(() => {
    if (!isInSearchMode && latestValue.current) fileInHistory.current(latestValue.current);
  }, [isInSearchMode]);

  const store = useCallback(
    (value: string, live?: true) =>
      dispatch(
        ProductCollectionsFilteringActions.APPLY_FILTERS.START.create(
          live ? { id: collectionId, searchValue: value, live } : { id: collectionId, searchValue: value },
        ),
      ),
    [collectionId, dispatch],
  );
  const onChangeText = useCallback((text: string) => store(text, true), [store]);
  const onSuggestionSelected = useCallback((term: string) => store(term), [store]);
  const onClearInput = useCallback(() => store(''), [store]);

  return useMemo(
    () => ({ searchValue, onChangeText, onSuggestionSelected, onClearInput }),
    [searchValue, onChangeText, onSuggestionSelected, onClearInput],
  );
}
