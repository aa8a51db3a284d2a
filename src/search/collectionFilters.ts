import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  ProductCollectionsFilteringActions,
  collectionFiltersSelector,
  hasCollectionFilterOrKeywordSelector,
} from '../collections/productCollectionsFilteringSlice';

/** Drops the collection's search value, sort and filter entries at once, without asking. */
export function useClearFilters({ collectionId }: { readonly collectionId: string }): () => void {
  const dispatch = useDispatch();
  return useCallback(
    () => dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: collectionId })),
    [collectionId, dispatch],
  );
}

/** Whether the collection has filter entries; a keyword or a sort alone does not count. */
export function useHasFilters({ collectionId }: { readonly collectionId: string }): boolean {
  const filters = useSelector(useMemo(() => collectionFiltersSelector(collectionId), [collectionId]));
  return filters.length > 0;
}

/** Whether clearing would change the collection: it has a filter entry or a search keyword. */
export function useHasFilterOrKeyword({ collectionId }: { readonly collectionId: string }): boolean {
  return useSelector(useMemo(() => hasCollectionFilterOrKeywordSelector(collectionId), [collectionId]));
}
