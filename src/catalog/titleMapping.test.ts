/*
 * Feeds the title mapping functions with store answers saved as JSON and with small hand-made
 * records, and pins exactly what comes out. For the saved answers, a suite reads the file, picks
 * out the list it needs and maps it, in some suites while the tests are still being collected, so
 * a throw there stops the suite before a single test has run. The later suites turn to the parts a
 * title is built from: media roles, price lines, platforms and descriptions, and how two such
 * parts are merged. The crash reporter is the one piece of module state involved, and the search
 * suite swaps it around each of its tests. Many checks use toBe on purpose, because whether a
 * merge returns the same object or a new one is part of what is tested.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';

import type { MediaData, MediaLink, SkuPrice, Title } from './records';
import {
  combineMedia,
  conceptsDataToTitle,
  extractCompatibilities,
  extractConceptMedia,
  extractLongDescription,
  gameCtasToSkuPrice,
  mergeContentType,
  mergeMediaDataPlus,
  mergePlatforms,
  mergeRelatedTitles,
  mergeSkuPrices,
  parseEdition,
  parseMedia,
  productToTitle,
  universalSearchResponseDataToTitles,
} from './titleMapping';

/**
 * The loose value type lets a test reach deep into an answer without casts. The price is that a
 * misspelt field compiles and only shows up as undefined when the test runs.
 */
type Json = Record<string, any>;

/**
 * Reads synchronously, so it can be called in a describe body, where a promise would not be
 * awaited. Each call parses the text anew, so two suites never share objects. A missing file or
 * broken JSON throws straight away.
 */
function answer(path: string): Json {
  return JSON.parse(readFileSync(join(__dirname, '../../fixtures/store-answers', path), 'utf8'));
}

const IMAGES = 'https://image.api.playstation.com/vulcan/ap/rnd/';
/**
 * Falsy input comes back as it is, which keeps '' (no thumbnail) and null (no preview) apart in
 * the expectations. A text without a slash is returned whole, since lastIndexOf gives -1 and the
 * slice then starts at 0.
 */
const fileName = (url: string | null | undefined) => (url ? url.slice(url.lastIndexOf('/') + 1) : url);

