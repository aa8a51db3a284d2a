import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { favoritesCollectionNameSelector, favoritesCollectionProductIdsSelector } from '../favorites/favoritesSlice';
import type { RootStackParamList } from '../navigation/routeParams';

import { favCollectionSetup, favouritesEmptyStateName } from './collectionScenes';
import { PlainCollectionScene } from './PlainCollectionScene';

type Props = NativeStackScreenProps<RootStackParamList, 'FavCollection'>;

/** One favourites collection. */
export function FavCollection({ route }: Props) {
  const collectionId = route.params?.collectionId ?? '';
  const productIds = useSelector(useMemo(() => favoritesCollectionProductIdsSelector(collectionId), [collectionId]));
  const name = useSelector(useMemo(() => favoritesCollectionNameSelector(collectionId), [collectionId]));
  const setup = useMemo(() => favCollectionSetup(collectionId, productIds), [collectionId, productIds]);
  return (
    <PlainCollectionScene
      setup={setup}
      sceneLabel={name}
      favouritesCollectionName={favouritesEmptyStateName(name, productIds)}
      testID="fav-collection-scene"
    />
  );
}
