/*
 * Checks the geometry of the opening flight with fixed numbers: the flying copy's frame, the large
 * thumbnail's share of the hand-over, the copy's starting place and the target computed from
 * layouts. One tile and one target serve all the frame tests, so their expected values can be
 * worked out from the same few constants.
 */
import { flightFrame, flyingCopyPlacement, largeThumbnailOpening, thumbnailTargetPlace } from './sharedElementFlight';

const sizes = { smallThumbnailSize: 150, largeThumbnailSize: 358 };
// A strand tile of the small square size, and the large thumbnail's place in the sheet.
const tile = { pageX: 20, pageY: 300, width: 150, height: 150 };
/**
 * The target is 208 points larger than the tile, so the half-size term is 104. The full shift is
 * 16 - 20 + 104 = 100 across and 200 - 300 + 104 = 4 down.
 */
const target = { pageX: 16, pageY: 200, width: 358, height: 358 };

describe('flightFrame', () => {
  test.each([
    [0, { opacity: 1, translateX: 0, translateY: 0, scale: 1 }],
    [0.5, { opacity: 1, translateX: 50, translateY: 2, scale: 1 + 0.5 * (358 / 150 - 1) }],
    [0.999, { opacity: 1, translateX: 99.9, translateY: 3.996, scale: 1 + 0.999 * (358 / 150 - 1) }],
    [1, { opacity: 0, translateX: 100, translateY: 4, scale: 358 / 150 }],
  ])('at %p', (value, expected) => {
    // Fields are compared one by one with toBeCloseTo, because the products with 0.999 and 358 /
    // 150 are not exact in floating point.
    const frame = flightFrame(value, tile, target, sizes);
    expect(frame.opacity).toBeCloseTo(expected.opacity, 6);
    expect(frame.translateX).toBeCloseTo(expected.translateX, 6);
    expect(frame.translateY).toBeCloseTo(expected.translateY, 6);
    expect(frame.scale).toBeCloseTo(expected.scale, 6);
  });

  test('the scaled copy ends with its top-left corner on the target', () => {
    // Growing from 150 to 358 about the centre pushes each edge out by 104, so the left edge ends
    // at 20 + 100 - 104 = 16.
    const { translateX, translateY, scale } = flightFrame(1, tile, target, sizes);
    // Scaling is about the centre of the tile-sized layer.
    expect(tile.pageX + translateX + (tile.width - tile.width * scale) / 2).toBeCloseTo(target.pageX, 6);
    expect(tile.pageY + translateY + (tile.height - tile.height * scale) / 2).toBeCloseTo(target.pageY, 6);
  });

  test('fades out during the hand-over and is gone only at the end; overshoot stays at the end', () => {
    // Half of the last 0.001 is left: (1 - 0.9995) / 0.001 = 0.5.
    expect(flightFrame(0.9995, tile, target, sizes).opacity).toBeCloseTo(0.5, 6);
    // A spring can run past its end. At 1.02 the travel is clamped to 1 and the opacity is already
    // 0, so the frames are equal.
    expect(flightFrame(1.02, tile, target, sizes)).toEqual(flightFrame(1, tile, target, sizes));
  });

  test('missing sizes and places stand in with the thumbnail sizes and 0', () => {
    // The tile has only a top and the target is null, so both sizes come from the fallbacks and
    // the other positions count as 0. The vertical shift is 0 - 100 + 104 = 4.
    const frame = flightFrame(1, { pageY: 100 }, null, sizes);
    expect(frame.scale).toBeCloseTo(358 / 150, 6);
    expect(frame.translateX).toBeCloseTo((358 - 150) / 2, 6);
    expect(frame.translateY).toBeCloseTo(-100 + (358 - 150) / 2, 6);
  });
});

test.each([
  [0, 0],
  [0.999, 0],
  [0.9995, 0.5],
  [1, 1],
])('the large thumbnail at opening value %p has opacity %p', (value, opacity) => {
  expect(largeThumbnailOpening(value)).toBeCloseTo(opacity, 6);
});

// The last row has no place at all: the top falls back to 0, but the edge falls back to the screen
// padding of 12.
test.each([
  [{ pageX: 30, pageY: 120 }, false, { top: 120, left: 30 }],
  [{ pageX: 30, pageY: 120 }, true, { top: 120, right: 30 }],
  [{}, false, { top: 0, left: 12 }],
])('the copy of %p (right to left: %p) starts at %p', (from, isRTL, placement) => {
  expect(flyingCopyPlacement(from, isRTL, 12)).toEqual(placement);
});

describe('thumbnailTargetPlace', () => {
  // The snap points differ by 40, which is the sheet's top at rest. The box x values are 0, and
  // the expected pageX comes from the screen padding, not from a box.
  const base = {
    topInset: 24,
    snapPoints: [760, 800],
    tabDetailsPaddingTop: 100,
    screenPadding: 12,
    largeThumbnailSize: 366,
    header: { x: 0, y: 0, width: 366, height: 40 },
    titleInfo: { x: 0, y: 0, width: 366, height: 30 },
    thumbnail: { x: 0, y: 2, width: 366, height: 366 },
  };

  test('offset by the inset, the sheet top, the padding and the two sections above', () => {
    expect(thumbnailTargetPlace(base)).toEqual({ x: 0, y: 2, width: 366, height: 366, pageX: 12, pageY: 24 + 40 + 100 + 2 + 40 + 30 });
  });

  test('waits for all three layouts', () => {
    // Each pass removes one layout and keeps the other two, so a check that skipped one of the
    // three would fail here.
    for (const missing of ['header', 'titleInfo', 'thumbnail'] as const) {
      expect(thumbnailTargetPlace({ ...base, [missing]: null })).toBeNull();
    }
  });

  test('a thumbnail laid out without size stands in with the large size', () => {
    // A width or height of 0 is falsy, so the large size of 366 replaces it.
    expect(thumbnailTargetPlace({ ...base, thumbnail: { x: 0, y: 0, width: 0, height: 0 } })).toMatchObject({ width: 366, height: 366 });
  });
});
