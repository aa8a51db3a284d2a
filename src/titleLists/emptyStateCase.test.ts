import { emptyStateLayout } from './emptyStateCase';

const HEART = 578 / 813;
const PHONE = { widthPadding: 10, isTablet: false };

describe('the empty state for a window', () => {
  test.each([
    // width, height, picture width, picture height, least height of the block
    ['upright 390 by 844', 390, 844, 241.04, 171.37, 521.63],
    ['upright 320 by 640', 320, 640, 197.78, 140.61, 397.77],
    ['on its side 844 by 390', 844, 390, 209.54, 148.97, 241.04],
    ['a wide browser 1280 by 720', 1280, 720, 386.85, 275.03, 444.99],
  ])('%s', (_, width, height, pictureWidth, pictureHeight, minHeight) => {
    const layout = emptyStateLayout(width, height, HEART, PHONE);
    expect(layout.pictureWidth).toBeCloseTo(pictureWidth, 1);
    expect(layout.pictureHeight).toBeCloseTo(pictureHeight, 1);
    expect(layout.minHeight).toBeCloseTo(minHeight, 1);
  });

  test('on its side the whole picture fits in the window with a header above and tabs below', () => {
    const { pictureHeight } = emptyStateLayout(844, 390, HEART, PHONE);
    // The favourites title bar and library row take about a third of such a window, the tabs a sixth.
    expect(pictureHeight).toBeLessThan(390 / 2);
  });
});
