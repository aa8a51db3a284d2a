/*
 * Checks the pure helpers of the legacy API without sending a request: locale parts, search terms,
 * URLs, region locales and the mapping of containers to sections. A locale and an id or term are
 * turned into one encoded path, and input that cannot form such a path gives null, or an empty
 * string for store links. Expected addresses are built from the configured origin, so a changed
 * setting does not break them. The region lists are remembered between calls, the one state that
 * the tests look at.
 */
import { SETTINGS } from '../../config/settings';
import {
  chihiroContainerUrl,
  chihiroSearchUrl,
  chihiroTitleUrl,
  chihiroTumblerUrl,
  getChihiroApiLocale,
  getGamesContainerId,
  getRegionLocales,
  getStoreTitleUri,
  getValkyrieApiLocale,
  isOldStoreTitle,
  normalizeName,
  normalizeSearchValue,
  toSectionData,
  valkyrieResolveUrl,
} from './legacyApi';

const ORIGIN = SETTINGS.storeWebOrigin;
const CHIHIRO = `${ORIGIN}/store/api/chihiro/00_09_000`;

// The two services take the same parts in opposite order, country first for chihiro and language
// first for valkyrie.
test.each([
  ['en-US', 'US/en/999', 'en/US/999'],
  ['pt-BR', 'BR/pt/999', 'pt/BR/999'],
])('locale parts of %s', (locale, chihiro, valkyrie) => {
  expect(getChihiroApiLocale(locale)).toBe(chihiro);
  expect(getValkyrieApiLocale(locale)).toBe(valkyrie);
});

// The rows fix the order of the steps. `game ®` keeps its trailing blank, so marks are removed
// after trimming, and `a  b` keeps its double blank, so inner blanks are not merged. A sixth word
// is cut off.
describe('normalizeSearchValue', () => {
  test.each([
    ['My Game: Gold Edition (PS4™)', 'my game gold edition ps4'],
    ['one two three four five six', 'one two three four five'],
    ['a  b', 'a  b'],
    ['game ®', 'game '],
    ['\t Tab\u00a0 ', 'tab'],
    ['®', ''],
    ['«Rock» & Roll!', 'rock  roll'],
  ])('%p gives %p', (raw, term) => {
    expect(normalizeSearchValue(raw)).toBe(term);
  });
});

describe('URL building', () => {
  test('the container page example', () => {
    expect(chihiroContainerUrl('STORE-MSF77008-ALLDEMOS', 0, 48, 'en-US')).toBe(
      `${CHIHIRO}/container/US/en/999/STORE-MSF77008-ALLDEMOS?size=48&start=0`,
    );
  });

  test('search and suggestions send the normalised term, blanks as %20', () => {
    expect(chihiroSearchUrl('My Game: Gold Edition (PS4™)', 0, 'en-US', 16)).toBe(
      `${CHIHIRO}/search/US/en/999/my%20game%20gold%20edition%20ps4?size=16&bucket=games&start=0`,
    );
    expect(chihiroTumblerUrl('Final Fantasy', 7, 'pt-BR')).toBe(
      `${CHIHIRO}/tumbler/BR/pt/999/final%20fantasy?suggested_size=7&size=7&mode=game`,
    );
    // A term that normalises to nothing still gives a URL, with an empty last segment, whereas an
    // empty id gives null.
    expect(chihiroSearchUrl('®', 0, 'en-US', 16)).toBe(`${CHIHIRO}/search/US/en/999/?size=16&bucket=games&start=0`);
  });

  test.each([
    ['a "/" stays in its segment', 'AB/CD', 'AB%2FCD'],
    ['a "?" starts no query', 'AB?size=1', 'AB%3Fsize%3D1'],
    ['a "#" starts no fragment', 'AB#x', 'AB%23x'],
    ['an "&" adds no query key', 'AB&start=9', 'AB%26start%3D9'],
    ['a "%" is escaped', '100%', '100%25'],
    ['a blank inside is escaped', 'A B', 'A%20B'],
  ])('ids: %s', (_case, id, segment) => {
    // One id goes through the three builders that take one, so they must agree on the encoding.
    // For `AB?size=1` the `?` becomes `%3F`, and the real query of the container page stays the
    // only one.
    expect(chihiroContainerUrl(id, 0, 12, 'en-US')).toBe(`${CHIHIRO}/container/US/en/999/${segment}?size=12&start=0`);
    expect(chihiroTitleUrl(id, 'en-US')).toBe(`${CHIHIRO}/container/US/en/999/${segment}`);
    expect(valkyrieResolveUrl(id, 'en-US')).toBe(`${ORIGIN}/valkyrie-api/en/US/999/resolve/${segment}`);
  });

  test('title ids are trimmed; empty, "." and ".." and lone surrogates ask for nothing', () => {
    expect(chihiroTitleUrl('  UP0001-X  ', 'en-US')).toBe(`${CHIHIRO}/container/US/en/999/UP0001-X`);
    expect(valkyrieResolveUrl(' UP0001-X\n', 'en-US')).toBe(`${ORIGIN}/valkyrie-api/en/US/999/resolve/UP0001-X`);
    for (const id of ['', '   ', '.', '..', ' .. ', '\ud800']) {
      // The id is part of the compared array so that a failing assertion shows which id caused it.
      expect([id, chihiroTitleUrl(id, 'en-US'), valkyrieResolveUrl(id, 'en-US')]).toEqual([id, null, null]);
    }
    expect(chihiroContainerUrl('..', 0, 12, 'en-US')).toBeNull();
    expect(chihiroSearchUrl('x\udc00', 0, 'en-US', 16)).toBeNull();
  });

  test('a search term with "/" keeps it inside its segment', () => {
    // The lower-case letters beside the upper-case `%2F` show that the term is normalised first
    // and encoded second; the other way round would give `%2f`.
    expect(chihiroSearchUrl('AC/DC', 0, 'en-US', 16)).toBe(`${CHIHIRO}/search/US/en/999/ac%2Fdc?size=16&bucket=games&start=0`);
  });
});

