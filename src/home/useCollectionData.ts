import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { customCollectionDataSelector, CustomCollectionsActions, type CustomCollectionItem } from '../collections/customCollectionsSlice';

/** A curated image collection as stored, after asking the cloud once per mount for a newer version. */
export function useCollectionData({ collectionId }: { readonly collectionId: string }): readonly CustomCollectionItem[] {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId }));
  }, [dispatch, collectionId]);
  const selector = useMemo(() => customCollectionDataSelector(collectionId), [collectionId]);
  return useSelector(selector);
}
