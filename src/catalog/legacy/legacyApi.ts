// The store's legacy catalogue API: the titles of the older consoles and the store's old tree of
// containers. Every request is a plain GET through the request layer without headers of its own;
// answers are handed back as they come, except a container, which becomes a section.
//
// URLs are built from parts: the base stays as it is, and every path segment and query value is
// encoded on its own by the URI-component rules. Ids come from store links and search terms from
// the user, so a "/", "?", "#" or "&" in one of them must not add a path segment or a query key.
// For every ordinary id and term the request is the same as encoding the finished URL as a whole.

import { SETTINGS } from '../../config/settings';
import { idMapEntry } from '../../core/idMap';
import { STORE_LOCALES, getAvailableLocales, type Region } from '../../i18n/storeLocales';
import { getSystemStoreLocale } from '../../i18n/systemStoreLocale';
import { PLATFORMS, TOP_CATEGORIES } from '../platforms';
import { asStoreRecord, type StoreLocale, type StoreRecord } from '../records';
import { checkIsConcept } from '../regionalTitleId';
import { getRequest } from '../requestLayer';
import type { SectionData, ViewComponent } from '../sectionMapping';

import { isRecord } from './legacyShapes';

/** Links asked for when a container becomes a section (one page from the start). */
export const CONTAINER_MAX_FETCH_SIZE = 198;
const DEFAULT_SEARCH_PAGE_SIZE = 16;
const DEFAULT_SUGGESTION_COUNT = 7;
/** The age part of every legacy path; the app never asks for another. */
const AGE_PART = '999';

export const REGION_DATA: Readonly<Record<Region, Readonly<Record<string, string>>>> = Object.freeze({
  europe: { 'games-container': 'STORE-MSF75508-GAMESCENE' },
  arab: { 'games-container': 'STORE-MSF75508-GAMESCENE' },
  america: { 'games-container': 'STORE-MSF77008-ALLDEMOS' },
  asia: { 'games-container': 'STORE-MSF86012-GAMEHOMEPAGE' },
});

/** Sub-containers of the games containers that never become old-store categories. */
export const EXCLUDED_CONTAINER_IDS: readonly string[] = Object.freeze([
  'STORE-MSF77008-ADDONSONLINEPASS',
  'STORE-MSF77008-MUSICTRACKS',
  'STORE-MSF77008-PSNOWSUBSCRIBEG',
  'STORE-MSF77008-EVERGAMESUNDER20',
  'STORE-MSF77008-PS3TOPS4',
  'STORE-MSF77008-GAMESTOPPSPGAMES',
  'STORE-MSF77008-TOPPSVITA',
  'STORE-MSF77008-MOSTPOPULAR',
  'STORE-MSF77008-DISCOUNTS',
  'STORE-MSF77008-HALLOWEEN',
  'STORE-MSF77008-DEALOFTHEWEEK',
  'STORE-MSF77008-PLAYSTATIONPLUS',
  'STORE-MSF77008-ADDONSMUSICTRACK',
  'STORE-MSF77008-FEATURED',
  'STORE-MSF86012-PSPLUS',
  'STORE-MSF86012-SPECIALOFFER',
  'STORE-MSF75508-PLAYSTATION_NOW',
  'STORE-MSF75508-GAMESPECIALOFF',
  'STORE-MSF75508-DEALSANDOFFERS',
  'STORE-MSF75508-GAMESRELEASEDATE',
]);

/** One tile of an old-store image group: a sub-container. */
export type LegacyViewComponent = ViewComponent & { readonly title: string; readonly type: 'EMS_CATEGORY' };

/** The one image group of an old-store section: it always carries its container id and a text title. */
export type LegacyImageViewDataItem = {
  readonly id: string;
  readonly type: 'IMAGE';
  readonly title: string;
  readonly components: readonly LegacyViewComponent[];
};

/** A section of the old store; it is a `SectionData` the section pages draw like any other. */
export type LegacySectionData = SectionData & { readonly viewDataArray: readonly LegacyImageViewDataItem[] };

