// The all-games list on the real store and root task, paging against the local store server on
// 127.0.0.1. Under jest-expo the HTTP client resolves to its browser build, which has no way out
// here; its Node build makes the same requests for real.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Fault } from '../../dev/store-server/faults';
import { startStoreServer, type StoreServer } from '../../dev/store-server/server';
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { storeHttpClient } from '../catalog/requestLayer';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';

import { ALL_GAMES_CATEGORY_ID } from './browseAllGamesSaga';
import {
  allGamesHasMoreSelector,
  allGamesIsLoadingSelector,
  allGamesPageNumberSelector,
  allGamesTitlesSelector,
  BrowseAllGames,
  browseAllGamesInitialState,
} from './browseAllGamesSlice';

// Jest moves this call above the imports, so the request layer already gets the Node build when it
// loads. requireActual keeps the factory from running into its own mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Request = { offset: number; size: number; categoryId: string; locale: string };

const FIXTURES = join(__dirname, '../../fixtures/store-answers/categoryGridRetrieve');
const readGrid = (file: string) =>
  JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')).data.categoryGridRetrieve as {
    products?: { id: string; name: string }[];
    concepts?: { id: string; name: string }[];
  };

// A category of 53 entries, so that three pages are needed: 50 products made from the ten real
// en-US products (numbered ids and names), then three real concepts. Page 2 holds products 49
// and 50, then the concepts.
function writeAllGamesFixture(dir: string): void {
  const products = readGrid('en-us-5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51-new-games.json').products!;
  const concepts = readGrid('en-us-5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53-new-releases.json').concepts!.slice(0, 3);
  // The real products are used in turn: with ten of them, i = 9 gives "Game 10" from the tenth and
  // i = 10 gives "Game 11" from the first again.
  const many = Array.from({ length: 50 }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    const real = products[i % products.length];
    return { ...real, id: `UP0000-PPSA00000_00-ALLGAMES000000${n}`, name: `Game ${n}` };
  });
  const folder = join(dir, 'store-answers/categoryGridRetrieve');
  mkdirSync(folder, { recursive: true });
  // The file holds the whole category at once and no pageInfo, so cutting it into pages and
  // marking the last one is left to the server.
  writeFileSync(
    join(folder, `en-us-${ALL_GAMES_CATEGORY_ID}-all-games.json`),
    JSON.stringify({ data: { categoryGridRetrieve: { products: many, concepts } } }),
  );
}

let fixturesDir: string;
let server: StoreServer;
/**
 * The interceptor keeps pushing to this one array, so it is emptied between tests and not
 * replaced.
 */
const requests: Request[] = [];
/**
 * Counts answers as the HTTP client sees them, failures included. This shows that a late answer
 * has arrived even when the saga dispatches nothing for it.
 */
let answered = 0;

