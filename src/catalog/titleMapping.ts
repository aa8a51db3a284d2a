// Turns the new store's GraphQL records into our title, media and price records, and joins two
// descriptions of one title. Store records are read leniently (an absent field gives its
// default); what cannot be read at all, such as a null product or a null media list, throws, and
// the callers decide whether that fails one entry or the whole page.

import { EMPTY_ARRAY } from '../core/constants';
import { logError } from '../core/logError';

import { pictureAddressOf, titlePlatforms, WIDE_THUMBNAILS_ENABLED } from './platforms';
import {
  type Edition,
  EMPTY_FILE_SIZE,
  EMPTY_MEDIA,
  EMPTY_MEDIA_DATA,
  EMPTY_STAR_RATING,
  asStoreRecord,
  isStoreRecord,
  requireStoreRecord,
  type Media,
  type MediaData,
  type MediaLink,
  type ProductConcept,
  type SkuPrice,
  type StoreLocale,
  type StoreRecord,
  storeText,
  type Title,
} from './records';

// ---- reading store records -------------------------------------------------------------------

const NO_TEXTS: readonly string[] = Object.freeze([]);

/** An absent or null list reads as empty; anything else that is not a list cannot be read. */
function list(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return NO_TEXTS;
  if (!Array.isArray(value)) throw new TypeError(`The store's ${what} is not a list`);
  return value;
}

function requireId(record: StoreRecord, what: string): string {
  const id = record.id;
  // A number or an empty id would pass for a concept id and key the title wrongly.
  if (typeof id !== 'string' || id === '') throw new TypeError(`The store's ${what} has no id`);
  return id;
}

// ---- media ---------------------------------------------------------------------------------

/**
 * The media of one media list, with its thumbnail and preview picture. Absent means empty; a
 * null list cannot be read.
 */
export function parseMedia(
  entries: readonly unknown[] | null | undefined,
  wideThumbnails: boolean = WIDE_THUMBNAILS_ENABLED,
): MediaData {
  if (entries === null) throw new TypeError("The store's media list is null");
  if (entries === undefined || entries.length === 0) return EMPTY_MEDIA_DATA;
  if (!Array.isArray(entries)) throw new TypeError("The store's media list is not a list");
  const screenshots: MediaLink[] = [];
  const videos: MediaLink[] = [];
  let thumbnailUrl = '';
  let cover: string | null = null;
  let background: string | null = null;
  for (const entry of entries) {
    if (!isStoreRecord(entry)) continue;
    // An entry whose address is of another scheme than http(s) is dropped.
    if (storeText(entry.url) !== '' && pictureAddressOf(entry.url) === '') continue;
    const url = storeText(entry.url);
    let link: MediaLink | undefined;
    switch (entry.role) {
      case 'MASTER':
        if (!wideThumbnails) thumbnailUrl = url;
        break;
      case 'SCREENSHOT':
        link = { url };
        screenshots.push(link);
        break;
      case 'GAMEHUB_COVER_ART':
        // The game hub's cover is the store's own pick, so it beats edition art in either order.
        cover = url;
        if (wideThumbnails) thumbnailUrl = url;
        break;
      case 'EDITION_KEY_ART':
        if (cover === null) cover = url;
        if (wideThumbnails && thumbnailUrl === '') thumbnailUrl = url;
        break;
      case 'BACKGROUND':
      case 'BACKGROUND_LAYER_ART':
        if (background === null) background = url;
        break;
    }
    if (entry.type === 'VIDEO') videos.push(link ?? { url });
  }
  return { thumbnailUrl, media: { screenshots, videos }, preview: cover ?? background };
}

function combineLinks(
  links1: readonly MediaLink[],
  links2: readonly MediaLink[],
): readonly MediaLink[] {
  if (links2.length === 0) return links1;
  if (links1.length === 0) return links2;
  // A Map keeps each URL at the place where it first stood while its item is replaced.
  const byUrl = new Map<string, MediaLink>();
  for (const link of links1) byUrl.set(link.url, link);
  for (const link of links2) {
    if (!byUrl.has(link.url) || (link.preview !== undefined && link.preview !== '')) {
      byUrl.set(link.url, link);
    }
  }
  return [...byUrl.values()];
}

