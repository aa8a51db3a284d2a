// Products and concepts behind a section's image tiles and heroes, fetched ahead so that a tap
// opens the details or concept screen with a full record at once.

import { useCallback } from 'react';

import { checkIsConcept } from '../catalog/regionalTitleId';
import type { ProductConcept, StoreLocale, Title } from '../catalog/records';
import { asyncGetConceptTitle, asyncGetProductConcept, fetchPs5Title } from '../catalog/titleFetching';

import { normalizeSectionName } from './normalizeSectionName';
import {
  readConceptLinks,
  readProductLinks,
  type ConceptEntry,
  type ItemList,
  type ProductEntry,
  type ViewEntry,
} from './sectionLinks';
import { loadedItemLists, useSectionLinks } from './useSectionLinks';

/**
 * Both hooks take the same input; `useSectionViews` puts newly opened or changed views into a new
 * map, so the identity of `sectionViewsMap` can serve as `followUpKey`.
 */
type TitleLinksParams = {
  readonly viewDataArray: ItemList;
  readonly storeLocale: StoreLocale;
  readonly sectionViewsMap: ReadonlyMap<string, ViewEntry>;
};

/**
 * `title` is optional because a link may be known by name without a fetched record; an id with no
 * published link gives null from `getProductData` instead.
 */
export type SectionProductData = { readonly name: string; readonly title?: Title };
export type SectionConceptData = { readonly name: string; readonly concept?: ProductConcept };

/**
 * Returns a function rather than the lists, so that each call takes a new iterator from the map:
 * one `values()` iterator can be walked only once.
 */
function openedViewsLists(sectionViewsMap: ReadonlyMap<string, ViewEntry>) {
  return () => loadedItemLists(sectionViewsMap.values());
}

export function useSectionProducts({ viewDataArray, storeLocale, sectionViewsMap }: TitleLinksParams) {
  const { published, isDataLoading } = useSectionLinks<ProductEntry>({
    viewDataArray,
    storeLocale,
    read: readProductLinks,
    rescanFurther: openedViewsLists(sectionViewsMap),
    followUpLists: openedViewsLists(sectionViewsMap),
    followUpKey: sectionViewsMap,
    fetchRecord: async ({ id, storeLocale: locale }) => {
      // Editors link some concepts as products; a product id always holds a "-".
      const title = checkIsConcept(id)
        ? await asyncGetConceptTitle({ conceptId: id, storeLocale: locale })
        : await fetchPs5Title({ productId: id, storeLocale: locale });
      // A lookup without a result becomes null, not `{ title: undefined }`; a found record sits
      // under `title`, the field `hasRecord` tests.
      return title ? { title } : null;
    },
    hasRecord: (entry) => entry.title !== undefined,
  });
  // The callback changes identity with `published`, so an effect that depends on it runs again
  // when new entries are published.
  const getProductData = useCallback(
    (id: string): SectionProductData | null => {
      const entry = published.get(id);
      return entry ? { name: normalizeSectionName(entry.name), title: entry.title } : null;
    },
    [published],
  );
  return { isDataLoading, getProductData };
}

/**
 * Works like `useSectionProducts` over the same lists, but sends every id straight to the concept
 * lookup, with no check of the id's form.
 */
export function useSectionConcepts({ viewDataArray, storeLocale, sectionViewsMap }: TitleLinksParams) {
  const { published, isDataLoading } = useSectionLinks<ConceptEntry>({
    viewDataArray,
    storeLocale,
    read: readConceptLinks,
    rescanFurther: openedViewsLists(sectionViewsMap),
    followUpLists: openedViewsLists(sectionViewsMap),
    followUpKey: sectionViewsMap,
    fetchRecord: async ({ id, storeLocale: locale }) => {
      const concept = await asyncGetProductConcept({ conceptId: id, storeLocale: locale });
      return concept ? { concept } : null;
    },
    hasRecord: (entry) => entry.concept !== undefined,
  });
  const getConceptData = useCallback(
    (id: string): SectionConceptData | null => {
      // The name is normalized on each read, so the published entry keeps the name as it was
      // linked.
      const entry = published.get(id);
      return entry ? { name: normalizeSectionName(entry.name), concept: entry.concept } : null;
    },
    [published],
  );
  return { isDataLoading, getConceptData };
}
