/*
 * Checks the title helpers on hand-built titles: laying a legacy title under another one, picking
 * related titles by kind, turning capability codes into display texts, joining words, and deciding
 * which screenshots load around the one shown. The two full merge tests read one shared legacy
 * title, so a merge that changed its input could spoil the test after it. The other groups build
 * their input beside their cases, mostly as tables of input and expected result.
 */
import { makeMediaLink, makeTitle, type Title } from './records';
import {
  arrayToDisplayString,
  filterTitleAddons,
  filterTitleAvatars,
  filterTitleThemes,
  filterTitleTrailers,
  getNewMap,
  isToLoadScreenshot,
  mergePs4Title,
  toDisplayNames,
} from './titleUtils';

/**
 * Nearly every value here differs from the own value in the second merge test, so a result shows
 * which side it came from. "PS4" is on both sides on purpose, to show that a shared platform is
 * listed once.
 */
const ps4Title = makeTitle('en-US', 'UP0001-A', {
  description: 'Legacy description',
  capabilities: [{ name: 'cn_vrEnabled', values: ['TRUE'] }],
  fileSize: { unit: 'GB', value: 12 },
  starRating: { score: 4.5, total: 10 },
  media: { screenshots: [makeMediaLink('s1'), makeMediaLink('s2')], videos: [makeMediaLink('v1')] },
  platforms: ['PS4', 'PS3'],
  relatedTitles: [makeTitle('en-US', 'UP0001-R', { topCategory: 'add_on' })],
  bundleTitles: [makeTitle('en-US', 'UP0001-B')],
  parent: 'UP0001-P',
  contentType: 'Full Game',
  contentRatingUrl: 'https://rating',
  thumbnailUrl: 'https://thumb-legacy',
  skuPrices: [{ discountedPrice: '$1' }],
  legalText: 'Legacy legal',
});

describe('mergePs4Title', () => {
  test('an empty title takes every field from the legacy title', () => {
    const merged = mergePs4Title({ title: makeTitle('en-US', 'UP0001-A'), ps4Title });
    expect(merged).toMatchObject({
      ps4DataFetched: true,
      description: 'Legacy description',
      capabilities: ps4Title.capabilities,
      media: ps4Title.media,
      platforms: ['PS4', 'PS3'],
      relatedTitles: ps4Title.relatedTitles,
      bundleTitles: ps4Title.bundleTitles,
      parent: 'UP0001-P',
      contentType: 'Full Game',
      contentRatingUrl: 'https://rating',
      thumbnailUrl: 'https://thumb-legacy',
      skuPrices: [{ discountedPrice: '$1' }],
      legalText: 'Legacy legal',
    });
  });

  // The zeros matter: a size of 0 GB and a 0/0 rating are present values, so a merge that tested
  // the numbers for truthiness would wrongly bring in 12 GB and 4.5 from the legacy title.
  test('a title keeps its own values, a 0/0 rating and a 0 GB size included; lists merge', () => {
    const title = makeTitle('en-US', 'UP0001-A', {
      name: 'Own name',
      description: 'Own description',
      capabilities: [{ name: 'cn_remotePlay', values: ['TRUE'] }],
      fileSize: { unit: 'GB', value: 0 },
      starRating: { score: 0, total: 0 },
      media: { screenshots: [makeMediaLink('s0')], videos: [] },
      platforms: ['PS5', 'PS4'],
      relatedTitles: [makeTitle('en-US', 'UP0001-R2')],
      bundleTitles: [makeTitle('en-US', 'UP0001-B2')],
      parent: 'UP0001-P2',
      contentType: 'Bundle',
      contentRatingUrl: 'https://own-rating',
      thumbnailUrl: 'https://thumb-own',
      skuPrices: [{ discountedPrice: '$2' }],
      legalText: 'Own legal',
    });
    const merged = mergePs4Title({ title, ps4Title });
    expect(merged).toMatchObject({
      name: 'Own name',
      description: 'Own description',
      capabilities: title.capabilities,
      fileSize: { unit: 'GB', value: 0 },
      starRating: { score: 0, total: 0 },
      relatedTitles: title.relatedTitles,
      bundleTitles: title.bundleTitles,
      parent: 'UP0001-P2',
      contentType: 'Bundle',
      contentRatingUrl: 'https://own-rating',
      thumbnailUrl: 'https://thumb-own',
      skuPrices: [{ discountedPrice: '$2' }],
      legalText: 'Own legal',
      ps4DataFetched: true,
    });
    // Own platforms come first and keep their order: PS5, PS4 joined with PS4, PS3 adds just PS3.
    expect(merged.platforms).toEqual(['PS5', 'PS4', 'PS3']);
    expect(merged.media.screenshots.map((m) => m.url)).toEqual(['s0', 's1', 's2']);
    expect(merged.media.videos.map((m) => m.url)).toEqual(['v1']);
    // The flag belongs to the merged title alone; the title passed in must stay unmarked.
    expect(title.ps4DataFetched).toBeUndefined();
  });

  test('neither side with price lines gives an empty list', () => {
    // The result must be a list even here. mergeSkuPrices returns its second argument as it is
    // when the first is empty, undefined included, so a merge relying on it needs its own
    // fallback.
    const merged = mergePs4Title({ title: makeTitle('en-US', 'A-1'), ps4Title: makeTitle('en-US', 'A-1') });
    expect(merged.skuPrices).toEqual([]);
    expect(merged.ps4DataFetched).toBe(true);
  });
});

