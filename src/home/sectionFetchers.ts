// The section requests of the home sections, over the catalogue client: one signature for the new
// store's experiences and views and for the legacy catalogue's containers.

import {
  fetchSectionData as fetchStoreView,
  sectionDataSearch as searchStoreExperience,
} from '../catalog/graphql/storeOperations';
import { containerSectionDataSearch, oldQuillbayContainerSearch } from '../catalog/legacy/legacyApi';
import type { StoreLocale } from '../catalog/records';
import type { SectionData } from '../catalog/sectionMapping';

/** The top-level section of a home section: its store experience, or the region's legacy games container. */
export async function homeSectionDataSearch({
  storeLocale,
  sceneLabel,
  isOldStore,
}: {
  readonly storeLocale: StoreLocale | null | undefined;
  readonly sceneLabel: string;
  readonly isOldStore?: boolean;
}): Promise<SectionData | null> {
  if (isOldStore) return storeLocale ? oldQuillbayContainerSearch(storeLocale) : null;
  return searchStoreExperience(storeLocale, sceneLabel);
}

/**
 * One nested view of a section. A legacy view is a container of its own; it is filed under the
 * section's id like a new-store view, so that its categories report the section they came from.
 */
export async function fetchHomeSectionData({
  storeLocale,
  viewId,
  experienceId,
  isOldStore,
}: {
  readonly storeLocale: StoreLocale | null | undefined;
  readonly viewId: string;
  readonly experienceId: string | null | undefined;
  readonly isOldStore?: boolean;
}): Promise<SectionData | null> {
  if (!storeLocale || !experienceId) return null;
  if (!isOldStore) return fetchStoreView(storeLocale, viewId, experienceId);
  const section = await containerSectionDataSearch(viewId, storeLocale);
  return section ? { ...section, sectionId: experienceId } : null;
}