describe('a fi-FI category page of products', () => {
  const page = answer('categoryGridRetrieve/fi-fi-ps5-products-2026.json').data.categoryGridRetrieve;
  // Mapped once during collection and shared by the tests below, so none of them may change a
  // title. The arrow function also keeps map's index argument from reaching the mapper as its
  // locale.
  const titles = page.products.map((product: Json) => productToTitle(product, 'fi-FI'));

  // Written out from the answer: id, name, classification, cover (the preview) and screenshots.
  test.each([
    [0, 'UB1029-PPSA34991_00-0305564308280273', 'PS5: Kingblade: Medieval TCG Card Shop', 'Kokonainen peli', 'faab8b5744bcd2bac06b5a4b787cd620e2281a692a44548a.jpg', ['c43217f38fc24bd35d1dac22ffac9d2e8e9f28e1a4aaa8a9.jpg', '5aeb4773f492f93b1442048853ced641ee11f6d42f616d5a.jpg'], '€9,95', '€5,97', '–40 %'],
    [1, 'UB1029-PPSA28837_00-0564886028601563', 'Anime Girls: Stellar Invasion', 'Kokonainen peli', 'f12f5198c0767bbc4f7358dbd492abf45884e91fa256bf95.jpg', ['f715c0dd7da1e5807ff9a01717b912a31ed3d31825fe4d59.jpg', 'b3ae563d47f6da204f2a9651c4866562373ca49391c3201a.jpg'], '€11,95', '€8,36', '–30 %'],
    [2, 'UB0837-PPSA35915_00-0018176653096083', 'DOLLMAKER', 'Kokonainen peli', 'a77dbbcc6657787de4bab541b147e875029dae73b03a671e.jpg', ['dbbdcfbae56c823b5f48fcacd90ad721ae53a8a8bf179056.jpg', '555bad426ab2bf9f29b207ba81e8f1cba42654a1d484233c.jpg'], '€5,95', '€2,97', '–50 %'],
    [3, 'UP6718-PPSA36356_00-0921989720540026', 'Floor 9', 'Kokonainen peli', '9b8633636b851de9f2f45e479335c84a3e27ee4d67b6eae6.jpg', ['982a0ce77f9ff2c090987fce0e0ab42357f4074adac09605.jpg', '035fea6a7a6b1daa0c27c777d61c0b8adb03ab083087ab7e.jpg'], '€5,95', '€4,76', '–20 %'],
    [4, 'HB1334-PPSA36443_00-0491751392715718', 'COWBOY SIMULATOR', 'Kokonainen peli', '0acc523f6c453362ca6d3bb8a743635438aae2cd7c4fa696.jpg', ['c1d28e658890ee99bd65273abc29393dcee8a32ea099f4c8.jpg', 'f2e070de00f22c01237fbb6d308ef752b25d80a443c63e26.jpg'], '€14,95', '€10,46', '–30 %'],
    [5, 'EP8424-PPSA34421_00-CTS26EXPERTUPG01', 'CTS 2026 - Expert Upgrade', 'Lisäosapakkaus', 'b978070e9ebcff97bf6f182e64a2d281f0c52e402378d8fd.jpg', ['62e7105a96275629d61891b36f412368c213e67381a133b0.jpg', 'c78a87eec4edb8f33d7b83db63aebd5128dfd72c4ff0bf36.jpg', 'ce3a116b487e0cfb6951b7b00fe33de7ea6680969f41e97f.jpg'], 'Ei saatavilla', 'Ei saatavilla', null],
  ])('product %i: %s', (index, id, name, contentType, cover, screenshots, basePrice, discountedPrice, discountText) => {
    const title: Title = titles[index];
    // toMatchObject checks just the listed fields. The full shape of a title is pinned once, for
    // the first product, in the next test.
    expect(title).toMatchObject({ storeLocale: 'fi-FI', id, name, contentType, platforms: ['PS5'] });
    expect(fileName(title.preview)).toBe(cover);
    expect(title.media.screenshots.map((link) => fileName(link.url))).toEqual(screenshots);
    expect(title.media.videos).toEqual([]);
    // No "MASTER" picture on this page, and the square picture is the only thumbnail we take.
    expect(title.thumbnailUrl).toBe('');
    // This holds for row 5 too: a product that shows "Ei saatavilla" for both prices still has its
    // one price line, with a null discount text.
    expect(title.skuPrices).toHaveLength(1);
    expect(title.skuPrices[0]).toMatchObject({ __typename: 'SkuPrice', basePrice, discountedPrice, discountText });
  });

  test('a product title has the defaults, keeps the price record whole and the URLs as given', () => {
    const product = page.products[0];
    // toEqual treats a key holding undefined like an absent key, so this comparison alone cannot
    // prove that a key is missing. The two "in" checks at the end of the test cover that for
    // __typename and concept.
    expect(titles[0]).toEqual({
      storeLocale: 'fi-FI',
      id: 'UB1029-PPSA34991_00-0305564308280273',
      name: 'PS5: Kingblade: Medieval TCG Card Shop',
      topCategory: '',
      releaseDate: '',
      genres: [],
      thumbnailUrl: '',
      preview: `${IMAGES}202511/2822/faab8b5744bcd2bac06b5a4b787cd620e2281a692a44548a.jpg`,
      platforms: ['PS5'],
      skuPrices: [product.price],
      fileSize: { unit: 'GB', value: 0 },
      contentType: 'Kokonainen peli',
      description: '',
      media: {
        screenshots: [
          { url: `${IMAGES}202602/2014/c43217f38fc24bd35d1dac22ffac9d2e8e9f28e1a4aaa8a9.jpg` },
          { url: `${IMAGES}202602/2014/5aeb4773f492f93b1442048853ced641ee11f6d42f616d5a.jpg` },
        ],
        videos: [],
      },
      providerName: '',
      starRating: { score: 0, total: 0 },
    });
    // The expected price above is the answer's own record, so a change made to that record in
    // place would show on both sides and go unnoticed. This literal value is independent of it.
    expect(titles[0].skuPrices[0].upsellServiceBranding).toEqual(['PS_PLUS']);
    expect('__typename' in titles[0]).toBe(false);
    expect('concept' in titles[0]).toBe(false);
  });

  test('the price line the store cannot sell keeps its null fields', () => {
    // null must stay null here: toMatchObject does not accept undefined in its place, so a mapper
    // that dropped the empty fields would fail.
    expect(titles[5].skuPrices[0]).toMatchObject({ serviceBranding: null, upsellText: null, upsellServiceBranding: [] });
  });
});