describe('getStoreTitleUri', () => {
  // An id of digits leads to the concept page and ignores the old-store flag, which empties the
  // link for products only. The locale is a path segment too: a slash in it is encoded, but `.`
  // and `..` have no encoded form that helps, so they give an empty string.
  test.each([
    ['a product', 'UP0001-CUSA00001_00-GAME', 'en-GB', false, `${ORIGIN}/en-GB/product/UP0001-CUSA00001_00-GAME`],
    ['an old-store product', 'UP0001-CUSA00001_00-GAME', 'en-GB', true, ''],
    ['a concept, even for the old store', '10001234', 'en-GB', true, `${ORIGIN}/en-GB/concept/10001234`],
    ['an id that would leave the path', 'X-1/../../account?next=evil', 'en-GB', false, `${ORIGIN}/en-GB/product/X-1%2F..%2F..%2Faccount%3Fnext%3Devil`],
    ['an empty id', '', 'en-GB', false, ''],
    ['a locale that would leave the path', 'UP0001-CUSA00001_00-GAME', '..', false, ''],
    ['a locale of one dot', '10001234', '.', false, ''],
    ['a locale that cannot be encoded', 'UP0001-CUSA00001_00-GAME', 'en-\ud800', false, ''],
    ['a locale with a "/"', 'UP0001-CUSA00001_00-GAME', 'en/../x', false, `${ORIGIN}/en%2F..%2Fx/product/UP0001-CUSA00001_00-GAME`],
  ])('%s', (_case, id, locale, old, expected) => {
    expect(getStoreTitleUri(id, locale, old)).toBe(expected);
  });

  test('an empty locale takes the device store locale', () => {
    // The locale depends on the device, so the test checks its shape and not a fixed value.
    expect(getStoreTitleUri('UP0001-A', '', false)).toMatch(new RegExp(`^${ORIGIN}/[a-z]{2}-[A-Z]{2}/product/UP0001-A$`));
  });
});

// A theme or an avatar counts as old even on PS4 or PS5, and so does a title without platforms.
// Platform names are compared exactly: `PS4™` is not `PS4`, which makes that title old.
test.each([
  [['PS3', 'PS Vita'], 'game', true],
  [['PS4'], 'add_on', false],
  [['PS5'], 'theme', true],
  [['PS4'], 'avatar', true],
  [undefined, 'game', true],
  [['PS4™'], 'game', true],
])('isOldStoreTitle(%j, %p) is %p', (platforms, topCategory, expected) => {
  expect(isOldStoreTitle(platforms, topCategory)).toBe(expected);
});

