// What the filter run reads from a title, worked out once per title record: its search and sort
// forms of the name, its key, its facet values, and its smallest price in the current store's
// currency. A title record is never changed once it is made, so its keys hold for its whole
// life (the facet values are texts of the UI language, which does not change while the app
// runs); the price holds for as long as the store, the converter and the rates it was worked
// out with.
//
// The keys are a small record of one shape, read far faster than the fields of the large,
// frozen title records themselves, many of them each pass of a run.
//
// The loading tasks build the keys as the titles of a page enter the store (`prepareTitleKeys`,
// in slices that leave the frames alone), so that the first filter run over a collection reads
// them as a warm run does. A title that arrives another way gets its keys on first use.

import { normalizeSearchSpace, normalizeSearchTerm } from '../../catalog/graphql/normalizers';
import { extractNumber } from '../../catalog/prices/priceConversion';
import type { StoreLocale, Title } from '../../catalog/records';
import { checkIsConcept, type RegionalTitleId } from '../../catalog/regionalTitleId';
import { EMPTY_ARRAY } from '../../core/constants';

import {
  getGameContentType,
  isOnSaleDisplayValue,
  subscriptionDisplayValues,
  titleKey,
} from './facetValues';

export type TitleKeys = {
  /** The name as in-collection search compares it. */
  readonly searchName: string;
  /** The name as the name sort compares it. */
  readonly sortName: string;
  /** The sort name holds only "a" to "z", digits and single blanks: texts the collator orders by code units. */
  readonly plainSortName: boolean;
  /** The title's regional id: one product read from two stores counts as two titles. */
  readonly regionalId: RegionalTitleId;
  /** A 32-bit hash of the regional id, so that lists find repeated ids without hashing texts. */
  readonly regionalHash: number;
  readonly isConcept: boolean;
  /** The title's own store, "" when it names none. */
  readonly storeLocale: StoreLocale;
  readonly platforms: readonly string[];
  readonly genres: readonly string[];
  /** The "game_content_type" value. */
  readonly contentType: string;
  /** The "is_on_sale" value. */
  readonly saleStatus: string;
  /** The "subscription_type" values. */
  readonly subscriptions: readonly string[];
  /** The biggest discount in per cent of the title's own lines, or null when it has none. */
  readonly discount: number | null;
  /** The smallest converted price in hundredths, or null, last worked out for the title. */
  price: number | null;
  /** What `price` was worked out against (`createTitlePriceReader`); null before. */
  priceBasis: object | null;
};

const PLAIN = /^[a-z0-9 ]*$/;

/** The biggest discount of the title's own lines; a discount text without digits, or "-0%", counts 100. */
function biggestDiscount(title: Title): number | null {
  if (title.skuPrices && title.skuPrices.length > 0) {
    let biggest = 0;
    for (const line of title.skuPrices) {
      if (!line.discountText) continue;
      const value = extractNumber(line.discountText) || 100;
      if (value > biggest) biggest = value;
    }
    return biggest > 0 ? biggest : null;
  }
  const percentage = title.priceInfo?.nonPlusPrice?.discountPercentage;
  return typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0 ? Math.abs(percentage) : null;
}

/** FNV-1a over the text's code units. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

// Equal sort names share one text, so that a sort tells two equal names apart by identity
// rather than character by character: one game stands under one name in many entries (the same
// title in several stores, its editions, a list's repeats). The table is emptied when full, which
// only ends the sharing of the names kept so far.
const SORT_NAMES_KEPT = 65_536;
const sortNames = new Map<string, string>();

function sharedSortName(name: string): string {
  const known = sortNames.get(name);
  if (known !== undefined) return known;
  if (sortNames.size >= SORT_NAMES_KEPT) sortNames.clear();
  sortNames.set(name, name);
  return name;
}

const keysOfTitles = new WeakMap<Title, TitleKeys>();

export function titleKeysOf(title: Title): TitleKeys {
  let keys = keysOfTitles.get(title);
  if (keys === undefined) {
    const sortName = sharedSortName(normalizeSearchTerm(title.name ?? ''));
    const regionalId = titleKey(title);
    keys = {
      searchName: normalizeSearchSpace(title.name ?? ''),
      sortName,
      plainSortName: PLAIN.test(sortName),
      regionalId,
      regionalHash: hashText(regionalId),
      isConcept: checkIsConcept(title.id),
      storeLocale: title.storeLocale ?? '',
      platforms: title.platforms ?? EMPTY_ARRAY,
      genres: title.genres ?? EMPTY_ARRAY,
      contentType: getGameContentType(title),
      saleStatus: isOnSaleDisplayValue(title),
      subscriptions: subscriptionDisplayValues(title),
      discount: biggestDiscount(title),
      price: null,
      priceBasis: null,
    };
    keysOfTitles.set(title, keys);
  }
  return keys;
}

/**
 * The keys of one title list, in list order. The store's title lists are frozen, so a list's
 * keys hold for its whole life: every run over a large collection after the first reads them
 * without looking each title up. A list that is not frozen may still be reordered or grow, so
 * its keys are gathered anew.
 */
export type ListKeys = {
  readonly keys: readonly TitleKeys[];
};

const keysOfLists = new WeakMap<readonly Title[], ListKeys>();

export function listKeysOf(titles: readonly Title[]): ListKeys {
  let list = keysOfLists.get(titles);
  if (list === undefined) {
    list = { keys: titles.map((title) => titleKeysOf(title)) };
    if (Object.isFrozen(titles)) keysOfLists.set(titles, list);
  }
  return list;
}
