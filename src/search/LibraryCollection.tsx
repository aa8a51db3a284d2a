import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getLibraryDisplayName } from '../collections/libraryDisplayName';
import { libraryProductIdsSelector } from '../favorites/favoritesSlice';

import { favouritesEmptyStateName, libraryCollectionSetup } from './collectionScenes';
import { PlainCollectionScene } from './PlainCollectionScene';

/** The user's game library. */
export function LibraryCollection() {
  const productIds = useSelector(libraryProductIdsSelector);
  const setup = useMemo(() => libraryCollectionSetup(productIds), [productIds]);
  const name = getLibraryDisplayName();
  return (
    <PlainCollectionScene
      setup={setup}
      sceneLabel={name}
      favouritesCollectionName={favouritesEmptyStateName(name, productIds)}
      testID="library-collection-scene"
    />
  );
}