/** Joins two media by URL, `media1` first; a later item with a poster replaces an earlier one. */
export function combineMedia(media1?: Media | null, media2?: Media | null): Media {
  if (media1 && media2) {
    return {
      screenshots: combineLinks(media1.screenshots ?? NO_LINKS, media2.screenshots ?? NO_LINKS),
      videos: combineLinks(media1.videos ?? NO_LINKS, media2.videos ?? NO_LINKS),
    };
  }
  return media1 ?? media2 ?? EMPTY_MEDIA;
}

const NO_LINKS: readonly MediaLink[] = Object.freeze([]);

/** The media of a concept and all its products, with the first thumbnail and preview found. */
export function extractConceptMedia(concept: unknown): MediaData {
  const record = requireStoreRecord(concept, 'concept');
  const own = parseMedia(record.media as readonly unknown[] | null | undefined);
  let media = own.media;
  let thumbnailUrl = own.thumbnailUrl;
  let preview = own.preview;
  for (const product of list(record.products, 'product list')) {
    const data = parseMedia(
      requireStoreRecord(product, 'product').media as readonly unknown[] | null | undefined,
    );
    media = combineMedia(media, data.media);
    if (preview === null) preview = data.preview;
    if (thumbnailUrl === '') thumbnailUrl = data.thumbnailUrl;
  }
  return { thumbnailUrl, media, preview };
}

function joinOnce(items1: readonly MediaLink[], items2: readonly MediaLink[]): MediaLink[] {
  // By identity: the very same item laid over itself stands once, while two items that were
  // parsed separately from one URL both stay.
  const seen = new Set<MediaLink>();
  const joined: MediaLink[] = [];
  for (const item of items1) {
    if (!seen.has(item)) {
      seen.add(item);
      joined.push(item);
    }
  }
  for (const item of items2) {
    if (!seen.has(item)) {
      seen.add(item);
      joined.push(item);
    }
  }
  return joined;
}

/** Lays `data2` under `data1`: items joined once each, `data1`'s pictures where it has them. */
export function mergeMediaDataPlus(
  data1: MediaData = EMPTY_MEDIA_DATA,
  data2: MediaData = EMPTY_MEDIA_DATA,
): MediaData {
  return {
    thumbnailUrl: data1.thumbnailUrl || data2.thumbnailUrl || '',
    media: {
      screenshots: joinOnce(data1.media?.screenshots ?? NO_LINKS, data2.media?.screenshots ?? NO_LINKS),
      videos: joinOnce(data1.media?.videos ?? NO_LINKS, data2.media?.videos ?? NO_LINKS),
    },
    preview: data1.preview ? data1.preview : (data2.preview ?? null),
  };
}

// ---- prices --------------------------------------------------------------------------------

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

// Some answers name two of the price texts "displayDiscountText" and "displayUpsellText" (PS Plus
// lines among them); the plain name wins when it holds a text.
const DISPLAY_TEXT_FIELDS = { discountText: 'displayDiscountText', upsellText: 'displayUpsellText' } as const;

function priceText(price: StoreRecord, field: keyof typeof DISPLAY_TEXT_FIELDS): unknown {
  const plain = price[field];
  if (hasText(plain)) return plain;
  const display = price[DISPLAY_TEXT_FIELDS[field]];
  return hasText(display) ? display : plain;
}

/** A price record of the store taken whole, with its discount and upsell texts under their plain names. */
export function storePriceToSkuPrice(price: StoreRecord): SkuPrice {
  const discountText = priceText(price, 'discountText');
  const upsellText = priceText(price, 'upsellText');
  if (discountText === price.discountText && upsellText === price.upsellText) return price as SkuPrice;
  return { ...price, discountText, upsellText } as SkuPrice;
}

