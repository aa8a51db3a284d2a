/*
 * Checks the arithmetic behind the dot row: the size of the dots, the page under a release, and
 * which releases count. The functions are pure, with the release memory passed in and handed back,
 * so no component is rendered.
 */
import { dotGeometry, dotPage, INITIAL_DOT_ROW_MEMORY, releaseDots } from './mediaDots';

// In the crowded row, 40 slots of 18 would need 720 of the 330 available, so the slot shrinks to
// 8. The diameter is then a whole 2, while the side padding keeps its fraction.
test.each([
  // phone: 1.5 × padding unless the pages crowd the strip
  [{ count: 6, mediaWidth: 330, screenPadding: 12, isTablet: false }, { slot: 18, diameter: 6, radius: 3, sidePadding: 6 }],
  [{ count: 40, mediaWidth: 330, screenPadding: 12, isTablet: false }, { slot: 8, diameter: 2, radius: 1, sidePadding: 8 / 3 }],
  // tablet with 3 pages: min(1.2 × padding, floor(width / 4))
  [{ count: 3, mediaWidth: 700, screenPadding: 20, isTablet: true }, { slot: 24, diameter: 8, radius: 4, sidePadding: 8 }],
])('dot geometry of %j', (row, geometry) => {
  expect(dotGeometry(row)).toEqual(geometry);
});

// Five slots of 18 span 0 to 90. Positions outside are held to the end dots: 500 gives page 4 and
// -3 gives page 0.
test.each([
  [{ x: 0, slot: 18, count: 5, isRTL: false }, 0],
  [{ x: 40, slot: 18, count: 5, isRTL: false }, 2],
  [{ x: 500, slot: 18, count: 5, isRTL: false }, 4],
  [{ x: -3, slot: 18, count: 5, isRTL: false }, 0],
  // right-to-left: the leftmost dot is the last page, the rightmost the first
  [{ x: 2, slot: 18, count: 5, isRTL: true }, 4],
  [{ x: 89, slot: 18, count: 5, isRTL: true }, 0],
])('a release at %j chooses page %p', (release, page) => {
  expect(dotPage(release)).toBe(page);
});

describe('releases on the dot row', () => {
  test('a first tap on the first dot chooses the first page', () => {
    expect(releaseDots(INITIAL_DOT_ROW_MEMORY, { page: 0, timestamp: 100 }).chosen).toBe(0);
  });

  test('a second tap on the dot last tapped chooses it again, as the carousel may have turned since', () => {
    const first = releaseDots(INITIAL_DOT_ROW_MEMORY, { page: 3, timestamp: 100 });
    expect(releaseDots(first.memory, { page: 3, timestamp: 900 }).chosen).toBe(3);
  });

  test('one release delivered twice chooses once; an older one is dropped', () => {
    const first = releaseDots(INITIAL_DOT_ROW_MEMORY, { page: 2, timestamp: 100 });
    expect(releaseDots(first.memory, { page: 2, timestamp: 100 }).chosen).toBeNull();
    // The page differs here, yet the earlier timestamp alone is enough to drop the release.
    expect(releaseDots(first.memory, { page: 1, timestamp: 50 }).chosen).toBeNull();
  });
});
