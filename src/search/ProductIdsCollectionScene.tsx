import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { SceneTitlePlaceholder } from '../ui/kit/SceneTitle';

import { productIdsCollectionSetup } from './collectionScenes';
import { PlainCollectionScene } from './PlainCollectionScene';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductIdsCollectionScene'>;

/** The titles of a shared list, dropped again when the screen closes. */
export function ProductIdsCollectionScene({ route }: Props) {
  const setup = useMemo(() => productIdsCollectionSetup(route.params), [route.params]);
  if (!setup) return <SceneTitlePlaceholder />;
  return <PlainCollectionScene setup={setup} sceneLabel={route.params?.sceneLabel} testID="product-ids-collection-scene" />;
}