export type ChihiroSearchAnswer = StoreRecord & {
  readonly links: readonly unknown[];
  readonly total_results?: unknown;
  readonly attributes?: unknown;
};

export type ChihiroSuggestionAnswer = StoreRecord & { readonly links: readonly unknown[] };

function emptySearchAnswer(): ChihiroSearchAnswer {
  return { links: [], total_results: 0, attributes: { facets: {} } };
}

function emptySuggestionAnswer(): ChihiroSuggestionAnswer {
  return { links: [] };
}

function storeWebOrigin(): string {
  return SETTINGS.storeWebOrigin.replace(/\/+$/, '');
}

function chihiroBase(): string {
  return `${storeWebOrigin()}/store/api/chihiro/00_09_000`;
}

function valkyrieBase(): string {
  return `${storeWebOrigin()}/valkyrie-api`;
}

/** The given store locale when it is a non-empty text, else the device's store locale. */
export function getLocalisationLocale(locale?: string | null): StoreLocale {
  return typeof locale === 'string' && locale !== '' ? locale : getSystemStoreLocale();
}

function splitLocale(locale?: string | null): { language: string; country: string } {
  const [language = '', country = ''] = getLocalisationLocale(locale).split('-');
  return { language, country };
}

/** "en-US" gives "US/en/999". */
export function getChihiroApiLocale(locale?: string | null): string {
  const { language, country } = splitLocale(locale);
  return `${country}/${language}/${AGE_PART}`;
}

/** "en-US" gives "en/US/999". */
export function getValkyrieApiLocale(locale?: string | null): string {
  const { language, country } = splitLocale(locale);
  return `${language}/${country}/${AGE_PART}`;
}

// The locale parts are path segments like the ids, with the same guard: a locale can arrive from
// a shared link, and "..-.." would otherwise ask another path of the store.
function localeSegments(locale: string | null | undefined, order: 'country first' | 'language first'): string | null {
  const { language, country } = splitLocale(locale);
  const languageSegment = encodeIdSegment(language);
  const countrySegment = encodeIdSegment(country);
  if (languageSegment === null || countrySegment === null) return null;
  const [first, second] = order === 'country first' ? [countrySegment, languageSegment] : [languageSegment, countrySegment];
  return `${first}/${second}/${AGE_PART}`;
}

/**
 * One path segment, encoded. An empty part, or one that is exactly "." or "..", names no object:
 * a URL parser would read the dot segments as "this" or "the parent" path. A text that cannot be
 * encoded (a lone surrogate) names none either. Both give null.
 */
function encodeIdSegment(id: string): string | null {
  if (id === '' || id === '.' || id === '..') return null;
  return encodeComponent(id);
}

function encodeComponent(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null;
  }
}

function encodeQuery(pairs: readonly (readonly [string, string | number])[]): string | null {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const encoded = encodeComponent(String(value));
    if (encoded === null) return null;
    parts.push(`${key}=${encoded}`);
  }
  return parts.join('&');
}

function chihiroUrl(
  kind: 'container' | 'search' | 'tumbler',
  locale: string,
  objectSegment: string,
  query?: readonly (readonly [string, string | number])[],
): string | null {
  const localePart = localeSegments(locale, 'country first');
  if (localePart === null) return null;
  const path = `${chihiroBase()}/${kind}/${localePart}/${objectSegment}`;
  if (!query) return path;
  const queryText = encodeQuery(query);
  return queryText === null ? null : `${path}?${queryText}`;
}

/** The URL of one container page, or null when there is nothing to ask for. */
export function chihiroContainerUrl(containerId: string, start: number, pageSize: number, locale: string): string | null {
  const segment = encodeIdSegment(containerId);
  if (segment === null) return null;
  return chihiroUrl('container', locale, segment, [
    ['size', pageSize],
    ['start', start],
  ]);
}

