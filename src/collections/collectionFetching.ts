// The chunk fetchers of the collection loads: one page of a store category (GraphQL grid or legacy
// container), the titles of a slice of an id list, and the load-all that runs one of them over the
// whole rest of a collection in groups.
import { categoryGridSearch, categoryStrandResponseToTitles } from '../catalog/graphql/storeOperations';
import { chihiroContainerSearch } from '../catalog/legacy/legacyApi';
import { toChihiroTitles } from '../catalog/legacy/legacyTitleMapping';
import { recordAt } from '../catalog/graphql/answerPaths';
import { asStoreRecord, type StoreLocale, type Title } from '../catalog/records';
import { checkIsConcept, splitRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { asyncFetchTitle, asyncGetConceptTitle } from '../catalog/titleFetching';
import { EMPTY_ARRAY } from '../core/constants';

import { PENDING_TOTAL_PRODUCTS, type CollectionData } from './productCollectionsSlice';

export const PRELOAD_PRODUCTS_SIZE = 2;
export const FIRST_CHUNK_SIZE = 48;
export const LOAD_MORE_PRODUCTS_SIZE = 250;
export const LOAD_PRODUCT_IDS_SIZE = 24;
export const MAX_CONCURRENT_REQUESTS = 24;
export const MAX_LOAD_PRODUCT_IDS_CONCURRENT_REQUESTS = 2;

export type PageAnswer = {
  readonly titles: readonly Title[];
  readonly totalResults: number;
  readonly localizedName?: string;
  /**
   * Set when the store gave no catalogue answer for a category page: the request failed, or the
   * body was no page (not JSON, an HTML page, a GraphQL error answer without its grid). Such a
   * page says nothing about the category, so its total of 0 must not be taken for the category's.
   */
  readonly unanswered?: boolean;
};

export type Chunk = { readonly start: number; readonly size: number };

export type ChunkArgs = {
  readonly id: string;
  readonly productIds: readonly RegionalTitleId[];
  readonly fetchSize: number;
  readonly fetchFrom: number;
  readonly storeLocale: StoreLocale;
};

export type ChunkFetcher = (args: ChunkArgs) => Promise<PageAnswer>;

function unansweredPage(): PageAnswer {
  return { titles: EMPTY_ARRAY, totalResults: 0, unanswered: true };
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

export async function fetchCategoryData({ id, fetchSize, fetchFrom, storeLocale }: ChunkArgs): Promise<PageAnswer> {
  const response = await categoryGridSearch(storeLocale, id, fetchSize, fetchFrom);
  const grid = recordAt(response, ['data', 'categoryGridRetrieve']);
  if (!grid) return unansweredPage();
  const localizedName = grid.localizedName;
  return {
    titles: categoryStrandResponseToTitles(response, storeLocale),
    totalResults: count(asStoreRecord(grid.pageInfo)?.totalCount),
    ...(typeof localizedName === 'string' ? { localizedName } : {}),
  };
}

export async function fetchCategoryOldApiData({ id, fetchSize, fetchFrom, storeLocale }: ChunkArgs): Promise<PageAnswer> {
  const response = await chihiroContainerSearch(id, fetchFrom, fetchSize, storeLocale);
  // A container answer always lists its links, if none; a record without them is an error answer.
  if (!response || !Array.isArray(response.links)) return unansweredPage();
  return { titles: toChihiroTitles(response, storeLocale), totalResults: count(response.total_results) };
}

/** Fetches one title per id of the slice at once; a product in its own store, a concept in the current one. */
export async function fetchTitlesData({ productIds, fetchSize, fetchFrom, storeLocale }: ChunkArgs): Promise<PageAnswer> {
  const end = Math.min(productIds.length, fetchFrom + fetchSize);
  const fetches: Promise<Title | null>[] = [];
  for (let index = fetchFrom; index < end; index += 1) {
    const { titleStoreLocale, titleId } = splitRegionalTitleId(productIds[index]);
    fetches.push(
      checkIsConcept(titleId)
        ? asyncGetConceptTitle({ conceptId: titleId, storeLocale })
        : asyncFetchTitle({ id: titleId, storeLocale: titleStoreLocale ?? storeLocale }),
    );
  }
  const titles = (await Promise.all(fetches)).filter((title): title is Title => Boolean(title));
  return { titles, totalResults: productIds.length };
}

export function splitToChunks(chunkSize: number, total: number, start = 0): Chunk[] {
  const chunks: Chunk[] = [];
  if (!(chunkSize > 0)) return chunks;
  for (let offset = start; offset < total; ) {
    const size = Math.min(chunkSize, total - offset);
    chunks.push({ start: offset, size });
    offset += size;
  }
  return chunks;
}

export function splitToArrays<T>(items: readonly T[], groupSize: number): T[][] {
  const groups: T[][] = [];
  const size = Math.max(1, Math.floor(groupSize));
  for (let at = 0; at < items.length; at += size) groups.push(items.slice(at, at + size));
  return groups;
}

export type LoadAllArgs = {
  readonly id: string;
  readonly productIds: readonly RegionalTitleId[];
  readonly fetchFrom: number;
  readonly storeLocale: StoreLocale;
  readonly totalProducts: number;
  readonly fetchCollectionData: ChunkFetcher;
  readonly maxConcurrentRequests: number;
};

/**
 * The whole rest of a collection, groups of chunks one after another. A chunk the store did not
 * answer makes the whole answer unanswered once its group has ended, and no later group starts:
 * the titles of the other chunks would leave a gap that no offset can tell, and a partial answer
 * would pass for the whole collection.
 */
export async function fetchAllCategoryData({
  id,
  productIds,
  fetchFrom,
  storeLocale,
  totalProducts,
  fetchCollectionData,
  maxConcurrentRequests,
}: LoadAllArgs): Promise<PageAnswer> {
  const titles: Title[] = [];
  let total = totalProducts;
  let localizedName: string | undefined;
  let offset = fetchFrom;

  let unanswered = false;
  const take = (answer: PageAnswer) => {
    if (answer.unanswered) {
      unanswered = true;
      return;
    }
    if (localizedName === undefined && answer.localizedName !== undefined) localizedName = answer.localizedName;
    total = answer.totalResults;
    titles.push(...answer.titles);
  };

  const unansweredAll: PageAnswer = { titles: EMPTY_ARRAY, totalResults: totalProducts, unanswered: true };
  if (totalProducts === PENDING_TOTAL_PRODUCTS) {
    take(await fetchCollectionData({ id, productIds, fetchFrom: offset, fetchSize: LOAD_MORE_PRODUCTS_SIZE, storeLocale }));
    if (unanswered) return unansweredAll;
    offset += LOAD_MORE_PRODUCTS_SIZE;
  }

  const groups = splitToArrays(splitToChunks(LOAD_MORE_PRODUCTS_SIZE, total, offset), maxConcurrentRequests);
  for (const group of groups) {
    // A chunk that throws fails its group at once; the others run on, but the whole load is lost.
    await Promise.all(
      group.map((chunk) =>
        fetchCollectionData({ id, productIds, fetchFrom: chunk.start, fetchSize: chunk.size, storeLocale }).then(take),
      ),
    );
    if (unanswered) return unansweredAll;
  }
  return { titles, totalResults: total, ...(localizedName !== undefined ? { localizedName } : {}) };
}

export type CollectionFetchArgs = {
  readonly id: string;
  readonly fetchSize: number;
  readonly productIds: readonly RegionalTitleId[];
  readonly fetchFrom: number;
  readonly type: CollectionData['type'];
  readonly storeLocale: StoreLocale;
  readonly totalProducts: number;
  readonly loadAll?: boolean;
  readonly isOldApi?: boolean;
  readonly updateCategoryToViewType?: (collectionId: string) => void;
};

export async function fetchCollectionProducts(args: CollectionFetchArgs): Promise<PageAnswer> {
  const { id, fetchSize, productIds, fetchFrom, type, storeLocale, totalProducts, loadAll, isOldApi } = args;
  const chunk: ChunkArgs = { id, productIds, fetchSize, fetchFrom, storeLocale };
  const all = (fetchCollectionData: ChunkFetcher, maxConcurrentRequests: number) =>
    fetchAllCategoryData({ id, productIds, fetchFrom, storeLocale, totalProducts, fetchCollectionData, maxConcurrentRequests });

  if (type === 'CATEGORY') {
    const fetcher = isOldApi ? fetchCategoryOldApiData : fetchCategoryData;
    const answer = loadAll ? await all(fetcher, MAX_CONCURRENT_REQUESTS) : await fetcher(chunk);
    // A legacy container that holds containers is a nested view of its section, not a title list.
    if (isOldApi && args.updateCategoryToViewType && answer.titles.some((title) => title.isContainer)) {
      args.updateCategoryToViewType(id);
    }
    return answer;
  }
  if (type === 'IDS_LIST') {
    return loadAll ? all(fetchTitlesData, MAX_LOAD_PRODUCT_IDS_CONCURRENT_REQUESTS) : fetchTitlesData(chunk);
  }
  return { titles: EMPTY_ARRAY, totalResults: 0 };
}

export function getFetchSize({
  fetchFrom,
  preload,
  productIds,
}: {
  readonly fetchFrom: number;
  readonly preload?: boolean;
  readonly productIds: readonly RegionalTitleId[];
}): number {
  if (preload) return PRELOAD_PRODUCTS_SIZE;
  if (productIds.length > 0) return LOAD_PRODUCT_IDS_SIZE;
  if (fetchFrom === 0) return FIRST_CHUNK_SIZE;
  return LOAD_MORE_PRODUCTS_SIZE;
}
