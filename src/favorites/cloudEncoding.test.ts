/*
 * Checks both directions of the cloud form of favourites and library, and the checks a read passes
 * through. Lists go up as order numbers and come back sorted by them, so encoded maps are compared
 * with exact numbers under a fixed clock. The last two tables split cloud values into those that
 * read well, with their defaults, and those that must fail the read. The functions are pure and
 * the tests share only constants, so their order does not matter.
 */
import {
  collectionNode,
  favsNode,
  fromCloudData,
  fromCloudProductIds,
  libraryNode,
  toCloudCollection,
  toCloudData,
  toCloudProductIds,
  wishListNode,
} from './cloudEncoding';

/**
 * Far above the list lengths used here, so an expected number shows its position: T - 4 is the
 * fifth id.
 */
const T = 1_000_000;
const at = (time: number) => () => time;

describe('title lists as order numbers', () => {
  // Positions are counted before ids are left out: "en-US,B" stands fifth, so it keeps T - 4
  // although three ids before it are dropped. The prefix "en-US," has 6 characters, so the length
  // row accepts 64 and refuses 65.
  test.each([
    ['A, B, C', ['A', 'B', 'C'], { A: T, B: T - 1, C: T - 2 }],
    ['A, B, A: the later position wins', ['A', 'B', 'A'], { A: T - 2, B: T - 1 }],
    ['no ids', [], {}],
    ['ids the database cannot hold are left out', ['en-US,A', 'en-US,a.b', '', 'en-US,x/y', 'en-US,B'], { 'en-US,A': T, 'en-US,B': T - 4 }],
    ['ids longer than the rules take are left out', ['en-US,' + 'A'.repeat(58), 'en-US,' + 'A'.repeat(59)], { ['en-US,' + 'A'.repeat(58)]: T }],
  ])('%s', (_case, ids, encoded) => {
    expect(toCloudProductIds(ids, at(T))).toEqual(encoded);
  });

  // In the row with a hole, 7 sits at position 0 and 9 at position 2. The larger number comes
  // first, which gives "2" before "0".
  test.each([
    ['numbers largest first', { A: T, B: T - 1, C: T - 2 }, ['A', 'B', 'C']],
    ['the encoding of A, B, A', { A: T - 2, B: T - 1 }, ['B', 'A']],
    ['equal numbers keep the map order', { C: 0, A: 0, B: 0 }, ['C', 'A', 'B']],
    ['a later addition after a whole upload comes first', { A: T, B: T - 1, N: T + 5 }, ['N', 'A', 'B']],
    ['a missing map', undefined, []],
    ['a map that arrived as a list, holes left out', [7, null, 9], ['2', '0']],
  ])('decoding %s', (_case, encoded, ids) => {
    expect(fromCloudProductIds(encoded as never)).toEqual(ids);
  });
});

