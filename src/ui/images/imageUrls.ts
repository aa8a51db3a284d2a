// Which width the app asks the store's image service for, by use. Every address is normalised
// first (placeholder, https, image-service host); the width query is appended to the result.

import { getImageSource } from '../../catalog/platforms';
import { ScreenContentWidth, SquareTileThumbnailSize } from '../../core/layoutMetrics';
import { normalizeSize } from '../../core/sizing';

/** Display sizes up to this one get the 440-wide picture; larger ones the 780-wide. */
export const smallThumbnailSize = SquareTileThumbnailSize;
export const largeThumbnailSize = ScreenContentWidth;
/** The side of a content-rating badge. */
export const CONTENT_RATING_URL_WIDTH = normalizeSize({ size: 70 });

const SMALL_THUMBNAIL_QUERY = '?w=440&thumb=false';
const LARGE_THUMBNAIL_QUERY = '?w=780&thumb=false';

function normalised(url: string | null | undefined): string {
  return getImageSource({ uri: url ?? '' }).uri;
}

/** A title's square picture for a display size; a missing address gives the placeholder, no query. */
export function getScaledThumbnailUrl(url: string | null | undefined, size: number = largeThumbnailSize): string {
  if (!url) return normalised('');
  return normalised(url) + (size <= smallThumbnailSize ? SMALL_THUMBNAIL_QUERY : LARGE_THUMBNAIL_QUERY);
}

/** A screenshot or background picture; the query is appended even to the placeholder. */
export function getScaleScreenshotUrl({ url, highQuality }: { url: string | null | undefined; highQuality?: boolean }): string {
  return `${normalised(url)}?&w=${highQuality ? 800 : 300}&thumb=false`;
}

/** A content-rating badge; a missing address gives the placeholder alone. */
export function getScaledContentRatingUrl(url: string | null | undefined): string {
  if (!url) return normalised('');
  return `${normalised(url)}?w=54`;
}
