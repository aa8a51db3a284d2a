/*
 * Runs the legacy mappers on recorded JSON answers and on small hand-built objects, and compares
 * the titles, pictures, sizes, languages and media they give. The recorded answers go through the
 * whole path from raw answer to title, while the hand-built ones reach single fallbacks and
 * failures. The fixtures are loaded once and shared, so a test that needs a changed answer spreads
 * it into a new object. Failures take two forms that must stay distinct: mappers that catch give
 * null or drop the link, while the extractors and the loop over linked titles throw.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import {
  chihiroLinkToTitle,
  chihiroToTitle,
  chihiroToTitleWithPrice,
  extractChihiroMedia,
  extractChihiroPreview,
  extractChihiroThumbnail,
  extractFileSize,
  extractLanguages,
  toChihiroTitles,
  toTitle,
  toTitleWithPrice,
} from './legacyTitleMapping';

const ffxii = require('../../../fixtures/store-answers/chihiro-title/us-en-UP0082-CUSA05532_00-FFXIIGAMEPS400NA-2017.json');
const sotc = require('../../../fixtures/store-answers/chihiro-title/us-en-UP9000-NPUA80677_00-SOTC000000000001.json');
const flashSale = require('../../../fixtures/store-answers/chihiro-container/us-en-flash-sale-2020.json');
const tumbler = require('../../../fixtures/store-answers/chihiro-tumbler/us-en-final-fantasy-2017.json');
const harbour = require('../../../fixtures/legacy/chihiro-title/us-en-UP9999-CUSA99910_00-HARBOURLIGHTS001-linked.json');
const resolve = require('../../../fixtures/legacy/valkyrie-resolve/en-us-EP9999-CUSA99920_00-TIDEWATCHER00001.json');

/**
 * Thumbnails and videos keep this host. Screenshots of a title container pass through
 * getImageSource and are expected on another host; those of a resolve item are taken whole and
 * stay here.
 */
const CDN = 'https://apollo2.dl.playstation.net/cdn';

