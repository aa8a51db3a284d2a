// The add-ons of a game, by its concept or by the product, as titles with a thumbnail, platforms,
// kind and one price. The two queries differ only in the operation, its id variable, the answer
// path and the cache key; each has its own cache. Only the first page of 48 is asked for.
//
// A list the store gave is kept, empty or not; a failed request or an answer without its list is
// not kept, so the next call asks again instead of showing "no add-ons" for the rest of the run.

import { EMPTY_ARRAY } from '../core/constants';
import { SETTINGS } from '../config/settings';
import { search } from './graphql/storeOperations';
import { pictureAddressOf, titlePlatforms } from './platforms';
import { answerAt } from './graphql/answerPaths';
import { operationUrl } from './graphql/apiRequest';
import { conceptCacheKey, createQueryCache, keepsPresent } from './queryCache';
import {
  EMPTY_FILE_SIZE,
  EMPTY_MEDIA,
  EMPTY_STAR_RATING,
  isStoreRecord,
  type StoreLocale,
  storeText,
  type Title,
} from './records';
import { getRegionalTitleId } from './regionalTitleId';
import { storePriceToSkuPrice } from './titleMapping';

export const ADD_ONS_PAGE_SIZE = 48;

const NO_TEXTS: readonly string[] = Object.freeze([]);

/**
 * One add-on title. The store leaves `boxArt` out on some add-ons; such an add-on keeps its place
 * in the list with the placeholder picture.
 */
export function addonProductToTitle(product: unknown, storeLocale: StoreLocale): Title {
  if (!isStoreRecord(product)) throw new TypeError("The store's add-on is not a record");
  const id = product.id;
  if (typeof id !== 'string' || id === '') throw new TypeError("The store's add-on has no id");
  const boxArt = isStoreRecord(product.boxArt) ? pictureAddressOf(product.boxArt.url) : '';
  return {
    storeLocale,
    id,
    name: storeText(product.name),
    topCategory: '',
    releaseDate: '',
    genres: NO_TEXTS,
    thumbnailUrl: boxArt !== '' ? boxArt : SETTINGS.placeholderImageUrl,
    platforms: titlePlatforms(product.platforms),
    skuPrices: isStoreRecord(product.price) ? [storePriceToSkuPrice(product.price)] : [],
    fileSize: EMPTY_FILE_SIZE,
    contentType: storeText(product.localizedStoreDisplayClassification),
    description: '',
    media: EMPTY_MEDIA,
    providerName: '',
    starRating: EMPTY_STAR_RATING,
  };
}

/** The add-on titles in the answer's order; an add-on that cannot be read is left out alone. */
export function addonProductsToTitles(addonProducts: readonly unknown[] | null | undefined, storeLocale: StoreLocale | null | undefined): Title[] {
  if (!storeLocale || !Array.isArray(addonProducts)) return [];
  const titles: Title[] = [];
  for (const product of addonProducts.slice(0, ADD_ONS_PAGE_SIZE)) {
    try {
      titles.push(addonProductToTitle(product, storeLocale));
    } catch {
      // One odd record costs that add-on only.
    }
  }
  return titles;
}

type AddOnQuery = {
  readonly operation: 'getAddOnProductsByConcept' | 'getAddOnProductsByProductId';
  readonly idVariable: 'conceptId' | 'productId';
  readonly answerPath: readonly string[];
};

const BY_CONCEPT: AddOnQuery = {
  operation: 'getAddOnProductsByConcept',
  idVariable: 'conceptId',
  answerPath: ['data', 'addOnProductsRetrieve', 'addOnProducts'],
};

const BY_PRODUCT: AddOnQuery = {
  operation: 'getAddOnProductsByProductId',
  idVariable: 'productId',
  answerPath: ['data', 'addOnProductsByProductIdRetrieve', 'addOnProducts'],
};

function requestUrl(query: AddOnQuery, id: string | number): string {
  return operationUrl(query.operation, { [query.idVariable]: id, pageArgs: { size: ADD_ONS_PAGE_SIZE } });
}

/** The add-on records of the answer, or null when the request failed or the answer has no list. */
async function addOnProductsOrNull(query: AddOnQuery, id: string | number, storeLocale: StoreLocale): Promise<readonly unknown[] | null> {
  const list = answerAt(await search(requestUrl(query, id), storeLocale), query.answerPath);
  return Array.isArray(list) ? list : null;
}

function addOnModule(query: AddOnQuery) {
  return Object.freeze({
    getAddOnProductsByProductIdApiRequest: (args: Readonly<Record<string, string | number>>): string =>
      requestUrl(query, args[query.idVariable]),
    /** The add-on records; the empty list without a store locale, on a failed request or without a list. */
    productGetAddOnProductsSearch: async (args: Readonly<Record<string, unknown>>): Promise<readonly unknown[]> => {
      const storeLocale = args.storeLocale as StoreLocale | null | undefined;
      if (!storeLocale) return [];
      return (await addOnProductsOrNull(query, args[query.idVariable] as string, storeLocale)) ?? [];
    },
    addonProductsToTitles,
    addonProductToTitle,
  });
}

/** The add-on queries by concept, under the names the product module has too. */
export const ConceptAddOns = addOnModule(BY_CONCEPT);
/** The add-on queries by product. */
export const ProductAddOns = addOnModule(BY_PRODUCT);

const conceptAddOnsCache = createQueryCache<readonly Title[] | null>({ keeps: keepsPresent });
const productAddOnsCache = createQueryCache<readonly Title[] | null>({ keeps: keepsPresent });

async function cachedAddOns(
  cache: typeof conceptAddOnsCache,
  key: string,
  query: AddOnQuery,
  id: string | number,
  storeLocale: StoreLocale,
): Promise<readonly Title[]> {
  try {
    const titles = await cache.get(key, async () => {
      const products = await addOnProductsOrNull(query, id, storeLocale);
      return products ? addonProductsToTitles(products, storeLocale) : null;
    });
    return titles ?? EMPTY_ARRAY;
  } catch {
    return EMPTY_ARRAY;
  }
}

/**
 * The add-ons of a concept in one store. Keyed by store and concept: each store lists its own
 * prices in its own currency, so a list from the store the user left must not come back.
 */
export function fetchConceptAddOns({
  conceptId,
  storeLocale,
}: {
  readonly conceptId: string | number;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<readonly Title[]> {
  if (!storeLocale || conceptId === '' || conceptId === null || conceptId === undefined) return Promise.resolve(EMPTY_ARRAY);
  return cachedAddOns(conceptAddOnsCache, conceptCacheKey(storeLocale, conceptId), BY_CONCEPT, conceptId, storeLocale);
}

/** The add-ons of a product in one store. */
export function fetchProductAddOns({
  productId,
  storeLocale,
}: {
  readonly productId: string;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<readonly Title[]> {
  if (!storeLocale || !productId) return Promise.resolve(EMPTY_ARRAY);
  return cachedAddOns(productAddOnsCache, getRegionalTitleId({ id: productId, storeLocale }), BY_PRODUCT, productId, storeLocale);
}
