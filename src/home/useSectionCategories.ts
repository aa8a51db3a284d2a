import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { StoreLocale } from '../catalog/records';
import { ProductCollectionsActions, type CollectionSectionData } from '../collections/productCollectionsSlice';
import { l } from '../i18n/i18n';

import { createCategoryLinkReader, type CategoryEntry, type ItemList, type ViewEntry } from './sectionLinks';
import { loadedItemLists, useSectionLinks } from './useSectionLinks';

export type SectionCategoryData = {
  /** The category's title from the store, else "View All". */
  readonly name: string;
  /** The link's localized name: a new-store localized-name key, or a legacy container's name. */
  readonly localizedName?: string;
  /**
   * The name this section gives the collection (a strand's title, a hero's text, a legacy tile's
   * name), absent when its link carries none. The collection slice keeps one name per id, and
   * another section may show the same category under another name.
   */
  readonly sectionName?: string;
};

/**
 * Every category the section shows, its own items and those of the opened views, recorded in the
 * collection slice: its name where the link carries one, and where it was shown, so that strands
 * and the collection screen can load it.
 */
export function useSectionCategories({
  viewDataArray,
  storeLocale,
  sectionViewsMap,
  isOldStore,
  updateToViewType,
  sectionId,
}: {
  readonly viewDataArray: ItemList;
  readonly storeLocale: StoreLocale;
  readonly sectionViewsMap: ReadonlyMap<string, ViewEntry>;
  readonly isOldStore?: boolean;
  readonly updateToViewType: (componentId: string) => void;
  readonly sectionId: string;
}) {
  const dispatch = useDispatch();
  const read = useMemo(
    () =>
      createCategoryLinkReader({
        isOldStore: isOldStore === true,
        recordName: (id, name) => dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id, name })),
      }),
    [isOldStore, dispatch],
  );
  const { published, isDataLoading } = useSectionLinks<CategoryEntry>({
    viewDataArray,
    storeLocale,
    read,
    rescanFurther: () => loadedItemLists(sectionViewsMap.values()),
    followUpLists: () => loadedItemLists(sectionViewsMap.values()),
    followUpKey: sectionViewsMap,
  });

  useEffect(() => {
    const sectionData: CollectionSectionData = { id: sectionId, isOldApi: isOldStore === true, updateToViewType };
    for (const id of published.keys()) {
      dispatch(ProductCollectionsActions.SET_COLLECTION_SECTION_DATA.STATE.create({ id, sectionData }));
    }
  }, [published, sectionId, isOldStore, updateToViewType, dispatch]);

  const getCategoryData = useCallback(
    (id: string): SectionCategoryData | null => {
      const entry = published.get(id);
      if (!entry) return null;
      return { name: entry.title ? entry.title : l('a.v_a'), localizedName: entry.localizedName, sectionName: entry.recordedName };
    },
    [published],
  );

  return { isDataLoading, getCategoryData };
}