describe('real chihiro answers', () => {
  test('a PS4 title container', () => {
    const title = chihiroToTitleWithPrice(ffxii, 'en-US');
    // toMatchObject ignores title fields that are not listed, but a listed array must match in
    // length, so the empty arrays here do assert emptiness.
    expect(title).toMatchObject({
      storeLocale: 'en-US',
      id: 'UP0082-CUSA05532_00-FFXIIGAMEPS400NA',
      name: 'Final Fantasy XII The Zodiac Age',
      topCategory: 'downloadable_game',
      releaseDate: '2017-07-11T00:00:00Z',
      platforms: ['PS4'],
      genres: ['Role-Playing Games (RPG)'],
      thumbnailUrl: `${CDN}/UP0082/CUSA05532_00/oPNs22FnkTZrFUIxpp07GvmJ0xPwUX0T.png`,
      contentType: 'Full Game',
      providerName: 'SQUARE ENIX CO. LTD.',
      fileSize: { unit: 'GB', value: 37.78 },
      starRating: { score: 4.91, total: 767 },
      contentRatingUrl: 'https://cdn-a.sonyentertainmentnetwork.com/grc/images/ratings/hd/esrb/t.png',
      skuPrices: [{ basePrice: '$49.99', discountedPrice: '$49.99', discountText: null, endTime: null, isFree: false }],
      screenLanguages: [],
      spokenLanguages: [],
      ps4DataFetched: true,
      // "PS4™" as the store writes it is not "PS4": the title is completed from the legacy data
      ps5DataFetched: true,
      relatedTitles: [],
      bundleTitles: [],
    });
    // The order is that of the metadata keys in the answer, not of CAPABILITY_KEYS, where
    // cn_remotePlay comes near the end.
    expect(title?.capabilities?.map((c) => c.name)).toEqual([
      'cn_remotePlay',
      'cn_vrEnabled',
      'cn_playstationMove',
      'cn_vrRequired',
      'cn_dualshockVibration',
      'cn_psVrAimRequired',
      'cn_playstationCamera',
      'cn_singstarMicrophone',
      'cn_psVrAimEnabled',
    ]);
    // The frame keeps its "http" address: only screenshots are rewritten to https, and the address
    // filter on videos looks at the video's url, not at its preview.
    expect(title?.media.videos[0]).toEqual({
      url: `${CDN}/UP0082/CUSA05532_00/FREE_CONTENTsZb2lJP4Aqa82gKabf3B/PREVIEW_GAMEPLAY_VIDEO_3_140665.mp4`,
      preview: 'http://d1v33d7b5ul6gp.cloudfront.net/2627390/frame_0011.jpg',
    });
    // The mapper assigns these two only when the answer holds a text for them, so the keys
    // themselves must be absent, not present with an empty value.
    expect(title).not.toHaveProperty('parent');
    expect(title).not.toHaveProperty('legalText');
  });

  test('a PS3 title container', () => {
    const title = chihiroToTitle(sotc, 'en-US');
    expect(title).toMatchObject({
      id: 'UP9000-NPUA80677_00-SOTC000000000001',
      name: 'Shadow of the Colossus™',
      platforms: ['PS3'],
      genres: ['Action'],
      skuPrices: [{ basePrice: '$9.99', discountedPrice: '$9.99' }],
      fileSize: { unit: 'GB', value: 0 },
      starRating: { score: 4.75, total: 9044 },
      ps5DataFetched: true,
      capabilities: [],
    });
    expect(title?.description).toMatch(/^Experience the wonder and magic/);
  });

  test('the links of a container with rewards', () => {
    const titles = toChihiroTitles(flashSale, 'en-US');
    // Unreadable links are dropped silently, so equal lengths prove that each link of the answer
    // could be mapped.
    expect(titles).toHaveLength(flashSale.links.length);
    // The empty description and the zero rating are the defaults from makeTitle: the link mapper
    // reads neither field, even if the link carries it.
    expect(titles[0]).toMatchObject({
      id: 'UP2047-CUSA01164_00-DIGISAINTSROW4NG',
      name: 'Saints Row IV Re-Elected',
      platforms: ['PS4'],
      isContainer: false,
      providerName: 'Deep Silver',
      fileSize: { unit: 'GB', value: 11.98 },
      skuPrices: [
        { basePrice: '$19.99', discountedPrice: '$4.99', discountText: '-75%', endTime: '1520866800000', isFree: false, serviceBranding: [] },
      ],
      description: '',
      starRating: { score: 0, total: 0 },
    });
    // The flag is set by chihiroToTitle, after the fields shared with links are filled. A title
    // made from a mere link must lack it, since genres, media and rating were not read.
    expect(titles[0]).not.toHaveProperty('ps4DataFetched');
  });

  test('suggestions', () => {
    const titles = toChihiroTitles(tumbler, 'en-US');
    expect(titles).toHaveLength(20);
    expect(titles[0]).toMatchObject({ id: 'UP0082-CUSA05532_00-FFXIIGAMEPS400NA', name: 'Final Fantasy XII The Zodiac Age' });
    // A missing locale, an empty link list and a null answer all end at the guard of
    // toChihiroTitles, before any link is read.
    expect(toChihiroTitles(tumbler, '')).toEqual([]);
    expect(toChihiroTitles({ links: [] }, 'en-US')).toEqual([]);
    expect(toChihiroTitles(null, 'en-US')).toEqual([]);
  });
});

