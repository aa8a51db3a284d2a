// Ordering a collection's filtered titles by name, price or discount.
//
// Sentinels: concepts sort last in both price directions, after the titles without a price,
// which follow every priced title. Titles that compare equal keep their earlier order (the
// collection's own order), in both directions, so a sort never shuffles ties.

import type { ConvertPriceOperation } from '../../catalog/exchangeRateSlice';
import { normalizeSearchTerm } from '../../catalog/graphql/normalizers';
import { extractNumber } from '../../catalog/prices/priceConversion';
import type { SkuPrice, StoreLocale, Title } from '../../catalog/records';
import { checkIsConcept } from '../../catalog/regionalTitleId';
import { getAppLocaleCode, l } from '../../i18n/i18n';

import { storeLabel } from './facetValues';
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

const sortNames = new WeakMap<Title, string>();

// A title's name never changes, so its normalised form is worked out once.
function sortNameOf(title: Title): string {
  let name = sortNames.get(title);
  if (name === undefined) {
    name = normalizeSearchTerm(title.name ?? '');
    sortNames.set(title, name);
  }
  return name;
}

/** Name, then store label when both have one; equal texts skip the collator, the costly part. */
function compareNames(nameA: string, nameB: string, localeA: string, localeB: string): number {
  let r = nameA === nameB ? 0 : compareTexts(nameA, nameB);
  if (r === 0 && localeA && localeB && localeA !== localeB) r = compareTexts(storeLabel(localeA), storeLabel(localeB));
  return r;
}

export function titleNameComparator(descending: boolean, a: Title, b: Title): number {
  const r = compareNames(sortNameOf(a), sortNameOf(b), a.storeLocale, b.storeLocale);
  return descending ? -r : r;
}

function priceKey(title: Title, descending: boolean, smallestPrice: () => number | null): number {
  if (checkIsConcept(title.id)) return descending ? -MAX_PRICE_SENTINEL : MAX_PRICE_SENTINEL;
  const price = smallestPrice();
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

/** The biggest discount of the lines in per cent; a text without digits, or "-0%", counts 100. */
function getBiggestDiscount(lines: readonly SkuPrice[], descending: boolean): number {
  let biggest = 0;
  for (const line of lines) {
    if (!line.discountText) continue;
    const value = extractNumber(line.discountText) || 100;
    if (value > biggest) biggest = value;
  }
  if (biggest > 0) return biggest;
  return descending ? 0 : MAX_PRICE_SENTINEL;
}

/** A title's discount for sorting, from its raw lines (a discount reads alike in every currency). */
function discountOf(title: Title, descending: boolean): number {
  if (title.skuPrices && title.skuPrices.length > 0) return Math.abs(getBiggestDiscount(title.skuPrices, descending));
  const percentage = title.priceInfo?.nonPlusPrice?.discountPercentage;
  if (typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0) return Math.abs(percentage);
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
  return compareDiscountKeys(descending, discountOf(a, descending), discountOf(b, descending), () =>
    titlePriceComparator(descending, convert, a, b, storeLocale),
  );
}

export type SortingArgs = {
  readonly products: Title[];
  readonly sortingType: string | null | undefined;
  readonly storeLocale: StoreLocale;
  readonly convertPrice: ConvertPriceOperation;
  /** A reader shared with the other stages of one run, so each title is converted once. */
  readonly priceReader?: TitlePriceReader;
};

type Keyed = {
  readonly title: Title;
  readonly index: number;
  readonly price: number;
  readonly discount: number;
  /** The normalised name, looked up on the first tie that needs it. */
  name?: string;
};

const nameOfKeyed = (keyed: Keyed): string => (keyed.name ??= sortNameOf(keyed.title));

/**
 * Sorts the given list in place and returns it; "default" and unknown ids leave it as it is.
 * Keys are worked out once per title rather than per comparison, with the same order as the
 * comparators above; the earlier place breaks the last ties.
 */
export function applySorting({ products, sortingType, storeLocale, convertPrice, priceReader }: SortingArgs): Title[] {
  const order = sortingType ? ORDERS.get(sortingType) : undefined;
  if (!order || products.length < 2) return products;
  const { field, descending } = order;
  const prices = field === 'name' ? undefined : (priceReader ?? createTitlePriceReader(convertPrice, storeLocale));

  const keyed: Keyed[] = products.map((title, index) => ({
    title,
    index,
    price: prices ? priceKey(title, descending, () => prices.smallestPriceOf(title)) : 0,
    discount: field === 'discount' ? discountOf(title, descending) : 0,
  }));

  const byName = (a: Keyed, b: Keyed) => {
    const r = compareNames(nameOfKeyed(a), nameOfKeyed(b), a.title.storeLocale, b.title.storeLocale);
    return descending ? -r : r;
  };
  const byPrice = (a: Keyed, b: Keyed) => comparePriceKeys(descending, a.price, b.price, () => byName(a, b));
  const compare =
    field === 'name'
      ? byName
      : field === 'price'
        ? byPrice
        : (a: Keyed, b: Keyed) => compareDiscountKeys(descending, a.discount, b.discount, () => byPrice(a, b));

  keyed.sort((a, b) => compare(a, b) || a.index - b.index);
  for (let i = 0; i < keyed.length; i += 1) products[i] = keyed[i].title;
  return products;
}