describe('a fi-FI category page of concepts', () => {
  const page = answer('categoryGridRetrieve/fi-fi-concepts-2026.json').data.categoryGridRetrieve;
  // In the grid answer the concept record also serves as its own game information, so the same
  // object is passed for both parameters. What it lacks, such as genres or a release date, has to
  // come out as the defaults checked below.
  const titles = page.concepts.map((concept: Json) => conceptsDataToTitle(concept, concept, 'fi-FI'));

  test.each([
    [0, '10018784', 'Into the Slimy Mines', '', '842cfe987ad404f8e500c0cafc5e122d8665026fee0aa181.jpg'],
    [1, '10019591', 'Alien Cat Story', '', '5c9303e031224e187d936ed03f6390a477eab46ab3d5815f.jpg'],
    [2, '10019496', 'Bestial Reception', '', '801765662c15a0082afcc1f93cf598921536aff36cdb7f7a.jpg'],
    [3, '10019498', 'Exodus: Creepy Time', '', '65602a246f87da82374aa1f747e6b6dd7139e627c4050ec8.jpg'],
    [4, '10019284', 'Mighty Aphid', '', '1bb76289a10c18e49999882270d7bccf65115e44917ed0f1.png'],
    [5, '10018729', 'RunNGun', '039fa2862654dfc026cc9f4cea7ea80fca3d1043af62bed1.png', '8f962037062a62fee391775b86b4f499071b12c70e4a68d4.png'],
    [6, '10019188', 'Rat Protocol', '', '64aac4ef5ae795ba7584fb2dec4c9548183c70690970b82a.png'],
    [7, '10018733', 'Casino Slot & Claw Machine: Lucky Claws', 'ddb5b1a2988b1f9da84ecf80555af9033a67ed4bd8c388ff.png', 'c5aa7556c502f0c73d994ffdde4dc9f311dd30b31fbc7540.png'],
  ])('concept %i: %s %s', (index, id, name, master, cover) => {
    const title: Title = titles[index];
    expect(title).toMatchObject({
      __typename: 'Concept',
      storeLocale: 'fi-FI',
      id,
      name,
      announced: true,
      skuPrices: [],
      platforms: [],
      genres: [],
      releaseDate: '',
      topCategory: '',
      contentType: '',
      description: '',
      providerName: '',
      fileSize: { unit: 'GB', value: 0 },
      starRating: { score: 0, total: 0 },
    });
    // Six of the eight rows expect '' because there is no master picture; the cover does not step
    // in as the thumbnail. Only rows 5 and 7 have both.
    expect(fileName(title.thumbnailUrl)).toBe(master);
    expect(fileName(title.preview)).toBe(cover);
    expect(title.media.screenshots).toHaveLength(2);
    // The nested record carries the title's own preview and thumbnail, so the two levels must
    // agree. The default product id is '' rather than undefined when there is no default product.
    expect(title.concept).toEqual({
      concept: page.concepts[index],
      defaultProductId: '',
      id,
      name,
      preview: title.preview,
      products: [],
      thumbnailUrl: title.thumbnailUrl,
    });
    // The toEqual above would accept a copy; this demands the very same object, so whoever changes
    // title.concept.concept also changes the source record.
    expect(title.concept?.concept).toBe(page.concepts[index]);
    // Unlike platforms and genres, which default to an empty list, unknown languages stay
    // undefined.
    expect(title.screenLanguages).toBeUndefined();
  });
});

describe('concept game information', () => {
  // The two release dates differ on purpose, so a test can tell which one was taken. The short
  // description stands before the long one, so simply taking the first entry would fail.
  const info = {
    invariantName: 'Invariant',
    releaseDate: { value: '2026-05-27T21:00:00Z' },
    localizedGenres: [{ value: 'Pulmapeli' }, { value: 'Tasohyppely' }],
    descriptions: [
      { type: 'SHORT', value: 'short' },
      { type: 'LONG', value: 'long text' },
    ],
    publisherName: 'Brainium Games LLC',
    defaultProduct: {
      type: 'FULL_GAME',
      releaseDate: '2020-01-01',
      platforms: ['PS4™', 'PS5'],
      spokenLanguages: ['fi'],
      screenLanguages: ['fi', 'en'],
    },
  };

  test('fills the title from the game information', () => {
    // Two default products are in play: the concept's gives the id, while the one inside the game
    // information gives type, platforms and languages. Its platforms ['PS4™', 'PS5'] must come out
    // as ['PS5', 'PS4'], without the trademark sign and with PS5 first.
    const title = conceptsDataToTitle({ id: '10019591', name: 'Alien Cat Story', defaultProduct: { id: 'UB0851-X_00-Y' } }, info, 'fi-FI');
    expect(title).toMatchObject({
      name: 'Alien Cat Story',
      topCategory: 'FULL_GAME',
      contentType: 'FULL_GAME',
      releaseDate: '2026-05-27T21:00:00Z',
      genres: ['Pulmapeli', 'Tasohyppely'],
      platforms: ['PS5', 'PS4'],
      description: 'long text',
      providerName: 'Brainium Games LLC',
      spokenLanguages: ['fi'],
      screenLanguages: ['fi', 'en'],
      thumbnailUrl: '',
      preview: null,
      media: { screenshots: [], videos: [] },
    });
    expect(title.concept?.defaultProductId).toBe('UB0851-X_00-Y');
  });

  // The first row separates "absent" from "empty": a name of '' is still the concept's name and
  // must not give way to 'Invariant'. A fallback written with || would break it. Only a missing
  // name moves on to the game information, and then to ''.
  test.each([
    ['the concept name, even when empty', { id: '1', name: '' }, info, ''],
    ['the invariant name when the concept has none', { id: '1' }, info, 'Invariant'],
    ['the empty text without either', { id: '1' }, undefined, ''],
  ])('the name is %s', (_, concept, gameInfo, name) => {
    expect(conceptsDataToTitle(concept, gameInfo, 'fi-FI').name).toBe(name);
  });

  test("the release date falls back to the default product's", () => {
    // Rest destructuring builds a copy without the date, so the info object shared by the other
    // tests is left untouched.
    const { releaseDate: _, ...withoutDate } = info;
    expect(conceptsDataToTitle({ id: '1' }, withoutDate, 'fi-FI').releaseDate).toBe('2020-01-01');
  });
});

