import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { SceneTitlePlaceholder } from '../ui/kit/SceneTitle';

import { categoryCollectionSetup } from './collectionScenes';
import { PlainCollectionScene } from './PlainCollectionScene';

type Props = NativeStackScreenProps<RootStackParamList, 'CategoryCollectionScene'>;

/** A store category as a list of titles. */
export function CategoryCollectionScene({ route }: Props) {
  const setup = useMemo(() => categoryCollectionSetup(route.params), [route.params]);
  if (!setup) return <SceneTitlePlaceholder />;
  return <PlainCollectionScene setup={setup} sceneLabel={route.params?.sceneLabel} testID="category-collection-scene" />;
}