describe('our title container with linked titles', () => {
  // Mapped once while the tests are being collected, and shared by the tests below, which must not
  // change it. A throw here would stop the collection instead of failing one test.
  const title = chihiroToTitleWithPrice(harbour, 'en-US');

  test('fields', () => {
    expect(title).toMatchObject({
      id: 'UP9999-CUSA99910_00-HARBOURLIGHTS001',
      platforms: ['PS4', 'PS Vita'],
      ps5DataFetched: true,
      thumbnailUrl: `${CDN}/UP9999/hl-10.png`,
      preview: `${CDN}/UP9999/hl-13.png`,
      fileSize: { unit: 'GB', value: 1.5 },
      starRating: { score: 4.52, total: 1234 },
      screenLanguages: ['en', 'es'],
      spokenLanguages: ['en'],
      parent: 'UP9999-CUSA99910_00-HARBOURLIGHTSBNDL',
      legalText: '©2019 Quay Side Games.',
      description: 'Keep the lights of the harbour burning.',
      genres: ['Puzzle', 'Simulation'],
    });
    // Entries are chosen by key alone and kept whole, so a capability whose value is 'FALSE' still
    // appears; whoever displays it must look at the values.
    expect(title?.capabilities).toEqual([
      { name: 'cn_vrEnabled', values: ['FALSE'] },
      { name: 'cn_numberOfPlayers', values: ['4'] },
      { name: 'cn_onlinePlayMode', values: ['OPTIONAL'] },
    ]);
  });

  test('rewards of one discount text give one line, the first', () => {
    // The second line has no end time. toEqual treats an absent key and an undefined one alike, so
    // either form passes.
    expect(title?.skuPrices).toEqual([
      { basePrice: '$19.99', discountedPrice: '$9.99', discountText: '-50%', endTime: '1706745599000', isFree: false, serviceBranding: ['PS_PLUS'] },
      { basePrice: '$19.99', discountedPrice: '$13.99', discountText: '-30%', isFree: false, serviceBranding: [] },
    ]);
  });

  test('media: listed screenshots on https and the image service, previews win over promotional media and SKU links', () => {
    // The comparison covers the whole media object, so a video added from promotional media or SKU
    // links beside the listed preview would fail it.
    expect(title?.media).toEqual({
      screenshots: [
        { url: 'https://image.api.playstation.com/cdn/UP9999/hl-shot-1.jpg' },
        { url: 'https://image.api.playstation.com/cdn/UP9999/hl-shot-2.jpg' },
      ],
      videos: [{ url: `${CDN}/UP9999/hl-trailer.mp4`, preview: `${CDN}/UP9999/hl-frame.jpg` }],
    });
  });

  test('linked titles split into related and bundle titles by top category', () => {
    expect(title?.relatedTitles?.map((t) => [t.id, t.topCategory])).toEqual([
      ['UP9999-CUSA99910_00-HARBOURLIGHTSDLC1', 'add_on'],
      ['UP9999-CUSA99910_00-HARBOURLIGHTSTRLR', 'promotional_material'],
      ['UP9999-CUSA99910_00-HARBOURLIGHTSTHEM', 'theme'],
    ]);
    // Bundle is the default side: a linked title whose top category is missing or outside
    // RELATED_TOP_CATEGORIES lands here.
    expect(title?.bundleTitles?.map((t) => t.id)).toEqual(['UP9999-CUSA99910_00-HARBOURLIGHTSFULL']);
    expect(title?.relatedTitles?.[1].skuPrices[0]).toMatchObject({ discountedPrice: 'Free', isFree: true });
  });

  test('a linked entry that is no record fails the whole title', () => {
    // The linked entries are checked outside the try block of chihiroToTitle, so this throws
    // instead of giving null. In toChihiroTitles the same entry would just be dropped.
    expect(() => chihiroToTitleWithPrice({ ...harbour, links: [...harbour.links, 'oops'] }, 'en-US')).toThrow();
  });
});