describe('collections', () => {
  const racing = { id: 'fav_1', name: ' Racing ', productIds: ['A', 'B'], lastUpdatedTs: 5, coverImgUrl: 'https://img.test/a.png' };

  test('a collection goes up with its fields and its list read at its own time; one without a title the cloud holds stays out of the set', () => {
    // The clock moves by 10 at each reading, which shows how often it is read. One reading for the
    // list gives A T + 10 and B T + 9; a reading for each id would give B T + 19.
    let time = T;
    const clock = () => (time += 10);
    const sent = toCloudData(
      {
        fav_1: racing,
        fav_2: { ...racing, id: 'fav_2', productIds: [] },
        fav_3: { ...racing, id: 'fav_3', productIds: ['en-US,a.b'] },
        'bad.id': racing,
      },
      clock,
    );
    // Three collections drop out for different reasons: fav_2 has no titles, the only title of
    // fav_3 has a dot in its id, and "bad.id" is refused by its key although the record under it
    // is fine.
    expect(sent).toEqual({
      fav_1: { id: 'fav_1', name: ' Racing ', lastUpdatedTs: 5, coverImgUrl: 'https://img.test/a.png', productIds: { A: T + 10, B: T + 9 } },
    });
    expect(fromCloudData(toCloudData({ fav_1: racing }, at(T)))).toEqual({ fav_1: racing });
  });

  test.each([
    ['a cover that is no web address', { coverImgUrl: 'file:///sdcard/a.png' }, { coverImgUrl: '' }],
    ['a cover longer than the rules take', { coverImgUrl: 'https://img.test/' + 'x'.repeat(1008) }, { coverImgUrl: '' }],
    ['a cover at the longest', { coverImgUrl: 'https://img.test/' + 'x'.repeat(1007) }, { coverImgUrl: 'https://img.test/' + 'x'.repeat(1007) }],
    ['a name longer than the name field', { name: 'n'.repeat(51) }, { name: 'n'.repeat(50) }],
    ['a name with control characters', { name: 'Racing\tand\nmore\u0000\u007f\u0085' }, { name: 'Racing and more   ' }],
    ['a long name with a control character', { name: '\n' + 'n'.repeat(50) }, { name: ' ' + 'n'.repeat(49) }],
  ])('%s goes up as the security rules take it', (_case, fields, sent) => {
    expect(toCloudCollection({ ...racing, ...fields }, at(T))).toMatchObject(sent);
  });

  test('a record read back: missing or mistyped fields take their empty defaults, the key is the id; a missing map is the empty map', () => {
    expect(
      fromCloudData({
        fav_2: { id: 'other', name: 7, productIds: { A: 1 } } as never,
        fav_1: { lastUpdatedTs: 3, coverImgUrl: null } as never,
      }),
    ).toEqual({
      fav_2: { id: 'fav_2', name: '', productIds: ['A'], lastUpdatedTs: 0, coverImgUrl: '' },
      fav_1: { id: 'fav_1', name: '', productIds: [], lastUpdatedTs: 3, coverImgUrl: '' },
    });
    expect(fromCloudData(undefined)).toEqual({});
    // Covers are checked on the way down too, so an address that did not come from this app's
    // encoding also ends as no cover.
    expect(fromCloudData({ fav_1: { coverImgUrl: 'javascript:alert(1)' } as never }).fav_1.coverImgUrl).toBe('');
    // The key itself must be missing: `toEqual` would accept a `productIds` that is present but
    // undefined.
    expect(toCloudCollection({ ...racing, productIds: [] }, at(T))).not.toHaveProperty('productIds');
  });
});

describe('what a read gives', () => {
  // An absent set gives null while a set with only a time gives an object. A sync needs that
  // difference, since the second means lists that were emptied and the first means no copy at all.
  test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['an absent set', (v) => favsNode(v, 'favs'), null, null],
    ['a set with only its time', (v) => favsNode(v, 'favs'), { lastUpdatedTs: 4 }, { lastUpdatedTs: 4 }],
    [
      'collections that arrived as a list',
      (v) => favsNode(v, 'favs'),
      { lastUpdatedTs: 4, collections: [{ name: 'Zero', lastUpdatedTs: 1 }] },
      { lastUpdatedTs: 4, collections: { '0': { name: 'Zero', lastUpdatedTs: 1, productIds: undefined } } },
    ],
    ['a library without ids', (v) => libraryNode(v, 'library'), { lastUpdatedTs: 4 }, { lastUpdatedTs: 4 }],
    ['an absent wish list', (v) => wishListNode(v, 'wishes'), null, {}],
    ['a collection without fields', (v) => collectionNode(v, 'c'), { productIds: { A: 1 } }, { lastUpdatedTs: 0, productIds: { A: 1 } }],
  ])('%s', (_case, check, value, expected) => {
    expect(check(value)).toEqual(expected);
  });

  // A list is accepted as a map, but its children are still checked: the texts in the id list land
  // under "0" and "1", where a number is required.
  test.each<[string, (value: unknown) => unknown, unknown]>([
    ['a text for the set', (v) => favsNode(v, 'favs'), 'favs'],
    ['a text for the set time', (v) => favsNode(v, 'favs'), { lastUpdatedTs: '4' }],
    ['a text for a collection', (v) => favsNode(v, 'favs'), { lastUpdatedTs: 4, collections: { fav_1: 'Racing' } }],
    ['a collection time that is no number', (v) => favsNode(v, 'favs'), { lastUpdatedTs: 4, collections: { fav_1: { lastUpdatedTs: true } } }],
    ['a text for the collections', (v) => favsNode(v, 'favs'), { lastUpdatedTs: 4, collections: 'none' }],
    ['ids as a list of texts', (v) => libraryNode(v, 'library'), { lastUpdatedTs: 4, productIds: ['en-US,A', 'en-US,B'] }],
    ['an order number that is a text', (v) => libraryNode(v, 'library'), { lastUpdatedTs: 4, productIds: { A: '1' } }],
    ['a number for the library', (v) => libraryNode(v, 'library'), 4],
    ['a wish-list time that is a text', (v) => wishListNode(v, 'wishes'), { A: 'yesterday' }],
  ])('%s fails the read', (_case, check, value) => {
    expect(() => check(value)).toThrow('Unexpected cloud value');
  });
});
