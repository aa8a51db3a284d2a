// Titles from the store for the rest of the app: a product from the new catalogue with the legacy
// catalogue behind it, a concept with all its products, a product's media and game information,
// and the old wish list kept on the device. Each query has a URL builder, a sender that hands on
// one path of the answer (null when the request failed or the path is missing), and a fetcher
// that maps the answer and, where repeated asking is common, caches it.

import { logError } from '../core/logError';
import { syncRead, syncWrite } from '../core/storage';
import type { KeyValueStore } from '../platform/keyValue';
import { searchRecordAt } from './graphql/answerPaths';
import { operationUrl } from './graphql/apiRequest';
import { fetchPS4Title } from './legacy/fetchPS4Title';
import { PLATFORMS, titlePlatforms } from './platforms';
import { conceptCacheKey, createQueryCache, keepsPresent } from './queryCache';
import {
  EMPTY_FILE_SIZE,
  EMPTY_MEDIA,
  EMPTY_STAR_RATING,
  isStoreRecord,
  requireStoreRecord,
  type Media,
  type MediaData,
  type ProductConcept,
  type StoreLocale,
  type StoreRecord,
  storeText,
  type Title,
  type TitleInfo,
} from './records';
import { getRegionalTitleId } from './regionalTitleId';
import {
  combineMedia,
  extractCompatibilities,
  extractConceptMedia,
  extractLongDescription,
  gameCtasToSkuPrice,
  mergeMediaDataPlus,
  parseEdition,
  parseMedia,
} from './titleMapping';

// ---- reading answers -----------------------------------------------------------------------

const NO_TEXTS: readonly string[] = Object.freeze([]);

/** The store gives ids as texts; a number is taken as its digits. */
function idText(value: unknown): string {
  return typeof value === 'number' ? String(value) : storeText(value);
}

/** A list the mapper reads; absent and null read as empty. */
function entriesOf(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return NO_TEXTS;
  if (!Array.isArray(value)) throw new TypeError(`The store's ${what} is not a list`);
  return value;
}

function mediaList(value: unknown): readonly unknown[] | undefined {
  return value === null || value === undefined ? undefined : entriesOf(value, 'media list');
}

// ---- URL builders --------------------------------------------------------------------------

type ConceptIdArgs = { readonly conceptId: string | number };
type ProductIdArgs = { readonly productId: string };

export const getConceptPriceWithMediaInfoSearchApiRequest = ({ conceptId }: ConceptIdArgs): string =>
  operationUrl('conceptRetrieveForUpsellWithCtas', { conceptId });

export const getProductPriceWithMediaInfoSearchApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('productRetrieveForUpsellWithCtas', { productId });

export const getProductPriceInfoSearchApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('productRetrieveForCtasWithPrice', { productId });

export const getProductMediaSearchApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('productRetrieveForMedia', { productId });

export const getProductGameInfoSearchApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('productRetrieveForGameInfo', { productId });

// ---- senders -------------------------------------------------------------------------------

type ProductQueryArgs = { readonly storeLocale: StoreLocale | null | undefined; readonly productId: string };
type ConceptQueryArgs = { readonly storeLocale: StoreLocale | null | undefined; readonly conceptId: string | number };

const conceptPriceWithMediaCache = createQueryCache<StoreRecord | null>({ keeps: keepsPresent });

/** The store concept record with its products and their prices; cached per store and concept. */
export function conceptPriceWithMediaInfoSearch({ storeLocale, conceptId }: ConceptQueryArgs): Promise<StoreRecord | null> {
  if (!storeLocale) return Promise.resolve(null);
  return conceptPriceWithMediaCache.get(conceptCacheKey(storeLocale, conceptId), () =>
    searchRecordAt(getConceptPriceWithMediaInfoSearchApiRequest({ conceptId }), storeLocale, ['data', 'conceptRetrieve']),
  );
}

/** The concept record of a product, with the concept's products and their prices. */
export function productPriceWithMediaInfoSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductPriceWithMediaInfoSearchApiRequest({ productId }), storeLocale, [
    'data',
    'productRetrieve',
    'concept',
  ]);
}

/** A product with its calls to action. */
export function productPriceInfoSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductPriceInfoSearchApiRequest({ productId }), storeLocale, ['data', 'productRetrieve']);
}

/** A product with its media and its concept's media. */
export function productMediaSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductMediaSearchApiRequest({ productId }), storeLocale, ['data', 'productRetrieve']);
}

/** A product with its game information. */
export function productGameInfoSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductGameInfoSearchApiRequest({ productId }), storeLocale, ['data', 'productRetrieve']);
}