describe('related titles of one kind', () => {
  const related = (id: string, topCategory: string) => makeTitle('en-US', id, { topCategory });
  // The first entry carries the title's own id and is an add-on, so only a comparison of ids can
  // keep it out. The two other add-ons stand apart, which shows that order survives the filtering.
  const title: Title = makeTitle('en-US', 'UP0001-A', {
    relatedTitles: [
      related('UP0001-A', 'add_on'),
      related('UP0001-D1', 'add_on'),
      related('UP0001-T1', 'theme'),
      related('UP0001-V1', 'avatar'),
      related('UP0001-P1', 'promotional_material'),
      related('UP0001-D2', 'add_on'),
    ],
  });

  test.each([
    [filterTitleAddons, ['UP0001-D1', 'UP0001-D2']],
    [filterTitleThemes, ['UP0001-T1']],
    [filterTitleAvatars, ['UP0001-V1']],
    [filterTitleTrailers, ['UP0001-P1']],
  ])('%p keeps its kind in order, never the title itself', (filter, ids) => {
    expect(filter(title).map((t) => t.id)).toEqual(ids);
    expect(filter(makeTitle('en-US', 'X-1'))).toEqual([]);
  });
});

describe('toDisplayNames', () => {
  // The two counts differ on text that is no number: network players then give nothing, while
  // players fall back to "1 player". A count of 4 reads "4 network players" in one and the range
  // "1-4 players" in the other.
  test.each([
    ['absent or FALSE/NOTREQUIRED give nothing', [{ name: 'cn_vrEnabled', values: ['FALSE'] }, { name: 'cn_remotePlay', values: ['NOTREQUIRED'] }], []],
    ['a plain capability with any other value', [{ name: 'cn_remotePlay', values: ['TRUE'] }], ['Remote Play supported']],
    ['optional and required', [
      { name: 'cn_onlinePlayMode', values: ['OPTIONAL'] },
      { name: 'cn_inGamePurchases', values: ['REQUIRED'] },
    ], ['In-game purchases required', 'Online play optional']],
    ['network players with their count', [{ name: 'cn_numberOfNetworkPlayers', values: ['4'] }], ['4 network players']],
    ['network players with a count that is no number', [{ name: 'cn_numberOfNetworkPlayers', values: ['MANY'] }], []],
    ['one player', [{ name: 'cn_numberOfPlayers', values: ['1'] }], ['1 player']],
    ['a player count that is no number', [{ name: 'cn_numberOfPlayers', values: ['TRUE'] }], ['1 player']],
    ['more than one player', [{ name: 'cn_numberOfPlayers', values: ['4'] }], ['1-4 players']],
    ['a tri-state capability without its words', [{ name: 'cn_playstationCamera', values: ['TRUE'] }], []],
    ['an unknown capability', [{ name: 'cn_wirelessController', values: ['TRUE'] }], []],
    ['an empty first value', [{ name: 'cn_remotePlay', values: [''] }, { name: 'cn_psEnhanced', values: [] }], []],
  ])('%s', (_case, capabilities, texts) => {
    expect(toDisplayNames(capabilities)).toEqual(texts);
  });

  // The input runs opposite to the result: "8" (code 56) sorts before "D" (68), and "D" before "V"
  // (86).
  test('texts sort by character code, and no list gives none', () => {
    expect(
      toDisplayNames([
        { name: 'cn_vrEnabled', values: ['TRUE'] },
        { name: 'cn_dualshockVibration', values: ['TRUE'] },
        { name: 'cn_numberOfNetworkPlayers', values: ['8'] },
      ]),
    ).toEqual(['8 network players', 'DUALSHOCK vibration', 'VR headset enabled']);
    expect(toDisplayNames(undefined)).toEqual([]);
    expect(toDisplayNames([])).toEqual([]);
  });
});

// Empty, null and undefined items are dropped before joining, so no stray comma is left between
// the words around them.
test.each([
  [['Action', '', 'Adventure'], 'Action, Adventure'],
  [['Action', null, undefined, 'Puzzle'], 'Action, Puzzle'],
  [[], ''],
  [undefined, ''],
])('arrayToDisplayString(%j)', (items, text) => {
  expect(arrayToDisplayString(items)).toBe(text);
});

describe('isToLoadScreenshot', () => {
  const loading = (loaded: number[]) => {
    let map = getNewMap();
    // The returned map is kept because, if set gives back a new map, ignoring it would leave every
    // case with nothing loaded.
    for (const index of loaded) map = map.set(index, true);
    return [0, 1, 2, 3, 4, 5, 6].filter((itemIndex) => isToLoadScreenshot({ currentIndex: 3, itemIndex, loadedMediaMap: map }));
  };

  // Loading spreads outwards from item 3. Until 3 itself is loaded nothing else may start, even
  // with 2 and 4 loaded. Then 2 and 4 open, and each outer item waits for its inner neighbour:
  // with 3 and 2 loaded, 1 opens but 5 still waits for 4. Items 0 and 6 stay out even when
  // everything is loaded, so the reach is two on either side.
  test.each([
    [[], [3]],
    [[2, 4], [3]],
    [[3], [2, 3, 4]],
    [[3, 2], [1, 2, 3, 4]],
    [[3, 2, 4], [1, 2, 3, 4, 5]],
    [[0, 1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5]],
  ])('with item 3 shown and %j loaded, items %j load', (loaded, expected) => {
    expect(loading(loaded)).toEqual(expected);
  });
});
