import { carouselPageList, swipePage, type CarouselPage } from './carouselPages';

const DEFAULT: CarouselPage = { id: '10002456', image: 1 };
const items = (n: number): CarouselPage[] => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, imageUrl: `https://img/${i}.png` }));

/** A fixed sequence in [0, 1), so a shuffle can be checked. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('the carousel pages', () => {
  test('on the first launch: the built-in page first, then twelve at most, in a random order', () => {
    const pages = carouselPageList({ items: items(20), defaultPage: DEFAULT, launchCount: 1, random: Math.random });
    expect(pages).toHaveLength(12);
    expect(pages?.[0]).toBe(DEFAULT);
    expect(new Set(pages?.map((page) => page.id)).size).toBe(12);
  });

  test('up to the third launch the built-in page leads; from the fourth it is shuffled in and may be cut off', () => {
    // A random number near 1 keeps every item where it is: the built-in page stays first.
    expect(carouselPageList({ items: items(20), defaultPage: DEFAULT, launchCount: 3, random: () => 0 })?.[0]).toBe(DEFAULT);
    // A random number of 0 swaps each item with the first: the built-in page ends up last, past the twelfth.
    const pages = carouselPageList({ items: items(20), defaultPage: DEFAULT, launchCount: 4, random: () => 0 });
    expect(pages).toHaveLength(12);
    expect(pages).not.toContain(DEFAULT);
    const kept = carouselPageList({ items: items(3), defaultPage: DEFAULT, launchCount: 4, random: sequence(0.99) });
    expect(kept?.map((page) => page.id)).toEqual(['10002456', 'c0', 'c1', 'c2']);
  });

  test('an empty cloud list leaves the pages shown', () => {
    expect(carouselPageList({ items: [], defaultPage: DEFAULT, launchCount: 5 })).toBeNull();
  });
});

test.each([
  [{ offsetX: 0, pageWidth: 348, pageCount: 6, mirrored: false }, 0],
  [{ offsetX: 347, pageWidth: 348, pageCount: 6, mirrored: false }, 1],
  [{ offsetX: 695.6, pageWidth: 348, pageCount: 6, mirrored: false }, 2],
  [{ offsetX: 0, pageWidth: 348, pageCount: 6, mirrored: true }, 5],
  [{ offsetX: 348 * 7, pageWidth: 348, pageCount: 6, mirrored: true }, 0],
])('a swipe ending at %j shows page %p', (end, page) => {
  expect(swipePage(end)).toBe(page);
});