// ---- mappings ------------------------------------------------------------------------------

/** A product's game information. */
export function productToTitleInfo(product: unknown): TitleInfo {
  const record = requireStoreRecord(product, 'game-info product');
  const descriptions = entriesOf(record.descriptions, 'description list');
  const info: { -readonly [K in keyof TitleInfo]: TitleInfo[K] } = {
    releaseDate: record.releaseDate as string | undefined,
    genres: entriesOf(record.localizedGenres, 'genre list').map((genre) =>
      storeText(isStoreRecord(genre) ? genre.value : undefined),
    ),
    description: extractLongDescription(descriptions),
    compatibilities: extractCompatibilities(descriptions),
    platforms: titlePlatforms(record.platforms),
    providerName: record.publisherName as string | undefined,
    screenLanguages: record.screenLanguages as readonly string[] | undefined,
    spokenLanguages: record.spokenLanguages as readonly string[] | undefined,
  };
  return info;
}

/** A product's media first, its concept's second. */
export function productMediaToMedia(product: unknown): MediaData {
  const record = requireStoreRecord(product, 'media product');
  const concept = isStoreRecord(record.concept) ? record.concept : undefined;
  return mergeMediaDataPlus(parseMedia(mediaList(record.media)), parseMedia(mediaList(concept?.media)));
}

/** One product of a store concept, completed with the concept's media where it has none of its own. */
export function priceWithMediaProductToTitle({
  product,
  storeLocale,
  conceptMedia,
  conceptPreview,
  conceptThumbnailUrl,
}: {
  readonly product: unknown;
  readonly storeLocale: StoreLocale;
  readonly conceptMedia?: Media | null;
  readonly conceptPreview?: string | null;
  readonly conceptThumbnailUrl?: string;
}): Title {
  const record = requireStoreRecord(product, 'concept product');
  const own = parseMedia(mediaList(record.media));
  return {
    storeLocale,
    id: idText(record.id),
    name: storeText(record.name),
    edition: parseEdition(record.edition),
    topCategory: storeText(record.topCategory),
    releaseDate: '',
    genres: NO_TEXTS,
    thumbnailUrl: own.thumbnailUrl !== '' ? own.thumbnailUrl : (conceptThumbnailUrl ?? ''),
    preview: own.preview ?? conceptPreview ?? null,
    platforms: titlePlatforms(record.platforms),
    skuPrices: gameCtasToSkuPrice(entriesOf(record.webctas, 'call-to-action list')),
    fileSize: EMPTY_FILE_SIZE,
    contentType: '',
    description: '',
    media: combineMedia(own.media, conceptMedia),
    providerName: '',
    starRating: EMPTY_STAR_RATING,
  };
}

/**
 * A store concept with its products as titles. Each product carries the concept as `concept`,
 * whose own products are the same titles without theirs: the records form no cycle, so they can
 * go into the state store and be compared and copied like any other data.
 */
export function toProductConcept({
  concept,
  storeLocale,
}: {
  readonly concept: unknown;
  readonly storeLocale: StoreLocale;
}): ProductConcept | null {
  if (concept === null || concept === undefined) return null;
  const record = requireStoreRecord(concept, 'concept');
  const { thumbnailUrl, media, preview } = extractConceptMedia(record);
  const bareProducts = entriesOf(record.products, 'product list').map((product) =>
    priceWithMediaProductToTitle({
      product,
      storeLocale,
      conceptMedia: media,
      conceptPreview: preview,
      conceptThumbnailUrl: thumbnailUrl,
    }),
  );
  const base = { id: idText(record.id), name: storeText(record.name), thumbnailUrl, preview, concept: record };
  const carried: ProductConcept = { ...base, products: bareProducts };
  return { ...base, products: bareProducts.map((title) => ({ ...title, concept: carried })) };
}

/** The concept title of a `ProductConcept`, with the store concept's own media. */
export function productConceptToConceptTitle({
  productConcept,
  storeLocale,
}: {
  readonly productConcept: ProductConcept | null | undefined;
  readonly storeLocale: StoreLocale | null | undefined;
}): Title | null {
  if (!productConcept || !storeLocale) return null;
  const parsed = parseMedia(mediaList(productConcept.concept?.media));
  return {
    __typename: 'Concept',
    storeLocale,
    id: productConcept.id,
    name: productConcept.name,
    concept: productConcept,
    topCategory: '',
    releaseDate: '',
    genres: NO_TEXTS,
    thumbnailUrl: productConcept.thumbnailUrl ?? parsed.thumbnailUrl,
    preview: productConcept.preview ?? parsed.preview,
    platforms: NO_TEXTS,
    skuPrices: [],
    fileSize: EMPTY_FILE_SIZE,
    contentType: '',
    description: '',
    media: parsed.media,
    providerName: '',
    starRating: EMPTY_STAR_RATING,
  };
}