describe('the fi-FI search answer', () => {
  let reporter: ReturnType<typeof createMemoryCrashReporter>;
  // A fresh reporter for each test makes the record counts below start from zero.
  beforeEach(() => {
    reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
  });
  // Takes this suite's reporter out again, so that failures in later suites are not recorded in
  // it.
  afterEach(() => setCrashReporter(null));

  // Only the parsing happens during collection. The mapping is left to the tests, because it may
  // report an entry and the reporter is not in place until beforeEach has run.
  const search = answer('getSearchResults/fi-fi-elden-2026-with-synthetic-entries.json').data.universalSearch;

  test('maps every entry it can read, in order, and reports the one it cannot', () => {
    // The expected list shows three more rules: a repeated id is kept, here ELDEN RING twice; only
    // concepts carry a __typename; and a nearly empty entry such as 'x' is still mapped, with an
    // empty name and no platforms.
    const titles = universalSearchResponseDataToTitles(search, 'fi-FI');
    // The entry with the numeric id 42 (and a platform text instead of a list) is left out.
    expect(titles.map((title) => [title.id, title.__typename, title.name, title.platforms])).toEqual([
      ['EP0700-PPSA04609_00-ELDENRING0000000', undefined, 'ELDEN RING PS4 & PS5', ['PS5', 'PS4']],
      ['EP9000-CUSA00207_00-BLOODBORNE0000EU', undefined, 'Bloodborne™', ['PS4']],
      ['10015248', 'Concept', 'The Florist', []],
      ['EP0700-PPSA25381_00-ERSL000000000000', undefined, 'ELDEN RING NIGHTREIGN', ['PS5', 'PS4']],
      ['EP0700-PPSA04609_00-ELDENRING0000000', undefined, 'ELDEN RING PS4 & PS5', ['PS5', 'PS4']],
      ['10000001', 'Concept', 'Synthetic Concept With Product', []],
      ['EP0700-PPSA04609_00-ELDENRINGDX00001', undefined, 'ELDEN RING Shadow of the Erdtree Deluxe Edition PS4 & PS5', ['PS5', 'PS4']],
      ['x', undefined, '', []],
    ]);
    expect(reporter.records).toHaveLength(1);
    // The record is the thrown error itself, not a message or a wrapper around it.
    expect(reporter.records[0]).toBeInstanceOf(TypeError);
  });

  test('takes the edition key art over the background as the preview, and the concept cover', () => {
    const titles = universalSearchResponseDataToTitles(search, 'fi-FI');
    expect(titles.map((title) => fileName(title.preview))).toEqual([
      'hcFeWRVGHYK72uOw6Mn6f4Ms.jpg',
      'KKLEVc2SIIgrFVjsZChZJk1d.jpg',
      '354da25bbcef12a13a3a7e0532884e865c73368cd0a2ae44.png',
      '4b8274d023372e065669b663015c6f23b8df2d0ce2d3c500.jpg',
      'hcFeWRVGHYK72uOw6Mn6f4Ms.jpg',
      null,
      '53f1c3c70e8d374a8611ed7ddb57ece57e66d86a31990cf8.jpg',
      null,
    ]);
    // Index 1 means the same entry in both lists only because nothing before it was left out;
    // after the unreadable entry the positions shift. The price must be the answer's own object,
    // not a copy.
    expect(titles[1].skuPrices[0]).toBe(search.results[1].price);
    expect(titles[1].contentType).toBe('Full Game');
  });

  test('reads "results" when "items" is empty, and "items" when it has entries', () => {
    const product = search.results[0];
    const concept = search.results[2];
    // An empty array is truthy, so the choice has to look at the length: with a plain ?? or || the
    // empty "items" would win and nothing would be mapped.
    expect(universalSearchResponseDataToTitles({ items: [], results: [product] }, 'fi-FI').map((t) => t.id)).toEqual([product.id]);
    // The two lists are not joined: once "items" has an entry, the product in "results" is
    // ignored.
    expect(universalSearchResponseDataToTitles({ items: [concept], results: [product] }, 'fi-FI').map((t) => t.id)).toEqual([concept.id]);
  });

  test('a page whose third entry fails gives the others in order and one report', () => {
    // The null media list is what makes the third entry throw; an absent one would map to empty
    // media. The remaining entries close up, so the result has three titles and no gap.
    const entries = [search.results[0], search.results[1], { id: 'broken-1', media: null }, search.results[3]];
    const titles = universalSearchResponseDataToTitles({ results: entries }, 'fi-FI');
    expect(titles.map((title) => title.id)).toEqual([entries[0].id, entries[1].id, entries[3].id]);
    expect(reporter.records).toHaveLength(1);
  });

  test('no entries or no store locale give the one shared empty list', () => {
    // The later toBe checks need the identical array back, so a caller must not push into an empty
    // result: the addition would show up in every other empty result.
    const empty = universalSearchResponseDataToTitles(null, 'fi-FI');
    expect(empty).toEqual([]);
    expect(universalSearchResponseDataToTitles({ items: [], results: [] }, 'fi-FI')).toBe(empty);
    expect(universalSearchResponseDataToTitles(search, '')).toBe(empty);
    expect(universalSearchResponseDataToTitles(search, undefined)).toBe(empty);
    // Having nothing to map is a normal outcome, not a failure, so none of the four calls may
    // leave a record.
    expect(reporter.records).toHaveLength(0);
  });
});

