// Legacy answers into `Title` records: chihiro links and title containers, and the items of a
// valkyrie resolve answer. The answers are untyped JSON; a missing value with a fallback is
// normal, any other wrong shape makes the mapper give null (and list mappers drop the title).

import { logError } from '../../core/logError';
import { getImageSource, pictureAddressOf, platformNamesOf, titlePlatforms } from '../platforms';
import {
  EMPTY_FILE_SIZE,
  EMPTY_MEDIA,
  makeMediaLink,
  makeTitle,
  type Capability,
  type FileSize,
  type Media,
  type MediaLink,
  type StarRating,
  type StoreLocale,
  type StoreRecord,
  type Title,
} from '../records';
import { isOldStoreTitle } from './legacyApi';
import { chihiroSkuToPs5Price, extractSkuPrices } from './legacyPriceLines';
import {
  isRecord,
  listOrEmpty,
  nonEmptyTextOr,
  optionalList,
  optionalRecord,
  optionalTextList,
  readNumber,
  requireRecord,
  textOr,
} from './legacyShapes';

/** The metadata keys that become a title's capabilities. */
export const CAPABILITY_KEYS: readonly string[] = Object.freeze([
  'cn_numberOfPlayers',
  'cn_numberOfNetworkPlayersPSPlus',
  'cn_inGamePurchases',
  'cn_onlinePlayMode',
  'cn_numberOfNetworkPlayers',
  'cn_dualshockVibration',
  'cn_vrRequired',
  'cn_playstationCamera',
  'cn_vrEnabled',
  'cn_playstationMove',
  'cn_psVrAimRequired',
  'cn_psVrAimEnabled',
  'cn_singstarMicrophone',
  'cn_psEnhanced',
  'cn_remotePlay',
  'cn_offlinePlayMode',
]);

/** Linked titles of these top categories are related content; every other link is a bundle item. */
export const RELATED_TOP_CATEGORIES: readonly string[] = Object.freeze([
  'add_on',
  'theme',
  'avatar',
  'promotional_material',
]);

const THUMBNAIL_IMAGE_TYPE = 10;
const PREVIEW_IMAGE_TYPES = [13, 12] as const;
const BYTES_PER_GB = 1073741824;

export type Languages = { readonly screenLanguages: readonly string[]; readonly spokenLanguages: readonly string[] };

const EMPTY_LANGUAGES: Languages = Object.freeze({
  screenLanguages: Object.freeze([]) as readonly string[],
  spokenLanguages: Object.freeze([]) as readonly string[],
});

type MutableTitle = { -readonly [K in keyof Title]: Title[K] };

function urlOf(image: unknown): string {
  return isRecord(image) ? pictureAddressOf(image.url) : '';
}

/** Whether an address may stand: empty, or not of another scheme than http(s). */
const isUsableAddress = (url: string) => url === '' || pictureAddressOf(url) !== '';

/** The thumbnail of a legacy link: its first type-10 image, else its first image. */
export function extractChihiroThumbnail(images: unknown): string {
  const list = listOrEmpty(images);
  if (list.length === 0) return '';
  // Types compare as numbers: a type written as a text matches nothing.
  const thumbnail = list.find((image) => isRecord(image) && image.type === THUMBNAIL_IMAGE_TYPE);
  if (thumbnail) return urlOf(thumbnail);
  return urlOf(requireRecord(list[0], 'first image'));
}

/** The preview picture of a legacy link: its first type-13 image, else its first type-12 image. */
export function extractChihiroPreview(images: unknown): string | null {
  const list = listOrEmpty(images);
  for (const type of PREVIEW_IMAGE_TYPES) {
    const image = list.find((entry) => isRecord(entry) && entry.type === type);
    if (image) return urlOf(image);
  }
  return null;
}

function entitlementsOf(sku: StoreRecord): StoreRecord[] {
  const list = optionalList(sku.entitlements, 'entitlements');
  if (!list) throw new Error('default_sku without entitlements');
  return list.map((entry) => requireRecord(entry, 'entitlement'));
}