describe('getRegionLocales', () => {
  test.each([
    [
      'en-US',
      ['en-CA', 'es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-CR', 'es-EC', 'es-GT', 'es-HN', 'es-MX', 'es-NI', 'es-PA', 'es-PE', 'es-PY', 'es-SV', 'es-UY', 'pt-BR'],
    ],
    ['ar-AE', ['ar-BH', 'ar-KW', 'ar-LB', 'ar-OM', 'ar-QA', 'ar-SA']],
    ['ja-JP', ['en-HK', 'en-ID', 'en-MY', 'en-SG', 'en-TH', 'en-TW', 'ko-KR']],
  ])('%s', (locale, expected) => {
    // `toEqual` also fixes the order of the list, which is sorted by the whole locale text, so
    // `en-CA` comes before `es-AR`.
    expect(getRegionLocales(locale)).toEqual(expected);
  });

  test('de-DE gives 35 locales in German where a country has it; fr-FR in French', () => {
    const german = getRegionLocales('de-DE');
    expect(german).toHaveLength(35);
    // Belgium appears as `fr-BE` because it has no German locale here, while Switzerland,
    // Luxembourg and Austria follow the language asked for.
    expect(german).toEqual(expect.arrayContaining(['fr-BE', 'de-CH', 'de-LU', 'de-AT']));
    expect(german.some((locale) => locale.endsWith('-DE'))).toBe(false);
    const french = getRegionLocales('fr-FR');
    expect(french.filter((locale) => /-(BE|CH|LU)$/.test(locale))).toEqual(['fr-BE', 'fr-CH', 'fr-LU']);
  });

  test('never lists the own country, and a second call gives the remembered list', () => {
    const first = getRegionLocales('fr-BE');
    expect(first).not.toContain('fr-BE');
    // The country is left out as a whole: asking with `fr-BE` must not bring Belgium back in its
    // other language.
    expect(first).not.toContain('nl-BE');
    // Callers receive the same array on each call, so changing it in place would change later
    // answers for this locale.
    expect(getRegionLocales('fr-BE')).toBe(first);
    expect(getRegionLocales('de-DE')).not.toBe(first);
  });

  test.each([[''], [undefined], ['xx-YY']])('%p gives an empty list', (locale) => {
    expect(getRegionLocales(locale)).toEqual([]);
  });
});

describe('containers to sections', () => {
  test('names are made readable at their first marks and double blank only', () => {
    // A blank is put in after a mark that text follows. At the end of a name, as in `All Demos™`
    // below, none is left over.
    expect(normalizeName('Game®Title™Pack')).toBe('Game® Title™ Pack');
    expect(normalizeName('Name  with  blanks')).toBe('Name with  blanks');
    expect(normalizeName(undefined)).toBe('');
  });

  test('sub-containers become components, items and excluded ids do not, the last image is the thumbnail', () => {
    // `STORE-MSF77008-DISCOUNTS` is a container and is dropped by its id alone, the product by its
    // type, and the plain string because it is no record. `STORE-B` has no images and gets an
    // empty thumbnail address.
    const section = toSectionData(
      {
        id: 'STORE-MSF77008-ALLDEMOS',
        name: 'All Demos™',
        links: [
          { id: 'STORE-A', name: 'A®B', container_type: 'container', images: [{ url: 'u1' }, { url: 'u2' }] },
          { id: 'STORE-MSF77008-DISCOUNTS', name: 'Discounts', container_type: 'container', images: [] },
          { id: 'UP0001-ITEM', name: 'Item', container_type: 'product' },
          'not a link',
          { id: 'STORE-B', name: 'B', container_type: 'container' },
        ],
      },
      'STORE-MSF77008-ALLDEMOS',
    );
    expect(section).toEqual({
      sectionId: 'STORE-MSF77008-ALLDEMOS',
      viewDataArray: [
        {
          id: 'STORE-MSF77008-ALLDEMOS',
          type: 'IMAGE',
          title: 'All Demos™',
          components: [
            { id: 'STORE-A', name: 'A® B', localizedName: 'A® B', title: 'A® B', thumbnailUrl: 'u2', type: 'EMS_CATEGORY' },
            { id: 'STORE-B', name: 'B', localizedName: 'B', title: 'B', thumbnailUrl: '', type: 'EMS_CATEGORY' },
          ],
        },
      ],
    });
  });

  test('only items give one group without components; no links give no groups', () => {
    // A link list without usable entries still makes one group, with an empty title when the
    // container has no name.
    expect(toSectionData({ id: 'C', links: [{ id: 'X', container_type: 'product' }] }, 'C').viewDataArray).toEqual([
      { id: 'C', type: 'IMAGE', title: '', components: [] },
    ]);
    expect(toSectionData({ id: 'C' }, 'C')).toEqual({ sectionId: 'C', viewDataArray: [] });
    // The section id comes from the second argument, so it is there even when the container is
    // null.
    expect(toSectionData(null, 'C')).toEqual({ sectionId: 'C', viewDataArray: [] });
  });

  // Locales of one region share a container: es-MX gets the same one that en-US uses, and ar-AE
  // the same as en-GB.
  test.each([
    ['en-GB', 'STORE-MSF75508-GAMESCENE'],
    ['ar-AE', 'STORE-MSF75508-GAMESCENE'],
    ['es-MX', 'STORE-MSF77008-ALLDEMOS'],
    ['ko-KR', 'STORE-MSF86012-GAMEHOMEPAGE'],
    ['xx-YY', null],
  ])('games container of %s', (locale, id) => {
    expect(getGamesContainerId(locale)).toBe(id);
  });
});
