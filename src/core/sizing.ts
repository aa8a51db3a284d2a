import { deviceFacts } from '../platform/deviceFacts';

import { windowSizeNow } from './windowSize';

// Read once: later changes of the screen (rotation, a second display) must not change the sizes
// the screens were laid out with.
const loadTimeScreen = deviceFacts().getScreenSize();
const LOAD_SCREEN_HEIGHT = loadTimeScreen.height;
const LOAD_SCREEN_WIDTH = loadTimeScreen.width;
const LOAD_PIXEL_RATIO = deviceFacts().getPixelRatio();

export type NormalizeSizeArgs = {
  size: number;
  deviceHeight?: number;
  deviceWidth?: number;
  pixelRatio?: number;
};

/** The factor of one pixel-ratio row by device height. */
function byHeight(h: number, below667: number, upTo735: number, below1024: number, from1024: number): number {
  if (h < 667) return below667;
  if (h <= 735) return upTo735;
  if (h < 1024) return below1024;
  return from1024;
}

/** A design size as a device size, unrounded. */
export function doNormalizeSize({
  size,
  deviceHeight = LOAD_SCREEN_HEIGHT,
  deviceWidth = LOAD_SCREEN_WIDTH,
  pixelRatio = LOAD_PIXEL_RATIO,
}: NormalizeSizeArgs): number {
  const r = pixelRatio;
  const w = deviceWidth;
  const h = deviceHeight;
  // A ratio that is not a number falls through every test below and keeps the size.
  if (!(r >= 2)) return size;
  if (r < 3) {
    if (w < 360) return size * 0.95;
    return size * byHeight(h, 1, 1.15, 1.27, 1.79);
  }
  if (w <= 360) return size;
  if (r < 3.5) return size * byHeight(h, 1.15, 1.2, 1.27, 1.7);
  return size * byHeight(h, 1.2, 1.25, 1.27, 1.79);
}

/** A design size as a device size, rounded to the nearest physical pixel. */
export function normalizeSize(args: NormalizeSizeArgs): number {
  return deviceFacts().roundToNearestPixel(doNormalizeSize(args));
}

/** Whether the window's shorter side is 600 or more, now. */
export function isTablet(): boolean {
  const { width, height } = deviceFacts().getWindowSize();
  return Math.min(width, height) >= 600;
}

export const IS_TABLET = isTablet();

/** The longer side of the screen now, in whole layout units. */
export function getScreenHeight(): number {
  const { width, height } = deviceFacts().getScreenSize();
  return Math.floor(Math.max(width, height));
}

export function getFontSize(size: number): { fontSize: number; lineHeight: number } {
  const windowWidth = windowSizeNow().width;
  const fontSize = size * Math.max(0.9, Math.min(1.1, windowWidth / 384)) * (IS_TABLET ? 2 : 1.37);
  return { fontSize, lineHeight: 1.3 * fontSize };
}

/** Every text follows the system font size, up to 1.2 times its own size, and is never shrunk to fit. */
export function getTextProps() {
  return {
    allowFontScaling: true,
    adjustsFontSizeToFit: false,
    minimumFontScale: 0.9,
    maxFontSizeMultiplier: 1.2,
  };
}

export function getHitSlop(n: number) {
  return { top: n, bottom: n, left: n, right: n };
}

export function getHitSlopVertical(n: number) {
  return { top: n, bottom: n };
}

export function getShadowStyles() {
  if (deviceFacts().platform === 'android') return { shadowColor: 'black', elevation: 3 };
  return {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.3,
  };
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The item layout of a list whose items share one length. In a right-to-left layout the first
 * item sits at the far end, so offsets count from there. An index outside the data gives the
 * first item's layout.
 */
export function getGetItemLayout(length: number) {
  return (data: ArrayLike<unknown> | null | undefined, index?: number | null): ItemLayout => {
    const n = data?.length ?? 0;
    const rtl = deviceFacts().isRTL();
    if (typeof index !== 'number' || !(index >= 0) || index >= n) {
      return { length, offset: rtl ? length * (n - 1) : 0, index: 0 };
    }
    return { length, offset: rtl ? length * (n - 1 - index) : length * index, index };
  };
}

export type RefMeasure = { pageX: number; pageY: number; width: number; height: number };

const MEASURE_TRIES = 5;

/**
 * Where a mounted view is on screen, or null. A view that is not laid out yet reports no page
 * position; it is asked again at the next animation frames, five tries in all by default.
 */
export async function getRefMeasure({
  ref,
  retry = 1,
}: {
  ref: { current?: unknown } | null | undefined;
  retry?: number;
}): Promise<RefMeasure | null> {
  let place;
  try {
    place = await deviceFacts().measureView(ref?.current);
  } catch {
    return null;
  }
  if (!place) return null;
  if (place.pageX !== undefined && place.pageX !== null) {
    return { pageX: place.pageX, pageY: place.pageY ?? 0, width: place.width, height: place.height };
  }
  if (retry >= MEASURE_TRIES) return null;
  await deviceFacts().nextAnimationFrame();
  return getRefMeasure({ ref, retry: retry + 1 });
}
