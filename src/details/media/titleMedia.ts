// The pages of a title's media strip, and which page a resting strip shows.
import { RTL_MEDIA_LIMIT } from '../../core/constants';
import type { MediaLink } from '../../catalog/records';

export type TitleMediaItem =
  | { readonly type: 'video'; readonly url: string; readonly preview?: string }
  | { readonly type: 'screenshot'; readonly url: string };

/** Picks one of `count` entries; the strip draws a video's still at random. */
export type PickIndex = (count: number) => number;

export const randomIndex: PickIndex = (count) => Math.floor(Math.random() * count);

/**
 * Videos first, then screenshots, at most twelve pages. A video without a still of its own shows
 * one of the title's screenshots, any of them, or none when the title has none.
 */
export function buildTitleMedia(
  videos: readonly MediaLink[],
  screenshots: readonly MediaLink[],
  pick: PickIndex = randomIndex,
): TitleMediaItem[] {
  const videoItems = videos.map((video): TitleMediaItem => {
    const preview = video.preview || (screenshots.length > 0 ? screenshots[pick(screenshots.length)]?.url : undefined);
    return preview ? { type: 'video', url: video.url, preview } : { type: 'video', url: video.url };
  });
  const screenshotItems = screenshots.map((shot): TitleMediaItem => ({ type: 'screenshot', url: shot.url }));
  return [...videoItems, ...screenshotItems].slice(0, RTL_MEDIA_LIMIT);
}

/**
 * The page a strip rests on at horizontal offset `offsetX`. A right-to-left strip on Android
 * counts its offset from the far end.
 */
export function mediaIndexAtOffset({
  offsetX,
  pageWidth,
  count,
  isRtlAndroid,
}: {
  offsetX: number;
  pageWidth: number;
  count: number;
  isRtlAndroid: boolean;
}): number {
  const index = Math.floor((offsetX + 1) / pageWidth);
  return isRtlAndroid ? Math.max(count - 1 - index, 0) : index;
}

/** Whether `index` names a page of the strip. */
export function isStripIndex(index: unknown, count: number): index is number {
  return typeof index === 'number' && !Number.isNaN(index) && index >= 0 && index < count;
}
