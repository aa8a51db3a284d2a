/*
 * Loads the layout metrics once per simulated device, a phone and a tablet, and compares each
 * listed metric with its expected value. The two loads must be separate because the module
 * computes its exports a single time, from the window it finds at load.
 */
import { createChangingDeviceFacts, loadWithDevice } from './testing/loadWithDevice';

type Metrics = typeof import('./layoutMetrics');

// Worked out by hand from the rules. Phone: window and screen 411 × 843 at pixel ratio 2.625,
// so normalizeSize is × 1.27 and sizes round to multiples of 1/2.625; hairline 1/2.625.
// Tablet: 800 × 1280 at 2.75, so × 1.79, multiples of 1/2.75, hairline 1/2.75.
const p = (pixels: number) => pixels / 2.625;
const t = (pixels: number) => pixels / 2.75;

/**
 * Derived metrics start from already rounded ones: on the phone the content width is 411 × 2.625 =
 * 1078.875 pixels less twice the screen padding of 30, so 1018.875, rounded to 1019.
 */
const CASES: [keyof Metrics, number, number][] = [
  // metric, phone, tablet
  ['borderRadius', 8, 8],
  ['doubleBorderRadius', 16, 16],
  ['borderBottomSheetRadius', p(79), t(83)],
  ['borderRadiusBig', 16, 16],
  ['IconButtonPadding', p(13), t(34)], // 4 × 1.27 = 5.08; 7 × 1.79 = 12.53
  ['IconSize', p(50), t(94)], // 15 × 1.27 = 19.05; 19 × 1.79 = 34.01
  ['IconButtonSize', p(76), t(162)],
  ['HeaderPaddingHorizontal', p(17), t(34)],
  ['HeaderPaddingVertical', p(17), t(25)],
  ['ScreenPadding', p(30), t(68)],
  ['HalfScreenPadding', p(15), t(34)],
  ['ScreenContentWidth', p(1019), t(2064)],
  ['SquareTileWidth', p(539), t(1100)],
  ['SquareTileThumbnailSize', p(492), t(965)],
  ['StrandTileThumbnailSize', p(462), t(897)],
  ['HeaderHeight', p(110), t(212)],
  ['headerHeight', p(110), t(212)],
  ['TitleThumbnailBottomBorder', p(1), t(1)],
  ['TitleThumbnailSize', p(294), t(602)],
  ['TitleLikableThumbnailSize', p(294), t(602)],
];

/**
 * The require sits inside the callback so that the module is evaluated with these device facts in
 * place; an import at the top would fix the metrics before them.
 */
const phone = loadWithDevice<Metrics>(
  createChangingDeviceFacts({ window: { width: 411, height: 843 }, pixelRatio: 2.625 }),
  () => require('./layoutMetrics'),
);
const tablet = loadWithDevice<Metrics>(
  createChangingDeviceFacts({ window: { width: 800, height: 1280 }, pixelRatio: 2.75 }),
  () => require('./layoutMetrics'),
);

test.each(CASES)('%s is %p on the phone and %p on the tablet', (metric, onPhone, onTablet) => {
  expect(phone[metric]).toBeCloseTo(onPhone, 9);
  expect(tablet[metric]).toBeCloseTo(onTablet, 9);
});
