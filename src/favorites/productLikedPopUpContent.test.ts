/*
 * Pins the texts and animation choices of the pop-up shown after a like, and the moment its
 * animation starts. The first two depend on the type of addition, where an unknown type falls back
 * to the plain like. The start depends on two successive positions of the sheet, so that it
 * happens once per opening.
 */
import type { ProductConcept } from '../catalog/records';
import { LottieAnimations } from '../ui/modals/LottieAnimations';

import { getAnimationSource, getAnimationSpeed, getMessage, sheetStartsOpening } from './productLikedPopUpContent';

const concept = (name: string) => ({ id: '10001', name, thumbnailUrl: '', preview: null, concept: {}, products: [] }) as ProductConcept;
/**
 * The title and its concept have different names, so the expected text shows which of them was
 * used: "Elden Ring Deluxe" for a like, "Elden Ring" for all editions.
 */
const title = { id: 'EP0700-PPSA04609_00-ELDENRING0000000', storeLocale: 'en-US', name: 'ELDEN RING Deluxe', concept: concept('ELDEN RING') };
const noConceptName = { id: '10001', storeLocale: 'en-US', name: 'slimy MINES', concept: concept('') };

describe('getMessage', () => {
  test.each([
    ['LIKE', title, 'Weekend', 'You have added [[:bold]]Elden Ring Deluxe[[/:bold]] to your [[:bold]]Weekend[[/:bold]] collection.'],
    // The collection's name as stored: casing and blanks kept.
    ['LIKE', title, '  co-OP ', 'You have added [[:bold]]Elden Ring Deluxe[[/:bold]] to your [[:bold]]  co-OP [[/:bold]] collection.'],
    [
      'CONCEPT_LIKE',
      title,
      'Weekend',
      'You have added all editions of [[:bold]]Elden Ring[[/:bold]] to your [[:bold]]Weekend[[/:bold]] collection.',
    ],
    // Without a concept name the title's own names the concept.
    [
      'CONCEPT_LIKE',
      noConceptName,
      'Weekend',
      'You have added all editions of [[:bold]]Slimy Mines[[/:bold]] to your [[:bold]]Weekend[[/:bold]] collection.',
    ],
    ['LIBRARY', title, 'Game Library', 'You have added [[:bold]]Elden Ring Deluxe[[/:bold]] to your [[:bold]]Game Library[[/:bold]].'],
    // A type this build does not know reads as a like.
    ['WISH', title, 'Weekend', 'You have added [[:bold]]Elden Ring Deluxe[[/:bold]] to your [[:bold]]Weekend[[/:bold]] collection.'],
  ])('%s of %j into %j', (type, product, collectionName, expected) => {
    expect(getMessage({ type, product, collectionName })).toBe(expected);
  });
});

test.each([
  ['LIKE', LottieAnimations.heart, 0.7],
  ['CONCEPT_LIKE', LottieAnimations.hearts, 1.7],
  ['LIBRARY', LottieAnimations.library, 1],
  ['', LottieAnimations.heart, 0.7],
])('the %j animation and its speed', (type, source, speed) => {
  // toBe compares the animation objects by identity, so an equal copy would not pass.
  expect(getAnimationSource({ type })).toBe(source);
  expect(getAnimationSpeed({ type })).toBe(speed);
});

test.each([
  [-0.05, null, true],
  [-0.05, -0.1, true],
  [0, -1, true],
  [-0.1, -1, false],
  [-0.5, -1, false],
  // Already in: later moves of the sheet start nothing.
  [0.5, 0, false],
  [-0.05, -0.09, false],
])('index %p after %p starts the animation: %p', (current, previous, expected) => {
  expect(sheetStartsOpening(current, previous)).toBe(expected);
});
