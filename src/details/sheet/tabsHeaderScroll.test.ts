import { centredTabOffset, rtlBarStartOffset, showsEndFade } from './tabsHeaderScroll';

const bar = { barWidth: 400, contentWidth: 900 };

test.each([
  // platform, right to left, tab x, tab width, scroll x
  ['android', false, 500, 100, 350],
  ['android', false, 20, 100, 0],
  ['web', false, 300, 200, 200],
  ['ios', false, 500, 100, 350],
  // iOS counts a right-to-left scroll from the other end: 900 − 500 − 50 − 200
  ['ios', true, 500, 100, 150],
  ['ios', true, 800, 100, 0],
  ['android', true, 500, 100, 350],
])('on %s (right to left: %p) a tab at %p, %p wide, is centred at scroll x %p', (platform, isRTL, position, width, offset) => {
  expect(centredTabOffset({ position, width }, { ...bar, platform, isRTL })).toBe(offset);
});

test.each([
  ['android', 2000],
  ['web', 2000],
  ['ios', 0],
])('a right-to-left bar starts on %s at scroll x %p', (platform, offset) => {
  expect(rtlBarStartOffset(platform, 400)).toBe(offset);
});

test.each([
  // offset, visible width, content width, right to left, fade shown
  [0, 320, 383, false, true],
  [61, 320, 383, false, true],
  [63, 320, 383, false, false],
  [0, 390, 383, false, false],
  [0, 320, 383, true, false],
  [0, 0, 383, false, false],
])('scrolled to %p of a bar %p wide over %p of tabs (right to left %p): end fade %p', (offset, barWidth, contentWidth, isRTL, shown) => {
  expect(showsEndFade({ offset, barWidth, contentWidth, isRTL })).toBe(shown);
});
