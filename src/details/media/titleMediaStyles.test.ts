/*
 * Pins down the cache behind the media size styles: one object per pair of width and height, told
 * apart by both numbers.
 */
import { StyleSheet } from 'react-native';

import { getMediaSizeStyle } from './titleMediaStyles';

describe('getMediaSizeStyle', () => {
  test('gives each size its own box, also when two widths share a height', () => {
    // The first size shares its height with the second and its width with the third, so a key made
    // from one dimension would mix them up.
    const sizes = [
      { width: 320, height: 180 },
      { width: 400, height: 180 },
      { width: 320, height: 240 },
    ];
    expect(sizes.map((size) => StyleSheet.flatten(getMediaSizeStyle(size)))).toEqual(sizes);
  });

  test('hands out the same object for the same size, so memoised pages keep their props', () => {
    const first = getMediaSizeStyle({ width: 512, height: 288 });
    expect(getMediaSizeStyle({ width: 512, height: 288 })).toBe(first);
    expect(getMediaSizeStyle({ width: 288, height: 512 })).not.toBe(first);
  });
});