/** A product from its prices, its game information and (when known) its concept's media. */
export function priceInfoProductToTitle({
  priceInfoProduct,
  titleInfo,
  concept,
  storeLocale,
}: {
  readonly priceInfoProduct: unknown;
  readonly titleInfo: TitleInfo;
  readonly concept?: unknown;
  readonly storeLocale: StoreLocale;
}): Title {
  const record = requireStoreRecord(priceInfoProduct, 'price-info product');
  const conceptRecord = isStoreRecord(concept) ? concept : undefined;
  const { thumbnailUrl, media, preview } = parseMedia(mediaList(conceptRecord?.media));
  return {
    storeLocale,
    id: idText(record.id),
    name: storeText(record.name),
    topCategory: '',
    releaseDate: storeText(titleInfo.releaseDate),
    genres: titleInfo.genres ?? NO_TEXTS,
    thumbnailUrl,
    preview,
    platforms: titlePlatforms(titleInfo.platforms),
    skuPrices: gameCtasToSkuPrice(entriesOf(record.webctas, 'call-to-action list')),
    fileSize: EMPTY_FILE_SIZE,
    contentType: '',
    description: titleInfo.description,
    media,
    providerName: storeText(titleInfo.providerName),
    starRating: EMPTY_STAR_RATING,
    screenLanguages: titleInfo.screenLanguages ?? NO_TEXTS,
    spokenLanguages: titleInfo.spokenLanguages ?? NO_TEXTS,
  };
}

// ---- cached product queries ----------------------------------------------------------------

type TitleIdArgs = { readonly id: string; readonly locale: StoreLocale | null | undefined };

const mediaCache = createQueryCache<MediaData | null>({ keeps: keepsPresent });
const gameInfoCache = createQueryCache<TitleInfo | null>({ keeps: keepsPresent });

/** A product's media with its thumbnail and preview; cached per store and product. */
export function fetchPS5TitleMedia({ id, locale }: TitleIdArgs): Promise<MediaData | null> {
  if (!locale) return Promise.resolve(null);
  return mediaCache.get(getRegionalTitleId({ id, storeLocale: locale }), async () => {
    const product = await productMediaSearch({ storeLocale: locale, productId: id });
    return product ? productMediaToMedia(product) : null;
  });
}

/** A product's game information; cached per store and product. */
export function fetchPS5TitleInfo({ id, locale }: TitleIdArgs): Promise<TitleInfo | null> {
  if (!locale) return Promise.resolve(null);
  return gameInfoCache.get(getRegionalTitleId({ id, storeLocale: locale }), async () => {
    const product = await productGameInfoSearch({ storeLocale: locale, productId: id });
    return product ? productToTitleInfo(product) : null;
  });
}

// ---- titles --------------------------------------------------------------------------------

/**
 * The new store's title of a product. One request when the product's concept lists it; else its
 * prices, media and game information at once.
 */
