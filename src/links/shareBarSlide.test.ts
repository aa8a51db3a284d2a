/*
 * Runs `shareBarSlide` over a table of previous and new scroll offsets and compares the whole
 * result: the targets of both buttons, or null when nothing moves.
 */
import { shareBarSlide, type ShareBarSlide } from './shareBarSlide';

// H stands for the hidden offset (below the screen's edge); 0 is shown.
const H = 60;
const spring = (to: number) => ({ to, animate: true });

// The rows at 101 and 100 pin the limit as inclusive: 101 sends scroll-to-top to 0, exactly 100
// sends it to H.
test.each<[string, number | null | undefined, number, ShareBarSlide | null]>([
  ['down from the top: share hides, scroll-to-top stays away', 0, 40, { share: spring(H), scrollToTop: spring(H) }],
  ['down far below 100: both hidden', 300, 450, { share: spring(H), scrollToTop: spring(H) }],
  ['up above 100: share and scroll-to-top show', 450, 300, { share: spring(0), scrollToTop: spring(0) }],
  ['up to 101: scroll-to-top still shows', 150, 101, { share: spring(0), scrollToTop: spring(0) }],
  ['up to exactly 100: scroll-to-top hides', 150, 100, { share: spring(0), scrollToTop: spring(H) }],
  ['up within 100 of the top: share shows, scroll-to-top hides', 80, 30, { share: spring(0), scrollToTop: spring(H) }],
  ['back at 0: share at once, without a spring', 30, 0, { share: { to: 0, animate: false }, scrollToTop: spring(H) }],
  ['a negative offset (bouncing past the top) changes nothing', 20, -15, null],
  ['no previous offset changes nothing', undefined, 200, null],
  ['a null previous offset changes nothing', null, 200, null],
  ['the same offset changes nothing', 200, 200, null],
])('%s', (_what, previous, offset, expected) => {
  // H is passed in so that the expected numbers do not depend on the default, which is computed
  // from normalized sizes.
  expect(shareBarSlide(previous, offset, H)).toEqual(expected);
});