/** One price line per call to action whose price shows anything; a bare free flag shows nothing. */
export function gameCtasToSkuPrice(ctas: readonly unknown[] | null | undefined): SkuPrice[] {
  if (!ctas || ctas.length === 0) return [];
  const lines: SkuPrice[] = [];
  for (const cta of ctas) {
    const price = requireStoreRecord(requireStoreRecord(cta, 'call to action').price, 'call-to-action price');
    if (!hasText(price.basePrice) && !hasText(price.discountedPrice) && !hasText(priceText(price, 'discountText'))) {
      continue;
    }
    lines.push({
      __typename: 'SkuPrice',
      basePrice: price.basePrice as SkuPrice['basePrice'],
      basePriceValue: price.basePriceValue as SkuPrice['basePriceValue'],
      discountedPrice: price.discountedPrice as SkuPrice['discountedPrice'],
      discountedValue: price.discountedValue as SkuPrice['discountedValue'],
      discountText: priceText(price, 'discountText') as SkuPrice['discountText'],
      endTime: price.endTime as SkuPrice['endTime'],
      isFree: price.isFree as SkuPrice['isFree'],
      serviceBranding: price.serviceBranding as SkuPrice['serviceBranding'],
      upsellText: priceText(price, 'upsellText') as SkuPrice['upsellText'],
    });
  }
  return lines;
}

const NO_BRANDING = 'NONE';

/** The subscription a line belongs to; "NONE", an empty code and no code at all are one key. */
function brandingKey(line: SkuPrice): string {
  const own = line.serviceBranding;
  const code = own && own.length > 0 ? own[0] : line.upsellServiceBranding?.[0];
  return code === undefined || code === null || code === '' ? NO_BRANDING : code;
}

/** Every line of the first list, then of the second at most one line per branding still missing. */
export function mergeSkuPrices<A extends readonly SkuPrice[] | null | undefined, B extends readonly SkuPrice[] | null | undefined>(
  skuPrices1: A,
  skuPrices2: B,
): readonly SkuPrice[] | A | B {
  if (!skuPrices1 || skuPrices1.length === 0) return skuPrices2;
  if (!skuPrices2 || skuPrices2.length === 0) return skuPrices1;
  const merged = [...skuPrices1];
  const keys = new Set(merged.map(brandingKey));
  for (const line of skuPrices2) {
    const key = brandingKey(line);
    if (!keys.has(key)) {
      keys.add(key);
      merged.push(line);
    }
  }
  return merged;
}

// ---- other merges and readers --------------------------------------------------------------

/** The first list's names, then the second's new ones; not sorted again. */
export function mergePlatforms(
  platforms1: readonly string[] | null | undefined,
  platforms2: readonly string[] | null | undefined,
): readonly string[] {
  const first = platforms1 ?? NO_TEXTS;
  const second = platforms2 ?? NO_TEXTS;
  if (first.length > 0 && second.length > 0) return [...new Set([...first, ...second])];
  if (first.length > 0) return first;
  if (second.length > 0) return second;
  return [];
}

/** The first list, then each title of the second whose id is new (ids alone are compared). */
export function mergeRelatedTitles(
  titles1: readonly Title[] | null | undefined,
  titles2: readonly Title[] | null | undefined,
): readonly Title[] {
  if (!titles1 || titles1.length === 0) return titles2 && titles2.length > 0 ? titles2 : [];
  if (!titles2 || titles2.length === 0) return titles1;
  const merged = [...titles1];
  const ids = new Set(merged.map((title) => title.id));
  for (const title of titles2) {
    if (!ids.has(title.id)) {
      ids.add(title.id);
      merged.push(title);
    }
  }
  return merged;
}

export function mergeContentType(conceptType1: unknown, conceptType2: unknown): string {
  if (hasText(conceptType1)) return conceptType1 as string;
  if (hasText(conceptType2)) return conceptType2 as string;
  return '';
}

export function parseEdition(edition: unknown): Edition | null {
  const record = asStoreRecord(edition);
  if (!record) return null;
  return {
    features: Array.isArray(record.features) ? (record.features as string[]) : NO_TEXTS,
    name: storeText(record.name),
  };
}

function descriptionValue(descriptions: readonly unknown[], type: string): string | undefined {
  if (!Array.isArray(descriptions)) throw new TypeError("The store's description list is absent");
  for (const entry of descriptions) {
    if (isStoreRecord(entry) && entry.type === type) return storeText(entry.value);
  }
  return undefined;
}

/** The long description, else "". */
export function extractLongDescription(descriptions: readonly unknown[]): string {
  return descriptionValue(descriptions, 'LONG') ?? '';
}

/** The compatibility notices, one per "<br/>"-separated piece. */
export function extractCompatibilities(descriptions: readonly unknown[]): string[] {
  const value = descriptionValue(descriptions, 'COMPATIBILITY_NOTICE');
  return value === undefined ? [] : value.split('<br/>');
}

// ---- titles --------------------------------------------------------------------------------

