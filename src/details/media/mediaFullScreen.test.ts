/*
 * Pins down the arithmetic of full screen and the decision taken when the device turns. The first
 * group checks how far a page is enlarged for a window and how far its controls are shrunk back;
 * the second feeds an orientation and the screen's state to orientationStep and expects the name
 * of a step, or null for no change.
 */
import { fullScreenScale, orientationStep, scaleDownFor } from './mediaFullScreen';

describe('fullScreenScale and scaleDownFor', () => {
  test.each([
    // The turned page's height spans the window's width: 360 / (557 / 3), its length 651.5 fits 760.
    { window: '360 × 760', width: 360, height: 760, pageHeight: 557 / 3, scale: 1.939, down: 0.7736 },
    // Its length would pass 700: the length spans the height instead, 700 / 376.
    { window: '400 × 700', width: 400, height: 700, pageHeight: 208, scale: 1.8617, down: 0.8057 },
    // Below 1.5 the controls keep their size.
    { window: '360 × 300', width: 360, height: 300, pageHeight: 557 / 3, scale: 0.8929, down: 1 },
  ])('window $window', ({ width, height, pageHeight, scale, down }) => {
    // The padding comes off both sides, so in a 360 window the page is 360 − 2 × 12 = 336 long. In
    // the third row that length limits the scale: 300 / 336 = 0.8929, which makes the page smaller
    // than before.
    const g = fullScreenScale({ width, height, screenPadding: 12, screenShotHeight: pageHeight });
    expect(g).toBeCloseTo(scale, 3);
    // Above 1.5 the factor is 1.5 / g, as in 1.5 / 1.939 = 0.7736; up to 1.5 it is 1.
    expect(scaleDownFor(g)).toBeCloseTo(down, 3);
  });

  test('a control enlarged by g and shrunk back ends at min(g, 1.5) times its size', () => {
    // The samples lie on both sides of the limit and on it: 0.8 stays 0.8, while 2.6 × (1.5 / 2.6)
    // comes back to 1.5.
    for (const g of [0.8, 1, 1.4, 1.5, 1.939, 2.6]) expect(g * scaleDownFor(g)).toBeCloseTo(Math.min(g, 1.5), 10);
  });
});

describe('orientationStep', () => {
  // The state in which turning sideways enters full screen; a case changes at most one of its
  // fields, so a different result can be traced to that field.
  const shown = { isMediaShown: true, isTopRoute: true, isFocused: true, isFullScreen: false };
  test.each([
    { case: 'left enters turned by +90', orientation: 'LANDSCAPE-LEFT', state: shown, step: 'enterLeft' },
    { case: 'right enters turned by −90', orientation: 'LANDSCAPE-RIGHT', state: shown, step: 'enterRight' },
    { case: 'portrait leaves, also when not in full screen', orientation: 'PORTRAIT', state: shown, step: 'exit' },
    { case: 'portrait leaves full screen', orientation: 'PORTRAIT', state: { ...shown, isFullScreen: true }, step: 'exit' },
    { case: 'the other side in full screen changes nothing', orientation: 'LANDSCAPE-RIGHT', state: { ...shown, isFullScreen: true }, step: null },
    { case: 'upside down changes nothing', orientation: 'PORTRAIT-UPSIDEDOWN', state: shown, step: null },
    { case: 'nothing while the form or nothing shows', orientation: 'LANDSCAPE-LEFT', state: { ...shown, isMediaShown: false }, step: null },
    { case: 'nothing under a pop-up', orientation: 'LANDSCAPE-LEFT', state: { ...shown, isTopRoute: false }, step: null },
    { case: 'nothing while another screen has focus', orientation: 'PORTRAIT', state: { ...shown, isFocused: false }, step: null },
  ])('$case', ({ orientation, state, step }) => {
    // The three conditions on what is shown, on top and in focus also hold back an exit: portrait
    // without focus gives null, although portrait otherwise exits even when not in full screen.
    expect(orientationStep({ orientation, ...state })).toBe(step);
  });
});
