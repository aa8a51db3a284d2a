// Ordering a collection's filtered titles by name, price or discount.
//
// Sentinels: concepts sort last in both price directions, after the titles without a price,
// which follow every priced title. Titles that compare equal keep their earlier order (the
// collection's own order), in both directions, so a sort never shuffles ties.

import type { ConvertPriceOperation, ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import type { SkuPrice, StoreLocale, Title } from '../../catalog/records';
import { checkIsConcept } from '../../catalog/regionalTitleId';
import { getAppLocaleCode, l } from '../../i18n/i18n';

import { storeLabel } from './facetValues';
import { titleKeysOf, type TitleKeys } from './titleKeys';
import {
  MAX_PRICE_SENTINEL,
  NO_PRICE_SENTINEL,
  createTitlePriceReader,
  getSmallestDiscountedPriceForSorting,
  type TitlePriceReader,
} from './titlePrices';

export const SORTING_TYPES = Object.freeze([
  'sort=name&direction=asc',
  'sort=name&direction=desc',
  'sort=price&direction=asc',
  'sort=price&direction=desc',
  'sort=discount&direction=asc',
  'sort=discount&direction=desc',
] as const);

export type SortingType = (typeof SORTING_TYPES)[number];

/** The sections of the sort-and-filter sheet, in their order. */
export const OPTIONS_SECTIONS_KEYS = Object.freeze([
  'sort_by',
  'platform',
  'is_on_sale',
  'fav_filter',
  'lib_filter',
  'subscription_type',
  'smallest_discounted_price',
  'region',
  'genre',
  'game_content_type',
] as const);

// Looked up once: the UI language does not change while the app runs.
export const DEFAULT_SORT_OPTIONS = Object.freeze({
  key: 'sort_by' as const,
  title: l('l.sb'),
  data: Object.freeze([]) as readonly never[],
});

type Order = { readonly field: 'name' | 'price' | 'discount'; readonly descending: boolean };

const ORDERS: ReadonlyMap<string, Order> = new Map([
  ['sort=name&direction=asc', { field: 'name', descending: false }],
  ['sort=name&direction=desc', { field: 'name', descending: true }],
  ['sort=price&direction=asc', { field: 'price', descending: false }],
  ['sort=price&direction=desc', { field: 'price', descending: true }],
  ['sort=discount&direction=asc', { field: 'discount', descending: false }],
  ['sort=discount&direction=desc', { field: 'discount', descending: true }],
]);

let collator: Intl.Collator | undefined;

/** Compares texts by the rules of the UI language. */
export function compareTexts(a: string, b: string): number {
  collator ??= new Intl.Collator(getAppLocaleCode());
  return collator.compare(a, b);
}

// Pairs on which a collator that orders plain texts (lower-case "a" to "z", digits, blanks) by
// their code units agrees with that order: blanks before digits before letters, blanks counted,
// no letter pairs tailored. Every UI language's collator does; one that does not is asked always.
const PLAIN_ORDER_PROBES: readonly (readonly [string, string])[] = [
  [' ', '0'],
  ['9', 'a'],
  ['a b', 'ab'],
  ['a', 'a '],
  ['10', '9'],
  ['ab', 'b'],
  ['ch', 'cz'],
  ['ll', 'lz'],
  ['aa', 'ab'],
  ['i', 'j'],
  ['v', 'w'],
  ['y', 'z'],
];

let plainOrderHolds: boolean | undefined;

function collatorOrdersPlainTextsByCodeUnits(): boolean {
  plainOrderHolds ??= PLAIN_ORDER_PROBES.every(([lower, higher]) => compareTexts(lower, higher) < 0 && compareTexts(higher, lower) > 0);
  return plainOrderHolds;
}

/**
 * Two sort names in the collator's order. Plain names compare by code units, which orders them
 * as the collator does at a fraction of its cost: a sort with many equal prices compares names
 * in nearly every step.
 */
type NameKeys = Pick<TitleKeys, 'sortName' | 'plainSortName' | 'storeLocale'>;

function compareSortNames(a: NameKeys, b: NameKeys): number {
  if (a.sortName === b.sortName) return 0;
  if (a.plainSortName && b.plainSortName && collatorOrdersPlainTextsByCodeUnits()) return a.sortName < b.sortName ? -1 : 1;
  return compareTexts(a.sortName, b.sortName);
}

// The labels of two stores in the collator's order, asked once per pair: there are few stores.
const labelOrders = new Map<string, Map<string, number>>();

function compareStoreLabels(localeA: string, localeB: string): number {
  let orders = labelOrders.get(localeA);
  if (orders === undefined) {
    orders = new Map();
    labelOrders.set(localeA, orders);
  }
  let r = orders.get(localeB);
  if (r === undefined) {
    r = compareTexts(storeLabel(localeA), storeLabel(localeB));
    orders.set(localeB, r);
  }
  return r;
}

/** Name, then store label when both have one; equal texts skip the collator, the costly part. */
function compareNames(a: NameKeys, b: NameKeys): number {
  let r = compareSortNames(a, b);
  if (r === 0 && a.storeLocale && b.storeLocale && a.storeLocale !== b.storeLocale) r = compareStoreLabels(a.storeLocale, b.storeLocale);
  return r;
}

export function titleNameComparator(descending: boolean, a: Title, b: Title): number {
  const r = compareNames(titleKeysOf(a), titleKeysOf(b));
  return descending ? -r : r;
}

function priceKey(title: Title, keys: TitleKeys, descending: boolean, prices: TitlePriceReader): number {
  if (keys.isConcept) return descending ? -MAX_PRICE_SENTINEL : MAX_PRICE_SENTINEL;
  const price = prices.smallestPriceOf(title, keys);
  if (price !== null) return price;
  return descending ? -NO_PRICE_SENTINEL : NO_PRICE_SENTINEL;
}

function comparePriceKeys(descending: boolean, keyA: number, keyB: number, byName: () => number): number {
  const r = keyA < keyB ? -1 : keyA > keyB ? 1 : byName();
  return descending ? -r : r;
}

/**
 * `convert` gives a title's price lines in the current store's currency; `storeLocale`, the
 * current store, says in which units lines of a title without a store are (the title's own
 * store otherwise).
 */
export function titlePriceComparator(
  descending: boolean,
  convert: (title: Title) => readonly SkuPrice[],
  a: Title,
  b: Title,
  storeLocale?: StoreLocale,
): number {
  const key = (title: Title) =>
    checkIsConcept(title.id)
      ? descending
        ? -MAX_PRICE_SENTINEL
        : MAX_PRICE_SENTINEL
      : getSmallestDiscountedPriceForSorting(convert(title), descending, title.storeLocale || storeLocale);
  return comparePriceKeys(descending, key(a), key(b), () => titleNameComparator(descending, a, b));
}

/** A title's discount for sorting, from its raw lines (a discount reads alike in every currency). */
function discountOf(keys: TitleKeys, descending: boolean): number {
  if (keys.discount !== null) return keys.discount;
  return descending ? 0 : MAX_PRICE_SENTINEL;
}

function compareDiscountKeys(
  descending: boolean,
  discountA: number,
  discountB: number,
  byPrice: () => number,
): number {
  const r = discountA < discountB ? -1 : discountA > discountB ? 1 : byPrice() * (descending ? -1 : 1);
  return descending ? -r : r;
}

export function titleDiscountComparator(
  descending: boolean,
  convert: (title: Title) => readonly SkuPrice[],
  a: Title,
  b: Title,
  storeLocale?: StoreLocale,
): number {
  return compareDiscountKeys(descending, discountOf(titleKeysOf(a), descending), discountOf(titleKeysOf(b), descending), () =>
    titlePriceComparator(descending, convert, a, b, storeLocale),
  );
}

export type SortingArgs = {
  readonly products: Title[];
  readonly sortingType: string | null | undefined;
  readonly storeLocale: StoreLocale;
  readonly convertPrice: ConvertPriceOperation;
  /** The rates `convertPrice` reads: with them, prices worked out before are read back. */
  readonly exchangeRates?: ExchangeRateMap;
  /** A reader shared with the other stages of one run, so each title is converted once. */
  readonly priceReader?: TitlePriceReader;
};

// What a sort compares, copied out of the title's keys: one small record per title read per
// comparison, rather than a chain of records spread over memory.
type Keyed = NameKeys & {
  readonly title: Title;
  readonly keys: TitleKeys;
  readonly index: number;
  readonly price: number;
  readonly discount: number;
};

/** Orders titles as they come in: one filter run hands each title over as it passes. */
export type TitleSorter = {
  /** Takes the next title, with its keys, in the list's order. */
  readonly add: (title: Title, keys: TitleKeys) => void;
  /** Every title taken, in the order of the sort id; "default" and unknown ids keep the order they came in. */
  readonly sorted: () => Title[];
};

/**
 * The sorter of one sort id. Keys are read once per title, as it comes in, rather than per
 * comparison, with the same order as the comparators above; the earlier place breaks the last
 * ties. Price and discount sorts gather the titles in groups of one key, which decides first in
 * both directions: collections hold few distinct prices and discounts, so most comparisons of
 * the key are spared, and only titles of one group are compared further.
 */
export function createTitleSorter({
  sortingType,
  storeLocale,
  convertPrice,
  exchangeRates,
  priceReader,
}: Omit<SortingArgs, 'products'>): TitleSorter {
  const order = sortingType ? ORDERS.get(sortingType) : undefined;
  if (!order) {
    const titles: Title[] = [];
    return { add: (title) => titles.push(title), sorted: () => titles };
  }
  const { field, descending } = order;
  const prices = field === 'name' ? undefined : (priceReader ?? createTitlePriceReader(convertPrice, storeLocale, exchangeRates));

  // The comparators above, written out over the keys: a sort calls them n log n times.
  const sign = descending ? -1 : 1;
  const byName = (a: Keyed, b: Keyed): number => sign * compareNames(a, b);
  const byPrice = (a: Keyed, b: Keyed): number =>
    a.price < b.price ? -sign : a.price > b.price ? sign : sign * byName(a, b);
  // Equal discounts fall to the price order in both directions (the inner order is negated twice).
  const byDiscount = (a: Keyed, b: Keyed): number =>
    a.discount < b.discount ? -sign : a.discount > b.discount ? sign : byPrice(a, b);
  const compare = field === 'name' ? byName : field === 'price' ? byPrice : byDiscount;
  const tieBroken = (a: Keyed, b: Keyed) => compare(a, b) || a.index - b.index;

  const groupKey = field === 'price' ? 'price' : field === 'discount' ? 'discount' : undefined;
  const groups = new Map<number, Keyed[]>();
  let count = 0;
  const add = (title: Title, keys: TitleKeys) => {
    const entry: Keyed = {
      sortName: keys.sortName,
      plainSortName: keys.plainSortName,
      storeLocale: keys.storeLocale,
      title,
      keys,
      index: count,
      price: prices ? priceKey(title, keys, descending, prices) : 0,
      discount: field === 'discount' ? discountOf(keys, descending) : 0,
    };
    count += 1;
    const value = groupKey === undefined ? 0 : entry[groupKey];
    const group = groups.get(value);
    if (group === undefined) groups.set(value, [entry]);
    else group.push(entry);
  };
  const sorted = () => {
    const values = [...groups.keys()].sort((a, b) => (a < b ? -sign : a > b ? sign : 0));
    const titles: Title[] = [];
    for (const value of values) {
      const group = groups.get(value) as Keyed[];
      if (group.length > 1) group.sort(tieBroken);
      for (const entry of group) titles.push(entry.title);
    }
    return titles;
  };
  return { add, sorted };
}

/** Sorts the given list in place and returns it; "default" and unknown ids leave it as it is. */
export function applySorting(args: SortingArgs): Title[] {
  const { products, sortingType } = args;
  if (!sortingType || !ORDERS.has(sortingType) || products.length < 2) return products;
  const sorter = createTitleSorter(args);
  for (const title of products) sorter.add(title, titleKeysOf(title));
  const sorted = sorter.sorted();
  for (let i = 0; i < sorted.length; i += 1) products[i] = sorted[i];
  return products;
}
