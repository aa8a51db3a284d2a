import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { useInitCollection } from '../collections/useInitCollection';
import { useAppNavigate } from '../navigation/appNavigate';
import type { ContextType } from '../navigation/sectionContextType';
import { toDisplayName } from '../navigation/toDisplayName';

import { categoryCollectionSetup, collectionSceneTitle, containerHandOver, useSameIds, type CollectionSetup } from './collectionScenes';
import { CollectionScreen } from './CollectionView';
import { LoadingScreen } from './LoadingScreen';

export type CategoryCollectionSceneParams =
  | {
      readonly categoryId?: string;
      readonly productIds?: readonly RegionalTitleId[];
      readonly sceneLabel?: string;
      readonly contextType?: ContextType;
      readonly prevSceneDisplayName?: string;
    }
  | undefined;

export type CategoryCollectionSceneProps = NativeStackScreenProps<{ CategoryCollectionScene: CategoryCollectionSceneParams }, 'CategoryCollectionScene'>;

function CategoryCollection({ setup, params }: { setup: CollectionSetup; params: NonNullable<CategoryCollectionSceneParams> }) {
  // The route's ids as first seen while their content stays: a new array of the same ids is no new list.
  const productIds = useSameIds(setup.productIds);
  const init = useInitCollection({ ...setup, productIds });
  const { sceneLabel, contextType } = params;
  const navigate = useAppNavigate();

  // A category of legacy containers opened from a home section is a nested view of that section.
  useEffect(() => {
    const handOver = containerHandOver({ titles: init.displayProducts, categoryId: setup.id, sceneLabel, contextType, toDisplayName });
    if (handOver) navigate(handOver.name, handOver.params);
  }, [init.displayProducts, setup.id, sceneLabel, contextType, navigate]);

  return <CollectionScreen init={init} collectionId={setup.id} sceneName={collectionSceneTitle({ name: init.name, sceneLabel, toDisplayName })} />;
}

/** A store category (or a list of ids given with it) as a collection screen. */
export function CategoryCollectionScene({ route }: CategoryCollectionSceneProps) {
  const params = route.params ?? {};
  const setup = categoryCollectionSetup(params);
  if (!setup) return <LoadingScreen />;
  return <CategoryCollection key={setup.id} setup={setup} params={params} />;
}
