// A product's content rating, with the minimum age that the age gate in front of its media reads,
// and its star rating. Both are cached per store and product; an answer without a product record
// (or, for the content rating, without a rating) is not kept.

import { createQueryCache, keepsPresent } from './queryCache';
import type { ContentRatingInfo, StoreLocale, StoreRecord } from './records';
import { getRegionalTitleId } from './regionalTitleId';
import { operationUrl, searchRecordAt } from './titleFetching';
import { isStoreRecord, storeText } from './records';

type ProductIdArgs = { readonly productId: string };
type ProductQueryArgs = { readonly storeLocale: StoreLocale | null | undefined; readonly productId: string };
type TitleIdArgs = { readonly id: string; readonly locale: StoreLocale | null | undefined };

export const getProductContentRatingApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('productRetrieveForContentRating', { productId });

export const getProductStarRatingApiRequest = ({ productId }: ProductIdArgs): string =>
  operationUrl('wcaProductStarRatingRetrive', { productId });

export function productContentRatingSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductContentRatingApiRequest({ productId }), storeLocale, ['data', 'productRetrieve']);
}

export function productStarRatingSearch({ storeLocale, productId }: ProductQueryArgs): Promise<StoreRecord | null> {
  return searchRecordAt(getProductStarRatingApiRequest({ productId }), storeLocale, ['data', 'productRetrieve']);
}

// ---- minimum age ---------------------------------------------------------------------------

type AgeTest = readonly [contains: string, age: number];

/** Substring tests on the rating text, in order; the first that matches gives the age. */
const AGE_TESTS_BY_AUTHORITY: Readonly<Record<string, readonly AgeTest[]>> = Object.freeze({
  esrb: [['childhood', 3], ['everyone', -1], ['teen', 13], ['mature', 17]],
  pegi: [['3', 3], ['7', 7], ['12', 12], ['16', 16]],
  cero: [['a', 0], ['b', 12], ['c', 15], ['d', 17]],
  usk: [['0', 0], ['16', 16], ['6', 6], ['12', 12]],
  skorea: [['all', 0], ['12', 12], ['15', 15]],
  classind: [['l', 0], ['10', 10], ['12', 12], ['14', 14], ['16', 16]],
  acb: [['g', 0], ['m', 15]],
});

// Two-digit ages before the digits they contain; "10" is not among them, so "10" reads as 0.
const OTHER_AUTHORITY_TESTS: readonly AgeTest[] = [
  ...[11, 12, 13, 14, 15, 16, 17, 18].map((age): AgeTest => [String(age), age]),
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((age): AgeTest => [String(age), age]),
];

const UNKNOWN_AGE = 18;

/** Every occurrence of `part`, letter case ignored, taken literally. */
function withoutText(textValue: string, part: string): string {
  if (part === '') return textValue;
  return textValue.split(part).join('');
}

/**
 * The minimum age of a rating. The store often words the rating with the authority's own name
 * ("CERO D", "ClassInd 18"), whose letters would pass the single-letter tests ("cero" holds "c",
 * "classind" holds "l"), so that name is taken out of the text first.
 */
export function authorityToAgeRestriction(authority: string | null | undefined, description: string | null | undefined): number {
  const authorityKey = (authority ?? '').toLowerCase();
  const rating = withoutText((description ?? '').toLowerCase(), authorityKey);
  const tests = Object.prototype.hasOwnProperty.call(AGE_TESTS_BY_AUTHORITY, authorityKey)
    ? AGE_TESTS_BY_AUTHORITY[authorityKey]
    : OTHER_AUTHORITY_TESTS;
  for (const [contains, age] of tests) {
    if (!rating.includes(contains)) continue;
    // ESRB's "Everyone" has two grades.
    if (age === -1) return rating.includes('10') ? 10 : 6;
    return age;
  }
  return UNKNOWN_AGE;
}

// ---- records -------------------------------------------------------------------------------

function descriptionsOf(value: unknown, what: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`The store's ${what} is not a list`);
  return value.map((entry) => {
    if (!isStoreRecord(entry)) throw new TypeError(`An entry of the store's ${what} is not a record`);
    return storeText(entry.description);
  });
}

/** The content rating of a product record that has one. */
export function productContentRatingToContentRating(product: StoreRecord): ContentRatingInfo {
  const rating = isStoreRecord(product.contentRating) ? product.contentRating : {};
  const authority = storeText(rating.authority);
  const description = storeText(rating.description);
  const info: { -readonly [K in keyof ContentRatingInfo]: ContentRatingInfo[K] } = {
    authority,
    description,
    descriptors: descriptionsOf(rating.descriptors, 'rating descriptors'),
    interactiveElements: descriptionsOf(rating.interactiveElements, 'interactive elements'),
    age: authorityToAgeRestriction(authority, description),
  };
  if (typeof rating.url === 'string') info.url = rating.url;
  return info;
}

function hasContentRating(product: StoreRecord): boolean {
  const rating = product.contentRating;
  return isStoreRecord(rating) && Object.keys(rating).length > 0;
}

const contentRatingCache = createQueryCache<ContentRatingInfo | null>({ keeps: keepsPresent });
const starRatingCache = createQueryCache<StoreRecord | null>({ keeps: keepsPresent });

/** The content rating of a product in a store, or null; cached. */
export function fetchPS5ContentRating({ id, locale }: TitleIdArgs): Promise<ContentRatingInfo | null> {
  if (!locale) return Promise.resolve(null);
  return contentRatingCache.get(getRegionalTitleId({ id, storeLocale: locale }), async () => {
    const product = await productContentRatingSearch({ storeLocale: locale, productId: id });
    return product && hasContentRating(product) ? productContentRatingToContentRating(product) : null;
  });
}

/** The star-rating answer of a product (the product record as the store gave it), or null; cached. */
export function fetchPS5TitleStarRating({ id, locale }: TitleIdArgs): Promise<StoreRecord | null> {
  if (!locale) return Promise.resolve(null);
  return starRatingCache.get(getRegionalTitleId({ id, storeLocale: locale }), () =>
    productStarRatingSearch({ storeLocale: locale, productId: id }),
  );
}