/**
 * The download size of a default SKU in GB, to the hundredth: the packages of every entitlement,
 * not only the title's own. A package whose size is not a number makes the total unknown, and an
 * unknown size is 0, which the screens hide.
 */
export function extractFileSize(chihiroSku: unknown): FileSize {
  const sku = optionalRecord(chihiroSku, 'default_sku');
  if (!sku) return EMPTY_FILE_SIZE;
  let bytes = 0;
  let unknown = false;
  for (const entitlement of entitlementsOf(sku)) {
    for (const entry of listOrEmpty(optionalList(entitlement.packages, 'packages'))) {
      const size = requireRecord(entry, 'package').size;
      if (typeof size === 'number' && Number.isFinite(size)) bytes += size;
      else unknown = true;
    }
  }
  if (unknown) return { unit: 'GB', value: 0 };
  return { unit: 'GB', value: Math.round((bytes / BYTES_PER_GB) * 100) / 100 };
}

/** Subtitle and voice languages of the title's own entitlement; the store's codes, unchanged. */
export function extractLanguages(titleId: string, chihiroSku: unknown): Languages {
  const sku = optionalRecord(chihiroSku, 'default_sku');
  if (!sku) return EMPTY_LANGUAGES;
  const own = entitlementsOf(sku).find((entitlement) => entitlement.id === titleId);
  if (!own) return EMPTY_LANGUAGES;
  return {
    screenLanguages: [...(optionalTextList(own.subtitle_language_codes, 'subtitle_language_codes') ?? [])],
    spokenLanguages: [...(optionalTextList(own.voice_language_codes, 'voice_language_codes') ?? [])],
  };
}

/** The metadata entries that are capabilities, whole, in the order of the answer. */
export function extractCapabilities(metadata: unknown): Capability[] {
  if (!isRecord(metadata)) return [];
  return Object.keys(metadata)
    .filter((key) => CAPABILITY_KEYS.includes(key))
    .map((key) => metadata[key] as Capability);
}

