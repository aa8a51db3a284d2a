/*
 * Shows one favourites collection by selecting its ids from the store, preparing the collection
 * from them and passing the result to the shared collection screen. Since the ids come from a live
 * selector, adding or removing a favourite renders the scene again with the new list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useInitCollection } from '../collections/useInitCollection';
import { favoritesCollectionProductIdsSelector } from '../collections/favoritesSlice';

import { favCollectionSetup, favouritesEmptyStateName } from './collectionScenes';
import { CollectionScreen } from './CollectionView';

export type FavCollectionParams = { readonly collectionId: string; readonly prevSceneDisplayName?: string };

export type FavCollectionProps = NativeStackScreenProps<{ FavCollection: FavCollectionParams }, 'FavCollection'>;

/** A favourites collection as a collection screen; it follows the collection's ids as they change. */
export function FavCollection({ route }: FavCollectionProps) {
  // The route may arrive without params, yet the hooks below must run on every render, so the id
  // falls back to a string instead of returning early.
  const collectionId = route.params?.collectionId ?? '';
  const productIds = useSelector(useMemo(() => favoritesCollectionProductIdsSelector(collectionId), [collectionId]));
  const init = useInitCollection(favCollectionSetup(collectionId, productIds));
  return (
    <CollectionScreen
      init={init}
      collectionId={collectionId}
      favouritesCollectionName={favouritesEmptyStateName(init.name, productIds)}
      sceneName={init.name}
    />
  );
}