describe('picks and parts', () => {
  // A null preview means that no image has type 13 or 12; an empty text means one was found but
  // its address was refused. Type 13 wins even when a type 12 comes earlier in the list. With
  // types written as texts nothing matches, so the thumbnail falls back on the first image, 'a'.
  test.each([
    [[{ type: 1, url: 'a' }, { type: 10, url: 'b' }, { type: 10, url: 'c' }], 'b', null],
    [[{ type: 1, url: 'a' }, { type: 2, url: 'b' }], 'a', null],
    [[{ type: 12, url: 'p12' }, { type: 13, url: 'p13' }], 'p12', 'p13'],
    [[{ type: '10', url: 'a' }, { type: '13', url: 'b' }], 'a', null],
    [[], '', null],
    [undefined, '', null],
    [[{ type: 10, url: 'javascript:alert(1)' }, { type: 13, url: 'file:///etc/hosts' }], '', ''],
  ])('images %j: thumbnail %p, preview %p', (images, thumbnail, preview) => {
    expect(extractChihiroThumbnail(images)).toBe(thumbnail);
    expect(extractChihiroPreview(images)).toBe(preview);
  });

  // Builds a default SKU with one entitlement per inner list, so two inner lists test the sum
  // across entitlements and one list with two packages the sum within one.
  const sku = (packages: unknown[][]) => ({
    entitlements: packages.map((list, i) => ({ id: `E${i}`, packages: list })),
  });
  // Sizes are bytes, divided by 1073741824 and rounded to hundredths: 1073741824 + 536870912 gives
  // 1.5, and 3000000000 gives 2.794, shown as 2.79. One unreadable package discards the whole sum,
  // not just its own part.
  test.each([
    [sku([[{ size: 1073741824 }], [{ size: 536870912 }]]), 1.5],
    [sku([[{ size: 3000000000 }]]), 2.79],
    [sku([[]]), 0],
    [{ entitlements: [{ id: 'E0' }] }, 0],
    // an unreadable size makes the total unknown: 0, never NaN
    [sku([[{ size: 1073741824 }, { size: 'big' }]]), 0],
    [sku([[{}]]), 0],
    [undefined, 0],
  ])('file size of %j is %p GB', (defaultSku, value) => {
    expect(extractFileSize(defaultSku)).toEqual({ unit: 'GB', value });
  });

  test('languages come from the title\'s own entitlement', () => {
    // The foreign entitlement stands first, so taking the first one instead of matching the id
    // would give 'fr'. The own entitlement has no voice codes, which gives an empty list and not
    // an error.
    const defaultSku = {
      entitlements: [
        { id: 'OTHER', subtitle_language_codes: ['fr'], voice_language_codes: ['fr'] },
        { id: 'OWN', subtitle_language_codes: ['en', 'de'] },
      ],
    };
    expect(extractLanguages('OWN', defaultSku)).toEqual({ screenLanguages: ['en', 'de'], spokenLanguages: [] });
    expect(extractLanguages('NONE', defaultSku)).toEqual({ screenLanguages: [], spokenLanguages: [] });
  });

  test('media fallbacks: space materials, promotional videos, SKU links', () => {
    // Of the three materials only the picture counts: the .mp4 is skipped as a clip and the one
    // without urls is passed over. The empty hls_stream address adds no video, and the SKU link is
    // ignored because the preview entry already gave one.
    expect(
      extractChihiroMedia({
        promomedia: [
          { key: 'space', materials: [{ urls: [{ url: 'https://x/a.jpg' }] }, { urls: [{ url: 'https://x/clip.mp4' }] }, { urls: [] }] },
          { key: 'preview', url: 'https://x/v.mp4', thumbnails: ['https://x/t.jpg'] },
          { key: 'hls_stream', url: '' },
        ],
        sku_links: [{ url: 'https://x/sku.mp4' }],
      }),
    ).toEqual({ screenshots: [{ url: 'https://x/a.jpg' }], videos: [{ url: 'https://x/v.mp4', preview: 'https://x/t.jpg' }] });
    expect(extractChihiroMedia({ sku_links: [{ url: 'https://x/sku.mp4' }] }).videos).toEqual([{ url: 'https://x/sku.mp4' }]);
    // A url that is missing or null is skipped, but one of another type throws. The extractor does
    // not catch this; chihiroToTitle turns it into null.
    expect(() => extractChihiroMedia({ promomedia: [{ key: 'space', materials: [{ urls: [{ url: 5 }] }] }] })).toThrow();
  });
});