export async function fetchPs5Title({
  productId,
  storeLocale,
}: {
  readonly productId: string;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<Title | null> {
  if (!storeLocale) return null;
  try {
    const storeConcept = await productPriceWithMediaInfoSearch({ storeLocale, productId });
    const productConcept = toProductConcept({ concept: storeConcept, storeLocale });
    const listed = productConcept?.products.find((product) => product.id === productId);
    if (listed) return listed;

    const [priceInfoProduct, mediaData, titleInfo] = await Promise.all([
      productPriceInfoSearch({ storeLocale, productId }),
      fetchPS5TitleMedia({ id: productId, locale: storeLocale }),
      fetchPS5TitleInfo({ id: productId, locale: storeLocale }),
    ]);
    if (!priceInfoProduct || !titleInfo) return null;

    const built = priceInfoProductToTitle({ priceInfoProduct, titleInfo, concept: storeConcept, storeLocale });
    return {
      ...built,
      ...(productConcept ? { concept: productConcept } : {}),
      // The product's own media answer decides the thumbnail whenever there is one, even an empty one.
      thumbnailUrl: mediaData ? mediaData.thumbnailUrl : (built.thumbnailUrl ?? ''),
      media: combineMedia(built.media, mediaData?.media),
      preview: mediaData?.preview ?? built.preview,
    };
  } catch {
    return null;
  }
}

/**
 * One title from whichever catalogue has it: the new store first, then the legacy catalogue,
 * unless a flag keeps to one of them (`useOnlyOldApi` wins when both are set).
 */
export async function asyncFetchTitle({
  id,
  storeLocale,
  useOnlyNewApi,
  useOnlyOldApi,
}: {
  readonly id: string;
  readonly storeLocale: StoreLocale | null | undefined;
  readonly useOnlyNewApi?: boolean;
  readonly useOnlyOldApi?: boolean;
}): Promise<Title | null> {
  if (!storeLocale) return null;
  try {
    if (useOnlyOldApi) return await fetchPS4Title(id, storeLocale);
    const title = await fetchPs5Title({ productId: id, storeLocale });
    if (title) return title;
    if (useOnlyNewApi) return null;
    return await fetchPS4Title(id, storeLocale);
  } catch {
    logError('asyncFetchTitle error for ' + id + ':' + storeLocale);
    return null;
  }
}

const LEGACY_ONLY_PLATFORMS: readonly string[] = [PLATFORMS.PS3, PLATFORMS.PSP, PLATFORMS.PS_VITA];

/**
 * Completes a title of a list that has no thumbnail. A title of an older console is replaced by
 * its legacy title, which describes it better than any merge; any other gets the product's media.
 * A failure of the media fetch reaches the caller, which drops that one title.
 */
export async function asyncFetchAndMergeTitle({ title }: { readonly title: Title }): Promise<Title> {
  const onOlderConsole = (title.platforms ?? NO_TEXTS).some((name) => LEGACY_ONLY_PLATFORMS.includes(name));
  if (onOlderConsole && title.storeLocale) {
    const legacyTitle = await fetchPS4Title(title.id, title.storeLocale);
    if (legacyTitle) return legacyTitle;
  }
  if (!title.storeLocale) return title;
  const mediaData = await fetchPS5TitleMedia({ id: title.id, locale: title.storeLocale });
  if (!mediaData) return title;
  const merged = mergeMediaDataPlus(mediaData, {
    thumbnailUrl: title.thumbnailUrl ?? '',
    media: title.media ?? EMPTY_MEDIA,
    preview: title.preview ?? null,
  });
  return { ...title, thumbnailUrl: merged.thumbnailUrl, media: merged.media };
}

// ---- concepts ------------------------------------------------------------------------------

/** A concept with all its products; new records on every call, from the cached concept record. */
export async function asyncGetProductConcept({
  conceptId,
  storeLocale,
}: {
  readonly conceptId: string | number;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<ProductConcept | null> {
  if (!storeLocale) return null;
  const concept = await conceptPriceWithMediaInfoSearch({ storeLocale, conceptId });
  if (!concept) return null;
  try {
    return toProductConcept({ concept, storeLocale });
  } catch {
    // A concept record we cannot read is no concept to the screens that asked.
    return null;
  }
}

/** The concept title of a concept id. */
export async function asyncGetConceptTitle({
  conceptId,
  storeLocale,
}: {
  readonly conceptId: string | number;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<Title | null> {
  const productConcept = await asyncGetProductConcept({ conceptId, storeLocale });
  return productConcept ? productConceptToConceptTitle({ productConcept, storeLocale }) : null;
}

// ---- old wish list -------------------------------------------------------------------------

export const WISH_LIST_IDS_KEY = 'wishListIdsKey';
export const WISH_LIST_OBJECT_KEY = 'wishListObjectKey';

export type WishListObject = Record<string, number>;

/** The ids of the oldest wish list; nothing writes them any more. */
export function readWishListIds(store?: KeyValueStore): string[] {
  const ids = syncRead<unknown>(WISH_LIST_IDS_KEY, store);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The wish list as id to order number. An empty stored object counts as stored: it is what the
 * migration leaves behind, and the ids list must not come back after it. `store` names a device's
 * own key-value store; the app's current one by default.
 */
export function readWishListObject(store?: KeyValueStore): WishListObject {
  const stored = syncRead<unknown>(WISH_LIST_OBJECT_KEY, store);
  if (isStoreRecord(stored)) return stored as WishListObject;
  const rebuilt: WishListObject = {};
  for (const id of readWishListIds(store)) rebuilt[id] = 0;
  return rebuilt;
}

export function writeWishListObject(wishListObject: WishListObject = {}, store?: KeyValueStore): void {
  syncWrite(WISH_LIST_OBJECT_KEY, wishListObject, store);
}