/** The URL of one title's container: the trimmed id, so blanks around it ask for no other path. */
export function chihiroTitleUrl(titleId: string, locale: string): string | null {
  const segment = encodeIdSegment(titleId.trim());
  return segment === null ? null : chihiroUrl('container', locale, segment);
}

/** The resolve URL of one title id, trimmed. */
export function valkyrieResolveUrl(titleId: string, locale: string): string | null {
  const segment = encodeIdSegment(titleId.trim());
  const localePart = localeSegments(locale, 'language first');
  return segment === null || localePart === null ? null : `${valkyrieBase()}/${localePart}/resolve/${segment}`;
}

/**
 * The faceted-search URL. The normalised term may be empty (a term made only of removed
 * characters is still sent, with an empty segment); only a term that cannot be encoded gives null.
 */
export function chihiroSearchUrl(searchValue: string, start: number, locale: string, pageSize: number): string | null {
  const term = encodeComponent(normalizeSearchValue(searchValue));
  if (term === null) return null;
  return chihiroUrl('search', locale, term, [
    ['size', pageSize],
    ['bucket', 'games'],
    ['start', start],
  ]);
}

export function chihiroTumblerUrl(searchValue: string, maxResultSize: number, locale: string): string | null {
  const term = encodeComponent(normalizeSearchValue(searchValue));
  if (term === null) return null;
  return chihiroUrl('tumbler', locale, term, [
    ['suggested_size', maxResultSize],
    ['size', maxResultSize],
    ['mode', 'game'],
  ]);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

async function send(url: string | null, throwError = false): Promise<unknown> {
  if (url === null) return null;
  try {
    // A legacy request carries only the request layer's fixed headers, no store-locale header.
    return await getRequest({ url, headers: {} });
  } catch (error) {
    if (throwError) throw error;
    return null;
  }
}

function recordOrNull(answer: unknown): StoreRecord | null {
  return asStoreRecord(answer) ?? null;
}

/** One page of a container, or null. */
export async function chihiroContainerSearch(
  containerId: string,
  start: number,
  pageSize: number,
  sLocale: string,
): Promise<StoreRecord | null> {
  if (!isNonEmptyText(containerId) || !isNonEmptyText(sLocale)) return null;
  return recordOrNull(await send(chihiroContainerUrl(containerId, start, pageSize, sLocale)));
}

/** The title container of one title id, or null. */
export async function chihiroTitleSearch(
  titleId: string,
  throwError: boolean,
  sLocale: string,
): Promise<StoreRecord | null> {
  if (typeof titleId !== 'string' || titleId.trim() === '' || !isNonEmptyText(sLocale)) return null;
  return recordOrNull(await send(chihiroTitleUrl(titleId, sLocale), throwError));
}

/** The `age_limit` of a title's container as the store gives it, or null. */
export async function chihiroTitleAgeLimit(titleId: string, sLocale: string): Promise<unknown> {
  try {
    const answer = await chihiroTitleSearch(titleId, false, sLocale);
    return answer?.age_limit ?? null;
  } catch {
    return null;
  }
}

/** The resolve answer of one title id, or null. */
export async function titleSearch(titleId: string, throwError: boolean, sLocale: string): Promise<StoreRecord | null> {
  if (typeof titleId !== 'string' || titleId.trim() === '' || !isNonEmptyText(sLocale)) return null;
  return recordOrNull(await send(valkyrieResolveUrl(titleId, sLocale), throwError));
}

/** The search answer, else the empty one (no links, no results, no facets). */
export async function chihiroFacetedSearch(
  searchValue: string,
  start: number,
  sLocale: string,
  pageSize: number = DEFAULT_SEARCH_PAGE_SIZE,
): Promise<ChihiroSearchAnswer> {
  if (!isNonEmptyText(searchValue) || !isNonEmptyText(sLocale)) return emptySearchAnswer();
  const answer = recordOrNull(await send(chihiroSearchUrl(searchValue, start, sLocale, pageSize)));
  if (!answer) return emptySearchAnswer();
  return { ...answer, links: Array.isArray(answer.links) ? answer.links : [] };
}

/** The suggestion answer, else one whose `links` is empty. */
export async function chihiroTumblerSearch(
  searchValue: string,
  maxResultSize: number = DEFAULT_SUGGESTION_COUNT,
  sLocale?: string,
): Promise<ChihiroSuggestionAnswer> {
  if (!isNonEmptyText(searchValue) || !isNonEmptyText(sLocale)) return emptySuggestionAnswer();
  const answer = recordOrNull(await send(chihiroTumblerUrl(searchValue, maxResultSize, sLocale)));
  if (!answer) return emptySuggestionAnswer();
  return { ...answer, links: Array.isArray(answer.links) ? answer.links : [] };
}

/**
 * A store name made readable: a blank after the first "®" and the first "™" (the store runs
 * marks into the next word), the first double blank made single, then trimmed.
 */
export function normalizeName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.replace('®', '® ').replace('™', '™ ').replace('  ', ' ').trim();
}

