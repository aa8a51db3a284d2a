/*
 * Table-driven checks of the pinch arithmetic as plain function calls, with no gesture or
 * animation running. The tables follow a pinch from the clamped zoom through the 0-to-1 progress
 * and its start to the resulting thumbnail opacity.
 */
import { clampPinchScale, largeThumbnailOpacity, pinchProgress, startsPinch } from './pinchToZoomMath';

test.each([
  ['pinching inwards', 0.4, 1],
  ['at rest', 1, 1],
  ['zooming', 2.2, 2.2],
  ['beyond three times', 4.5, 3],
])('%s: gesture scale %p keeps the thumbnail at %p', (_case, gestureScale, scale) => {
  expect(clampPinchScale(gestureScale)).toBe(scale);
});

// A drag of half a point each way adds 0.005 twice, so the input is 1.01 and the progress (1.01 -
// 1) / 0.01 = 1.
test.each([
  ['at rest', 1, 0, 0, 0],
  ['half way to the threshold', 1.005, 0, 0, 0.5],
  ['a zoom beyond 1.01', 1.5, 0, 0, 1],
  ['a two-finger drag of one point', 1, 1, 0, 1],
  ['a drag of half a point each way', 1, -0.5, 0.5, 1],
  ['a drag of a quarter point', 1, 0, -0.25, 0.25],
])('progress of %s', (_case, scale, offsetX, offsetY, progress) => {
  expect(pinchProgress(scale, offsetX, offsetY)).toBeCloseTo(progress, 6);
});

test.each([
  [0.5, null, true],
  [0.5, 0, true],
  [1, 0.5, false],
  [0, 0.5, false],
  [0, null, false],
])('progress %p after %p starts a pinch: %p', (progress, previous, starts) => {
  expect(startsPinch(progress, previous)).toBe(starts);
});

// The result is not clamped: the full-screen row gives 1 - 1 - 1 + 0 = -1, the pinched row 1 - 0 -
// 1 + 1 = 1.
test.each([
  ['during the flight', 0.5, 0, 1, 0, 0],
  ['at rest after the opening', 1, 0, 1, 0, 1],
  ['pinched: the sheet fades, the thumbnail stays', 1, 0, 0, 1, 1],
  ['full-screen media', 1, 1, 0, 0, -1],
])('the large thumbnail %s', (_case, opening, fullscreen, globalOpacity, progress, opacity) => {
  expect(largeThumbnailOpacity(opening, fullscreen, globalOpacity, progress)).toBeCloseTo(opacity, 6);
});
