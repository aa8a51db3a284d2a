/*
 * Passes the library's product ids from the store through a collection setup and
 * `useInitCollection`, and hands the result to the shared collection screen.
 */
import { useSelector } from 'react-redux';

import { useInitCollection } from '../collections/useInitCollection';
import { LIBRARY_COLLECTION_ID, libraryProductIdsSelector } from '../collections/favoritesSlice';

import { favouritesEmptyStateName, libraryCollectionSetup, useRecordLibraryName } from './collectionScenes';
import { CollectionScreen } from './CollectionView';

export type LibraryCollectionParams = { readonly prevSceneDisplayName?: string } | undefined;

/** The game library as a collection screen; it follows the library's ids as they change. */
export function LibraryCollection() {
  useRecordLibraryName();
  const productIds = useSelector(libraryProductIdsSelector);
  // The setup is built from the current ids on each render, so a changed library reaches the hook
  // with the next one.
  const init = useInitCollection(libraryCollectionSetup(productIds));
  return (
    <CollectionScreen
      init={init}
      collectionId={LIBRARY_COLLECTION_ID}
      favouritesCollectionName={favouritesEmptyStateName(init.name, productIds)}
      sceneName={init.name}
    />
  );
}