describe('records a mapper cannot read', () => {
  // Each call is wrapped in a function so that it runs inside expect, not while the table is
  // built. A null list throws where an absent one takes its default. The throw matters: the search
  // mapping relies on it to leave out and report an unreadable entry.
  test.each([
    ['a null product', () => productToTitle(null, 'fi-FI')],
    ['a null media list', () => productToTitle({ id: 'A-B', media: null }, 'fi-FI')],
    ['a product without a text id', () => productToTitle({ id: 42 }, 'fi-FI')],
    ['a null concept', () => conceptsDataToTitle(null, undefined, 'fi-FI')],
    ['a concept with a null media list', () => conceptsDataToTitle({ id: '1', media: null }, undefined, 'fi-FI')],
    ['a call to action without price', () => gameCtasToSkuPrice([{ type: 'ADD_TO_CART' }])],
    ['an absent description list', () => extractLongDescription(undefined as never)],
    ['an absent description list for the notices', () => extractCompatibilities(undefined as never)],
  ])('%s throws', (_, map) => {
    expect(map).toThrow(TypeError);
  });

  test('absent fields and lists take their defaults', () => {
    expect(productToTitle({ id: 'A-B' }, 'fi-FI')).toMatchObject({ name: '', platforms: [], skuPrices: [], contentType: '', thumbnailUrl: '', preview: null });
    expect(productToTitle({ id: 'A-B', price: null }, 'fi-FI').skuPrices).toEqual([]);
  });
});

describe('media by role', () => {
  // One-letter addresses are enough here because a text without any scheme is accepted; only
  // addresses with a scheme other than http or https are dropped.
  const entry = (role: string, url: string, type = 'IMAGE') => ({ role, type, url });

  // Rank decides before position: cover art, then edition key art, then either kind of background.
  // Position matters only within a rank, where the first entry stays, so A1 beats A2 and X beats
  // Y. The cover in row one wins from the middle of the list.
  test.each([
    ['edition art, then cover art, then background: the cover', [entry('EDITION_KEY_ART', 'A'), entry('GAMEHUB_COVER_ART', 'B'), entry('BACKGROUND', 'C')], 'B'],
    ['cover art, then edition art: the cover', [entry('GAMEHUB_COVER_ART', 'B'), entry('EDITION_KEY_ART', 'A')], 'B'],
    ['two edition arts: the first', [entry('EDITION_KEY_ART', 'A1'), entry('EDITION_KEY_ART', 'A2')], 'A1'],
    ['background layer, then background: the first of either', [entry('BACKGROUND_LAYER_ART', 'X'), entry('BACKGROUND', 'Y')], 'X'],
    ['background, then edition art: the art', [entry('BACKGROUND', 'Y'), entry('EDITION_KEY_ART', 'A')], 'A'],
    ['neither cover nor background: null', [entry('MASTER', 'M'), entry('LOGO', 'L')], null],
  ])('preview of %s', (_, entries, preview) => {
    expect(parseMedia(entries).preview).toBe(preview);
  });

  // A master picture behaves the other way round from the preview: the last one wins, so M2
  // replaces M1. In wide mode the master is ignored, cover art replaces whatever is there, and
  // edition art only fills an empty slot: E is taken first and then overwritten by C, while E2
  // comes too late after E1.
  test.each([
    ['two masters: the second', [entry('MASTER', 'M1'), entry('MASTER', 'M2'), entry('GAMEHUB_COVER_ART', 'C')], false, 'M2'],
    ['no master: empty', [entry('GAMEHUB_COVER_ART', 'C')], false, ''],
    ['wide: the cover art, not the master', [entry('MASTER', 'M'), entry('EDITION_KEY_ART', 'E'), entry('GAMEHUB_COVER_ART', 'C')], true, 'C'],
    ['wide: edition art while there is no thumbnail', [entry('EDITION_KEY_ART', 'E1'), entry('EDITION_KEY_ART', 'E2')], true, 'E1'],
  ])('thumbnail of %s', (_, entries, wide, thumbnail) => {
    expect(parseMedia(entries, wide).thumbnailUrl).toBe(thumbnail);
  });

  // Screenshots are picked by role and videos by type, as two independent checks. Entry s2 passes
  // both and so stands in both lists; an either-or branch would lose it from one of them.
  test('screenshots and videos keep their order; a screenshot of type "VIDEO" is both', () => {
    const { media } = parseMedia([
      entry('SCREENSHOT', 's1'),
      entry('PREVIEW', 'v1', 'VIDEO'),
      entry('SCREENSHOT', 's2', 'VIDEO'),
      entry('SCREENSHOT', 's3'),
    ]);
    expect(media.screenshots.map((link) => link.url)).toEqual(['s1', 's2', 's3']);
    expect(media.videos.map((link) => link.url)).toEqual(['v1', 's2']);
  });

  test('an address of another scheme than http(s) is dropped with its entry', () => {
    const data = parseMedia([
      entry('MASTER', 'javascript:alert(1)'),
      entry('SCREENSHOT', 'file:///sdcard/x.png'),
      entry('SCREENSHOT', 'https://img.test/s.png'),
      entry('PREVIEW', 'intent://clip#Intent;end', 'VIDEO'),
      entry('GAMEHUB_COVER_ART', 'content://media/1'),
      entry('BACKGROUND', 'HTTP://img.test/bg.png'),
    ]);
    // With the cover art dropped, the lower-ranked background becomes the preview, so the scheme
    // has to be checked before ranking. The check ignores case, and the address keeps its original
    // spelling.
    expect(data).toEqual({
      thumbnailUrl: '',
      media: { screenshots: [{ url: 'https://img.test/s.png' }], videos: [] },
      preview: 'HTTP://img.test/bg.png',
    });
  });

  test('an absent or empty list gives empty media', () => {
    expect(parseMedia(undefined)).toEqual({ thumbnailUrl: '', media: { screenshots: [], videos: [] }, preview: null });
    expect(parseMedia([])).toEqual(parseMedia(undefined));
  });
});

