/*
 * Asks for a name on the shared name screen and dispatches the creation of a collection from it.
 * The name screen gets its action from `useOnAddToCollection`, which in turn is given `onAdd`,
 * where the name and the product meet in one START action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { FavoritesActions } from '../collections/favoritesSlice';
import { l } from '../i18n/i18n';

import { FavCollectionNameBaseScreen } from './FavCollectionNameBaseScreen';
import { useOnAddToCollection, type AddToCollectionArgs, type FavCollectionLikeParams } from './useOnAddToCollection';

export type CreateFavCollectionParams = FavCollectionLikeParams;

export type CreateFavCollectionProps = NativeStackScreenProps<{ CreateFavCollection: CreateFavCollectionParams }, 'CreateFavCollection'>;

/** Names a new collection that starts with the liked title; the create task makes its record. */
export function CreateFavCollection(_props: CreateFavCollectionProps) {
  const dispatch = useDispatch();
  // Only the name and the product go into the action; no id is chosen here. Memoised on
  // `dispatch`, so the hook gets the same callback across renders.
  const onAdd = useCallback(
    ({ product, collectionName }: AddToCollectionArgs) =>
      dispatch(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: collectionName, product })),
    [dispatch],
  );
  const onAction = useOnAddToCollection({ onAdd });
  return (
    <FavCollectionNameBaseScreen
      initialName=""
      onAction={onAction}
      headerTitle={l('fav_flow.create_collection.title')}
      actionTitle={l('fav_flow.create_collection.create_action')}
    />
  );
}
