import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { collectionFiltersSelector, type FilterFacet } from '../productCollectionsFilteringSlice';

/** Facet type to the set of its selected values, the types in the order they first occur. */
export type FiltersMap = ReadonlyMap<string, ReadonlySet<string>>;

export function getFiltersMap({ filters }: { readonly filters: readonly FilterFacet[] | null | undefined }): FiltersMap {
  const map = new Map<string, Set<string>>();
  for (const { facetType, value } of filters ?? []) {
    let values = map.get(facetType);
    if (!values) {
      values = new Set();
      map.set(facetType, values);
    }
    values.add(value);
  }
  return map;
}

/** The filters map of a collection's active entries, computed again only when they change. */
export function useFiltersMap({ collectionId }: { readonly collectionId: string }): FiltersMap {
  const selector = useMemo(() => collectionFiltersSelector(collectionId), [collectionId]);
  const filters = useSelector(selector);
  return useMemo(() => getFiltersMap({ filters }), [filters]);
}
