/*
 * Checks two animation curves at their ends, between them and past them, where the values must
 * hold still.
 */
import { conceptLikeWidth } from '../../favorites/conceptLikeWidth';

import { headerCornerRadius } from './titleDetailsHeader';

// With the sheet's radius 8, the header's corners curve by 16.
test.each([
  ['the placeholder, before the sheet opens', -1, 16],
  ['the first snap point', 0, 16],
  ['half way up', 0.5, 16],
  ['where squaring starts', 0.9, 16],
  ['half way from there to full height', 0.95, 8],
  ['full height', 1, 0],
  ['an overshoot past full height', 1.05, 0],
])('%s (%p): radius %p', (_what, position, radius) => {
  // At 0.95 the radius is 16 × 0.05 / 0.1 = 8, which floating point meets only approximately.
  expect(headerCornerRadius(position, 8)).toBeCloseTo(radius, 10);
});

test.each([
  [-0.2, 0],
  [0, 0],
  [0.5, 20],
  [1, 40],
  [1.1, 40],
])('the double heart grows in: at %p of its spring, %p of 40', (progress, width) => {
  expect(conceptLikeWidth(progress, 40)).toBeCloseTo(width, 10);
});
