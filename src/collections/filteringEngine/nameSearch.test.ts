/*
 * Runs the name search over small made-up lists and the en-US fixture page, comparing names in
 * order, because the order shows which pass let a title in. Other cases cover repeated entries,
 * searches that hold no word, and lists changed between two searches.
 */
import { enUsProducts, makeFixtureTitle } from '../testing/filteringFixtures';

import { filterByName, filterBySearchValue } from './nameSearch';

const names = (titles: readonly { name: string }[]) => titles.map((t) => t.name);
const titled = (...list: string[]) => list.map((name) => makeFixtureTitle({ name }));

describe('name search', () => {
  // "Castle of Dark" stands before "Dark Castle", so a phrase match has to overtake an earlier
  // title to come first.
  const castles = titled('Castle of Dark', 'Dark Castle', 'Castle Story', 'Dark Souls', 'The Dark Castle Xy', 'Xylophone');

  test.each<[string, string, string[]]>([
    ['phrase matches, then all-words matches, then any-word matches', 'dark castle', ['Dark Castle', 'The Dark Castle Xy', 'Castle of Dark', 'Castle Story', 'Dark Souls']],
    ['a short word is not looked for alone beside longer ones', 'dark castle xy', ['The Dark Castle Xy', 'Castle of Dark', 'Dark Castle', 'Castle Story', 'Dark Souls']],
    ['one word runs the phrase pass only, by substring', 'STLE', ['Castle of Dark', 'Dark Castle', 'Castle Story', 'The Dark Castle Xy']],
    ['short words are all looked for when none is longer', 'xy so', ['Dark Souls', 'The Dark Castle Xy', 'Xylophone']],
    ['nothing found gives an empty list', 'zelda', []],
  ])('%s', (_, searchValue, expected) => {
    expect(names(filterByName({ items: castles, searchValue }))).toEqual(expected);
  });

  // The key reads "moonrunner ii", so the phrase "moon runner" is not in it. Both words are, which
  // puts the title in the all-words pass, ahead of the two names that hold one word each.
  test.each([['moon runner'], ['Moon-Runner'], ['  MOON   runner!! ']])(
    '%p finds "Moon-Runner II", whose name key loses its hyphen',
    (searchValue) => {
      const items = titled('Moonlight', 'Moon-Runner II', 'Runner');
      expect(names(filterByName({ items, searchValue }))).toEqual(['Moon-Runner II', 'Moonlight', 'Runner']);
    },
  );

  test('trade marks and case do not matter', () => {
    const items = enUsProducts();
    expect(names(filterByName({ items, searchValue: 'bloodborne' }))).toEqual(['Bloodborne™']);
    expect(names(filterByName({ items, searchValue: 'ring elden' }))).toEqual([
      'ELDEN RING PS4 & PS5',
      'ELDEN RING NIGHTREIGN',
      'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5',
    ]);
  });

  // A repeat is judged by regional id, which includes the store, and the entry kept is the first
  // object itself, not its copy.
  test('one product from two stores stays twice; one regional id listed twice is kept once', () => {
    const us = makeFixtureTitle({ id: 'EP0001-PPSA00001_00-GAME', storeLocale: 'en-US', name: 'Same Game' });
    const gb = { ...us, storeLocale: 'en-GB' };
    const again = { ...us };
    const found = filterByName({ items: [us, gb, again], searchValue: 'same game' });
    expect(found).toEqual([us, gb]);
    expect(found[0]).toBe(us);
  });

  test('a text of punctuation or blanks only gives every title, as a list of the caller\'s own', () => {
    const items = titled('B', 'A');
    for (const searchValue of ['!?', '   ', '—']) {
      const found = filterBySearchValue({ searchValue, products: items });
      expect(found).toEqual(items);
      expect(found).not.toBe(items);
    }
    expect(filterBySearchValue({ searchValue: '', products: items })).not.toBe(items);
  });

  // Search texts are cached per key list and give places, not titles. After the reverse, a stale
  // text would still put "alpha" at place 0, where "Beta" now stands.
  test('a list changed in place between two searches is searched as it now stands', () => {
    const list = titled('Alpha', 'Beta');
    expect(names(filterByName({ items: list, searchValue: 'alpha' }))).toEqual(['Alpha']);
    list.reverse();
    expect(names(filterByName({ items: list, searchValue: 'alpha' }))).toEqual(['Alpha']);
    list.push(...titled('Gamma'));
    expect(names(filterByName({ items: list, searchValue: 'gamma' }))).toEqual(['Gamma']);
  });
});
