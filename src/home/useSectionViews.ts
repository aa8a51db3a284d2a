import { useCallback, useRef, useState } from 'react';

import type { StoreLocale } from '../catalog/records';
import type { SectionData } from '../catalog/sectionMapping';
import { l } from '../i18n/i18n';

import { fetchHomeSectionData } from './sectionFetchers';
import { readViewLinks, type ItemList, type ViewEntry } from './sectionLinks';
import { updateViewDataComponentType } from './updateViewDataComponentType';
import { loadedItemLists, useSectionLinks } from './useSectionLinks';

export type SectionViewData = {
  /** Absent until the view has loaded. */
  readonly sectionData?: SectionData;
  readonly name: string;
  readonly title?: string;
};

const NO_VIEWS: ReadonlyMap<string, ViewEntry> = new Map();

/**
 * The nested views a section's image tiles and heroes link to, each loaded once, and the views of
 * those views in turn, to any depth. `sectionViewsMap` holds the views some page has asked for:
 * only their contents count for the section's categories, products and concepts.
 */
export function useSectionViews({
  viewDataArray,
  storeLocale,
  sectionId,
  isOldStore,
}: {
  readonly viewDataArray: ItemList;
  readonly storeLocale: StoreLocale;
  readonly sectionId: string;
  readonly isOldStore?: boolean;
}) {
  const { links, published, isDataLoading } = useSectionLinks<ViewEntry>({
    viewDataArray,
    storeLocale,
    read: readViewLinks,
    rescanFurther: (publishedBefore) => loadedItemLists(publishedBefore.values()),
    followUpLists: loadedItemLists,
    followOwnMap: true,
    fetchRecord: async (entry) => {
      const sectionData = await fetchHomeSectionData({
        storeLocale: entry.storeLocale,
        viewId: entry.id,
        experienceId: sectionId,
        isOldStore,
      });
      return sectionData ? { sectionData } : null;
    },
    hasRecord: (entry) => entry.sectionData !== undefined,
  });

  const opened = useRef(new Map<string, ViewEntry>());
  const [sectionViewsMap, setSectionViewsMap] = useState<ReadonlyMap<string, ViewEntry>>(NO_VIEWS);

  /**
   * A view known to the section, which also counts from now on as opened. Ask from an effect or a
   * handler, not while rendering: a view seen in a new state republishes the opened views.
   */
  const getViewData = useCallback(
    (viewId: string): SectionViewData | null => {
      const entry = published.get(viewId);
      if (!entry) return null;
      if (opened.current.get(viewId) !== entry) {
        opened.current.set(viewId, entry);
        setSectionViewsMap(new Map(opened.current));
      }
      return { sectionData: entry.sectionData, name: l('a.v_a'), title: entry.title };
    },
    [published],
  );

  const updateSectionToViewType = useCallback(
    (componentId: string) => {
      let changed = false;
      for (const entry of links.entries()) {
        if (!entry.sectionData) continue;
        const { newViewDataArray, isUpdated } = updateViewDataComponentType({
          componentId,
          viewDataArray: entry.sectionData.viewDataArray,
        });
        if (!isUpdated) continue;
        changed =
          links.update(entry.id, entry.storeLocale, (view) => ({
            ...view,
            sectionData: { ...entry.sectionData!, viewDataArray: newViewDataArray },
          })) || changed;
      }
      if (changed) links.publish();
    },
    [links],
  );

  return { isDataLoading, getViewData, sectionViewsMap, updateSectionToViewType };
}
