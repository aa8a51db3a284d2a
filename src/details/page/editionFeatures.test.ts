/*
 * Checks how an edition's feature lines are cleaned, which of them are drawn, and what height they
 * add up to.
 */
import { editionHeight, isShownFeature, normaliseFeature } from './editionFeatures';

// Leading and trailing marks go separately: in the last row '<' is no edge mark, so it keeps the
// tail ':-<'.
test.each([
  ['- FULL GAME', 'Full Game'],
  ['Bonus Content:', 'Bonus Content'],
  ['—> Season Pass', 'Season Pass'],
  ['  soundtrack ; ', 'Soundtrack'],
  ['>-: Avatar Set :-<', 'Avatar Set :-<'],
])('%p is shown as %p', (feature, shown) => {
  expect(normaliseFeature(feature)).toBe(shown);
});

test.each([
  ['---', false],
  ['_', false],
  [' - _ ', false],
  ['-a-', true],
])('%p is drawn: %p', (feature, shown) => {
  expect(isShownFeature(feature)).toBe(shown);
});

test('every entry counts towards the height, none leaves it', () => {
  expect(editionHeight(3, 18, 15)).toBe(18 + 45);
  expect(editionHeight(0, 18, 15)).toBeNull();
});
