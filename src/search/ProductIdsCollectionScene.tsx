import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { useInitCollection } from '../collections/useInitCollection';
import { toDisplayName } from '../navigation/toDisplayName';

import { collectionSceneTitle, productIdsCollectionSetup, useClearSharedIdList, useSameIds, type CollectionSetup } from './collectionScenes';
import { CollectionScreen } from './CollectionView';
import { LoadingScreen } from './LoadingScreen';

export type ProductIdsCollectionSceneParams =
  | {
      readonly titlesIds?: readonly RegionalTitleId[];
      readonly collectionId?: string;
      readonly sceneLabel?: string;
      readonly prevSceneDisplayName?: string;
    }
  | undefined;

export type ProductIdsCollectionSceneProps = NativeStackScreenProps<
  { ProductIdsCollectionScene: ProductIdsCollectionSceneParams },
  'ProductIdsCollectionScene'
>;

function ProductIdsCollection({ setup, sceneLabel }: { setup: CollectionSetup; sceneLabel: string | undefined }) {
  // Before the loader: its first steps must find any record left under this id gone.
  useClearSharedIdList({ collectionId: setup.id, titlesIds: setup.productIds });
  // The route's ids as first seen while their content stays: a new array of the same ids is no new list.
  const productIds = useSameIds(setup.productIds);
  const init = useInitCollection({ ...setup, productIds });
  return <CollectionScreen init={init} collectionId={setup.id} sceneName={collectionSceneTitle({ name: init.name, sceneLabel, toDisplayName })} />;
}

/** A list of title ids received in a shared link, as a collection screen, dropped when it closes. */
export function ProductIdsCollectionScene({ route }: ProductIdsCollectionSceneProps) {
  const params = route.params ?? {};
  const setup = productIdsCollectionSetup(params);
  if (!setup) return <LoadingScreen />;
  return <ProductIdsCollection setup={setup} sceneLabel={params.sceneLabel} />;
}
