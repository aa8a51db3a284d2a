/*
 * Pins how store platform names are cleaned and ordered and how picture addresses are moved onto
 * the image service. The name tests take the two steps apart, "™" removal into a new list and then
 * a sort in place, before running them together through `titlePlatforms`, which also guards the
 * type of its input. The picture tests hand a fixed `hosts` record to `getImageSource` and
 * `toFullImageUrl`, so they don't depend on the build settings; one test leaves it out to reach
 * the defaults.
 */
import { SETTINGS } from '../config/settings';

import {
  getImageSource,
  normalizePlatforms,
  PLATFORMS,
  sortPlatform,
  titlePlatforms,
  toFullImageUrl,
  type ImageHosts,
} from './platforms';

describe('platform names', () => {
  test.each([
    ['PS4™', 'PS4'],
    ['PSP™', 'PSP'],
    ['PS5™™', 'PS5™'],
    ['PS Vita', 'PS Vita'],
  ])('%s normalises to %s', (name, normalised) => {
    // `replace` with a text pattern takes out the first match and stops, which is why "PS5™™"
    // keeps one mark.
    expect(normalizePlatforms([name])).toEqual([normalised]);
  });

  test('normalising keeps the order and leaves the input alone', () => {
    const input = ['PS4™', 'PS5™'];
    expect(normalizePlatforms(input)).toEqual(['PS4', 'PS5']);
    // `titlePlatforms` sorts the list this step returns in place, so the store's own answer stays
    // untouched only as long as a new list is built here.
    expect(input).toEqual(['PS4™', 'PS5™']);
  });

  test.each([
    [['PS Vita', 'PS4', 'PSP®', 'PS5'], ['PS5', 'PS4', 'PSP®', 'PS Vita']],
    [['PS Vita', 'PS3', 'PS Vita'], ['PS3', 'PS Vita', 'PS Vita']],
    // "PSP" without the mark is not a platform the app orders: it keeps its place among the rest.
    [['PSP', 'PS Vita', 'PS3', 'PSP®'], ['PS3', 'PSP®', 'PSP', 'PS Vita']],
    [['Other', 'PS Vita', 'PS4', 'PS4'], ['PS4', 'PS4', 'Other', 'PS Vita']],
    [[], []],
  ])('sorting %j gives %j', (input, sorted) => {
    // Names outside the rank table share rank 4 and rely on the sort being stable: "Other", "PS
    // Vita", "PS4", "PS4" rank 4, 4, 1, 1, so both PS4 move ahead and "Other" stays before "PS
    // Vita".
    expect(sortPlatform([...input])).toEqual(sorted);
  });

  test('sorting works in place and gives back the same list', () => {
    const list = ['PS4', 'PS5'];
    expect(sortPlatform(list)).toBe(list);
    expect(list).toEqual([PLATFORMS.PS5, PLATFORMS.PS4]);
  });
});

describe("a title's platform list from a store answer", () => {
  test.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['names with marks, in store order', ['PS4™', 'PS Vita', 'PS5™'], ['PS5', 'PS4', 'PS Vita']],
  ])('%s reads as %j', (_case, value, platforms) => {
    // Without this copy `input` and `value` would be the same array, and the last check would pass
    // even if the call had reordered it.
    const input = Array.isArray(value) ? [...value] : value;
    // Marks have to come off before ranking, because "PS4™" is no key of the rank table and would
    // rank 4. Here the cleaned names rank 1, 4, 0, which gives PS5, PS4, PS Vita.
    expect(titlePlatforms(input)).toEqual(platforms);
    expect(input).toEqual(value);
  });

  test.each([
    ['a text', 'PS5'],
    ['a record', { 0: 'PS5' }],
    ['a list holding a number', ['PS5', 4]],
    ['a list holding null', ['PS5', null]],
  ])('%s cannot be read', (_case, value) => {
    // One entry that is no text refuses the whole list; it is not dropped while the rest is kept.
    expect(() => titlePlatforms(value)).toThrow("The store's platform list is not a list of texts");
  });
});

