/*
 * Checks the size styles by identity as well as value: unforced calls share a stored record,
 * forced ones bypass it.
 */
import { getSizeStyle } from './sizeStyle';

test('a width without the force-square flag gives one stored square style, every time', () => {
  const first = getSizeStyle(100);
  // Height equals width here only while wide thumbnails are off.
  expect(first).toEqual({ width: 100, height: 100 });
  expect(getSizeStyle(100)).toBe(first);
  expect(getSizeStyle(100, false)).toBe(first);
});

test('with the flag the style is square and new at each call, never the stored one', () => {
  const stored = getSizeStyle(120);
  const forced = getSizeStyle(120, true);
  expect(forced).toEqual({ width: 120, height: 120 });
  expect(forced).not.toBe(stored);
  expect(getSizeStyle(120, true)).not.toBe(forced);
  expect(getSizeStyle(120)).toBe(stored);
});
