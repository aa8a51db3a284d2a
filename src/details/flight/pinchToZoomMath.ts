import { largeThumbnailOpening } from './sharedElementFlight';

export const MIN_PINCH_SCALE = 1;
export const MAX_PINCH_SCALE = 3;

/** The thumbnail's zoom for a pinch's scale: never below its own size, never beyond three times. */
export function clampPinchScale(gestureScale: number): number {
  'worklet';
  return Math.max(MIN_PINCH_SCALE, Math.min(MAX_PINCH_SCALE, gestureScale));
}

/**
 * How far the thumbnail is taken out of its place, 0 at rest to 1: a zoom beyond 1.01, or a
 * two-finger move of one point in all, is already all the way, so the rest of the sheet is black.
 */
export function pinchProgress(scale: number, offsetX: number, offsetY: number): number {
  'worklet';
  const input = scale + 0.01 * Math.abs(offsetX) + 0.01 * Math.abs(offsetY);
  return Math.min(1, Math.max(0, (input - 1) / 0.01));
}

/** A pinch from rest: the progress leaves 0 (or has no earlier value yet). */
export function startsPinch(progress: number, previous: number | null): boolean {
  'worklet';
  return progress > 0 && (previous === null || previous === 0);
}

/**
 * The large thumbnail's opacity: hidden until the opening hands over, hidden in full-screen
 * media; while the sheet's opacity follows the pinch the last two terms cancel, so the pinched
 * thumbnail stays whole over the black.
 */
export function largeThumbnailOpacity(openingValue: number, fullscreenValue: number, globalOpacity: number, progress: number): number {
  'worklet';
  return largeThumbnailOpening(openingValue) - Math.abs(fullscreenValue) - (1 - globalOpacity) + progress;
}
