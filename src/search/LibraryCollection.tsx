import { useSelector } from 'react-redux';

import { useInitCollection } from '../collections/useInitCollection';
import { LIBRARY_COLLECTION_ID, libraryProductIdsSelector } from '../favorites/favoritesSlice';

import { favouritesEmptyStateName, libraryCollectionSetup, useRecordLibraryName } from './collectionScenes';
import { CollectionView } from './CollectionView';

export type LibraryCollectionParams = { readonly prevSceneDisplayName?: string } | undefined;

/** The game library as a collection screen; it follows the library's ids as they change. */
export function LibraryCollection() {
  useRecordLibraryName();
  const productIds = useSelector(libraryProductIdsSelector);
  const { displayProducts, isLoading, isFullyLoaded, name, refreshProducts, loadMoreProducts, warningModal } = useInitCollection(
    libraryCollectionSetup(productIds),
  );
  return (
    <>
      <CollectionView
        collectionId={LIBRARY_COLLECTION_ID}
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
