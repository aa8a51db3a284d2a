// How the details sheet completes its one title from several store answers that arrive in any
// order. Every operation reads the sheet's holder again when its answers are in and merges onto
// what the holder holds then, so merges of operations running side by side add up whichever
// finishes first. The holder is written before the title is published, so the next merge sees
// the newest record even before the screen has redrawn.

import type { RefObject } from 'react';

import {
  EMPTY_MEDIA,
  EMPTY_TITLE,
  asStoreRecord,
  type ContentRatingInfo,
  type MediaData,
  type MediaLink,
  type StarRating,
  type StoreRecord,
  type Title,
  type TitleInfo,
  type TitleStub,
} from '../../catalog/records';
import { combineMedia, mergeContentType, mergePlatforms, mergeRelatedTitles, mergeSkuPrices } from '../../catalog/titleMapping';

/** The sheet's holder of its newest title. */
export type TitleHolder = RefObject<Title | null>;

/** What the sheet hands each completion hook. */
export type TitleCompletionArgs = {
  readonly titleRef: TitleHolder;
  readonly setTitle: (title: Title) => void;
};

/** What the sheet is opened with: a title, a stub of one, or the empty record a link found nothing for. */
export type GivenTitle = Title | TitleStub | Partial<Title>;

/**
 * A given record with every field at its empty default, so that the sheet and the merges read a
 * stub or an empty record as they read a full title. A record already complete keeps its values.
 */
export function toDetailsTitle(given: GivenTitle | null | undefined): Title | null {
  if (!given) return null;
  return { ...EMPTY_TITLE, ...given } as Title;
}

export function isConceptTitle(title: { readonly __typename?: string } | null | undefined): boolean {
  return title?.__typename === 'Concept';
}

/** The identity an answer is for: the same id in the same store. */
export function isSameTitle(a: Title | null | undefined, b: Title | null | undefined): boolean {
  return !!a && !!b && a.id === b.id && a.storeLocale === b.storeLocale;
}

/** Stores the merged title in the holder, then publishes it. */
export function publishTitle({ titleRef, setTitle }: TitleCompletionArgs, title: Title): void {
  titleRef.current = title;
  setTitle(title);
}

export function hasVideo(title: Title): boolean {
  return (title.media?.videos?.length ?? 0) > 0;
}

/** A thumbnail and at least one screenshot or video. */
export function hasMedia(title: Title): boolean {
  const media = title.media ?? EMPTY_MEDIA;
  return !!title.thumbnailUrl && (media.screenshots?.length ?? 0) + (media.videos?.length ?? 0) > 0;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The star rating of a star-rating answer, or null when the answer holds none. */
function starRatingOf(answer: StoreRecord | null): StarRating | null {
  const rating = asStoreRecord(answer?.starRating);
  if (!rating) return null;
  return { score: finiteOr(rating.averageRating, 0), total: finiteOr(rating.totalRatingsCount, 0) };
}

export type Ps5Answers = {
  readonly titleInfo: TitleInfo | null;
  readonly contentRating: ContentRatingInfo | null;
  readonly starRating: StoreRecord | null;
};

/**
 * The new store's game information, content rating and star rating merged into one title. The
 * game information is the store's latest word on the product, so it replaces the title's own
 * texts even where it is empty; only the platforms add up.
 */
export function mergePs5Answers(title: Title, { titleInfo, contentRating, starRating }: Ps5Answers): Title {
  const rated: Title = {
    ...title,
    contentRating: contentRating ?? title.contentRating,
    starRating: starRatingOf(starRating) ?? title.starRating,
    ps5DataFetched: true,
  };
  if (!titleInfo) return rated;
  return {
    ...rated,
    releaseDate: titleInfo.releaseDate ?? '',
    genres: titleInfo.genres ?? [],
    description: titleInfo.description ?? '',
    compatibilities: titleInfo.compatibilities ?? [],
    platforms: mergePlatforms(title.platforms, titleInfo.platforms),
    providerName: titleInfo.providerName ?? '',
    screenLanguages: titleInfo.screenLanguages ?? [],
    spokenLanguages: titleInfo.spokenLanguages ?? [],
  };
}

/** The videos of the trailers' answers: trailer after trailer, each in its own order; no answer adds none. */
export function collectTrailerVideos(answers: readonly (Title | null | undefined)[]): MediaLink[] {
  return answers.flatMap((answer) => answer?.media?.videos ?? []);
}

export function withVideos(title: Title, videos: readonly MediaLink[]): Title {
  return { ...title, media: { ...(title.media ?? EMPTY_MEDIA), videos } };
}

/**
 * The new store's product record merged into the title: its edition and concept, its prices
 * first (the title's own only for a service branding the store gave no price for), the media
 * of both, and content type, thumbnail and name only where the title has none. A stub from a
 * link or a section tile holds no name, and no other answer brings one.
 */
export function mergeConceptAnswer(title: Title, answer: Title): Title {
  return {
    ...title,
    name: title.name || answer.name || '',
    edition: answer.edition ?? null,
    skuPrices: mergeSkuPrices(answer.skuPrices, title.skuPrices) ?? [],
    media: combineMedia(title.media, answer.media),
    contentType: mergeContentType(title.contentType, answer.contentType),
    // A record the store built without its concept keeps the one the title came with.
    concept: answer.concept ?? title.concept,
    thumbnailUrl: title.thumbnailUrl || answer.thumbnailUrl || '',
  };
}

function uniqueById(titles: readonly Title[]): Title[] {
  const seen = new Set<string>();
  return titles.filter((title) => {
    if (seen.has(title.id)) return false;
    seen.add(title.id);
    return true;
  });
}

function hasMediaItems(media: MediaData['media'] | null | undefined): boolean {
  return !!media && (media.screenshots?.length ?? 0) + (media.videos?.length ?? 0) > 0;
}

/**
 * What a title takes from the legacy parent product it belongs to: the parent's related titles
 * after its own, the parent itself and its bundle titles after its own bundle titles, and media,
 * preview, thumbnail and star rating where it has none (the parent's new-store media first).
 */
export function mergeParentAnswers(title: Title, parent: Title, parentMedia: MediaData | null): Title {
  const ownMedia = title.media ?? EMPTY_MEDIA;
  const parentsMedia = parentMedia && hasMediaItems(parentMedia.media) ? parentMedia.media : parent.media;
  return {
    ...title,
    relatedTitles: mergeRelatedTitles(title.relatedTitles, parent.relatedTitles),
    bundleTitles: uniqueById([...(title.bundleTitles ?? []), parent, ...(parent.bundleTitles ?? [])]),
    media: (ownMedia.screenshots?.length ?? 0) > 0 ? ownMedia : combineMedia(ownMedia, parentsMedia),
    preview: title.preview || parentMedia?.preview || parent.preview || null,
    thumbnailUrl: title.thumbnailUrl || parentMedia?.thumbnailUrl || parent.thumbnailUrl || '',
    starRating: title.starRating?.score ? title.starRating : parent.starRating,
  };
}
