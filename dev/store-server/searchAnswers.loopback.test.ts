// What the local store server answers for the searches and the all-games list the browser test
// uses, asked through the app's own catalogue client and search controllers.
import * as ops from '../../src/catalog/graphql';
import * as legacy from '../../src/catalog/legacy/legacyApi';
import * as mapping from '../../src/catalog/titleMapping';
import { NewStoreSearchController } from '../../src/search/NewStoreSearchController';
import { OldStoreSearchController } from '../../src/search/OldStoreSearchController';
import { STORE_SEARCH_CATALOG, type SearchSceneController } from '../../src/search/searchSceneController';
import { takeLegacyRequests } from './legacyRoutes';
import type { StoreServer } from './server';
import { startStoreServerForApp } from './storeForApp';

jest.mock('../../src/platform/deviceFacts', () => require('../../src/core/testing/plainNode').fixedDeviceFactsModule());

const ALL_GAMES = '28c9c2b2-cecc-415c-9a08-482a605cb104';

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());
// Reading the legacy request log also empties it. Without this the test that expects a single size
// of "16" would see the requests of earlier tests too.
beforeEach(() => takeLegacyRequests());

/**
 * Runs a search the way the app does, from client to mapped titles. If the client gives null,
 * isLast is undefined, so it matches neither true nor false.
 */
const searchNames = async (term: string, offset: number, size: number) => {
  const page = (await ops.termSearch('en-US', term, offset, size)) as { pageInfo?: { isLast: boolean } } | null;
  return { names: mapping.universalSearchResponseDataToTitles(page, 'en-US').map((t) => t.name), isLast: page?.pageInfo?.isLast };
};

describe('current-catalogue search', () => {
  test('"generated 60" gives 60 titles in pages with their page information', async () => {
    // The offsets step by the page size: 60 titles make 24, 24 and 12, and only the third page is
    // the last.
    const pages = [await searchNames('generated 60', 0, 24), await searchNames('generated 60', 24, 24), await searchNames('generated 60', 48, 24)];
    expect(pages.map((p) => [p.names.length, p.isLast])).toEqual([[24, false], [24, false], [12, true]]);
    expect(pages[0].names[0]).toBe('Generated title 1 (en-US)');
    // Index 11 on the page that starts at offset 48 is the title at position 48 + 11 + 1 = 60.
    expect(pages[2].names[11]).toBe('Generated title 60 (en-US)');
  });

  test('an echo search names its one title after the term as the server received it', async () => {
    const typed = 'echo Ñandú & "ファイナル" #1 +100%';
    const term = ops.normalizeSearchTerm(typed);
    // Normalising lower-cases the term, drops the ampersand, quotes, hash and percent sign, and
    // leaves single spaces. The plus sign and the Japanese letters stay.
    expect(term).toBe('echo ñandú ファイナル 1 +100');
    // The echoed name shows that the term survives the query string: a plus sign sent unencoded
    // would be read as a space there.
    expect(await searchNames(term, 0, 24)).toEqual({ names: ['echo ñandú ファイナル 1 +100'], isLast: true });
  });
});

test('a term the stand-in does not know finds nothing on all three routes', async () => {
  // An empty result still carries page information, and it says the page is the last.
  expect(await searchNames('no such game', 0, 24)).toEqual({ names: [], isLast: true });
  expect((await legacy.chihiroFacetedSearch('no such game', 0, 'en-US', 64)).links).toEqual([]);
  expect((await legacy.chihiroTumblerSearch('no such game', 7, 'en-US')).links).toEqual([]);
});

