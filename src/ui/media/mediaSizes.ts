import { ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { deviceFacts } from '../../platform/deviceFacts';

/** Height over width of a 16:9 picture. */
export const ratio = 0.5625;

export type MediaSizesInput = {
  readonly windowWidth: number;
  readonly screenPadding: number;
  readonly screenContentWidth: number;
  readonly isTablet: boolean;
  /** To the nearest physical pixel. */
  readonly round: (size: number) => number;
};

export type MediaSizes = {
  /** The carousel page's inset on its left, and between its picture and the next page. */
  readonly sideInset: number;
  /** One carousel page, and the carousel's item length. */
  readonly heroWidth: number;
  readonly bgImageWidth: number;
  readonly bgImageHeight: number;
  /** The margin on each side of a media page of the details sheet. */
  readonly screenShotPadding: number;
  readonly screenShotWidth: number;
  readonly screenShotHeight: number;
};

/** The sizes of the carousel page and of every 16:9 media page, from the window and the metrics. */
export function mediaSizes({ windowWidth, screenPadding, screenContentWidth, isTablet, round }: MediaSizesInput): MediaSizes {
  const sideInset = isTablet ? screenPadding * 1.3 : screenPadding;
  const heroWidth = windowWidth - sideInset;
  const bgImageWidth = round(heroWidth - sideInset);
  const screenShotPadding = round(screenPadding / 4);
  const screenShotWidth = round(screenContentWidth - 2 * screenShotPadding);
  return {
    sideInset,
    heroWidth,
    bgImageWidth,
    bgImageHeight: round(bgImageWidth * ratio),
    screenShotPadding,
    screenShotWidth,
    screenShotHeight: round(screenShotWidth * ratio),
  };
}

// Computed once, from the window the store holds when this module loads; a later change of the
// window does not change them.
const SIZES = mediaSizes({
  windowWidth: windowSizeNow().width,
  screenPadding: ScreenPadding,
  screenContentWidth: ScreenContentWidth,
  isTablet: IS_TABLET,
  round: (size) => deviceFacts().roundToNearestPixel(size),
});

export const { sideInset: heroSideInset, heroWidth, bgImageWidth, bgImageHeight, screenShotPadding, screenShotWidth, screenShotHeight } =
  SIZES;
