/*
 * Checks `titleRouteOf` against a table of selections. The record's `__typename` decides the
 * scene's name, and the measured `pageY` decides whether the picture's place goes along in the
 * params.
 */
import { EMPTY_TITLE, type Title } from '../catalog/records';

import { titleRouteOf } from './titleSelection';

const product: Title = { ...EMPTY_TITLE, id: 'EP0001-PPSA00001_00-GAME000000000001', storeLocale: 'en-US', thumbnailUrl: 'https://img/p.png' };
const concept: Title = { ...EMPTY_TITLE, id: '10018784', __typename: 'Concept', thumbnailUrl: 'https://img/c.png' };
const placed = { x: 0, y: 0, width: 150, height: 150, pageX: 12, pageY: 340 };

test.each([
  ['a product with its place', product, placed, { name: 'ProductDetailsScene', params: { title: product, thumbnailUrl: 'https://img/p.png', measurements: placed } }],
  ['a concept with its place', concept, placed, { name: 'ConceptTitlesScene', params: { title: concept, thumbnailUrl: 'https://img/c.png', measurements: placed } }],
  ['a picture at page y 0', product, { ...placed, pageY: 0 }, { name: 'ProductDetailsScene', params: { title: product, thumbnailUrl: 'https://img/p.png' } }],
  ['a picture without page y', product, { x: 0, y: 0, width: 150, height: 150 }, { name: 'ProductDetailsScene', params: { title: product, thumbnailUrl: 'https://img/p.png' } }],
])('%s', (_, title, measurements, expected) => {
  // `toEqual` treats a key set to undefined like a missing one, so the last two cases prove that
  // no place is handed on, not that the key itself is absent.
  expect(titleRouteOf({ title, measurements })).toEqual(expected);
});
