import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';

import { favoritesCollectionsSelector, libraryProductIdsSelector, type CollectionsMap } from './favoritesSlice';

type Product = Pick<Title, 'id' | 'storeLocale'> | null | undefined;

/** The id of the first collection, in map order, whose list holds the id; nothing when none does. */
export function firstCollectionHolding(collections: CollectionsMap, regionalTitleId: RegionalTitleId): string | undefined {
  for (const [id, collection] of Object.entries(collections)) {
    if (collection?.productIds?.includes(regionalTitleId)) return id;
  }
  return undefined;
}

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