function lastImageUrl(images: unknown): string {
  if (!Array.isArray(images) || images.length === 0) return '';
  const last: unknown = images[images.length - 1];
  return isRecord(last) && typeof last.url === 'string' ? last.url : '';
}

/** One IMAGE item of the given sub-container links. */
export function containerToCollection(response: StoreRecord, links: readonly StoreRecord[]): LegacyImageViewDataItem {
  return {
    id: typeof response.id === 'string' ? response.id : '',
    type: 'IMAGE',
    title: normalizeName(response.name),
    components: links.map((link) => {
      const name = normalizeName(link.name);
      return {
        id: typeof link.id === 'string' ? link.id : '',
        name,
        localizedName: name,
        title: name,
        thumbnailUrl: lastImageUrl(link.images),
        type: 'EMS_CATEGORY',
      };
    }),
  };
}

/** The section of a container answer: one image group of its sub-containers, excluded ones left out. */
export function toSectionData(response: unknown, sectionId: string): LegacySectionData {
  const links = isRecord(response) && Array.isArray(response.links) ? response.links : undefined;
  if (!isRecord(response) || !links) return { sectionId, viewDataArray: [] };
  const subContainers = links.filter(
    (link): link is StoreRecord =>
      isRecord(link) &&
      link.container_type === 'container' &&
      !EXCLUDED_CONTAINER_IDS.includes(link.id as string),
  );
  return { sectionId, viewDataArray: [containerToCollection(response, subContainers)] };
}

/** The section of a container's first page of links, or null. */
export async function containerSectionDataSearch(containerId: string, sLocale: string): Promise<LegacySectionData | null> {
  const answer = await chihiroContainerSearch(containerId, 0, CONTAINER_MAX_FETCH_SIZE, sLocale);
  return answer ? toSectionData(answer, containerId) : null;
}

/** The value at `key` of the locale's own entry in the store-locale table; null without an entry. */
export function getLocaleData(locale: string | null | undefined, key: string): unknown {
  const own = Object.prototype.hasOwnProperty.call(STORE_LOCALES, getLocalisationLocale(locale))
    ? (STORE_LOCALES[getLocalisationLocale(locale)] as unknown as StoreRecord)
    : undefined;
  if (!own) return null;
  return idMapEntry(own, key);
}

/** The locale's own value at `key`, else that of its region's row, else null. */
export function getRegionData(locale: string | null | undefined, key: string): unknown {
  const own = getLocaleData(locale, key);
  if (own !== undefined && own !== null && own !== '') return own;
  const resolved = getLocalisationLocale(locale);
  if (!Object.prototype.hasOwnProperty.call(STORE_LOCALES, resolved)) return null;
  const row = REGION_DATA[STORE_LOCALES[resolved].region];
  return row && Object.prototype.hasOwnProperty.call(row, key) ? row[key] : null;
}