describe('image URLs', () => {
  const hosts: ImageHosts = {
    imageServiceHost: 'image.example.net',
    legacyImageHostA: 'old-a.example.net',
    legacyImageHostB: 'old-b.example.net',
    placeholderImageUrl: 'https://placeholder.example.net/none.png',
  };

  test.each([
    ['', 'https://placeholder.example.net/none.png'],
    [undefined, 'https://placeholder.example.net/none.png'],
    [null, 'https://placeholder.example.net/none.png'],
    ['http://old-a.example.net/img/a.png?w=2', 'https://image.example.net/vulcan/img/a.png?w=2'],
    ['http://old-b.example.net/img/b.png', 'https://image.example.net/img/b.png'],
    ['https://image.example.net/vulcan/ap/rnd/x.png', 'https://image.example.net/vulcan/ap/rnd/x.png'],
    ['http://elsewhere.example.org/c.png', 'https://elsewhere.example.org/c.png'],
    // Only the scheme is upgraded; an address inside the query stays as it came.
    ['https://image.example.net/d.png?from=http://x.example.org/', 'https://image.example.net/d.png?from=http://x.example.org/'],
    // One occurrence at most per step.
    ['https://old-b.example.net/p/old-b.example.net.png', 'https://image.example.net/p/old-b.example.net.png'],
    // Only the host is moved, compared whole and without regard to case.
    ['https://OLD-B.Example.net/b.png', 'https://image.example.net/b.png'],
    ['https://old-a.example.net.elsewhere.org/x.png', 'https://old-a.example.net.elsewhere.org/x.png'],
    ['https://old-b.example.net@elsewhere.org/x.png', 'https://old-b.example.net@elsewhere.org/x.png'],
    ['https://old-b.example.net:8443/x.png', 'https://old-b.example.net:8443/x.png'],
    ['https://cdn.example.org/old-a.example.net/x.png?from=old-b.example.net', 'https://cdn.example.org/old-a.example.net/x.png?from=old-b.example.net'],
    // No web address, no picture.
    ['javascript:alert(1)', 'https://placeholder.example.net/none.png'],
    ['file:///sdcard/DCIM/photo.jpg', 'https://placeholder.example.net/none.png'],
    ['content://media/external/images/1', 'https://placeholder.example.net/none.png'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'https://placeholder.example.net/none.png'],
    ['//old-b.example.net/b.png', 'https://placeholder.example.net/none.png'],
  ])('%j becomes %j', (uri, expected) => {
    // The first older address goes through three steps: "http" becomes "https", host A becomes the
    // service host plus "/vulcan", and the host B step then finds no match. The compared host is
    // everything up to the first "/", "?" or "#", so a port or an "@" part makes it a different
    // host.
    expect(getImageSource({ uri }, hosts).uri).toBe(expected);
  });

  test('an absent source gives the placeholder, and other fields of a source are kept', () => {
    expect(getImageSource(undefined, hosts)).toEqual({ uri: hosts.placeholderImageUrl });
    const source = { uri: 'http://old-b.example.net/e.png', cache: 'force-cache' };
    expect(getImageSource(source, hosts)).toEqual({ uri: 'https://image.example.net/e.png', cache: 'force-cache' });
    expect(source.uri).toBe('http://old-b.example.net/e.png');
  });

  test('an older host that is not set does not prefix every URL', () => {
    // Replacing an empty text in a string matches at position 0 and would put the service host in
    // front of any address; `replaceHost` returns early for an empty host instead.
    const unset = { ...hosts, legacyImageHostA: '', legacyImageHostB: '' };
    expect(getImageSource({ uri: 'https://cdn.example.org/f.png' }, unset).uri).toBe('https://cdn.example.org/f.png');
  });

  test('the build settings are used by default', () => {
    // Expecting "https" here presumes that the configured service host is not a loopback one,
    // which would turn the result back to "http".
    expect(getImageSource({ uri: `http://${SETTINGS.legacyImageHostA}/g.png` }).uri).toBe(
      `https://${SETTINGS.imageServiceHost}/vulcan/g.png`,
    );
    // The placeholder runs through the same rewriting as a picture, so it comes back unchanged
    // only if it is an https address on neither older host.
    expect(getImageSource({ uri: '' }).uri).toBe(SETTINGS.placeholderImageUrl);
  });

  test('the local stand-ins on loopback keep plain HTTP', () => {
    const local = { ...hosts, imageServiceHost: '127.0.0.1:8787' };
    expect(getImageSource({ uri: 'http://127.0.0.1:8787/images/a.png' }, local).uri).toBe('http://127.0.0.1:8787/images/a.png');
    expect(getImageSource({ uri: 'http://localhost:9000/b.png' }, local).uri).toBe('http://localhost:9000/b.png');
    expect(getImageSource({ uri: 'https://old-a.example.net/c.png' }, local).uri).toBe('http://127.0.0.1:8787/vulcan/c.png');
    // A host that only starts like a loopback name is upgraded as usual.
    expect(getImageSource({ uri: 'http://localhost.example.org/d.png' }, local).uri).toBe('https://localhost.example.org/d.png');
    expect(toFullImageUrl('e.png', local)).toBe('http://127.0.0.1:8787/vulcan/ap/rnd/e.png');
  });

  test('a full image URL puts the path after the service path unencoded', () => {
    // The space stays a space; a caller that needs an encoded path has to encode it first.
    expect(toFullImageUrl('202011/0204/a b.png', hosts)).toBe('https://image.example.net/vulcan/ap/rnd/202011/0204/a b.png');
    expect(toFullImageUrl('x.png')).toBe(`https://${SETTINGS.imageServiceHost}/vulcan/ap/rnd/x.png`);
  });
});
