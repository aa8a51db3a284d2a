/*
 * Wraps the shared name screen for renaming: it looks up the current name by the route's
 * collection id, and on submit dispatches the rename and then goes to the top of the favourites.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FavoritesActions, favoritesCollectionNameSelector } from '../collections/favoritesSlice';
import { l } from '../i18n/i18n';

import { FavCollectionNameBaseScreen } from './FavCollectionNameBaseScreen';
import { useOnScrollToFavsTop } from './useOnScrollToFavsTop';

/**
 * The id alone is passed; the name is read from the store, so the opener cannot hand over an
 * outdated one.
 */
export type RenameFavCollectionParams = { readonly collectionId: string };

export type RenameFavCollectionProps = NativeStackScreenProps<{ RenameFavCollection: RenameFavCollectionParams }, 'RenameFavCollection'>;

/**
 * Renames a collection. Saving an unchanged name still renames, so the collection still moves to
 * the top, where the favourites screen is then scrolled.
 */
export function RenameFavCollection({ route }: RenameFavCollectionProps) {
  // Guards against a route without params, so that the selector and the action still receive a
  // string.
  const collectionId = route.params?.collectionId ?? '';
  const dispatch = useDispatch();
  // favoritesCollectionNameSelector builds a selector for one id. The memo keeps that selector
  // across renders and replaces it when the id changes.
  const currentName = useSelector(useMemo(() => favoritesCollectionNameSelector(collectionId), [collectionId]));
  const scrollToFavsTop = useOnScrollToFavsTop();
  const onAction = useCallback(
    (name: string) => {
      // The rename is dispatched first, so the move to the top has been requested before the list
      // is scrolled there. The name goes on as typed, blanks included.
      dispatch(FavoritesActions.RENAME_COLLECTION.START.create({ name, collectionId }));
      scrollToFavsTop();
    },
    [dispatch, collectionId, scrollToFavsTop],
  );
  return (
    <FavCollectionNameBaseScreen
      initialName={currentName}
      onAction={onAction}
      headerTitle={l('fav_flow.rename_collection.title')}
      actionTitle={l('fav_flow.rename_collection.action')}
    />
  );
}
