// The plain records that every store answer, new or legacy, ends up in. Nothing here has
// behaviour: a record once handed on is never changed; completing, merging or converting one
// always makes a new copy. The empty defaults below are frozen and shared, which is safe because
// of that rule.

import { checkIsConcept } from './regionalTitleId';

/** A store locale such as "en-US" (see `STORE_LOCALES`). */
export type StoreLocale = string;

/** A JSON record of a store answer, read leniently. */
export type StoreRecord = { readonly [key: string]: unknown };

/** Whether a value of a store answer is a record (not null, not a list). */
export function isStoreRecord(value: unknown): value is StoreRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record; anything else (absent, null, a list, a text) gives undefined. */
export function asStoreRecord(value: unknown): StoreRecord | undefined {
  return isStoreRecord(value) ? value : undefined;
}

/** A record a mapper cannot do without: anything else fails with a TypeError naming it. */
export function requireStoreRecord(value: unknown, what: string): StoreRecord {
  if (!isStoreRecord(value)) throw new TypeError(`The store's ${what} is not a record`);
  return value;
}

/** A text field of a store answer, or "" when it holds no text. */
export function storeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type FileSize = { readonly unit: 'GB'; readonly value: number };

export type StarRating = { readonly score: number; readonly total: number };

export type Edition = { readonly features: readonly string[]; readonly name: string };

/**
 * One picture or video. Items are shared between records and never changed after they are made,
 * so two records holding the very same item can be told apart from two items that merely share a
 * URL (`mergeMediaDataPlus` relies on that).
 */
export type MediaLink = { readonly url: string; readonly preview?: string };

export type Media = {
  readonly screenshots: readonly MediaLink[];
  readonly videos: readonly MediaLink[];
};

/** The media of one product or concept with the pictures chosen from it. */
export type MediaData = {
  readonly thumbnailUrl: string;
  readonly media: Media;
  readonly preview: string | null;
};

export type Capability = { readonly name: string; readonly values: readonly string[] };

/** One price line of a title. */
export type SkuPrice = {
  readonly __typename?: 'SkuPrice';
  readonly basePrice?: string;
  readonly basePriceValue?: number;
  readonly discountedPrice?: string;
  readonly discountedValue?: number;
  readonly discountText?: string | null;
  readonly endTime?: string | null;
  readonly isFree?: boolean;
  /** The store sends null here on lines it cannot sell; readers treat it as empty. */
  readonly serviceBranding?: readonly string[] | null;
  readonly upsellText?: string | null;
  readonly upsellServiceBranding?: readonly string[] | null;
  /** Set only on a converted copy: the store whose currency the copy is in. */
  readonly storeLocale?: StoreLocale;
};

/** The legacy price information of a title. */
export type PriceInfo = {
  readonly freePrice?: { readonly displayName: string };
  readonly nonPlusPrice: {
    readonly originalDisplay: string;
    readonly originalValue: number;
    readonly actualDisplay: string;
    readonly actualValue: number;
    readonly discountPercentage: number;
    readonly availability: { readonly endDate?: string };
  };
};

export type ContentRatingInfo = {
  readonly authority: string;
  readonly description: string;
  readonly descriptors: readonly string[];
  readonly interactiveElements: readonly string[];
  /** Minimum age, 0 to 18. */
  readonly age: number;
  readonly url?: string;
};

/**
 * A store concept with its products. On a concept title it carries `defaultProductId` and no
 * products; the products' own `concept` records carry products without their `concept`, so the
 * records form no cycle.
 */
export type ProductConcept = {
  readonly id: string;
  readonly name: string;
  readonly thumbnailUrl: string;
  readonly preview: string | null;
  /** The store's concept record, held whole as the store gave it. */
  readonly concept: StoreRecord;
  readonly products: readonly Title[];
  readonly defaultProductId?: string;
};