describe('unreadable links', () => {
  // Each row breaks the link at a different step of the mapping, and the single try block in
  // chihiroLinkToTitle turns them all into null.
  test.each([
    ['no record', 'link'],
    ['platforms that are no list', { id: 'A-1', playable_platform: 'PS4' }],
    ['a SKU without entitlements', { id: 'A-1', default_sku: { display_price: '$1' } }],
    ['a reward that is no record', { id: 'A-1', default_sku: { entitlements: [], rewards: [1] } }],
    ['a first image that is no record', { id: 'A-1', images: ['x'] }],
    ['no id', { name: 'Nameless' }],
  ])('%s gives null, and lists drop it', (_case, link) => {
    expect(chihiroLinkToTitle(link, 'en-US')).toBeNull();
    // The bad link comes first, so the second title also shows that the loop goes on after a
    // failure. An id alone is enough for a readable link, as the other fields have fallbacks.
    expect(toChihiroTitles({ links: [link, { id: 'B-1' }] }, 'en-US').map((t) => t.id)).toEqual(['B-1']);
  });

  test('link flags: container type, and the old-store test before "™" is removed', () => {
    expect(chihiroLinkToTitle({ id: 'A-1', container_type: 'container' }, 'en-US')?.isContainer).toBe(true);
    // With the plain name 'PS4' the top category decides: a theme gives true, a game false. The
    // PS4 container above gives true because its name still carries the "™" when tested.
    expect(chihiroLinkToTitle({ id: 'A-1', playable_platform: ['PS4'], top_category: 'theme' }, 'en-US')?.ps5DataFetched).toBe(true);
    expect(chihiroLinkToTitle({ id: 'A-1', playable_platform: ['PS4'], top_category: 'game' }, 'en-US')?.ps5DataFetched).toBe(false);
    expect(chihiroToTitle({ id: 'A-1', star_rating: { score: 'n/a', total: null } }, 'en-US')?.starRating).toEqual({ score: 0, total: 0 });
    expect(chihiroToTitle(null, 'en-US')).toBeNull();
  });
});

describe('resolve answers', () => {
  // The `included` list holds the item itself as well as the children and legacy SKUs that are
  // looked up in it by id.
  const item = resolve.included[0];

  test('the item, its price fallback and its children', () => {
    const title = toTitleWithPrice(item, resolve, 'en-US');
    expect(title).toMatchObject({
      id: 'EP9999-CUSA99920_00-TIDEWATCHER00001',
      name: 'Tidewatcher',
      platforms: ['PS4', 'PS3'],
      ps4DataFetched: true,
      ps5DataFetched: true,
      genres: ['Adventure'],
      fileSize: { unit: 'GB', value: 12.4 },
      contentType: '',
      providerName: 'Tidewatch Studio',
      starRating: { score: 4.1, total: 210 },
      parent: 'EP9999-CUSA99920_00-TIDEWATCHERBNDL1',
      contentRatingUrl: 'https://example.invalid/ratings/pegi7.png',
      legalText: '©2018 Tidewatch Studio.',
      media: {
        screenshots: [{ url: `${CDN}/EP9999/tw-promo.jpg` }],
        videos: [{ url: `${CDN}/EP9999/tw.mp4`, preview: `${CDN}/EP9999/tw-frame.jpg` }],
      },
    });
    // the first legacy SKU is missing from the answer; the second has the lines
    expect(title?.skuPrices.map((line) => [line.discountedPrice, line.discountText, line.serviceBranding])).toEqual([
      ['$14.99', '-50%', []],
      ['$11.99', '-60%', ['PS_PLUS']],
      ['$29.99', undefined, []],
    ]);
    // Here the split follows the type of the child entry, "game-related" or "game", and not the
    // top category as for chihiro links. Children go through toTitle, so they get neither the
    // legacy price fallback nor children of their own.
    expect(title?.relatedTitles?.map((t) => [t.id, t.topCategory])).toEqual([['EP9999-CUSA99920_00-TIDEWATCHERDLC01', 'add_on']]);
    expect(title?.bundleTitles?.map((t) => [t.id, t.contentType])).toEqual([['EP9999-CUSA99920_00-TIDEWATCHERFULL1', 'Bundle']]);
  });

  test('content type falls back on the first SKU name', () => {
    expect(toTitle(resolve.included[1], 'en-US')?.contentType).toBe('Full Game');
  });

  test('an item without attributes gives null and is logged with its id', () => {
    // The reporter must be in place before the first toTitle call, because the failure is logged
    // during that call.
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    expect(toTitle({ id: 'EP9999-BROKEN' }, 'en-US')).toBeNull();
    expect(toTitle({ id: 'EP9999-BROKEN2', attributes: { name: 7 } }, 'en-US')).toBeNull();
    // One record per failed item, in call order. The id can be logged because it is read from the
    // item, which is set up before the try block, and not from the broken attributes.
    expect(reporter.records.map((record) => record.message)).toEqual([
      expect.stringContaining('Error parsing response item id: EP9999-BROKEN'),
      expect.stringContaining('Error parsing response item id: EP9999-BROKEN2'),
    ]);
  });
});