beforeAll(async () => {
  fixturesDir = mkdtempSync(join(tmpdir(), 'all-games-'));
  writeAllGamesFixture(fixturesDir);
  server = await startStoreServer({ fixturesDir });
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.url;
  // Registered once for all tests, since a second registration would record each request twice. A
  // request is noted before it is sent, so one that fails later is in the list as well.
  storeHttpClient.interceptors.request.use((config) => {
    const variables = JSON.parse(new URL(String(config.url)).searchParams.get('variables') ?? '{}');
    requests.push({
      categoryId: variables.id,
      offset: variables.pageArgs?.offset,
      size: variables.pageArgs?.size,
      locale: String(config.headers.get('x-psn-store-locale-override')),
    });
    return config;
  });
  const count = () => {
    answered += 1;
  };
  // Both paths count and then pass their result on. The error is rejected again so that the caller
  // still sees the failure.
  storeHttpClient.interceptors.response.use(
    (response) => (count(), response),
    (error: unknown) => (count(), Promise.reject(error)),
  );
});
afterAll(async () => {
  await server?.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

let current: TestStore;
beforeEach(async () => {
  requests.length = 0;
  answered = 0;
  current = await createTestStore();
  // Without a store locale fetchAllGames ends with no titles and sends no request.
  current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
});
afterEach(async () => {
  // A fault that a test did not use up must not hit the next test's requests.
  server.setFault(null);
  await current.stop();
});

const state = () => current.store.getState() as RootState;
const slice = () => ({
  titles: allGamesTitlesSelector(state()).length,
  pageNumber: allGamesPageNumberSelector(state()),
  hasMore: allGamesHasMoreSelector(state()),
  isLoading: allGamesIsLoadingSelector(state()),
});
/**
 * Failed ends count too, so that fetchMore returns on a failure and does not run into the timeout.
 */
const ended = () => current.types().filter((type) => type === 'FETCH_MORE_GAMES -> SUCCESS' || type === 'FETCH_MORE_GAMES -> FAILED');

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Reaches the end of the list once, as the list does, and waits until that request has ended. */
async function fetchMore(): Promise<void> {
  // Counted before the dispatch, because a run that has nothing to ask for can end while START is
  // still being dispatched.
  const before = ended().length;
  current.store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
  await until(() => ended().length > before, 'the end of a page request');
}

test('pages of 24 follow one another, products before concepts, until the store says the last page was sent', async () => {
  await fetchMore();
  await fetchMore();
  await fetchMore();
  expect(requests).toEqual([
    { categoryId: ALL_GAMES_CATEGORY_ID, offset: 0, size: 24, locale: 'en-US' },
    { categoryId: ALL_GAMES_CATEGORY_ID, offset: 24, size: 24, locale: 'en-US' },
    { categoryId: ALL_GAMES_CATEGORY_ID, offset: 48, size: 24, locale: 'en-US' },
  ]);
  expect(slice()).toEqual({ titles: 53, pageNumber: 3, hasMore: false, isLoading: false });
  const names = allGamesTitlesSelector(state()).map((title) => [title.name, title.__typename ?? '']);
  expect(names.slice(0, 2)).toEqual([
    ['Game 01', expect.not.stringMatching('Concept')],
    ['Game 02', expect.not.stringMatching('Concept')],
  ]);
  // Index 47 is the last title of the second page, so this slice covers both the step to the third
  // page and the step from products to concepts.
  expect(names.slice(47)).toEqual([
    ['Game 48', expect.not.stringMatching('Concept')],
    ['Game 49', expect.not.stringMatching('Concept')],
    ['Game 50', expect.not.stringMatching('Concept')],
    ['Into the Slimy Mines', 'Concept'],
    ['Alien Cat Story', 'Concept'],
    ['Bestial Reception', 'Concept'],
  ]);

  // Past the last page nothing is asked and nothing added, but the request still counts as ended.
  await fetchMore();
  expect(requests).toHaveLength(3);
  // The page number still rises to 4, because the reducer holds it back only when pageAnswered is
  // false.
  expect(slice()).toEqual({ titles: 53, pageNumber: 4, hasMore: false, isLoading: false });
});

describe('a page that does not arrive', () => {
  // The number is the page expected after the fault. Without an answer the saga sends
  // pageAnswered: false and page 0 stays next; an answer without pageInfo counts as answered, so
  // page 1 is next.
  test.each<[string, Fault, number]>([
    ['a failed request (no answer) is asked for again', { kind: 'status', status: 503 }, 0],
    ['a dropped connection (no answer) is asked for again', { kind: 'truncated' }, 0],
    ['an answer that is not JSON is skipped', { kind: 'notJson' }, 1],
  ])('%s', async (_label, fault, pageAfterFault) => {
    server.setFault(fault, { route: 'graphql', times: 1 });
    await fetchMore();
    expect(slice()).toEqual({ titles: 0, pageNumber: pageAfterFault, hasMore: true, isLoading: false });
    expect(ended()).toEqual(['FETCH_MORE_GAMES -> SUCCESS']);

    // The next end of the list goes on from there and gets a whole page.
    await fetchMore();
    // After a missing answer the offsets are 0 and 0; after the unreadable one they are 0 and 24,
    // so the 24 titles then loaded start at Game 25.
    expect(requests.map((r) => r.offset)).toEqual([0, pageAfterFault * 24]);
    expect(slice()).toEqual({ titles: 24, pageNumber: pageAfterFault + 1, hasMore: true, isLoading: false });
  });
});

test('a second end of the list during a request asks for the same page again, and only one answer is used', async () => {
  server.setFault({ kind: 'delay', ms: 150 }, { route: 'graphql', times: 1 });
  current.store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
  // The second START waits until the first request is out, so that the single delay falls on the
  // first one. The page number is still 0 then, which gives both requests offset 0.
  await until(() => requests.length === 1, 'the first request');
  expect(slice()).toEqual({ titles: 0, pageNumber: 0, hasMore: true, isLoading: true });
  await fetchMore();
  await until(() => answered === 2, 'the first, slow answer');
  // The answer is counted in the client, before a saga could act on it. The short wait gives an
  // unwanted dispatch time to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requests.map((r) => r.offset)).toEqual([0, 0]);
  expect(ended()).toEqual(['FETCH_MORE_GAMES -> SUCCESS']);
  expect(slice()).toEqual({ titles: 24, pageNumber: 1, hasMore: true, isLoading: false });
});

describe('a change of store locale while a page is on its way', () => {
  test.each([
    ['another store', 'fi-FI'],
    ['the same store picked again', 'en-US'],
  ])('to %s drops the late page and the list starts again at page 0', async (_label, storeLocale) => {
    // One page has to be in first: the reset then takes the page number from 1 to 0, which is the
    // only sign of a change when the same store is picked again.
    await fetchMore();
    server.setFault({ kind: 'delay', ms: 150 }, { route: 'graphql', times: 1 });
    current.store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
    await until(() => requests.length === 2, 'the request for page 1');
    current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    // The reset happens within the dispatch, so isLoading is already false while the old request
    // is still under way.
    expect(state().browseAllGames).toEqual(browseAllGamesInitialState);

    await until(() => answered === 2, 'the late answer');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Nothing was dispatched for it: the one end is that of page 0 before the change.
    expect(ended()).toEqual(['FETCH_MORE_GAMES -> SUCCESS']);
    expect(state().browseAllGames).toEqual(browseAllGamesInitialState);

    await fetchMore();
    // Only the request is compared, not the titles, as the all-games fixture is written for en-US
    // alone.
    expect(requests[2]).toEqual({ categoryId: ALL_GAMES_CATEGORY_ID, offset: 0, size: 24, locale: storeLocale });
  });
});
