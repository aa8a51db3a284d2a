/*
 * Checks the heading a category strand gets and which titles it shows while loading, when filled
 * and when empty.
 */
import type { Title } from '../catalog/records';

import { categoryStrandHeader, categoryStrandTitles } from './categoryStrand';

// Only the CATEGORY name is recased; an IDS_LIST name stays as written.
test.each([
  ['NEW GAMES THIS WEEK', 'CATEGORY', 'New Games This Week'],
  [undefined, 'CATEGORY', 'View All'],
  ['MY PS5 GAMES', 'IDS_LIST', 'MY PS5 GAMES'],
])('the header of %p (%s) is %p', (name, type, header) => {
  expect(categoryStrandHeader(name, type)).toBe(header);
});

const titles = ['a', 'b', 'c'].map((id) => ({ id }) as Title);

// An empty array means still loading, null means draw no strand. Three titles are cut to two,
// loading or not.
test.each([
  [{ isLoading: true, products: [] }, []],
  [{ isLoading: false, products: titles }, titles.slice(0, 2)],
  [{ isLoading: true, products: titles }, titles.slice(0, 2)],
  // loaded empty, failed, or not initialised: not drawn
  [{ isLoading: false, products: [] }, null],
])('a strand of %j shows %j', (collection, shown) => {
  expect(categoryStrandTitles(collection)).toEqual(shown);
});
