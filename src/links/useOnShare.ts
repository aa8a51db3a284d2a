/*
 * Selects four parts of one collection from the store and binds them, with its id, into a callback
 * for shareCollection, so a press shares what the last render read.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  collectionNameSelector,
  collectionProductIdsSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from '../collections/productCollectionsSlice';

import { shareCollection } from './sharing';

/** The share of a loaded collection, renewed as its titles, ids, type or name change. */
export function useOnShare({ collectionId }: { readonly collectionId: string }): { readonly onShare: () => Promise<void> } {
  const products = useSelector(collectionProductsSelector(collectionId));
  const type = useSelector(collectionTypeSelector(collectionId));
  const productIds = useSelector(collectionProductIdsSelector(collectionId));
  const name = useSelector(collectionNameSelector(collectionId));
  // A collection whose type is still undefined gets a callback too; shareCollection then settles
  // without opening a sheet.
  const onShare = useCallback(
    () => shareCollection({ collectionId, type, productIds, name, products }),
    [collectionId, type, productIds, name, products],
  );
  return { onShare };
}
