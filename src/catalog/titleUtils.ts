// Functions on titles that the tiles and the details screen share: completing a title with its
// legacy description, picking related titles of one kind, the display texts of capabilities and
// lists, and the preload window of a media carousel. All are pure.

import { OrderedMap } from 'immutable';

import { l } from '../i18n/i18n';
import { EN_STRINGS } from '../i18n/packs/en/strings';
import { TOP_CATEGORIES } from './platforms';
import type { Capability, Title } from './records';
import { combineMedia, mergeContentType, mergePlatforms } from './titleMapping';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function nonEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The title completed with its legacy description (same id and store). Single fields keep the
 * title's own value when it has one; the size and rating records count as present whatever
 * their numbers, so a rating of 0 from 0 or a size of 0 GB stays the title's.
 */
export function mergePs4Title({ title, ps4Title }: { readonly title: Title; readonly ps4Title: Title }): Title {
  return {
    ...title,
    ps4DataFetched: true,
    capabilities: nonEmptyList(title.capabilities) ? title.capabilities : ps4Title.capabilities,
    description: hasText(title.description) ? title.description : ps4Title.description,
    fileSize: title.fileSize ?? ps4Title.fileSize,
    starRating: title.starRating ?? ps4Title.starRating,
    media: combineMedia(title.media, ps4Title.media),
    platforms: mergePlatforms(title.platforms, ps4Title.platforms),
    relatedTitles: nonEmptyList(title.relatedTitles) ? title.relatedTitles : ps4Title.relatedTitles,
    bundleTitles: nonEmptyList(title.bundleTitles) ? title.bundleTitles : ps4Title.bundleTitles,
    priceInfo: title.priceInfo ?? ps4Title.priceInfo,
    parent: hasText(title.parent) ? title.parent : ps4Title.parent,
    contentType: mergeContentType(title.contentType, ps4Title.contentType),
    contentRatingUrl: hasText(title.contentRatingUrl) ? title.contentRatingUrl : ps4Title.contentRatingUrl,
    thumbnailUrl: hasText(title.thumbnailUrl) ? title.thumbnailUrl : ps4Title.thumbnailUrl,
    skuPrices: nonEmptyList(title.skuPrices)
      ? title.skuPrices
      : nonEmptyList(ps4Title.skuPrices)
        ? ps4Title.skuPrices
        : [],
    legalText: hasText(title.legalText) ? title.legalText : ps4Title.legalText,
  };
}

function relatedOfCategory(title: Title, topCategory: string): Title[] {
  // A store lists a title among its own related items at times; it is never its own add-on.
  return (title.relatedTitles ?? []).filter((related) => related.topCategory === topCategory && related.id !== title.id);
}

export function filterTitleAddons(title: Title): Title[] {
  return relatedOfCategory(title, TOP_CATEGORIES.ADD_ON);
}

export function filterTitleAvatars(title: Title): Title[] {
  return relatedOfCategory(title, TOP_CATEGORIES.AVATAR);
}

export function filterTitleThemes(title: Title): Title[] {
  return relatedOfCategory(title, TOP_CATEGORIES.THEME);
}

export function filterTitleTrailers(title: Title): Title[] {
  return relatedOfCategory(title, 'promotional_material');
}

/** Capability values that mean the title does not have it. */
const ABSENT_VALUES: readonly string[] = ['FALSE', 'NOTREQUIRED'];

/**
 * The text key of a player count above one. A range child cannot stand under the plain text of
 * "l.cn_numberOfPlayers" in a nested strings table, so its text lives beside it.
 */
export const PLAYERS_RANGE_KEY = 'l.numberOfPlayersRange';

function firstValue(capability: Capability): string | undefined {
  const values = capability?.values;
  return Array.isArray(values) ? values[0] : undefined;
}

function playerCount(value: string | undefined): number {
  return value === undefined ? 1 : Number(value);
}

/** The display text of one capability, or null when it has none in the UI language. */
export function getDisplayName(capability: Capability): string | null {
  const name = capability?.name;
  if (typeof name !== 'string' || name === '') return null;
  const value = firstValue(capability);
  const suffix = value === 'OPTIONAL' ? '.optional' : value === 'REQUIRED' ? '.required' : '';
  let text: string;
  if (name === 'cn_numberOfPlayers') {
    const max = playerCount(value);
    // A value that is no number never counts as more than one player.
    text = max > 1 ? l(PLAYERS_RANGE_KEY, { max }) : l(`l.${name}${suffix}`, { max });
  } else if (name === 'cn_numberOfNetworkPlayersPSPlus' || name === 'cn_numberOfNetworkPlayers') {
    const num = playerCount(value);
    // "NaN network players" would be a wrong text; an unreadable count shows no text at all.
    if (!Number.isFinite(num)) return null;
    text = l(`l.${name}${suffix}`, { num });
  } else {
    text = l(`l.${name}${suffix}`);
  }
  return text === '' ? null : text;
}

