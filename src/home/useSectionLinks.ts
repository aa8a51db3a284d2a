import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StoreLocale } from '../catalog/records';
import { logError } from '../core/logError';
import { useIsMounted } from '../ui/kit/useIsMounted';

import { createSectionLinkMap, type ItemList, type LinkReader } from './sectionLinks';

type LinkEntry = { readonly id: string; readonly storeLocale: StoreLocale };

export type SectionLinksParams<E extends LinkEntry> = {
  readonly viewDataArray: ItemList;
  readonly storeLocale: StoreLocale;
  readonly read: LinkReader<E>;
  /** The lists a full rescan scans after its own, given the map as it was published before it. */
  readonly rescanFurther: (publishedBefore: ReadonlyMap<string, E>) => readonly ItemList[];
  /** The lists of a follow-up scan, given the working entries; it runs after every change of `followUpKey`. */
  readonly followUpLists: (working: readonly E[]) => readonly ItemList[];
  readonly followUpKey?: unknown;
  /** Also run the follow-up scan after every change of this hook's own published map. */
  readonly followOwnMap?: boolean;
  /** Fetches the record a new entry gains, as the fields to lay over it; null or nothing when there is none. */
  readonly fetchRecord?: (entry: E) => Promise<Partial<E> | null | undefined>;
  readonly hasRecord?: (entry: E) => boolean;
};

/**
 * The common engine of the section content hooks: the working and published maps, the full
 * rescan of each new item list, follow-up scans, and the fetches of new entries, whose answers
 * land only on an entry of the same id and store locale still in the working map.
 */
export function useSectionLinks<E extends LinkEntry>(params: SectionLinksParams<E>) {
  const { viewDataArray, storeLocale, followUpKey, followOwnMap } = params;
  const [links] = useState(() => createSectionLinkMap<E>());
  const { entries: published, scannedList } = useSyncExternalStore(links.subscribe, links.getSnapshot);
  const { isMountedRef } = useIsMounted();
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const startFetches = useCallback(
    (entries: readonly E[]) => {
      const { fetchRecord, hasRecord } = latest.current;
      if (!fetchRecord) return;
      // All at once, in map order: the catalogue's caches hold the pending requests.
      for (const entry of entries) {
        if (hasRecord?.(entry)) continue;
        fetchRecord(entry).then((record) => {
          if (!record || !isMountedRef.current) return;
          if (links.update(entry.id, entry.storeLocale, (current) => ({ ...current, ...record }))) links.publish();
        }, logError);
      }
    },
    [links, isMountedRef],
  );

  const scanLists = useCallback(
    (lists: readonly ItemList[], locale: StoreLocale): E[] =>
      lists.flatMap((list) => links.scan(list, latest.current.read, locale)),
    [links],
  );

  useEffect(() => {
    if (viewDataArray.length === 0 || !storeLocale) return;
    const publishedBefore = links.getSnapshot().entries;
    if (!links.startRescan(viewDataArray)) {
      links.publish(viewDataArray);
      return;
    }
    const fresh = links.scan(viewDataArray, latest.current.read, storeLocale);
    fresh.push(...scanLists(latest.current.rescanFurther(publishedBefore), storeLocale));
    links.publish(viewDataArray);
    startFetches(fresh);
  }, [viewDataArray, storeLocale, links, scanLists, startFetches]);

  const ownMap = followOwnMap ? published : null;
  useEffect(() => {
    const locale = latest.current.storeLocale;
    if (!locale) return;
    const fresh = scanLists(latest.current.followUpLists(links.entries()), locale);
    links.publish();
    startFetches(fresh);
  }, [followUpKey, ownMap, links, scanLists, startFetches]);

  const isDataLoading = viewDataArray.length > 0 && !!storeLocale && viewDataArray !== scannedList;
  return { links, published, isDataLoading };
}

/** The loaded item lists of some view entries. */
export function loadedItemLists(views: Iterable<{ readonly sectionData?: { readonly viewDataArray: ItemList } }>): ItemList[] {
  const lists: ItemList[] = [];
  for (const view of views) if (view.sectionData) lists.push(view.sectionData.viewDataArray);
  return lists;
}
