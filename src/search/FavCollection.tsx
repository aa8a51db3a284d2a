import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useInitCollection } from '../collections/useInitCollection';
import { favoritesCollectionProductIdsSelector } from '../favorites/favoritesSlice';

import { favCollectionSetup, favouritesEmptyStateName } from './collectionScenes';
import { CollectionView } from './CollectionView';

export type FavCollectionParams = { readonly collectionId: string; readonly prevSceneDisplayName?: string };

export type FavCollectionProps = NativeStackScreenProps<{ FavCollection: FavCollectionParams }, 'FavCollection'>;

/** A favourites collection as a collection screen; it follows the collection's ids as they change. */
export function FavCollection({ route }: FavCollectionProps) {
  const collectionId = route.params?.collectionId ?? '';
  const productIds = useSelector(useMemo(() => favoritesCollectionProductIdsSelector(collectionId), [collectionId]));
  const { displayProducts, isLoading, isFullyLoaded, name, refreshProducts, loadMoreProducts, warningModal } = useInitCollection(
    favCollectionSetup(collectionId, productIds),
  );
  return (
    <>
      <CollectionView
        collectionId={collectionId}
        favouritesCollectionName={favouritesEmptyStateName(name, productIds)}
        hasMoreToShow={!isFullyLoaded}
        isLoading={isLoading}
        sceneName={name}
        titles={displayProducts}
        onRefresh={refreshProducts}
        onShowMore={loadMoreProducts}
      />
      {warningModal}
    </>
  );
}