/** A product title from a store product; its concept stays absent until a concept query fills it. */
export function productToTitle(product: unknown, storeLocale: StoreLocale): Title {
  const record = requireStoreRecord(product, 'product');
  const id = requireId(record, 'product');
  const { thumbnailUrl, preview, media } = parseMedia(
    record.media as readonly unknown[] | null | undefined,
  );
  const price = record.price;
  return {
    storeLocale,
    id,
    name: storeText(record.name),
    topCategory: '',
    releaseDate: '',
    genres: NO_TEXTS,
    thumbnailUrl,
    preview,
    platforms: titlePlatforms(record.platforms),
    // The store's own price record of the product is taken whole.
    skuPrices: isStoreRecord(price) ? [storePriceToSkuPrice(price)] : [],
    fileSize: EMPTY_FILE_SIZE,
    contentType: storeText(record.localizedStoreDisplayClassification),
    description: '',
    media,
    providerName: '',
    starRating: EMPTY_STAR_RATING,
  };
}

/**
 * A concept title. A concept of a category page or a search answer serves as its own game
 * information; without game information every value read from it takes its default.
 */
export function conceptsDataToTitle(
  concept: unknown,
  conceptGameInfo: unknown,
  storeLocale: StoreLocale,
): Title {
  const record = requireStoreRecord(concept, 'concept');
  const id = requireId(record, 'concept');
  const info = asStoreRecord(conceptGameInfo);
  const defaultProduct = asStoreRecord(info?.defaultProduct);
  const { thumbnailUrl, preview, media } = parseMedia(
    record.media as readonly unknown[] | null | undefined,
  );
  // An empty name is still the concept's own name; only a missing one falls back.
  const name =
    typeof record.name === 'string' ? record.name : typeof info?.invariantName === 'string' ? info.invariantName : '';
  const productConcept: ProductConcept = {
    concept: record,
    defaultProductId: storeText(asStoreRecord(record.defaultProduct)?.id),
    id,
    name,
    preview,
    products: EMPTY_ARRAY,
    thumbnailUrl,
  };
  const topCategory = storeText(defaultProduct?.type);
  const releaseValue = asStoreRecord(info?.releaseDate)?.value;
  const releaseDate =
    typeof releaseValue === 'string' ? releaseValue : storeText(defaultProduct?.releaseDate);
  const title: {
    -readonly [K in keyof Title]: Title[K];
  } = {
    __typename: 'Concept',
    storeLocale,
    id,
    name,
    concept: productConcept,
    topCategory,
    releaseDate,
    genres: list(info?.localizedGenres, 'genre list').map((genre) =>
      storeText(asStoreRecord(genre)?.value),
    ),
    thumbnailUrl,
    preview,
    platforms: titlePlatforms(defaultProduct?.platforms),
    skuPrices: [],
    announced: true,
    fileSize: EMPTY_FILE_SIZE,
    contentType: topCategory,
    description: extractLongDescription(list(info?.descriptions, 'description list')),
    media,
    providerName: storeText(info?.publisherName),
    starRating: EMPTY_STAR_RATING,
  };
  if (Array.isArray(defaultProduct?.screenLanguages)) {
    title.screenLanguages = defaultProduct.screenLanguages as string[];
  }
  if (Array.isArray(defaultProduct?.spokenLanguages)) {
    title.spokenLanguages = defaultProduct.spokenLanguages as string[];
  }
  return title;
}

/**
 * The titles of one search page, in order. An entry that cannot be mapped is reported and left
 * out, so one odd entry never costs the user the whole page.
 */
export function universalSearchResponseDataToTitles(
  response: unknown,
  storeLocale: StoreLocale | null | undefined,
): readonly Title[] {
  const record = asStoreRecord(response);
  const items = record?.items;
  const entries = Array.isArray(items) && items.length > 0 ? items : record?.results;
  if (!Array.isArray(entries) || entries.length === 0 || !storeLocale) return EMPTY_ARRAY;
  const titles: Title[] = [];
  for (const entry of entries) {
    try {
      titles.push(
        asStoreRecord(entry)?.__typename === 'Concept'
          ? conceptsDataToTitle(entry, entry, storeLocale)
          : productToTitle(entry, storeLocale),
      );
    } catch (error) {
      logError(error);
    }
  }
  return titles;
}
