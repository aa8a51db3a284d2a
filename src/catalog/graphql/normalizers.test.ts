/*
 * Runs both search-text normalisers over the same inputs, so that the two result columns show
 * where the order of their steps matters, and then checks which scene labels have a store alias.
 */
import { normalizeSearchSpace, normalizeSearchTerm } from './normalizers';
import { Scenes, sceneLabelToAlias } from './scenes';

// In "Fish & Chips" the term turns "&" into a blank before runs collapse, leaving one; the name
// drops it afterwards, leaving two. "™" goes after the collapse in both, so "Rally ™ Racer" keeps
// two blanks either way.
test.each([
  // text, search term, collection name
  ['Space-Race: Deluxe Edition', 'space race deluxe edition', 'spacerace deluxe edition'],
  ['Fish & Chips', 'fish chips', 'fish  chips'],
  ['Rally ™ Racer', 'rally  racer', 'rally  racer'],
  ['A++ & $5', 'a++ $5', 'a++  $5'],
  ['Left\tRight', 'left\tright', 'left\tright'],
  ['Left\t Right', 'left right', 'left right'],
  ['?!…', '', ''],
  ['  ÉLAN®  ', 'élan', 'élan'],
  ['', '', ''],
])('%j gives the term %j and the name %j', (text, term, name) => {
  expect(normalizeSearchTerm(text)).toBe(term);
  expect(normalizeSearchSpace(text)).toBe(name);
});

test('an absent text gives the empty text', () => {
  expect(normalizeSearchTerm(undefined)).toBe('');
  expect(normalizeSearchSpace(null)).toBe('');
});

test('symbols stay, punctuation beyond ASCII goes', () => {
  expect(normalizeSearchTerm('a<b>=c^d|e~f`g')).toBe('a<b>=c^d|e~f`g');
  expect(normalizeSearchTerm('«Ça» — «va»')).toBe('ça va');
});

// The label "constructor" would find an inherited member in a plain lookup; the own-property check
// gives null.
test.each([
  [Scenes.LatestSection, 'latest'],
  [Scenes.CollectionsSection, 'collections'],
  [Scenes.DealsSection, 'deals'],
  [Scenes.SubsSection, 'subscriptions'],
  [Scenes.Latest, null],
  [Scenes.Wishlist, null],
  ['constructor', null],
])('the scene label %j has the alias %j', (label, alias) => {
  expect(sceneLabelToAlias(label)).toBe(alias);
});
