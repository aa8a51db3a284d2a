import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { appSpringConfig } from '../kit/springs';
import { colorsService, darkColorService } from '../theme/colors';

// The sheet's rules as small worklets: they run on the animation thread inside the sheet's
// reactions and styles, and tests call them directly, since the bottom sheet's Jest mock draws only
// its children.

const STANDARD_SPRING = { damping: 50, mass: 0.7, stiffness: 200 };

/** The app's standard spring. Its users spring values between 0 and 1: open progress, focus, opacity. */
export const SPRING_CONFIG = appSpringConfig(STANDARD_SPRING, 1);

/** The sheet rests at 95 % of the window height and can be dragged to the full height. */
export function defaultSnapPoints(windowHeight: number): number[] {
  return [0.95 * windowHeight, windowHeight];
}

/**
 * How much of a sheet's content lies below the window while the sheet rests at its first snap
 * point: the content is as tall as the highest one. A list in the sheet leaves this much room
 * after its end, or its last rows could never be scrolled into view.
 */
export function belowWindowAtRest(windowHeight: number): number {
  const [rest, highest] = defaultSnapPoints(windowHeight);
  return Math.max(0, highest - rest);
}

/**
 * How far down the slider stands: a first-snap-point height at progress 0, in place at 1, clamped
 * in between.
 */
export function slideOffset(progress: number, firstSnapPoint: number | undefined): number {
  'worklet';
  if (!firstSnapPoint) return 0;
  return interpolate(progress, [0, 1], [firstSnapPoint, 0], Extrapolation.CLAMP);
}

/**
 * What the index value takes from the bottom sheet's live index: all of it, except the 0 it
 * reports as soon as it mounts, before the slide-in has brought the sheet up.
 */
export function indexFromProxy(proxyIndex: number, progress: number): number | null {
  'worklet';
  if (proxyIndex === 0 && progress < 1) return null;
  return proxyIndex;
}

/** During the slide-in the index follows the open progress: −1 pushed down, 0 in place. */
export function indexFromProgress(progress: number): number {
  'worklet';
  return progress - 1;
}

/**
 * Whether a caller's open progress is restarted at mount: one standing at 1 or more is set to 0 and
 * sprung, so the sheet still slides in; one below 1 belongs to its owner, who springs it later.
 */
export function restartsCallerProgress(progress: number): boolean {
  return progress >= 1;
}

/** The backdrop at the indices −1, 0 and 1; each theme veils with the other theme's mild colour. */
export function backdropColors(isDarkMode: boolean): [string, string, string] {
  const own = isDarkMode ? darkColorService : colorsService;
  const other = isDarkMode ? colorsService : darkColorService;
  return ['transparent', other.backgroundMildOpacityColor, own.backgroundColor];
}

export function backdropColor(index: number, colors: readonly [string, string, string]): string {
  'worklet';
  return interpolateColor(index, [-1, 0, 1], colors);
}
