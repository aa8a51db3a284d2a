/*
 * Checks the cloud reads and writes of favourites, library and old wish list against a local
 * database wrapped so that it records operations and can be told to refuse them. Writes are judged
 * by the exact paths and values they send, not by reading the stored data back. Reads are judged
 * by what they return for a stored node, for an absent one and when the database refuses. The sync
 * sagas rely on that last difference, since absence lets them upload the device's copy while a
 * failure has to stop them.
 */
import { createFaultyCloudDatabase, isRead, type FaultyCloudDatabase } from '../../dev/cloud/faultyDatabase';
import { createLocalCloudDatabase } from '../platform/cloudDatabase';

import * as cloud from './cloudUserData';

/**
 * Only u1 exists, with the single collection fav_1, so u2 and fav_9 serve below as absent nodes.
 * The times differ (set 10, collection 9, library 8, wish 7), so a read that goes to the wrong
 * node gives a wrong number instead of passing by chance.
 */
const SEED = {
  users: {
    u1: {
      favs: { lastUpdatedTs: 10, collections: { fav_1: { id: 'fav_1', name: 'Racing', lastUpdatedTs: 9, coverImgUrl: '', productIds: { 'en-US,A': 9 } } } },
      library: { lastUpdatedTs: 8, productIds: { 'en-US,B': 8 } },
      wishes: { 'en-US,C': 7 },
      afpe: 5000,
    },
  },
};

/**
 * Built anew before each test, so recorded operations and refusal rules don't carry over. The
 * tables below are evaluated before this is assigned, which is why their rows hold functions and
 * not calls already made.
 */
let database: FaultyCloudDatabase;
beforeEach(() => {
  database = createFaultyCloudDatabase(createLocalCloudDatabase({ seed: SEED }));
});

// Each row pairs a call with the full path-to-value map it must send; null removes the node at its
// path. An edit of a title carries its new time in the same map, so neither can land without the
// other. In the long-name row the emoji takes UTF-16 units 50 and 51 after 49 letters, and is
// dropped whole instead of being split.
describe('writes: one multi-path update each', () => {
  test.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'add to a collection',
      () => cloud.addCloudFavsCollectionProductId(database, 'u1', 'fav_1', 'en-US,D', 20, 'https://img.test/d.png'),
      { 'users/u1/favs/collections/fav_1/productIds/en-US,D': 20, 'users/u1/favs/collections/fav_1/lastUpdatedTs': 20, 'users/u1/favs/collections/fav_1/coverImgUrl': 'https://img.test/d.png' },
    ],
    [
      'remove from a collection',
      () => cloud.deleteCloudFavsCollectionProductId(database, 'u1', 'fav_1', 'en-US,A', 21),
      { 'users/u1/favs/collections/fav_1/productIds/en-US,A': null, 'users/u1/favs/collections/fav_1/lastUpdatedTs': 21 },
    ],
    [
      'rename',
      () => cloud.renameCloudFavsCollection(database, 'u1', 'fav_1', 'Cars', 22),
      { 'users/u1/favs/collections/fav_1/lastUpdatedTs': 22, 'users/u1/favs/collections/fav_1/name': 'Cars' },
    ],
    ['delete a collection', () => cloud.updateCloudFavsCollection(database, 'u1', 'fav_1', null), { 'users/u1/favs/collections/fav_1': null }],
    ['cover', () => cloud.updateCloudFavsCollectionCoverImgUrl(database, 'u1', 'fav_1', 'https://img.test/x.png'), { 'users/u1/favs/collections/fav_1/coverImgUrl': 'https://img.test/x.png' }],
    // What the security rules would refuse goes up as they take it.
    ['a cover that is no web address', () => cloud.updateCloudFavsCollectionCoverImgUrl(database, 'u1', 'fav_1', 'javascript:alert(1)'), { 'users/u1/favs/collections/fav_1/coverImgUrl': '' }],
    [
      'a name longer than the name field, cut whole characters',
      () => cloud.renameCloudFavsCollection(database, 'u1', 'fav_1', 'a'.repeat(49) + '😀!', 22),
      { 'users/u1/favs/collections/fav_1/lastUpdatedTs': 22, 'users/u1/favs/collections/fav_1/name': 'a'.repeat(49) },
    ],
    [
      'a whole collection whose record names another id',
      () => cloud.updateCloudFavsCollection(database, 'u1', 'fav_2', { id: 'fav_1', name: 'N', lastUpdatedTs: 1, coverImgUrl: '' }),
      { 'users/u1/favs/collections/fav_2': { id: 'fav_2', name: 'N', lastUpdatedTs: 1, coverImgUrl: '' } },
    ],
    ['set time', () => cloud.updateCloudFavsLastUpdatedTs(database, 'u1', 23), { 'users/u1/favs/lastUpdatedTs': 23 }],
    ['whole set', () => cloud.updateCloudFavsData(database, 'u1', { lastUpdatedTs: 0 }), { 'users/u1/favs': { lastUpdatedTs: 0 } }],
    [
      'add to the library',
      () => cloud.addCloudLibraryProductId(database, 'u1', 'en-US,E', 24),
      { 'users/u1/library/productIds/en-US,E': 24, 'users/u1/library/lastUpdatedTs': 24 },
    ],
    [
      'remove from the library',
      () => cloud.deleteCloudLibraryProductId(database, 'u1', 'en-US,B', 25),
      { 'users/u1/library/productIds/en-US,B': null, 'users/u1/library/lastUpdatedTs': 25 },
    ],
    ['whole library', () => cloud.updateCloudLibrary(database, 'u1', { lastUpdatedTs: 26 }), { 'users/u1/library': { lastUpdatedTs: 26 } }],
    ['delete the old wish list', () => cloud.deleteWishList(database, 'u1'), { 'users/u1/wishes': null }],
  ])('%s', async (_case, write, values) => {
    await write();
    // Comparing the whole list fails a write that is split in two as well as one with an extra or
    // missing path.
    expect(database.operations.map((op) => op.values)).toEqual([values]);
  });

  test('a refused write fails the call; a key the database refuses fails it before any request', async () => {
    // The rule is used up by the first write, so the two rejections after it come from the key
    // check, as their different message shows.
    database.fail(() => true, { times: 1 });
    await expect(cloud.updateCloudFavsLastUpdatedTs(database, 'u1', 1)).rejects.toThrow('Refused');
    await expect(cloud.addCloudLibraryProductId(database, 'u1', 'en-US,A/../../u2', 1)).rejects.toThrow('regional title id');
    // Six characters of prefix and 59 letters make a key of 65, which is refused for its length
    // alone.
    await expect(cloud.addCloudLibraryProductId(database, 'u1', 'en-US,' + 'A'.repeat(59), 1)).rejects.toThrow('regional title id');
    // The one operation is the refused write; neither bad key reached the database.
    expect(database.operations).toHaveLength(1);
  });
});