/** One game, add-on, edition or concept as one store describes it. */
export type Title = {
  readonly __typename?: 'Concept';
  readonly storeLocale: StoreLocale;
  readonly id: string;
  readonly name: string;
  readonly concept?: ProductConcept;
  readonly edition?: Edition | null;
  readonly topCategory: string;
  readonly releaseDate: string;
  readonly genres: readonly string[];
  readonly thumbnailUrl: string;
  readonly preview?: string | null;
  readonly platforms: readonly string[];
  readonly skuPrices: readonly SkuPrice[];
  readonly announced?: boolean;
  readonly fileSize: FileSize;
  readonly contentType: string;
  readonly description: string;
  readonly compatibilities?: readonly string[];
  readonly legalText?: string;
  readonly media: Media;
  readonly providerName: string;
  readonly starRating: StarRating;
  readonly contentRating?: ContentRatingInfo;
  readonly contentRatingUrl?: string | null;
  readonly capabilities?: readonly Capability[];
  readonly screenLanguages?: readonly string[];
  readonly spokenLanguages?: readonly string[];
  readonly ps4DataFetched?: boolean;
  readonly ps5DataFetched?: boolean;
  readonly parent?: string;
  readonly isContainer?: boolean;
  readonly relatedTitles?: readonly Title[];
  readonly bundleTitles?: readonly Title[];
  readonly priceInfo?: PriceInfo;
};

/** A title known only by its id, as a tapped item, a notification or a link gives it. */
export type TitleStub = {
  readonly __typename?: 'Concept';
  readonly id: string;
  readonly storeLocale: StoreLocale;
};

/** A product's game information, as the game-info query gives it. */
export type TitleInfo = {
  readonly releaseDate?: string;
  readonly genres: readonly string[];
  readonly description: string;
  readonly compatibilities: readonly string[];
  readonly platforms: readonly string[];
  readonly providerName?: string;
  readonly screenLanguages?: readonly string[];
  readonly spokenLanguages?: readonly string[];
};

export const EMPTY_FILE_SIZE: FileSize = Object.freeze({ unit: 'GB', value: 0 });

export const EMPTY_STAR_RATING: StarRating = Object.freeze({ score: 0, total: 0 });

export const EMPTY_MEDIA: Media = Object.freeze({
  screenshots: Object.freeze([]) as readonly MediaLink[],
  videos: Object.freeze([]) as readonly MediaLink[],
});

export const EMPTY_MEDIA_DATA: MediaData = Object.freeze({
  thumbnailUrl: '',
  media: EMPTY_MEDIA,
  preview: null,
});

export const EMPTY_CONTENT_RATING: ContentRatingInfo = Object.freeze({
  authority: '',
  description: '',
  descriptors: Object.freeze([]) as readonly string[],
  interactiveElements: Object.freeze([]) as readonly string[],
  age: 0,
});

/** The fields every title starts from; `id` and `storeLocale` are always set by the maker. */
export const EMPTY_TITLE: Title = Object.freeze({
  storeLocale: '',
  id: '',
  name: '',
  topCategory: '',
  releaseDate: '',
  genres: Object.freeze([]) as readonly string[],
  thumbnailUrl: '',
  platforms: Object.freeze([]) as readonly string[],
  skuPrices: Object.freeze([]) as readonly SkuPrice[],
  fileSize: EMPTY_FILE_SIZE,
  contentType: '',
  description: '',
  media: EMPTY_MEDIA,
  providerName: '',
  starRating: EMPTY_STAR_RATING,
});

/** A title with every field at its default, for the given store and id. */
export function makeTitle(
  storeLocale: StoreLocale,
  id: string,
  fields: Partial<Title> = {},
): Title {
  return { ...EMPTY_TITLE, storeLocale, id, ...fields };
}

/** What a screen passes on when it knows only an id; a concept id marks the stub as a concept. */
export function makeTitleStub(id: string, storeLocale: StoreLocale): TitleStub {
  return checkIsConcept(id) ? { __typename: 'Concept', id, storeLocale } : { id, storeLocale };
}

/** A new media item. */
export function makeMediaLink(url: string, preview?: string): MediaLink {
  // Not frozen: the type keeps it read-only, and a category page makes hundreds of these.
  return preview === undefined ? { url } : { url, preview };
}
