/*
 * Checks the decisions behind the like and library buttons as plain functions, with no rendering
 * and no store. Each press is given as facts (a title or not, already kept or not, room or not)
 * and answered with an object whose kind names the outcome. The tables matter most where two facts
 * compete, since the order of the checks decides the winner. The lookup of the collection to
 * remove from is tested here too, because its answer is what a heart press takes as
 * likedCollectionId.
 */
import type { ProductConcept } from '../catalog/records';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';

import type { CollectionsMap } from '../collections/favoritesSlice';
import { firstCollectionHolding } from '../collections/favoritesMembership';
import {
  capacityWarning,
  isCapacityReached,
  libraryPress,
  likePress,
  nextConceptCopy,
} from './likeControls';

/**
 * The id doubles as the name, and the time and cover are fixed, because only the key order of the
 * map and productIds affect these tests.
 */
const collection = (id: string, productIds: string[]) => ({ id, name: id, productIds, lastUpdatedTs: 1, coverImgUrl: '' });

// The limit is inclusive: 60 + 39 = 99 of 100 leaves room for one more title, while 60 + 40 = 100
// leaves none. The sum is compared with >=, so a total of 120 over a capacity lowered to 100 also
// counts as reached.
test.each([
  ['one short of the capacity', 60, 39, 100, false],
  ['favourites and library together at the capacity', 60, 40, 100, true],
  ['favourites alone at the capacity', 0, 100, 100, true],
  ['over the capacity (it was lowered)', 80, 40, 100, true],
  ['nothing kept, at the raised capacity', 0, 0, 105, false],
])('%s: reached %p', (_what, librarySize, favoritesTotal, capacity, reached) => {
  expect(isCapacityReached({ librarySize, favoritesTotal, capacity })).toBe(reached);
});

// The offer to increase ends exactly at 1000: 999 still gets it, and a capacity already above the
// maximum is treated like the maximum.
test.each([
  [100, { messageKey: 'e.l_r', canIncrease: true }],
  [999, { messageKey: 'e.l_r', canIncrease: true }],
  [1000, { messageKey: 'e.l_r_na', canIncrease: false }],
  [1200, { messageKey: 'e.l_r_na', canIncrease: false }],
])('the warning at capacity %p', (capacity, expected) => {
  expect(capacityWarning(capacity)).toEqual(expected);
});

test('the first collection holding a title is the first in map order, also when a later one holds it first', () => {
  // The keys are inserted as fav_2, then fav_1, so a lookup that sorted the ids would give a
  // different answer for A-1.
  const map: CollectionsMap = {
    fav_2: collection('fav_2', ['en-US,A-1']),
    fav_1: collection('fav_1', ['en-US,B-1', 'en-US,A-1']),
  };
  expect(firstCollectionHolding(map, 'en-US,A-1')).toBe('fav_2');
  expect(firstCollectionHolding(map, 'en-US,B-1')).toBe('fav_1');
  // The locale is part of the stored id, so the same product liked in another store is no match.
  expect(firstCollectionHolding(map, 'en-GB,A-1')).toBeUndefined();
  expect(firstCollectionHolding({}, 'en-US,A-1')).toBeUndefined();
});

describe('a press on a heart', () => {
  // The competing facts are liked and full: the liked check comes before the capacity check,
  // otherwise a user at the limit could not remove anything to make room.
  test.each([
    ['no title', { hasProduct: false, likedCollectionId: undefined, collectionCount: 2, capacityReached: false }, { kind: 'nothing' }],
    ['liked', { hasProduct: true, likedCollectionId: 'fav_2', collectionCount: 2, capacityReached: false }, { kind: 'remove', collectionId: 'fav_2' }],
    ['liked, at the capacity: still removes', { hasProduct: true, likedCollectionId: 'fav_2', collectionCount: 2, capacityReached: true }, { kind: 'remove', collectionId: 'fav_2' }],
    ['not liked, at the capacity', { hasProduct: true, likedCollectionId: undefined, collectionCount: 2, capacityReached: true }, { kind: 'capacityWarning' }],
    ['not liked, no collection yet', { hasProduct: true, likedCollectionId: undefined, collectionCount: 0, capacityReached: false }, { kind: 'open', route: 'CreateFavCollection' }],
    ['not liked, one collection', { hasProduct: true, likedCollectionId: undefined, collectionCount: 1, capacityReached: false }, { kind: 'open', route: 'AddToFavCollection' }],
  ] as const)('%s', (_what, input, expected) => {
    expect(likePress(input)).toEqual(expected);
  });
});

describe('a press on the library button', () => {
  test.each([
    ['no title', { hasProduct: false, isInLibrary: false, capacityReached: false }, 'nothing'],
    ['in the library', { hasProduct: true, isInLibrary: true, capacityReached: false }, 'remove'],
    ['in the library, at the capacity: still removes', { hasProduct: true, isInLibrary: true, capacityReached: true }, 'remove'],
    ['not in it, at the capacity', { hasProduct: true, isInLibrary: false, capacityReached: true }, 'capacityWarning'],
    ['not in it, with room', { hasProduct: true, isInLibrary: false, capacityReached: false }, 'add'],
  ] as const)('%s', (_what, input, kind) => {
    // The outcome carries only its kind; with a single library there is no collection id to pass
    // along.
    expect(libraryPress(input)).toEqual({ kind });
  });
});

describe('the double heart', () => {
  const concept = (id: string, productIds: string[]): ProductConcept => ({
    id,
    name: 'Into the Slimy Mines',
    thumbnailUrl: '',
    preview: null,
    concept: {},
    products: productIds.map((productId) => makeFixtureTitle({ id: productId })),
  });
  const PS5 = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

  test('a later title without a concept keeps the copy; one of another concept replaces it', () => {
    const first = nextConceptCopy(undefined, makeFixtureTitle({ id: PS5, concept: concept('10018784', []) }));
    // toBe checks for the very same object, not an equal one, so a title that arrives without a
    // concept causes no new value. A changed concept id does give a new copy.
    expect(nextConceptCopy(first, makeFixtureTitle({ id: PS5 }))).toBe(first);
    expect(nextConceptCopy(first, null)).toBe(first);
    expect(nextConceptCopy(first, makeFixtureTitle({ id: PS5, concept: concept('20000001', []) }))?.id).toBe('20000001');
  });
});
