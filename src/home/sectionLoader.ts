import type { StoreLocale } from '../catalog/records';
import type { SectionData } from '../catalog/sectionMapping';
import { EMPTY_ARRAY } from '../core/constants';
import { logError } from '../core/logError';
import { createListenerSet } from '../platform/listenerSet';

import { homeSectionDataSearch } from './sectionFetchers';
import { updateViewDataComponentType } from './updateViewDataComponentType';

/**
 * Where the section's loading stands: "pending" until a load of the current store has ended (and
 * while another is asked for or running), then "loaded" when it delivered a section, "failed"
 * when it did not.
 */
export type SectionLoadStatus = 'pending' | 'loaded' | 'failed';

export type SectionLoaderSnapshot = {
  readonly section: SectionData;
  /** A reload has been asked for and not started yet. */
  readonly toReload: boolean;
  /** A section request is running. */
  readonly isLoading: boolean;
  /** How the last load of the current store ended. */
  readonly lastLoad: 'none' | 'delivered' | 'failed';
};

const NO_SECTION: SectionData = Object.freeze({ sectionId: '', viewDataArray: EMPTY_ARRAY });

/**
 * The request side of one home section: its item list, the reload flag and its four sources, and
 * the requests in flight. Its owner decides when a load may start; an answer counts only while the
 * owner is mounted and the store locale is still the one it was asked for.
 */
export function createSectionLoader(storeLocale: StoreLocale) {
  let snapshot: SectionLoaderSnapshot = { section: NO_SECTION, toReload: true, isLoading: false, lastLoad: 'none' };
  let currentLocale = storeLocale;
  let userId: string | null | undefined;
  let isLoaded = false;
  let running = 0;
  let isMounted = false;
  const listeners = createListenerSet<void>();

  function update(change: Partial<SectionLoaderSnapshot>): void {
    snapshot = { ...snapshot, ...change };
    listeners.notify();
  }
  const requestReload = () => {
    if (!snapshot.toReload) update({ toReload: true });
  };

  return {
    getSnapshot: () => snapshot,
    subscribe: listeners.add,
    setMounted(mounted: boolean): void {
      isMounted = mounted;
    },
    setStoreLocale(locale: StoreLocale): void {
      if (locale === currentLocale) return;
      currentLocale = locale;
      // The old store's rows go at once: left up until the new store answers, their strands
      // would load the old store's categories in the new one and stay empty, or for good if the
      // new store never answers. The page shows its placeholders meanwhile.
      isLoaded = false;
      update(locale ? { section: NO_SECTION, toReload: true, lastLoad: 'none' } : { section: NO_SECTION, lastLoad: 'none' });
    },
    /** Signing in or out changes what the store shows, so the section reloads. */
    setUserId(id: string | null): void {
      const isFirst = userId === undefined;
      const changed = id !== userId;
      userId = id;
      if (!isFirst && changed && currentLocale) requestReload();
    },
    requestReload,
    /** Back online: worth a reload only when the last load did not deliver a section. */
    onBackOnline(): void {
      if (!isLoaded) requestReload();
    },
    load({ sceneLabel, isOldStore }: { readonly sceneLabel: string; readonly isOldStore: boolean }): void {
      const requestedFor = currentLocale;
      if (!requestedFor) return;
      isLoaded = false;
      running += 1;
      update({ toReload: false, isLoading: true });
      homeSectionDataSearch({ storeLocale: requestedFor, sceneLabel, isOldStore })
        .then((answer) => {
          // After a change of store locale two loads may overlap: only the current locale's answer counts.
          if (!answer || !isMounted || currentLocale !== requestedFor) return;
          isLoaded = true;
          update({ section: { sectionId: answer.sectionId, viewDataArray: answer.viewDataArray } });
        })
        .catch(logError)
        .finally(() => {
          running -= 1;
          if (!isMounted) return;
          // Settled once no load runs: whether one of them delivered for the current store (an
          // answer for an older store never counts, and a store change clears the flag).
          update(running > 0 ? { isLoading: true } : { isLoading: false, lastLoad: isLoaded ? 'delivered' : 'failed' });
        });
    },
    /** Retypes a tile of the top-level list into a view link; false when no tile links to the id. */
    retype(componentId: string): boolean {
      const { section } = snapshot;
      const { newViewDataArray, isUpdated } = updateViewDataComponentType({
        componentId,
        viewDataArray: section.viewDataArray,
      });
      if (isUpdated) update({ section: { ...section, viewDataArray: newViewDataArray } });
      return isUpdated;
    },
  };
}

export type SectionLoader = ReturnType<typeof createSectionLoader>;

/** The load status a page reads: nothing is settled while a load is asked for or running. */
export function sectionLoadStatus({ toReload, isLoading, lastLoad }: SectionLoaderSnapshot): SectionLoadStatus {
  if (toReload || isLoading || lastLoad === 'none') return 'pending';
  return lastLoad === 'delivered' ? 'loaded' : 'failed';
}
