import type { ProductConcept } from '../../catalog/records';
import { productConceptToConceptTitle } from '../../catalog/titleFetching';
import { makeFixtureTitle } from '../../collections/testing/filteringFixtures';
import { conceptLikeWidth } from '../../favorites/conceptLikeWidth';
import { nextConceptCopy } from '../../favorites/likeControls';

import { headerCornerRadius, titleHeaderButtons } from './titleDetailsHeader';

// With the sheet's radius 8, the header's corners curve by 16.
test.each([
  ['the placeholder, before the sheet opens', -1, 16],
  ['the first snap point', 0, 16],
  ['half way up', 0.5, 16],
  ['where squaring starts', 0.9, 16],
  ['half way from there to full height', 0.95, 8],
  ['full height', 1, 0],
  ['an overshoot past full height', 1.05, 0],
])('%s (%p): radius %p', (_what, position, radius) => {
  expect(headerCornerRadius(position, 8)).toBeCloseTo(radius, 10);
});

const PS5 = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const PS4 = 'EP4459-CUSA51234_00-SLIMYMINESPS4000';
const concept = (productIds: string[]): ProductConcept => ({
  id: '10018784',
  name: 'Into the Slimy Mines',
  thumbnailUrl: '',
  preview: null,
  concept: {},
  products: productIds.map((id) => makeFixtureTitle({ id })),
});

test.each([
  ['a product of a concept', makeFixtureTitle({ id: PS5, concept: concept([PS4, PS5]) }), ['close', 'share', 'library', 'like', 'conceptLike']],
  ['a product its concept does not list: no double heart', makeFixtureTitle({ id: PS5, concept: concept([PS4]) }), ['close', 'share', 'library', 'like']],
  ['a product without a concept', makeFixtureTitle({ id: PS5 }), ['close', 'share', 'library', 'like']],
  ['a concept, as the concept screen gives it', productConceptToConceptTitle({ productConcept: concept([PS4, PS5]), storeLocale: 'en-US' }), ['close', 'share']],
  ['a concept stub', { __typename: 'Concept' as const, id: '10018784', storeLocale: 'en-US' }, ['close', 'share']],
  ['no title yet (the placeholder)', undefined, ['close', 'share', 'library', 'like']],
])('%s', (_what, title, buttons) => {
  expect(titleHeaderButtons(title)).toEqual(buttons);
});

test('the double heart stays while the completed title briefly comes without its concept', () => {
  const copy = nextConceptCopy(undefined, makeFixtureTitle({ id: PS5, concept: concept([PS4, PS5]) }));
  expect(titleHeaderButtons(makeFixtureTitle({ id: PS5 }), copy)).toEqual(['close', 'share', 'library', 'like', 'conceptLike']);
  expect(titleHeaderButtons(undefined, copy)).toEqual(['close', 'share', 'library', 'like']);
});

test.each([
  [-0.2, 0],
  [0, 0],
  [0.5, 20],
  [1, 40],
  [1.1, 40],
])('the double heart grows in: at %p of its spring, %p of 40', (progress, width) => {
  expect(conceptLikeWidth(progress, 40)).toBeCloseTo(width, 10);
});
