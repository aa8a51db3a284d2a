import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import { VOID_METHOD } from '../core/constants';
import { hasIdMapEntry } from '../core/idMap';
import type { RootState } from '../core/rootState';
import {
  FavoritesActions,
  favoritesCollectionsSelector,
  LIBRARY_COLLECTION_ID,
  type CollectionsMap,
} from '../collections/favoritesSlice';

import { collectionTypeSelector, COLLECTION_TYPES, type CollectionData } from '../collections/productCollectionsSlice';

export type EditModeContextValue = {
  readonly isInEditMode: boolean;
  /** The collection is one the user can remove titles from. */
  readonly canBeEdited: boolean;
  readonly switchEditMode: () => void;
  readonly onDeleteProduct: (product: Title) => void;
};

/** Outside a collection screen: no edit mode, so strands and search results never show delete buttons. */
export const EditModeContext = createContext<EditModeContextValue>({
  isInEditMode: false,
  canBeEdited: false,
  switchEditMode: VOID_METHOD,
  onDeleteProduct: VOID_METHOD,
});

/**
 * Whether titles can be removed from the collection: an id list that is the library or one of the
 * favourites collections. Other id lists (a shared link's ids, a category given as ids) have no
 * list of the user's to remove anything from, so they offer no edit mode at all rather than a
 * delete button that does nothing.
 */
export function isEditableCollection(
  collectionId: string,
  type: CollectionData['type'] | undefined,
  favoritesCollections: CollectionsMap,
): boolean {
  if (type !== COLLECTION_TYPES.IDS_LIST) return false;
  return collectionId === LIBRARY_COLLECTION_ID || hasIdMapEntry(favoritesCollections, collectionId);
}

/** The edit mode of one collection screen; it starts off each time the screen mounts it. */
export function EditModeContextProvider({ collectionId, children }: { collectionId: string; children?: ReactNode }) {
  const dispatch = useDispatch();
  const [isOn, setIsOn] = useState(false);
  const canBeEdited = useSelector((state: RootState) =>
    isEditableCollection(collectionId, collectionTypeSelector(collectionId)(state), favoritesCollectionsSelector(state)),
  );
  const switchEditMode = useCallback(() => {
    if (canBeEdited) setIsOn((on) => !on);
  }, [canBeEdited]);
  const onDeleteProduct = useCallback(
    (product: Title) => {
      dispatch(
        collectionId === LIBRARY_COLLECTION_ID
          ? FavoritesActions.DELETE_FROM_LIBRARY.START.create({ product })
          : FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId, product }),
      );
    },
    [dispatch, collectionId],
  );
  // A collection that stops being editable (the favourites collection was deleted) leaves edit mode.
  const isInEditMode = isOn && canBeEdited;
  const value = useMemo<EditModeContextValue>(
    () => ({ isInEditMode, canBeEdited, switchEditMode, onDeleteProduct }),
    [isInEditMode, canBeEdited, switchEditMode, onDeleteProduct],
  );
  return <EditModeContext.Provider value={value}>{children}</EditModeContext.Provider>;
}