describe('joining media', () => {
  const link = (url: string, preview?: string): MediaLink => (preview === undefined ? { url } : { url, preview });
  const screenshots = (...items: MediaLink[]) => ({ screenshots: items, videos: [] });

  // The poster is the link's preview field. A replacement takes the place of the old item: for
  // [u1, u2/p] joined with [u2/q, u1], u2/q goes into the second slot and the bare u1 changes
  // nothing, giving [u1, u2/q].
  test('by URL: a later item replaces an earlier one only when it brings a poster', () => {
    const u1 = link('u1');
    const u1p = link('u1', 'p');
    expect(combineMedia(screenshots(u1), screenshots(u1p)).screenshots).toEqual([u1p]);
    // The two links are equal in content, so only toBe can show that the earlier object was the
    // one kept.
    expect(combineMedia(screenshots(u1), screenshots(link('u1'))).screenshots[0]).toBe(u1);
    expect(combineMedia(screenshots(link('u1'), link('u2')), screenshots(link('u3'))).screenshots.map((l) => l.url)).toEqual(['u1', 'u2', 'u3']);
    expect(combineMedia(screenshots(link('u1'), link('u2', 'p')), screenshots(link('u2', 'q'), link('u1'))).screenshots).toEqual([link('u1'), link('u2', 'q')]);
  });

  test('one side present gives it unchanged; none gives empty media', () => {
    const media = screenshots(link('u1'));
    // The result is the input object itself, not a copy, so changing it changes the source as
    // well.
    expect(combineMedia(media, undefined)).toBe(media);
    expect(combineMedia(null, media)).toBe(media);
    expect(combineMedia()).toEqual({ screenshots: [], videos: [] });
  });

  test('by identity: the same items laid over themselves stand once, equal ones parsed apart both stay', () => {
    // This merge compares objects, not URLs as combineMedia does. Laying a cached value over
    // itself finds the same link objects and keeps one of each, while parsing the same entry again
    // creates a new object, so u1 then stands twice.
    const cached = parseMedia([{ role: 'SCREENSHOT', url: 'u1' }, { role: 'X', type: 'VIDEO', url: 'v1' }]);
    const twice = mergeMediaDataPlus(cached, cached);
    expect(twice.media.screenshots).toHaveLength(1);
    expect(twice.media.videos).toHaveLength(1);
    const again = parseMedia([{ role: 'SCREENSHOT', url: 'u1' }]);
    expect(mergeMediaDataPlus(cached, again).media.screenshots).toHaveLength(2);
  });

  // An empty text counts as missing for both fields. In the last row neither side has a preview,
  // and the value of the second side is what remains, so the result is null.
  test.each<[string, Partial<MediaData>, Partial<MediaData>, string, string | null]>([
    ['the first thumbnail and preview', { thumbnailUrl: 't1', preview: 'p1' }, { thumbnailUrl: 't2', preview: 'p2' }, 't1', 'p1'],
    ['the second where the first has none', { thumbnailUrl: '', preview: '' }, { thumbnailUrl: 't2', preview: 'p2' }, 't2', 'p2'],
    ["the second's null preview", { thumbnailUrl: '', preview: null }, { thumbnailUrl: '', preview: null }, '', null],
  ])('merged media data keeps %s', (_, data1, data2, thumbnailUrl, preview) => {
    const full = (data: Partial<MediaData>): MediaData => ({ thumbnailUrl: '', preview: null, media: { screenshots: [], videos: [] }, ...data });
    expect(mergeMediaDataPlus(full(data1), full(data2))).toMatchObject({ thumbnailUrl, preview });
  });

  test("a concept takes its products' media and the first thumbnail and preview it lacks", () => {
    // Products are taken in order and fill only what is still missing. The first gives bg1 as the
    // preview, which c2 from the second cannot displace although cover art outranks a background
    // within one list. The second gives m2, so m3 comes too late. The repeated s1 is parsed twice
    // yet appears once, so this join goes by URL.
    const concept = {
      id: '1',
      media: [{ role: 'SCREENSHOT', url: 's1' }],
      products: [
        { media: [{ role: 'SCREENSHOT', url: 's1' }, { role: 'BACKGROUND', url: 'bg1' }] },
        { media: [{ role: 'MASTER', url: 'm2' }, { role: 'SCREENSHOT', url: 's2' }, { role: 'GAMEHUB_COVER_ART', url: 'c2' }] },
        { media: [{ role: 'MASTER', url: 'm3' }] },
      ],
    };
    const data = extractConceptMedia(concept);
    expect(data.thumbnailUrl).toBe('m2');
    expect(data.preview).toBe('bg1');
    expect(data.media.screenshots.map((link) => link.url)).toEqual(['s1', 's2']);
  });

  test('the real zh-TW concept with two editions', () => {
    const concept = answer('conceptRetrieve/tw-zh-231761-editions-with-prices.reconstructed.json').data.conceptRetrieve;
    const data = extractConceptMedia(concept);
    // The concept's own square picture and cover art win; the editions add their 5 + 5 screenshots.
    expect(fileName(data.thumbnailUrl)).toBe('1abfc0f37be11993bd5e67fcb1a9e2c0d656142ace2f232e.png');
    expect(fileName(data.preview)).toBe('NwLD3Sp5vhwT7fNWegzS6Sgh.jpg');
    expect(data.media.screenshots).toHaveLength(20);
    expect(parseEdition(concept.products[1].edition)).toEqual({ name: 'Base Game', features: ['《暗黑破壞神® IV》PS4™／PS5® 版遊戲'] });
    expect(parseEdition(undefined)).toBeNull();
    expect(parseEdition(null)).toBeNull();
  });
});

