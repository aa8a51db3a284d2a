// The sender every GraphQL query goes through, and the operations of home sections, nested views,
// category pages and free-text search. Failed requests arrive here as null and leave as null (or
// an empty list); missing input gives null before anything is sent.
import { logError } from '../../core/logError';
import { asStoreRecord, type StoreLocale, type StoreRecord, type Title } from '../records';
import { getRequest } from '../requestLayer';
import { SectionData, emsViewCollectionToViewDataArray, experienceRetrieveResponseToContainers } from '../sectionMapping';
import { conceptsDataToTitle, productToTitle } from '../titleMapping';
import {
  getCategoryGridApiRequest,
  getExperienceApiRequest,
  getTermSearchApiRequest,
  getViewApiRequest,
} from './apiRequest';
import { normalizeSearchTerm } from './normalizers';
import { SUBSCRIPTIONS_ALIAS, sceneLabelToAlias } from './scenes';

/** The record under `data` → `field` of an answer, or null. */
function dataField(response: unknown, field: string): StoreRecord | null {
  return asStoreRecord(asStoreRecord(asStoreRecord(response)?.data)?.[field]) ?? null;
}

/** Sends one GraphQL request for a store locale; the parsed body, or null on any failure. */
export function search(searchUrl: string, locale: string): Promise<unknown> {
  return getRequest({ url: searchUrl, headers: { 'x-psn-store-locale-override': locale } });
}

/** The body of one "categoryGridRetrieve" page, or null. */
export async function categoryGridSearch(
  storeLocale: StoreLocale | null | undefined,
  categoryId: string | null | undefined,
  size: number,
  offset: number,
): Promise<unknown> {
  if (!storeLocale || !categoryId) return null;
  return search(getCategoryGridApiRequest(categoryId, size, offset), storeLocale);
}

/**
 * The titles of one category page: its products, then its concepts (each concept serving as its
 * own game information). An entry that cannot be read is reported and dropped, so one broken
 * entry costs that entry only; the loaders page by offset, so nothing else is lost.
 */
export function categoryStrandResponseToTitles(response: unknown, storeLocale: StoreLocale): Title[] {
  const grid = dataField(response, 'categoryGridRetrieve');
  const titles: Title[] = [];
  const products = grid?.products;
  if (Array.isArray(products)) {
    for (const product of products) {
      try {
        titles.push(productToTitle(product, storeLocale));
      } catch (error) {
        logError(error);
      }
    }
  }
  const concepts = grid?.concepts;
  if (Array.isArray(concepts)) {
    for (const concept of concepts) {
      try {
        titles.push(conceptsDataToTitle(concept, concept, storeLocale));
      } catch (error) {
        logError(error);
      }
    }
  }
  return titles;
}

/** The `universalSearch` record of one search page, or null. */
export async function termSearch(
  storeLocale: StoreLocale | null | undefined,
  searchTerm: string | null | undefined,
  offset: number,
  size: number,
): Promise<StoreRecord | null> {
  if (!searchTerm || !storeLocale) return null;
  // The builder percent-encodes the whole variables text, so the term goes in as it reads.
  const url = getTermSearchApiRequest(storeLocale, normalizeSearchTerm(searchTerm), size, offset);
  return dataField(await search(url, storeLocale), 'universalSearch');
}

/** The section of a home-section scene label, or null. */
export async function sectionDataSearch(
  storeLocale: StoreLocale | null | undefined,
  sceneLabel: string | null | undefined,
): Promise<SectionData | null> {
  if (!storeLocale) return null;
  const alias = sceneLabelToAlias(sceneLabel);
  if (!alias) return null;
  const response = await search(getExperienceApiRequest(alias), storeLocale);
  if (!response) return null;
  // Only the subscriptions section keeps heroes that link to a web address.
  return experienceRetrieveResponseToContainers(response, alias === SUBSCRIPTIONS_ALIAS);
}

/** One nested view of a section, as a section of its own under the section's experience id. */
export async function fetchSectionData(
  storeLocale: StoreLocale | null | undefined,
  viewId: string,
  experienceId: string | null | undefined,
): Promise<SectionData | null> {
  if (!storeLocale || !experienceId) return null;
  const response = await search(getViewApiRequest(experienceId, viewId), storeLocale);
  const viewDataArray = emsViewCollectionToViewDataArray(dataField(response, 'emsViewRetrieve'), false);
  if (!viewDataArray) return null;
  return { sectionId: experienceId, viewDataArray };
}
