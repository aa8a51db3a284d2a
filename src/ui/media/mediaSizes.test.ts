/*
 * Checks the pure size calculation with one phone's and one tablet's numbers, handing in its own
 * rounding so the expected values do not depend on the pixel ratio of the device.
 */
import { mediaSizes } from './mediaSizes';

/**
 * Rounding for pixel ratio 3: the tablet's margin of 25 / 4 = 6.25 becomes 18.75 thirds, then 19,
 * which gives 19 / 3.
 */
const toThirds = (size: number) => Math.round(size * 3) / 3;

test('a phone window 360 wide at pixel ratio 3 with a screen padding of 12', () => {
  expect(mediaSizes({ windowWidth: 360, screenPadding: 12, screenContentWidth: 336, isTablet: false, round: toThirds })).toEqual({
    sideInset: 12,
    heroWidth: 348,
    bgImageWidth: 336,
    bgImageHeight: 189,
    screenShotPadding: 3,
    screenShotWidth: 330,
    // 185.625 to the nearest third.
    screenShotHeight: 557 / 3,
  });
});

test('a tablet insets its carousel page by 1.3 paddings; the page itself is not rounded', () => {
  const sizes = mediaSizes({ windowWidth: 800, screenPadding: 25, screenContentWidth: 750, isTablet: true, round: toThirds });
  expect(sizes.sideInset).toBe(32.5);
  expect(sizes.heroWidth).toBe(767.5);
  expect(sizes.bgImageWidth).toBe(735);
  expect(sizes.bgImageHeight).toBe(toThirds(735 * 0.5625));
  // A media page takes the content width, up to rounding.
  expect(sizes.screenShotWidth + 2 * sizes.screenShotPadding).toBeCloseTo(750, 0);
});