describe('price lines', () => {
  test('from the real fi-FI calls to action, copied field by field, the PS Plus texts from their display names', () => {
    const ctas = answer('productRetrieveForCtasWithPrice/fi-fi-JP6928-PPSA34944_00-plus-discount.json').data.productRetrieve.webctas;
    // The values are whole cents, so 1995 stands for €19,95, and the end time stays a text.
    // toEqual rejects extra defined keys, so the display text fields must not appear in the line,
    // and the second line must have no discount or upsell text at all.
    expect(gameCtasToSkuPrice(ctas)).toEqual([
      {
        __typename: 'SkuPrice',
        basePrice: '€19,95',
        basePriceValue: 1995,
        discountedPrice: '€17,95',
        discountedValue: 1795,
        discountText: '-10%',
        endTime: '1791471600000',
        isFree: false,
        serviceBranding: ['PS_PLUS'],
        upsellText: 'Save 10% with PlayStation Plus',
      },
      { __typename: 'SkuPrice', basePrice: '€19,95', basePriceValue: 1995, discountedPrice: '€19,95', discountedValue: 1995, endTime: null, isFree: false, serviceBranding: ['NONE'] },
    ]);
  });

  // plain text, display text, the text a line carries
  test.each([
    ['-20%', '-10%', '-20%'],
    [null, '-10%', '-10%'],
    [undefined, '-10%', '-10%'],
    ['', '-10%', '-10%'],
    [null, null, null],
    [undefined, undefined, undefined],
  ])('discount text %j beside the display text %j: %j, in a call to action and in a price taken whole', (plain, display, expected) => {
    // Both text fields get the same pair, so one row checks the two at once. An empty plain text
    // gives way to the display text just like null does, and with neither present the null or
    // undefined is kept as it was. The base price is needed because a call to action without any
    // text would give no line to look at.
    const price = { basePrice: '€19,95', discountText: plain, displayDiscountText: display, upsellText: plain, displayUpsellText: display };
    const [line] = gameCtasToSkuPrice([{ price }]);
    const [whole] = productToTitle({ id: 'EP0001-CUSA00001_00-GAME', price }, 'fi-FI').skuPrices;
    for (const read of [line, whole]) {
      expect(read.discountText).toBe(expected);
      expect(read.upsellText).toBe(expected);
    }
  });

  test('a line whose only text is a display discount text is kept', () => {
    // The display text has to be taken over before the line is tested for being empty; in the
    // other order this line would be dropped.
    expect(gameCtasToSkuPrice([{ price: { displayDiscountText: '-100%' } }])).toEqual([expect.objectContaining({ discountText: '-100%' })]);
  });

  test('a price with no text gives no line; an absent or empty list gives none', () => {
    // Being free is not a text, and an empty base price does not count as one, so the first entry
    // yields nothing and the result has one line, not two.
    expect(gameCtasToSkuPrice([{ price: { isFree: true, basePrice: '' } }, { price: { discountText: '-100%' } }])).toEqual([
      expect.objectContaining({ discountText: '-100%' }),
    ]);
    expect(gameCtasToSkuPrice(undefined)).toEqual([]);
    expect(gameCtasToSkuPrice([])).toEqual([]);
  });

  // The discounted price is used as a label to recognise a line by. An omitted branding leaves its
  // key out, while an empty list is truthy and is kept as an empty list, which lets the table
  // cover both cases.
  const line = (name: string, serviceBranding?: string[], upsellServiceBranding?: string[]): SkuPrice => ({
    discountedPrice: name,
    ...(serviceBranding && { serviceBranding }),
    ...(upsellServiceBranding && { upsellServiceBranding }),
  });

  // A line's key is its own branding, else its upsell branding, else "NONE"; an empty list or an
  // empty code counts as none. Row four shows the middle step: 'upsell' has the key PS_PLUS, so
  // 'plus' is a repeat and only 'none' is added. In row five ea1 joins the list first, so ea2
  // finds its key taken.
  test.each<[string, SkuPrice[], SkuPrice[], string[]]>([
    ['one line per branding the first list lacks', [line('plus', ['PS_PLUS'])], [line('none', ['NONE']), line('plus2', ['PS_PLUS'])], ['plus', 'none']],
    ['no branding and "NONE" are one key', [line('bare')], [line('none', ['NONE'])], ['bare']],
    ['an empty code is no branding', [line('empty', [''])], [line('bare', []), line('ea', ['EA_ACCESS'])], ['empty', 'ea']],
    ['the upsell branding keys a line without its own', [line('upsell', [], ['PS_PLUS'])], [line('plus', ['PS_PLUS']), line('none')], ['upsell', 'none']],
    ['lines added from the second list count', [line('plus', ['PS_PLUS'])], [line('ea1', ['EA_ACCESS']), line('ea2', ['EA_ACCESS'])], ['plus', 'ea1']],
  ])('merging keeps %s', (_, first, second, names) => {
    expect(mergeSkuPrices(first, second)!.map((l) => l.discountedPrice)).toEqual(names);
  });

  test('an empty side gives the other unchanged, even when that is absent', () => {
    const lines = [line('a')];
    // An empty first list returns the second as it stands, so the result can be undefined. Callers
    // have to allow for that, which is also why the test above needs its non-null assertion.
    expect(mergeSkuPrices([], undefined)).toBeUndefined();
    expect(mergeSkuPrices(undefined, lines)).toBe(lines);
    expect(mergeSkuPrices(lines, [])).toBe(lines);
  });
});