export function getGamesContainerId(locale?: string | null): string | null {
  const id = getRegionData(locale, 'games-container');
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The old-store page of the locale's region, or null. */
export async function oldQuillbayContainerSearch(sLocale: string): Promise<LegacySectionData | null> {
  if (!isNonEmptyText(sLocale)) return null;
  const containerId = getGamesContainerId(sLocale);
  return containerId ? containerSectionDataSearch(containerId, sLocale) : null;
}

const REMOVED_SEARCH_CHARACTERS = /[!"#&'()+,.:=?@[\]«®»™]/g;
const MAX_SEARCH_WORDS = 5;

/** The term the search and suggestion requests send for a search text. */
export function normalizeSearchValue(searchValue: string): string {
  const cleaned = String(searchValue ?? '')
    .trim()
    .toLowerCase()
    .replace(REMOVED_SEARCH_CHARACTERS, '');
  // Split at single blanks on purpose: a double blank keeps an empty word, as the store expects.
  return cleaned.split(' ').slice(0, MAX_SEARCH_WORDS).join(' ');
}

/** True for a title that only the legacy store describes: no PS4 or PS5, or a theme or avatar. */
export function isOldStoreTitle(platforms: readonly string[] | null | undefined, topCategory: string | null | undefined): boolean {
  const list = platforms ?? [];
  if (!list.includes(PLATFORMS.PS4) && !list.includes(PLATFORMS.PS5)) return true;
  return topCategory === TOP_CATEGORIES.THEME || topCategory === TOP_CATEGORIES.AVATAR;
}

let regionLocalesMemory: { readonly locale: string; readonly list: readonly string[] } | null = null;

/**
 * The store locales to compare a title's price in: one per other country of the locale's region,
 * in the locale's own language where the country has it, else in English, else its first one.
 * A locale outside the table has no region and gives an empty list.
 */
export function getRegionLocales(locale: string | null | undefined): readonly string[] {
  if (typeof locale !== 'string' || locale === '') return [];
  if (regionLocalesMemory && regionLocalesMemory.locale === locale && regionLocalesMemory.list.length > 0) {
    return regionLocalesMemory.list;
  }
  if (!Object.prototype.hasOwnProperty.call(STORE_LOCALES, locale)) return [];
  const region = STORE_LOCALES[locale].region;
  const [ownLanguage, ownCountry] = locale.split('-');
  const byCountry = new Map<string, string>();
  for (const candidate of getAvailableLocales()) {
    if (STORE_LOCALES[candidate].region !== region) continue;
    const [language, country] = candidate.split('-');
    if (country === ownCountry) continue;
    const recorded = byCountry.get(country);
    if (recorded === undefined) {
      byCountry.set(country, candidate);
      continue;
    }
    const recordedLanguage = recorded.split('-')[0];
    if (language === ownLanguage || (language === 'en' && recordedLanguage !== ownLanguage)) {
      // A Map keeps the country at the place of its first appearance.
      byCountry.set(country, candidate);
    }
  }
  const list = Object.freeze([...byCountry.values()]);
  regionLocalesMemory = { locale, list };
  return list;
}

/**
 * The store web page of a title: its concept page for a concept id, its product page otherwise,
 * and the empty text for a product of the old store, which has no page there. The id and the
 * locale are encoded as one segment each, with the guard of the request paths: the URL is opened,
 * and a part from a link must not lead elsewhere.
 */
export function getStoreTitleUri(titleId: string, titleStoreLocale?: string | null, useOldStore?: boolean): string {
  const locale = encodeIdSegment(getLocalisationLocale(titleStoreLocale));
  const isConcept = checkIsConcept(titleId);
  if (!isConcept && useOldStore) return '';
  const id = encodeIdSegment(typeof titleId === 'string' ? titleId : '');
  if (id === null || locale === null) return '';
  return `${storeWebOrigin()}/${locale}/${isConcept ? 'concept' : 'product'}/${id}`;
}
