/*
 * Pins the fade's boundary: 0.9 itself already moves the block a window width.
 */
import { fadedShiftX } from './useOpacityAnimatedStyles';

test.each([
  [1, 0],
  [0.91, 0],
  [0.9, -390],
  [0.2, -390],
  [0, -390],
])('at opacity %p a faded block stands %p to the side', (opacity, shift) => {
  expect(fadedShiftX(opacity, 390)).toBe(shift);
});