/** Runs a search controller on the real catalogue client, recording the calls it makes. */
async function runScene(kind: 'new' | 'old', act: (scene: SearchSceneController) => void) {
  const calls: string[] = [];
  // Wraps a catalogue call so that its name and JSON-written arguments are noted before it runs; a
  // call that fails is therefore listed too. The arguments appear exactly as passed, so an
  // argument left out is missing from the text.
  const record = <A extends unknown[], R>(name: string, call: (...args: A) => Promise<R>) => async (...args: A) => {
    calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    return call(...args);
  };
  const real = STORE_SEARCH_CATALOG;
  let titles: readonly { name: string }[] = [];
  // Assigned inside the Promise executor, which runs at once, hence the "!" for the compiler.
  let idle!: () => void;
  let done = new Promise<void>((resolve) => (idle = resolve));
  let loading = false;
  const Scene = kind === 'new' ? NewStoreSearchController : OldStoreSearchController;
  const scene = new Scene({
    storeLocale: 'en-US',
    setTitles: (next) => (titles = next),
    addSearchHistory: () => undefined,
    onStateChange: (state) => {
      // Idle again after loading: the search and its fallbacks have ended.
      if (loading && state.loadingType === 'NONE') idle();
      // Has to come after the check above, which compares the new state with the previous one. Set
      // first, loading would already be false on the change back to NONE, and idle would not be
      // called.
      loading = state.loadingType !== 'NONE';
    },
    catalog: {
      termSearch: record('termSearch', real.termSearch),
      chihiroFacetedSearch: record('chihiroFacetedSearch', real.chihiroFacetedSearch),
      chihiroTumblerSearch: record('chihiroTumblerSearch', real.chihiroTumblerSearch),
    },
  });
  const step = async (run: () => void) => {
    // A fresh promise has to be in place before run starts; the one from the last step is already
    // resolved, and awaiting it would return before the new search ends. A run that does not start
    // loading leaves the step waiting until Jest's time limit.
    done = new Promise<void>((resolve) => (idle = resolve));
    run();
    await done;
    // splice empties the list as it is read, so each step reports only its own calls. The titles
    // are not reset: they are the last ones the controller set.
    return { calls: calls.splice(0), names: titles.map((t) => t.name), hasMore: scene.state.hasMoreToShow };
  };
  // The first action is finished before this returns; step is handed out so that a test can go on
  // with the same scene, for example to ask for more.
  return { scene, first: await step(() => act(scene)), step };
}

describe('the searches of the browser test, through the search controllers', () => {
  test('the "final fantasy" suggestion: seven legacy titles after three requests', async () => {
    const { first } = await runScene('new', (scene) => scene.onSuggestionSelected('final fantasy'));
    // The order is part of the check: the current catalogue comes first, then the faceted legacy
    // search, then the tumbler search.
    expect(first.calls).toEqual([
      'termSearch("en-US", "final fantasy", 0, 24)',
      'chihiroFacetedSearch("final fantasy", 0, "en-US", 64)',
      'chihiroTumblerSearch("final fantasy", 7, "en-US")',
    ]);
    expect(first.names).toHaveLength(7);
    expect(first.names[0]).toBe('Final Fantasy XII The Zodiac Age');
    expect(first.hasMore).toBe(false);
  });

  test('"harbour lights" on the new-store search comes from the legacy page of 64', async () => {
    const { first } = await runScene('new', (scene) => scene.onSuggestionSelected('harbour lights'));
    // The faceted search finds a title here, so the tumbler search that "final fantasy" needed is
    // not asked.
    expect(first.calls).toEqual(['termSearch("en-US", "harbour lights", 0, 24)', 'chihiroFacetedSearch("harbour lights", 0, "en-US", 64)']);
    expect(first.names).toEqual(['Harbour Lights']);
  });

  test('"harbour lights" on the legacy search: one title, then a page without a title ends paging', async () => {
    const run = await runScene('old', (scene) => scene.onSuggestionSelected('harbour lights'));
    // A single title does not end paging on the legacy search; hasMore turns false only once the
    // following page brings no title.
    expect(run.first).toEqual({ calls: ['chihiroFacetedSearch("harbour lights", 0, "en-US")'], names: ['Harbour Lights'], hasMore: true });
    // The controller passes no size, as the recorded call shows, so 16 is seen only in the request
    // that reached the server. Read before the next step, so that step's request is not included.
    expect(takeLegacyRequests().map((r) => r.query.size)).toEqual(['16']);
    const next = await run.step(() => run.scene.onSearch('harbour lights', 'MORE'));
    // The title from the first page is kept when the second adds none.
    expect(next).toEqual({ calls: ['chihiroFacetedSearch("harbour lights", 1, "en-US")'], names: ['Harbour Lights'], hasMore: false });
  });
});

