/*
 * Checks the ordering on plain maps, without rendering: b and d share time 30 and stay in
 * insertion order, ahead of 20 and 10; an empty or absent map gives an empty list.
 */
import { favCollection } from './testing/favCollections';
import { orderFavCollections } from './useFavCollectionsList';

test('the collection changed last comes first; equal times keep the map order', () => {
  const map = {
    fav_a: favCollection('fav_a', 'a', 10),
    fav_b: favCollection('fav_b', 'b', 30),
    fav_c: favCollection('fav_c', 'c', 20),
    fav_d: favCollection('fav_d', 'd', 30),
  };
  expect(orderFavCollections(map).map(({ id }) => id)).toEqual(['fav_b', 'fav_d', 'fav_c', 'fav_a']);
  expect(orderFavCollections({})).toEqual([]);
  expect(orderFavCollections(undefined)).toEqual([]);
});