function firstOf(list: unknown): string | undefined {
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** Screenshots and videos of a title container, from its media list, promotional media or SKU links. */
export function extractChihiroMedia(response: unknown): Media {
  const answer = requireRecord(response, 'title container');
  const mediaList = optionalRecord(answer.mediaList, 'mediaList') ?? {};
  const promomedia = listOrEmpty(optionalList(answer.promomedia, 'promomedia')).map((entry) =>
    requireRecord(entry, 'promomedia entry'),
  );
  const skuLinks = listOrEmpty(optionalList(answer.sku_links, 'sku_links')).map((entry) =>
    requireRecord(entry, 'sku_links entry'),
  );

  const screenshotUrls: string[] = [];
  const listed = listOrEmpty(optionalList(mediaList.screenshots, 'screenshots'));
  if (listed.length > 0) {
    for (const entry of listed) screenshotUrls.push(textOr(requireRecord(entry, 'screenshot').url, ''));
  } else {
    for (const promo of promomedia) {
      const materials = listOrEmpty(optionalList(promo.materials, 'materials'));
      if (promo.key !== 'space' || materials.length === 0) continue;
      for (const entry of materials) {
        const material = requireRecord(entry, 'material');
        const firstUrl = listOrEmpty(optionalList(material.urls, 'material urls'))[0];
        if (firstUrl === undefined) continue;
        const url = requireRecord(firstUrl, 'material url').url;
        if (url !== undefined && url !== null && typeof url !== 'string') throw new Error('material url is not a text');
        // A "space" material can be a clip; only pictures are screenshots.
        if (typeof url === 'string' && url !== '' && !url.includes('.mp4')) screenshotUrls.push(url);
      }
    }
  }

  const videos: MediaLink[] = [];
  const previews = listOrEmpty(optionalList(mediaList.previews, 'previews'));
  if (previews.length > 0) {
    for (const entry of previews) {
      const preview = requireRecord(entry, 'preview');
      videos.push(makeMediaLink(textOr(preview.url, ''), firstOf(preview.shots)));
    }
  } else {
    for (const promo of promomedia) {
      if ((promo.key === 'preview' || promo.key === 'hls_stream') && typeof promo.url === 'string' && promo.url !== '') {
        videos.push(makeMediaLink(promo.url, firstOf(promo.thumbnails)));
      }
    }
  }
  if (videos.length === 0) {
    for (const link of skuLinks) videos.push(makeMediaLink(textOr(link.url, '')));
  }

  return {
    // Only screenshots are rewritten: an empty one gets the placeholder, "http" becomes "https".
    screenshots: screenshotUrls.filter(isUsableAddress).map((url) => makeMediaLink(getImageSource({ uri: url }).uri)),
    videos: videos.filter((link) => isUsableAddress(link.url)),
  };
}

/** The media of a resolve item's "media-list", entries taken whole. */
export function extractMedia(mediaList: unknown): Media {
  if (!isRecord(mediaList)) return EMPTY_MEDIA;
  const promo = optionalRecord(mediaList.promo, 'media-list promo') ?? {};
  const pick = (own: unknown, fallback: unknown): MediaLink[] => {
    const list = listOrEmpty(own);
    return [...(list.length > 0 ? list : listOrEmpty(fallback))] as MediaLink[];
  };
  return {
    screenshots: pick(mediaList.screenshots, promo.images),
    videos: pick(mediaList.preview, promo.videos),
  };
}

// The old-store test reads the names as written ("PS4™" is no "PS4"); the title gets them sorted.
function platformsOf(value: unknown): { raw: readonly string[]; sorted: string[] } {
  const raw = platformNamesOf(value);
  return { raw, sorted: titlePlatforms(raw) };
}

function linkFields(link: StoreRecord, storeLocale: StoreLocale, topCategory: string): MutableTitle {
  if (typeof link.id !== 'string' || link.id === '') throw new Error('link without id');
  const { raw, sorted } = platformsOf(link.playable_platform);
  const languages = extractLanguages(link.id, link.default_sku);
  const title: MutableTitle = {
    ...makeTitle(storeLocale, link.id),
    name: textOr(link.name, ''),
    topCategory,
    releaseDate: textOr(link.release_date, ''),
    thumbnailUrl: extractChihiroThumbnail(link.images),
    preview: extractChihiroPreview(link.images),
    platforms: sorted,
    fileSize: extractFileSize(link.default_sku),
    skuPrices: chihiroSkuToPs5Price(link.default_sku),
    // The test reads the names as the store writes them, before "™" is removed.
    ps5DataFetched: isOldStoreTitle(raw, topCategory),
    contentType: textOr(link.game_contentType, ''),
    providerName: textOr(link.provider_name, ''),
    screenLanguages: languages.screenLanguages,
    spokenLanguages: languages.spokenLanguages,
  };
  return title;
}

/** A title of one legacy link, or null when the link cannot be read. */
export function chihiroLinkToTitle(link: unknown, storeLocale: StoreLocale): Title | null {
  try {
    const record = requireRecord(link, 'link');
    const title = linkFields(record, storeLocale, nonEmptyTextOr(record.top_category, ''));
    title.isContainer = record.container_type === 'container';
    return title;
  } catch {
    return null;
  }
}

/** The titles of the links in order; unreadable links are dropped. */
export function chihiroLinksToTitles(links: unknown, storeLocale: StoreLocale): Title[] {
  const titles: Title[] = [];
  for (const link of listOrEmpty(links)) {
    const title = chihiroLinkToTitle(link, storeLocale);
    if (title) titles.push(title);
  }
  return titles;
}

/** The titles of a container, search or suggestion answer. */
export function toChihiroTitles(response: unknown, storeLocale: StoreLocale): Title[] {
  if (!isRecord(response) || !Array.isArray(response.links) || response.links.length === 0 || !storeLocale) return [];
  return chihiroLinksToTitles(response.links, storeLocale);
}

function chihiroStarRating(value: unknown): StarRating {
  const rating = isRecord(value) ? value : {};
  return { score: readNumber(rating.score), total: readNumber(rating.total) };
}

/** The title of a title container answer, or null. */
export function chihiroToTitle(response: unknown, storeLocale: StoreLocale): Title | null {
  if (response === undefined || response === null) return null;
  try {
    const answer = requireRecord(response, 'title container');
    const title = linkFields(answer, storeLocale, textOr(answer.top_category, ''));
    const metadata = isRecord(answer.metadata) ? answer.metadata : {};
    const genre = isRecord(metadata.genre) ? metadata.genre : undefined;
    title.ps4DataFetched = true;
    title.genres = [...(optionalTextList(genre?.values, 'genre values') ?? [])];
    title.capabilities = extractCapabilities(metadata);
    title.media = extractChihiroMedia(answer);
    title.starRating = chihiroStarRating(answer.star_rating);
    const contentRating = isRecord(answer.content_rating) ? answer.content_rating : undefined;
    title.contentRatingUrl = typeof contentRating?.url === 'string' ? pictureAddressOf(contentRating.url) : null;
    if (typeof answer.long_desc === 'string') title.description = answer.long_desc;
    if (typeof answer.legal_text === 'string') title.legalText = answer.legal_text;
    const parentLinks = listOrEmpty(answer.parent_links);
    const parent = isRecord(parentLinks[0]) ? parentLinks[0].id : undefined;
    if (typeof parent === 'string' && parent !== '') title.parent = parent;
    return title;
  } catch {
    return null;
  }
}

/** The title of a title container with its related and bundle titles, or null. */
export function chihiroToTitleWithPrice(response: unknown, storeLocale: StoreLocale): Title | null {
  const title = chihiroToTitle(response, storeLocale);
  if (!title) return null;
  const relatedTitles: Title[] = [];
  const bundleTitles: Title[] = [];
  for (const entry of listOrEmpty((response as StoreRecord).links)) {
    // A link that is no record fails the whole title, like the other shapes a fetch relies on.
    const link = requireRecord(entry, 'linked title');
    const linked = chihiroLinkToTitle(link, storeLocale);
    if (!linked) continue;
    const isRelated = typeof link.top_category === 'string' && RELATED_TOP_CATEGORIES.includes(link.top_category);
    (isRelated ? relatedTitles : bundleTitles).push(linked);
  }
  return { ...title, relatedTitles, bundleTitles };
}

function resolveFileSize(value: unknown): FileSize {
  if (!isRecord(value)) return EMPTY_FILE_SIZE;
  // Taken whole; only an unreadable number is made 0 so that no size shows as NaN.
  return { ...(value as unknown as FileSize), value: readNumber(value.value) };
}

/** The content type of a resolve item: its own, else the name of its first SKU, else empty. */
export function extractGameContentType(attributes: StoreRecord): string {
  const own = attributes['game-content-type'];
  if (typeof own === 'string' && own !== '') return own;
  const skus = listOrEmpty(attributes.skus);
  if (skus.length > 0) return textOr(requireRecord(skus[0], 'resolve sku').name, '');
  return '';
}

/** The title of one resolve item, or null (logged). */
export function toTitle(responseItem: unknown, storeLocale: StoreLocale): Title | null {
  if (responseItem === undefined || responseItem === null) return null;
  const item = isRecord(responseItem) ? responseItem : {};
  try {
    const attributes = requireRecord(item.attributes, 'attributes');
    if (typeof item.id !== 'string' || item.id === '') throw new Error('resolve item without id');
    const name = attributes.name;
    if (name !== undefined && name !== null && typeof name !== 'string') throw new Error('name is not a text');
    const media = extractMedia(attributes['media-list']);
    const { raw, sorted } = platformsOf(attributes.platforms);
    const topCategory = textOr(attributes['top-category'], '');
    const title: MutableTitle = {
      ...makeTitle(storeLocale, item.id),
      name: typeof name === 'string' ? name.trim() : '',
      topCategory,
      releaseDate: textOr(attributes['release-date'], ''),
      genres: [...(optionalTextList(attributes.genres, 'genres') ?? [])],
      thumbnailUrl: pictureAddressOf(attributes['thumbnail-url-base']),
      platforms: sorted,
      fileSize: resolveFileSize(attributes['file-size']),
      skuPrices: extractSkuPrices(item),
      ps4DataFetched: true,
      ps5DataFetched: isOldStoreTitle(raw, topCategory),
      contentType: extractGameContentType(attributes),
      description: textOr(attributes['long-description'], ''),
      legalText: textOr(attributes['legal-text'], ''),
      media,
    };
    if (typeof attributes['provider-name'] === 'string') title.providerName = attributes['provider-name'];
    const starRating = attributes['star-rating'];
    if (isRecord(starRating)) {
      title.starRating = { ...starRating, score: readNumber(starRating.score), total: readNumber(starRating.total) };
    }
    const contentRating = isRecord(attributes['content-rating']) ? attributes['content-rating'] : undefined;
    if (typeof contentRating?.url === 'string') title.contentRatingUrl = contentRating.url;
    const parent = isRecord(attributes.parent) ? attributes.parent.id : undefined;
    if (typeof parent === 'string' && parent !== '') title.parent = parent;
    return title;
  } catch {
    logError(`Error parsing response item id: ${String(item.id)}`);
    return null;
  }
}

/** The first item of `included` with the id; nothing when there is none. */
export function getResponseItem(id: unknown, included: unknown): StoreRecord | undefined {
  for (const entry of listOrEmpty(included)) {
    if (requireRecord(entry, 'included item').id === id) return entry as StoreRecord;
  }
  return undefined;
}

function relationshipData(item: StoreRecord, name: string): StoreRecord[] {
  const relationships = isRecord(item.relationships) ? item.relationships : {};
  const relation = isRecord(relationships[name]) ? relationships[name] : {};
  return listOrEmpty(relation.data).map((entry) => requireRecord(entry, `${name} entry`));
}

function childTitles(item: StoreRecord, response: StoreRecord, type: string, storeLocale: StoreLocale): Title[] {
  const titles: Title[] = [];
  for (const child of relationshipData(item, 'children')) {
    if (child.type !== type) continue;
    const found = getResponseItem(child.id, response.included);
    const title = found ? toTitle(found, storeLocale) : null;
    if (title) titles.push(title);
  }
  return titles;
}

/** The ids of the item's legacy SKUs, in order. */
export function extractLegacyItems(item: StoreRecord): unknown[] {
  return relationshipData(item, 'legacy-skus').map((entry) => entry.id);
}

/** The titles of the item's "game-related" children. */
export function extractRelatedItems(item: StoreRecord, response: StoreRecord, storeLocale: StoreLocale): Title[] {
  return childTitles(item, response, 'game-related', storeLocale);
}

/** The titles of the item's "game" children. */
export function extractBundleItems(item: StoreRecord, response: StoreRecord, storeLocale: StoreLocale): Title[] {
  return childTitles(item, response, 'game', storeLocale);
}

/**
 * The title of a resolve item with its related and bundle titles. A title without prices of its
 * own takes those of the first of its legacy SKUs that has any.
 */
export function toTitleWithPrice(responseItem: unknown, response: unknown, storeLocale: StoreLocale): Title | null {
  const title = toTitle(responseItem, storeLocale);
  if (!title) return null;
  const item = responseItem as StoreRecord;
  const answer = isRecord(response) ? response : {};
  let skuPrices = title.skuPrices;
  if (skuPrices.length === 0) {
    for (const id of extractLegacyItems(item)) {
      const found = getResponseItem(id, answer.included);
      const lines = found ? extractSkuPrices(found) : [];
      if (lines.length > 0) {
        skuPrices = lines;
        break;
      }
    }
  }
  return {
    ...title,
    skuPrices,
    relatedTitles: extractRelatedItems(item, answer, storeLocale),
    bundleTitles: extractBundleItems(item, answer, storeLocale),
  };
}