describe('other merges and readers', () => {
  // Duplicates are removed only when both lists have entries: ['PS4', 'PS4'] with ['PS5'] shrinks
  // to two, but beside an empty list it passes through untouched. The order is that of first
  // appearance, not a fixed PS5-first order.
  test.each([
    [['PS5'], ['PS4', 'PS5'], ['PS5', 'PS4']],
    [['PS4', 'PS4'], ['PS5'], ['PS4', 'PS5']],
    [[], ['PS4', 'PS4'], ['PS4', 'PS4']],
    [['PS4'], undefined, ['PS4']],
    [undefined, [], []],
  ])('platforms %j and %j give %j', (first, second, merged) => {
    expect(mergePlatforms(first, second)).toEqual(merged);
  });

  test('one non-empty platform list is given back unchanged', () => {
    const platforms = ['PS4', 'PS4'];
    expect(mergePlatforms([], platforms)).toBe(platforms);
  });

  test('related titles are joined by id alone, against the growing list', () => {
    const title = (id: string, storeLocale = 'fi-FI') => ({ id, storeLocale }) as Title;
    // The locale plays no part: the en-US 'a' is dropped because 'a' is already there, and the
    // second 'b' because the first was added a step earlier. The earliest title with an id is the
    // one that stays.
    const merged = mergeRelatedTitles([title('a')], [title('a', 'en-US'), title('b'), title('b', 'en-US')]);
    expect(merged.map((t) => [t.id, t.storeLocale])).toEqual([['a', 'fi-FI'], ['b', 'fi-FI']]);
    const only = [title('c')];
    expect(mergeRelatedTitles(undefined, only)).toBe(only);
    expect(mergeRelatedTitles(only, [])).toBe(only);
    // Two empty sides give a list here, where mergeSkuPrices gives undefined for the same input.
    expect(mergeRelatedTitles([], undefined)).toEqual([]);
  });

  // An empty text counts as absent, so the second type is used; with neither present the result is
  // '' and not undefined.
  test.each([
    ['Full Game', 'Add-on', 'Full Game'],
    ['', 'Add-on', 'Add-on'],
    [undefined, undefined, ''],
  ])('content types %j and %j give %j', (first, second, merged) => {
    expect(mergeContentType(first, second)).toBe(merged);
  });

  test('descriptions of the real fi-FI product', () => {
    const { descriptions } = answer('productRetrieve/fi-fi-UB0851-CUSA59323_00-ALIENCATSTORYPS4-detail.json').data.productRetrieve;
    expect(extractLongDescription(descriptions)).toMatch(/^Valmistaudu uskomattomaan seikkailuun vieraalla planeetalla/);
    expect(extractCompatibilities(descriptions)).toEqual(['Pelattavissa vain offline-tilassa', '1 pelaajaa']);
  });

  // The notice text is split at each <br/>, and the pieces are not filtered, so a break at the end
  // leaves an empty last notice. Entries of other types add nothing.
  test.each([
    [[{ type: 'COMPATIBILITY_NOTICE', value: 'a<br/>b' }], ['a', 'b']],
    [[{ type: 'COMPATIBILITY_NOTICE', value: 'a<br/>' }], ['a', '']],
    [[{ type: 'LONG', value: 'x' }], []],
  ])('compatibility notices of %j are %j', (descriptions, notices) => {
    expect(extractCompatibilities(descriptions)).toEqual(notices);
  });

  test('no long description gives the empty text', () => {
    // A list without a long entry is normal and gives ''; an absent list throws instead, as the
    // table of unreadable records shows.
    expect(extractLongDescription([{ type: 'SHORT', value: 's' }])).toBe('');
  });
});
