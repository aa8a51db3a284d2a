import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import { getRegionalTitleId } from '../catalog/regionalTitleId';

import { favoritesCollectionsSelector, libraryProductIdsSelector } from './favoritesSlice';
import { firstCollectionHolding } from './likeControls';

type Product = Pick<Title, 'id' | 'storeLocale'> | null | undefined;

const regionalIdOf = (product: Product) => (product ? getRegionalTitleId(product) : undefined);

/** The first collection, in map order, that holds the product; nothing when none does or there is no product. */
export function useIsInFavorites({ product }: { readonly product: Product }): string | undefined {
  const collections = useSelector(favoritesCollectionsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(
    () => (regionalId === undefined ? undefined : firstCollectionHolding(collections, regionalId)),
    [collections, regionalId],
  );
}

/** Whether the library holds the product. */
export function useIsInLibrary({ product }: { readonly product: Product }): boolean {
  const productIds = useSelector(libraryProductIdsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(() => regionalId !== undefined && productIds.includes(regionalId), [productIds, regionalId]);
}
