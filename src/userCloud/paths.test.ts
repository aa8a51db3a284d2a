/*
 * Checks the key rules of the cloud database and the path builders that apply them. The builders
 * join their segments with slashes, so a slash inside an id would change which node is addressed.
 */
import { collectionProductPath, isCloudKey, libraryProductPath, userPath } from './paths';

describe('paths', () => {
  // The limit counts UTF-8 bytes, not characters: é takes two, so 384 of them make 768, and a
  // leading a makes 769 with only 385 characters.
  test.each([
    ['a regional id', 'en-US,EP0001-CUSA00001_00-GAME000000000001', true],
    ['a concept id', ',10001234', true],
    ['768 bytes', 'é'.repeat(384), true],
    ['769 bytes', 'a' + 'é'.repeat(384), false],
    ['the empty text', '', false],
    ...['.', '#', '$', '[', ']', '/', '\u0000', '\u001f', '\u007f'].map((c): [string, string, boolean] => [`a key with ${JSON.stringify(c)}`, `en-US,A${c}B`, false]),
  ])('%s as a key: %s', (_case, key, valid) => {
    expect(isCloudKey(key)).toBe(valid);
  });

  test('every variable segment is checked; a refused one throws instead of reaching another node', () => {
    expect(collectionProductPath('u1', 'fav_1', 'en-US,A')).toBe('users/u1/favs/collections/fav_1/productIds/en-US,A');
    expect(libraryProductPath('u1', ',1234')).toBe('users/u1/library/productIds/,1234');
    expect(() => userPath('')).toThrow('user id');
    expect(() => userPath('u1/../u2')).toThrow('user id');
    expect(() => collectionProductPath('u1', 'fav.1', 'en-US,A')).toThrow('collection id');
    expect(() => libraryProductPath('u1', 'en-US,A/../../u2')).toThrow('regional title id');
  });
});