test('the en-US all-games category: its 19 recorded titles, then generated ones up to 60', async () => {
  const pages = [];
  for (const offset of [0, 24, 48]) {
    const answer = await ops.categoryGridSearch('en-US', ALL_GAMES, 24, offset);
    const grid = (answer as { data: { categoryGridRetrieve: { pageInfo: { isLast: boolean; totalCount: number } } } }).data
      .categoryGridRetrieve;
    pages.push({ names: ops.categoryStrandResponseToTitles(answer, 'en-US').map((t) => t.name), ...grid.pageInfo });
  }
  expect(pages.map((p) => [p.names.length, p.isLast, p.totalCount])).toEqual([[24, false, 60], [24, false, 60], [12, true, 60]]);
  const names = pages.flatMap((p) => p.names);
  // Sixty different names over three pages means that no title is repeated or skipped where one
  // page meets the next.
  expect(new Set(names).size).toBe(60);
  // Within a page the store lists products before concepts: the five generated products of the
  // first page come before its nine recorded concepts.
  expect(names.slice(10, 15)).toEqual([20, 21, 22, 23, 24].map((n) => `Generated title ${n} (en-US)`));
  expect(names[15]).toBe('Into the Slimy Mines');
  expect(names[59]).toBe('Generated title 60 (en-US)');
});

test('the fi-FI price shapes category: real records with a picture each, one of every price shape', async () => {
  const answer = await ops.categoryGridSearch('fi-FI', '7d2c41b8-93e5-4f06-b1a7-5c8e0f3d2a96', 24, 0);
  const titles = ops.categoryStrandResponseToTitles(answer, 'fi-FI');
  // A title without a price line is written as null, which keeps it apart from priced shapes that
  // are words, such as "Ilmainen".
  expect(titles.map((t) => [t.name, t.skuPrices[0]?.discountedPrice ?? null])).toEqual([
    ['PS5: Kingblade: Medieval TCG Card Shop', '€5,97'],
    ['Anime Girls: Stellar Invasion', '€17,95'],
    ['ELDEN RING NIGHTREIGN', '€39,95'],
    ['Bloodborne™', '€19,95'],
    ['Floor 9', 'Sisältyy'],
    ['COWBOY SIMULATOR', 'Ilmainen'],
    ['DOLLMAKER', '€0,25'],
    ['CTS 2026 - Expert Upgrade', 'Ei saatavilla'],
    ['Alien Cat Story', null],
    ['RunNGun', null],
    ['Rat Protocol', null],
  ]);
  // Every picture is served by this server.
  expect(titles.every((t) => t.thumbnailUrl.startsWith(`${server.url}/images/`))).toBe(true);
});

test('generated products have a picture each and take the price shapes in turn', async () => {
  const answer = await ops.categoryGridSearch('en-US', 'generated-category-500', 10, 0);
  const titles = ops.categoryStrandResponseToTitles(answer, 'en-US');
  // There are eight shapes, so the ninth and tenth products repeat the first and second. The index
  // has no "?.", so a product without a price line would throw.
  expect(titles.map((t) => t.skuPrices[0].discountedPrice)).toEqual(['$9.99', '$5.99', '$17.99', '$19.99', 'Included', 'Free', '$0.01', 'Unavailable', '$9.99', '$5.99']);
  expect(new Set(titles.map((t) => t.thumbnailUrl)).size).toBe(10);
  expect(titles.every((t) => t.thumbnailUrl.startsWith(`${server.url}/images/`))).toBe(true);
});