type NoticeReading = { readonly pattern: RegExp; readonly key: string; readonly count?: 'num' | 'max' };

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * How the store writes a capability in its English compatibility notices: the English capability
 * names, with the required or optional part also in brackets ("Online play (optional)"), and the
 * player range as "1 - 4 players".
 */
const STORE_NOTICE_READINGS: readonly NoticeReading[] = (() => {
  const readings: NoticeReading[] = [];
  const names = EN_STRINGS.l as Readonly<Record<string, unknown>>;
  const add = (key: string, text: string) => {
    const count = text.includes('{{num}}') ? 'num' : undefined;
    const words = text
      .trim()
      .split(/\s+/)
      .map((word) => (word === '{{num}}' ? '(\\d+)' : escapeForPattern(word)));
    const last = words[words.length - 1];
    if (last === 'optional' || last === 'required') words[words.length - 1] = `\\(?${last}\\)?`;
    readings.push({ pattern: new RegExp(`^${words.join('\\s+')}$`, 'i'), key, count });
  };
  for (const [name, value] of Object.entries(names)) {
    if (!name.startsWith('cn_')) continue;
    if (typeof value === 'string') add(`l.${name}`, value);
    else if (value !== null && typeof value === 'object') {
      for (const [part, text] of Object.entries(value as Record<string, unknown>)) if (typeof text === 'string') add(`l.${name}.${part}`, text);
    }
  }
  readings.push({ pattern: /^1\s*[-\u2013]\s*(\d+)\s+players$/i, key: PLAYERS_RANGE_KEY, count: 'max' });
  return readings;
})();

/**
 * A compatibility notice of the store in the UI language: a notice that names a capability in the
 * store's English takes the UI language's capability name; any other stays as the store wrote it.
 */
export function localiseCompatibility(notice: string): string {
  const text = notice.trim();
  for (const { pattern, key, count } of STORE_NOTICE_READINGS) {
    const match = pattern.exec(text);
    if (!match) continue;
    const translated = count === undefined ? l(key) : l(key, { [count]: Number(match[1]) });
    return translated === '' ? notice : translated;
  }
  return notice;
}

/** The display texts of the capabilities a title has, in plain character-code order. */
export function toDisplayNames(capabilities: readonly Capability[] | null | undefined): string[] {
  if (!capabilities || capabilities.length === 0) return [];
  const texts: string[] = [];
  for (const capability of capabilities) {
    const value = firstValue(capability);
    if (typeof value !== 'string' || value === '' || ABSENT_VALUES.includes(value)) continue;
    const text = getDisplayName(capability);
    if (text !== null) texts.push(text);
  }
  return texts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The non-empty items joined with ", ". */
export function arrayToDisplayString(items: readonly (string | null | undefined)[] | null | undefined): string {
  return (items ?? []).filter((item): item is string => typeof item === 'string' && item !== '').join(', ');
}

/** Which carousel items have loaded their picture, by index. */
export type LoadedMediaMap = OrderedMap<number, boolean>;

export function getNewMap(): LoadedMediaMap {
  return OrderedMap<number, boolean>();
}

/**
 * Whether the carousel item at `itemIndex` starts loading its picture: only the item shown until
 * it has loaded, then its neighbours, then the next ones out once the neighbour between has loaded.
 * The window never reaches further than two items, so a long carousel loads as the user swipes.
 */
export function isToLoadScreenshot({
  currentIndex,
  itemIndex,
  loadedMediaMap,
}: {
  readonly currentIndex: number;
  readonly itemIndex: number;
  readonly loadedMediaMap: LoadedMediaMap;
}): boolean {
  const loaded = (index: number): boolean => loadedMediaMap.get(index) === true;
  if (!loaded(currentIndex)) return itemIndex === currentIndex;
  const distance = Math.abs(itemIndex - currentIndex);
  if (distance <= 1) return true;
  if (distance === 2) return loaded(currentIndex + Math.sign(itemIndex - currentIndex));
  return false;
}
