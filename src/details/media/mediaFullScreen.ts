// The sizes and decisions of turning the media box to full screen: plain numbers, so that the
// hook, the video controls and the tests share one reading of them.
import { ScreenPadding } from '../../core/layoutMetrics';
import { windowSizeNow } from '../../core/windowSize';
import { screenShotHeight } from '../../ui/media/mediaSizes';

/** Below this enlargement the controls keep their own size; above it they shrink back to it. */
export const MAX_CONTROL_SCALE = 1.5;

export type FullScreenWindow = {
  readonly width: number;
  readonly height: number;
  readonly screenPadding: number;
  readonly screenShotHeight: number;
};

/**
 * The enlargement that fits a media page turned by 90 degrees into the window: its height spans
 * the window's width, unless its length would then pass the window's height, in which case its
 * length spans the height.
 */
export function fullScreenScale({ width, height, screenPadding, screenShotHeight: pageHeight }: FullScreenWindow): number {
  const contentWidth = width - 2 * screenPadding;
  const scale = width / pageHeight;
  return contentWidth * scale <= height ? scale : height / contentWidth;
}

/** The counter-scale of a control inside media enlarged by `scale`: it ends at min(scale, 1.5). */
export function scaleDownFor(scale: number): number {
  return 1 / Math.max(1, scale / MAX_CONTROL_SCALE);
}

const currentWindow = (): FullScreenWindow => {
  const { width, height } = windowSizeNow();
  return { width, height, screenPadding: ScreenPadding, screenShotHeight };
};

/** The full-screen scale of the media box for the window the store holds now. */
export const getScale = (): number => fullScreenScale(currentWindow());

export const getScaleDown = (): number => scaleDownFor(getScale());

/** The shift that brings a media box at `pageY` to the middle of the window. */
export function fullScreenShiftY({ topInset, windowHeight, pageY }: { topInset: number; windowHeight: number; pageY: number }): number {
  return topInset + windowHeight / 2 - screenShotHeight / 2 - pageY;
}

export type OrientationStep = 'exit' | 'enterLeft' | 'enterRight' | null;

/**
 * What a new device orientation does to the media: nothing unless the media has shown and the
 * screen is focused and on top; portrait leaves full screen; a landscape side enters it unless the
 * media is already there (the other side then changes nothing).
 */
export function orientationStep({
  orientation,
  isMediaShown,
  isTopRoute,
  isFocused,
  isFullScreen,
}: {
  orientation: string;
  isMediaShown: boolean;
  isTopRoute: boolean;
  isFocused: boolean;
  isFullScreen: boolean;
}): OrientationStep {
  if (!isMediaShown || !isTopRoute || !isFocused) return null;
  if (orientation === 'PORTRAIT') return 'exit';
  if (isFullScreen) return null;
  if (orientation === 'LANDSCAPE-LEFT') return 'enterLeft';
  if (orientation === 'LANDSCAPE-RIGHT') return 'enterRight';
  return null;
}
