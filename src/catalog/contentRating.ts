// A product's content rating, with the minimum age that the age gate in front of its media reads,
// and its star rating. Both are cached per store and product; an answer without a product record
// (or, for the content rating, without a rating) is not kept.

import { searchRecordAt } from './graphql/answerPaths';
import { operationUrl } from './graphql/apiRequest';
import { pictureAddressOf } from './platforms';
import { createQueryCache, keepsPresent } from './queryCache';
import type { ContentRatingInfo, StoreLocale, StoreRecord } from './records';
import { getRegionalTitleId } from './regionalTitleId';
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

/**
 * The grades each authority writes as words, with their ages. ESRB's "everyone" has two grades:
 * "Everyone 10+" carries its 10 as a number, which the digit rule below reads.
 */
const GRADE_WORDS_BY_AUTHORITY: Readonly<Record<string, Readonly<Record<string, number>>>> = Object.freeze({
  esrb: { childhood: 3, everyone: 6, teen: 13, mature: 17 },
  cero: { a: 0, b: 12, c: 15, d: 17 },
  skorea: { all: 0 },
  classind: { l: 0 },
  acb: { g: 0, pg: 0, m: 15, ma: 15 },
});

/** Numbers in a rating text up to this are ages ("R21"); a longer number is a year or a version. */
const HIGHEST_AGE_NUMBER = 21;
/** The age of a rating that names none, and the highest age the gate asks. */
const UNKNOWN_AGE = 18;

// A rating text is cut into words and digit runs. Digits end a word ("R18+" is "r" and "18"), and
// white space, ASCII punctuation and the common Unicode punctuation and bracket blocks separate
// them, so "Violência" stays one word and the Japanese "「D」" reads "d".
const TOKEN = /[0-9]+|[^0-9\s!-/:-@[-`{-~\u00a0-\u00bf\u2000-\u206f\u3000-\u303f\uff00-\uff20\uff3b-\uff40\uff5b-\uff65]+/g;

/**
 * The minimum age of a rating: the highest age among the whole words of the authority's grades
 * and the whole numbers from 0 to 21 in the lower-cased rating text, 18 when none is found. Whole
 * words and whole numbers only: "ages", "High" or "2020" hold no grade, and "PEGI 18 (version 3)"
 * is 18. Ages above 18 count as 18, the top of the gate's range.
 */
export function authorityToAgeRestriction(authority: string | null | undefined, description: string | null | undefined): number {
  const authorityKey = (authority ?? '').toLowerCase();
  const words = Object.prototype.hasOwnProperty.call(GRADE_WORDS_BY_AUTHORITY, authorityKey)
    ? GRADE_WORDS_BY_AUTHORITY[authorityKey]
    : undefined;
  // Full-width digits ("１８才") read as the digits they are.
  const text = (description ?? '').toLowerCase().replace(/[\uff10-\uff19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
  let age: number | null = null;
  for (const token of text.match(TOKEN) ?? []) {
    let tokenAge: number | undefined;
    if (/^[0-9]+$/.test(token)) {
      const value = Number(token);
      if (value <= HIGHEST_AGE_NUMBER) tokenAge = value;
    } else if (words && Object.prototype.hasOwnProperty.call(words, token)) {
      tokenAge = words[token];
    }
    if (tokenAge !== undefined && (age === null || tokenAge > age)) age = tokenAge;
  }
  return age === null ? UNKNOWN_AGE : Math.min(age, UNKNOWN_AGE);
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
  if (typeof rating.url === 'string') info.url = pictureAddressOf(rating.url);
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