describe('reads', () => {
  test('give the stored values, and null, 0 or the empty map for an absent node', async () => {
    expect(await cloud.fetchCloudFavsLastUpdatedTs(database, 'u1')).toBe(10);
    expect(await cloud.fetchCloudFavsCollectionLastUpdatedTs(database, 'u1', 'fav_1')).toBe(9);
    expect(await cloud.fetchCloudLibraryLastUpdatedTs(database, 'u1')).toBe(8);
    expect(await cloud.fetchWishList(database, 'u1')).toEqual({ 'en-US,C': 7 });
    expect((await cloud.fetchCloudFavsData(database, 'u1'))?.collections?.fav_1.name).toBe('Racing');
    expect(await cloud.fetchCloudLibraryData(database, 'u1')).toEqual({ lastUpdatedTs: 8, productIds: { 'en-US,B': 8 } });

    expect(await cloud.fetchCloudFavsData(database, 'u2')).toBeNull();
    expect(await cloud.fetchCloudFavsLastUpdatedTs(database, 'u2')).toBe(0);
    // Here the parent exists and only the child is absent, unlike the u2 reads, where the whole
    // user is.
    expect(await cloud.fetchCloudFavsCollection(database, 'u1', 'fav_9')).toBeNull();
    expect(await cloud.fetchCloudFavsCollectionLastUpdatedTs(database, 'u1', 'fav_9')).toBe(0);
    expect(await cloud.fetchCloudLibraryData(database, 'u2')).toBeNull();
    expect(await cloud.fetchCloudLibraryLastUpdatedTs(database, 'u2')).toBe(0);
    expect(await cloud.fetchWishList(database, 'u2')).toEqual({});
  });

  test.each([
    ['the set', () => cloud.fetchCloudFavsData(database, 'u1')],
    ['the set time', () => cloud.fetchCloudFavsLastUpdatedTs(database, 'u1')],
    ['a collection', () => cloud.fetchCloudFavsCollection(database, 'u1', 'fav_1')],
    ['a collection time', () => cloud.fetchCloudFavsCollectionLastUpdatedTs(database, 'u1', 'fav_1')],
    ['the library', () => cloud.fetchCloudLibraryData(database, 'u1')],
    ['the library time', () => cloud.fetchCloudLibraryLastUpdatedTs(database, 'u1')],
    ['the old wish list', () => cloud.fetchWishList(database, 'u1')],
  ])('a failed read of %s fails the call instead of answering "absent"', async (_case, read) => {
    // If a refused read of the set time answered 0, a device at time 5 would look newer than the
    // stored 10 and its set would replace the cloud's.
    database.fail(isRead);
    await expect(read()).rejects.toThrow('Refused');
  });
});
