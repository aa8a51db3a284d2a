/*
 * Runs the product-collection code end to end against a local store server and checks which
 * requests go out, which answers come back and what the record then holds. The server is shared by
 * all tests, while each test opens its own app store, kept in `current`, which the helpers read;
 * so `openStore` has to run before `init`, `load` or `recordOf`. A test then makes a record with
 * `init`, sends STARTs and waits on the answers the test store has recorded. Requests are watched
 * by a spy on the request layer, and failures or delays are set on the server as faults.
 */
import type { Fault } from '../../dev/store-server/faults';
import {
  generatedCategoryId,
  generatedConceptId,
  generatedProductId,
} from '../../dev/store-server/generatedCatalogue';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import * as testing from '../app/testing/createTestStore';
import type { TestStore } from '../app/testing/createTestStore';
import * as storeOperations from '../catalog/graphql/storeOperations';
import type { Title } from '../catalog/records';
import * as requestLayer from '../catalog/requestLayer';
import type { Action } from '../core/createAction';
import * as userAccount from '../core/userAccountSlice';

import * as slice from './productCollectionsSlice';

// Plain Node has no component kit: fixed device facts, an in-memory key-value store, iOS.
jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());
// Each factory calls `require` inside itself because Jest hoists `jest.mock` above the imports,
// where an imported helper would not be initialised yet.
jest.mock('react-native', () => require('../core/testing/plainNode').reactNativeModule());
jest.mock('../platform/keyValue', () => require('../core/testing/plainNode').memoryKeyValueModule());

let server: StoreServer;

// One server serves the whole run, so a fault set on it outlives the test that set it unless it is
// cleared; the `afterEach` below does that.
beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

let current: TestStore | undefined;
// Runs after failed tests too. A fault with uses left would hit the next test's requests, and a
// spy left in place would keep recording or throwing there. The optional call covers a test that
// failed before its store was made.
afterEach(async () => {
  server.setFault(null);
  jest.restoreAllMocks();
  await current?.stop();
  current = undefined;
});

/**
 * The total a category record holds until a page has named the real one. It is also the
 * `nextFetchFrom` expected in the success of a load-all, so a test must not read that field as an
 * offset there.
 */
const PENDING = 9007199254740991;
const CAT_300 = generatedCategoryId(300);
const CAT_600 = generatedCategoryId(600);

/** One store request as the request layer was asked for it. */
type Sent = { operation: string; variables: Record<string, any>; locale: string };

/** Records every store request; `log` also notes when each one started and ended. */
function recordRequests(): { sent: Sent[]; log: string[] } {
  const sent: Sent[] = [];
  const log: string[] = [];
  // Taken before the spy is installed. Reading `requestLayer.getRequest` inside the mock would
  // find the mock itself and recurse without end.
  const original = requestLayer.getRequest;
  jest.spyOn(requestLayer, 'getRequest').mockImplementation(async (args) => {
    const url = new URL(args.url);
    const request: Sent = {
      operation: url.searchParams.get('operationName') ?? url.pathname,
      variables: JSON.parse(url.searchParams.get('variables') ?? '{}'),
      locale: args.headers?.['x-psn-store-locale-override'] ?? '',
    };
    // Noted before the real call is made, so a request that fails or is never answered still
    // counts in `sent`. Requests without an `operationName` are listed under their path, and those
    // without a locale header under an empty locale.
    sent.push(request);
    const tag = request.variables.pageArgs ? `${request.variables.pageArgs.offset}+${request.variables.pageArgs.size}` : '';
    log.push(`start ${tag}`);
    // The `finally` notes the end of a request that throws as well, so starts and ends stay
    // paired. The order of the two kinds of entry shows whether requests overlapped: two starts in
    // a row mean that the second did not wait for the first.
    try {
      return await original(args);
    } finally {
      log.push(`end ${tag}`);
    }
  });
  return { sent, log };
}

/**
 * Pairs of offset and size in the order in which the requests started; a first page of 48 followed
 * by a full chunk reads [[0, 48], [48, 250]]. Other operations, such as product or name lookups,
 * are left out.
 */
const pagesOf = (sent: Sent[]) =>
  sent.filter((r) => r.operation === 'categoryGridRetrieve').map((r) => [r.variables.pageArgs.offset, r.variables.pageArgs.size]);

async function openStore(storeLocale = 'en-US'): Promise<TestStore> {
  current = await testing.createTestStore();
  // The locale is set before a test makes a record, because a change of store locale removes the
  // records that exist.
  current.store.dispatch(userAccount.UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  return current;
}

const C = () => slice.ProductCollectionsActions;

/**
 * Reads the state afresh at each call, so a result kept from before a load does not follow later
 * changes. Call it again after each step.
 */
function recordOf(id: string) {
  return slice.collectionDataSelector(id)(current!.store.getState());
}

/** The answers (LOAD SUCCESS or FAILED) put for an id so far. */
function answersFor(id: string): Action<any>[] {
  // Both kinds count as an answer, so a waiter also wakes on a failed load instead of running into
  // its timeout. The list covers the whole life of the store: answers to earlier loads of the same
  // id stay in it.
  const types = [C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type, C().LOAD_PRODUCTS_COLLECTION.FAILED.type];
  return current!.actions.filter((a) => types.includes(a.type) && (a.payload as { id?: string })?.id === id);
}

/** Resolves once `count` answers for the id have been put. */
function answered(id: string, count: number, timeoutMs = 15000): Promise<Action<any>[]> {
  // Resolves with all answers for the id so far, not just the new ones, which is why `load` picks
  // its own by index. On a timeout the error says how many had come.
  return new Promise((resolve, reject) => {
    const check = () => {
      const answers = answersFor(id);
      if (answers.length >= count) {
        unsubscribe();
        clearTimeout(timer);
        resolve(answers);
      }
    };
    const unsubscribe = current!.store.subscribe(check);
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`${id}: ${answersFor(id).length} answers, waited for ${count}`));
    }, timeoutMs);
    // Checks once by hand, since the answers may already be there and no further dispatch might
    // follow. It has to stay last: `check` uses `unsubscribe` and `timer`, which are constants and
    // cannot be read before their declarations have run.
    check();
  });
}

/** Dispatches a START and waits for its answer. */
async function load(id: string, options: { preload?: boolean; loadAll?: boolean; refresh?: boolean } = {}) {
  // Counted before the dispatch, so that an answer put during the dispatch is not missed. With one
  // earlier answer, `before` is 1, the wait is for two, and `answers[1]` is returned. The result
  // can be a FAILED, so tests check its type where it matters. A START that gets no answer makes
  // this time out; tests of that case dispatch directly instead.
  const before = answersFor(id).length;
  current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id, ...options }));
  const answers = await answered(id, before + 1);
  return answers[before];
}

/**
 * Without ids the `productIds` key is left out of the payload altogether rather than set to
 * undefined. An empty array is truthy and would be sent as it is.
 */
const init = (id: string, type: 'CATEGORY' | 'IDS_LIST', productIds?: string[]) =>
  current!.store.dispatch(C().INIT_PRODUCTS_COLLECTION.STATE.create({ id, type, ...(productIds ? { productIds } : {}) }));

const productIdsOf = (titles: readonly Title[] | undefined) => (titles ?? []).map((t) => t.id);

describe('category chunks', () => {
  // The first load asks for 48 titles, a preload for 2, and later loads for up to 250, cut to what
  // is left. In the first row 48 + 250 = 298 leaves 2; in the second 2 + 250 = 252 leaves 48, so
  // that 48 is a remainder and not the size of a first screen.
  test.each([
    ['opened on its screen', [false, false, false], [48, 250, 2], [[0, 48], [48, 250], [298, 2]]],
    ['preloaded by a strand first', [true, false, false], [2, 250, 48], [[0, 2], [2, 250], [252, 48]]],
  ])('a 300-title category %s', async (_case, preloads, sizes, pages) => {
    await openStore();
    const { sent } = recordRequests();
    init(CAT_300, 'CATEGORY');
    const got: number[] = [];
    // The loads go one after another, each awaited, because a START for an id that is still
    // loading is dropped.
    for (const preload of preloads) {
      const answer = await load(CAT_300, { preload });
      expect(answer.type).toBe(C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type);
      got.push(answer.payload.products.length);
    }
    expect(got).toEqual(sizes);
    expect(pagesOf(sent)).toEqual(pages);
    const record = recordOf(CAT_300);
    expect(record).toMatchObject({ totalProducts: 300, fetchFrom: 300, hasMoreToLoad: false });
    // Every title once, in store order.
    expect(productIdsOf(record?.products)).toEqual(Array.from({ length: 300 }, (_, i) => generatedProductId(i + 1, 300)));
    // A fully loaded collection gets no answer to another START.
    current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: CAT_300 }));
    expect(answersFor(CAT_300)).toHaveLength(3);
  });

  // Also pins that the loading selector is already true after the INIT alone, before any START, so
  // a screen does not take the new record for an empty collection.
  test('the first page names the total; until then the total is pending', async () => {
    await openStore();
    init(CAT_300, 'CATEGORY');
    expect(recordOf(CAT_300)?.totalProducts).toBe(PENDING);
    expect(slice.collectionLoadingSelector(CAT_300)(current!.store.getState())).toBe(true);
    const answer = await load(CAT_300);
    expect(answer.payload).toMatchObject({ totalProducts: 300, hasMoreToLoad: true, nextFetchFrom: 48, localizedName: 'Generated 300' });
    expect(current!.store.getState().productCollections.status[CAT_300]).toBe('SUCCESS');
  });

  // Here the total the store names, 10, is smaller than the page it sent. The total decides
  // whether more is loaded, but it is not used to cut the titles, so code must not assume that
  // `products.length` stays within `totalProducts`.
  test('the capped category ends at 10 after its first page, keeping the 48 titles it brought', async () => {
    const capped = 'fbb563aa-c602-476d-bb92-fe7f35080205';
    await openStore();
    init(capped, 'CATEGORY');
    await load(capped);
    expect(recordOf(capped)).toMatchObject({ totalProducts: 10, hasMoreToLoad: false });
    expect(recordOf(capped)?.products).toHaveLength(48);
  });

  // The single page request shows that the second START was neither run beside the first nor
  // queued behind it. The third is a normal second chunk, from 48 to 48 + 250 = 298.
  test('a second START for a loading id is dropped; once the load ends, a third starts a new one', async () => {
    await openStore();
    const { sent } = recordRequests();
    init(CAT_300, 'CATEGORY');
    const { dispatch } = current!.store;
    dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: CAT_300 }));
    dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: CAT_300 }));
    await answered(CAT_300, 1);
    // Let a dropped START show itself if it had started a task after all.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answersFor(CAT_300)).toHaveLength(1);
    expect(pagesOf(sent)).toEqual([[0, 48]]);
    const third = await load(CAT_300);
    expect(third.payload.nextFetchFrom).toBe(298);
  });

  // The START is sent with `preload`, and the two titles in the answer show that it kept its
  // options while waiting. The INIT of the other id in between must not wake it, which the 50 ms
  // pause gives it time to do.
  test('a START before the INIT waits for it; INITs of other ids pass by', async () => {
    await openStore();
    current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: CAT_300, preload: true }));
    init(CAT_600, 'CATEGORY');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answersFor(CAT_300)).toHaveLength(0);
    init(CAT_300, 'CATEGORY');
    const [answer] = await answered(CAT_300, 1);
    expect(answer.payload.products).toHaveLength(2);
  });
});

describe('load-all', () => {
  // With the total unknown there is nothing to split, so one chunk of 250 goes first to learn it.
  // The remaining 350 titles then become chunks of 250 and 100.
  test('a category of unknown total asks 250 at offset 0 first, then [250, 500) and [500, 600) together', async () => {
    await openStore();
    const { sent, log } = recordRequests();
    init(CAT_600, 'CATEGORY');
    const answer = await load(CAT_600, { loadAll: true });
    // Log entries 0 and 1 are the start and end of the counting chunk, so the slice below begins
    // with the second group.
    expect(pagesOf(sent)).toEqual([[0, 250], [250, 250], [500, 100]]);
    // The second group runs side by side: both pages start before either ends.
    expect(log.slice(2, 4)).toEqual(['start 250+250', 'start 500+100']);
    expect(answer.payload).toMatchObject({ totalProducts: 600, hasMoreToLoad: false, nextFetchFrom: PENDING });
    expect(recordOf(CAT_600)?.products).toHaveLength(600);
    expect(new Set(productIdsOf(recordOf(CAT_600)?.products)).size).toBe(600);
  });

  // The preload has already named the total, so no counting chunk is needed: the remaining 298
  // titles are split straight into 250 and 48.
  test('a category preloaded with 2 titles fetches [2, 252) and [252, 300) together', async () => {
    await openStore();
    const { sent } = recordRequests();
    init(CAT_300, 'CATEGORY');
    await load(CAT_300, { preload: true });
    await load(CAT_300, { loadAll: true });
    expect(pagesOf(sent)).toEqual([[0, 2], [2, 250], [252, 48]]);
    expect(recordOf(CAT_300)).toMatchObject({ totalProducts: 300, fetchFrom: 300, hasMoreToLoad: false });
    expect(recordOf(CAT_300)?.products).toHaveLength(300);
  });

  test('a chunk that throws in the second of three groups stops the third, drops every title of the load-all and leaves the rest to load', async () => {
    // 2 preloaded, then 50 chunks of 250 up to 12,502: groups of 24, 24 and 2.
    const id = generatedCategoryId(12502);
    // The first offset of the third group, 2 + 48 × 250 = 12,002. No request may reach it once a
    // chunk of the second group has thrown.
    const thirdGroupFrom = 2 + 48 * 250;
    await openStore();
    const { sent } = recordRequests();
    const toTitles = storeOperations.categoryStrandResponseToTitles;
    // The failure comes while a response is turned into titles, after the request itself
    // succeeded, which a server fault could not stage. Offset 2 + 30 × 250 = 7,502 is the chunk
    // with index 30, and the second group holds indexes 24 to 47.
    jest.spyOn(storeOperations, 'categoryStrandResponseToTitles').mockImplementation((response, locale) => {
      const offset = (response as any)?.data?.categoryGridRetrieve?.pageInfo?.offset;
      if (offset === 2 + 30 * 250) throw new Error('a broken page');
      return toTitles(response, locale);
    });
    init(id, 'CATEGORY');
    await load(id, { preload: true });
    const answer = await load(id, { loadAll: true });
    expect(answer.type).toBe(C().LOAD_PRODUCTS_COLLECTION.FAILED.type);
    expect(answer.payload).toEqual({ id, hasMoreToLoad: true, nextFetchFrom: 2 });
    const offsets = pagesOf(sent).map(([offset]) => offset);
    // One preload page plus two full groups of 24. The chunks of the second group were all
    // requested, and the titles of the first group are dropped too, although it had completed.
    expect(offsets).toHaveLength(1 + 48);
    expect(offsets.some((offset) => offset >= thirdGroupFrom)).toBe(false);
    // Not loaded with the 2 titles it held: the rest is still to load.
    expect(recordOf(id)).toMatchObject({ totalProducts: 12502, fetchFrom: 2, hasMoreToLoad: true });
    expect(recordOf(id)?.products).toHaveLength(2);
    expect(current!.store.getState().productCollections.status[id]).toBe('FAILURE');

    // Takes away both the throwing conversion and the request recorder, so `sent` no longer grows
    // from here on. The repeated load-all needs no `refresh`, because the failed one left
    // `hasMoreToLoad` true.
    jest.restoreAllMocks();
    const again = await load(id, { loadAll: true });
    expect(again.type).toBe(C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type);
    expect(recordOf(id)).toMatchObject({ fetchFrom: 12502, hasMoreToLoad: false });
    expect(recordOf(id)?.products).toHaveLength(12502);
  });
});

describe('a page the store does not answer', () => {
  // An unanswered page in a plain load is skipped rather than retried: the offset moves on from 48
  // to 298, and `hasMoreToLoad` turns false although 252 titles are missing. Compare the load-all
  // tests below, where a failure leaves the offset in place and the rest still to load.
  test('a later page: the known total and the titles stay, and a refresh loads the missing titles', async () => {
    await openStore();
    init(CAT_300, 'CATEGORY');
    await load(CAT_300);
    server.setFault({ kind: 'status', status: 503 }, { operation: 'categoryGridRetrieve', times: 1 });
    const failed = await load(CAT_300);
    expect(failed.payload).toMatchObject({ products: [], totalProducts: 300, hasMoreToLoad: false, nextFetchFrom: 298 });
    expect(recordOf(CAT_300)).toMatchObject({ totalProducts: 300, hasMoreToLoad: false });
    expect(recordOf(CAT_300)?.products).toHaveLength(48);
    // Nothing loops: a plain START now has nothing to load.
    current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: CAT_300 }));
    expect(answersFor(CAT_300)).toHaveLength(2);

    // The refresh begins again at the first page, and two plain loads bring the rest: 48, then
    // 250, then 2. The exact id list afterwards shows that the 48 titles held before were not kept
    // as duplicates.
    await load(CAT_300, { refresh: true });
    await load(CAT_300);
    await load(CAT_300);
    expect(recordOf(CAT_300)).toMatchObject({ totalProducts: 300, fetchFrom: 300, hasMoreToLoad: false });
    expect(productIdsOf(recordOf(CAT_300)?.products)).toEqual(Array.from({ length: 300 }, (_, i) => generatedProductId(i + 1, 300)));
  });

  // Every body that is no catalogue page counts as no answer, as a failed request does.
  const unreadable: readonly [string, Fault][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['an HTML page', { kind: 'html' }],
    ['a GraphQL error answer', { kind: 'graphqlErrors' }],
  ];
  // For the selector, fully loaded means that nothing more will be fetched, not that any title
  // arrived: it is true here with an empty list and a pending total. A caller that needs to tell a
  // failure from an empty category has to look at the total as well.
  test.each(unreadable)('a first page given %s: the load ends with no titles and the total still pending, and a refresh recovers', async (_answer, fault) => {
    await openStore();
    const { sent } = recordRequests();
    init(CAT_600, 'CATEGORY');
    server.setFault(fault, { operation: 'categoryGridRetrieve', times: 1 });
    const answer = await load(CAT_600);
    expect(answer.payload).toMatchObject({ products: [], totalProducts: PENDING, hasMoreToLoad: false });
    expect(pagesOf(sent)).toHaveLength(1);
    expect(slice.collectionFullyLoadedSelector(CAT_600)(current!.store.getState())).toBe(true);
    await load(CAT_600, { refresh: true });
    expect(recordOf(CAT_600)?.products).toHaveLength(48);
    expect(recordOf(CAT_600)?.totalProducts).toBe(600);
  });

  // The offset is 0 because the collection held nothing before the load-all. It is compared with
  // `toMatchObject`, so further fields in the action would not fail the test.
  const failedLoadAll = (id: string) => ({ type: C().LOAD_PRODUCTS_COLLECTION.FAILED.type, payload: { id, hasMoreToLoad: true, nextFetchFrom: 0 } });

  // Unlike a failed first page of a plain load, this leaves `hasMoreToLoad` true, so the next
  // load-all starts without a `refresh`.
  test.each(unreadable)('the counting chunk of a load-all given %s: the load fails, the record is left to load, and the next load-all loads it all', async (_answer, fault) => {
    await openStore();
    const { sent } = recordRequests();
    init(CAT_600, 'CATEGORY');
    server.setFault(fault, { operation: 'categoryGridRetrieve', times: 1 });
    expect(await load(CAT_600, { loadAll: true })).toMatchObject(failedLoadAll(CAT_600));
    // A load-all never splits up to the pending total.
    expect(pagesOf(sent)).toHaveLength(1);
    expect(recordOf(CAT_600)).toMatchObject({ products: [], totalProducts: PENDING, fetchFrom: 0, hasMoreToLoad: true });
    expect(current!.store.getState().productCollections.status[CAT_600]).toBe('FAILURE');

    await load(CAT_600, { loadAll: true });
    expect(recordOf(CAT_600)).toMatchObject({ totalProducts: 600, hasMoreToLoad: false });
    expect(recordOf(CAT_600)?.products).toHaveLength(600);
  });

  test('a later chunk of a load-all without an answer fails the whole load, keeping only what the collection held', async () => {
    // After the first 48, the rest is two chunks of 250, fetched together; one goes unanswered.
    const id = generatedCategoryId(548);
    await openStore();
    init(id, 'CATEGORY');
    await load(id);
    // The chunk at 48 finishes last, without an answer, as the request layer gives a failed request.
    const send = requestLayer.getRequest;
    const spy = jest.spyOn(requestLayer, 'getRequest').mockImplementation(async (args) => {
      const variables = JSON.parse(new URL(args.url).searchParams.get('variables') ?? '{}');
      if (variables.pageArgs?.offset !== 48) return send(args);
      await new Promise((resolve) => setTimeout(resolve, 150));
      return null;
    });
    const answer = await load(id, { loadAll: true });
    // The real request function has to be back before the second load-all, or the chunk at 48
    // would go unanswered again.
    spy.mockRestore();
    expect(answer).toMatchObject({ type: C().LOAD_PRODUCTS_COLLECTION.FAILED.type, payload: { id, hasMoreToLoad: true, nextFetchFrom: 48 } });
    expect(recordOf(id)).toMatchObject({ totalProducts: 548, fetchFrom: 48, hasMoreToLoad: true });
    expect(recordOf(id)?.products).toHaveLength(48);
    // No facets are built from a part: they wait for an answer with nothing more to load.
    expect(answersFor(id).filter((a) => a.type === C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type && !a.payload.hasMoreToLoad)).toEqual([]);

    await load(id, { loadAll: true });
    expect(recordOf(id)).toMatchObject({ totalProducts: 548, hasMoreToLoad: false });
    expect(new Set(productIdsOf(recordOf(id)?.products)).size).toBe(548);
  });

  // Recording begins after the preload, so the count is the first group alone, 24 requests. The
  // fault hits just one of them, and that is enough to stop the remaining 26 chunks.
  test('an unanswered chunk in the first group of a load-all keeps the next group from starting', async () => {
    // 2 preloaded, then 50 chunks of 250 up to 12,502: groups of 24, 24 and 2.
    const id = generatedCategoryId(12502);
    await openStore();
    init(id, 'CATEGORY');
    await load(id, { preload: true });
    const { sent } = recordRequests();
    server.setFault({ kind: 'graphqlErrors' }, { operation: 'categoryGridRetrieve', times: 1 });
    expect(await load(id, { loadAll: true })).toMatchObject({ type: C().LOAD_PRODUCTS_COLLECTION.FAILED.type, payload: { nextFetchFrom: 2 } });
    expect(pagesOf(sent)).toHaveLength(24);
    expect(recordOf(id)?.products).toHaveLength(2);
  });

  // The counterpart of the unanswered first page: both end with no titles and nothing more to
  // load, but a total of 0 is the store's own statement, while a failure keeps the pending total.
  test('a real answer with a total of 0 is an empty success', async () => {
    const empty = generatedCategoryId(0);
    await openStore();
    init(empty, 'CATEGORY');
    const answer = await load(empty);
    expect(answer.payload).toMatchObject({ products: [], totalProducts: 0, hasMoreToLoad: false });
  });
});

describe('legacy container pages', () => {
  test.each([
    ['a legacy container holding containers', 'STORE-MSF77008-ALLDEMOS', true, 1],
    ['a legacy container of products only', 'STORE-MSF77008-NEWGAMESGRID', true, 0],
    ['a grid page', CAT_300, false, 0],
  ])('%s calls the section back %s time(s), before SUCCESS', async (_case, id, isOldApi, calls) => {
    await openStore();
    const seen: string[] = [];
    // Notes how many answers existed at the moment of the call, so the text itself proves the
    // order: "after 0 answers" means that the callback ran before SUCCESS was put.
    const updateToViewType = jest.fn((collectionId: string) => {
      seen.push(`callback ${collectionId} after ${answersFor(id).length} answers`);
    });
    current!.store.dispatch(
      C().SET_COLLECTION_SECTION_DATA.STATE.create({ id, sectionData: { id: 'section', isOldApi, updateToViewType } }),
    );
    init(id, 'CATEGORY');
    const answer = await load(id);
    expect(answer.type).toBe(C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type);
    expect(answer.payload.products.length).toBeGreaterThan(0);
    expect(seen).toEqual(calls ? [`callback ${id} after 0 answers`] : []);
  });

  test('a legacy container page answered by a record without links keeps the total, and a refresh recovers', async () => {
    const id = 'STORE-MSF77008-NEWGAMESGRID';
    await openStore();
    current!.store.dispatch(C().SET_COLLECTION_SECTION_DATA.STATE.create({ id, sectionData: { id: 'legacy', isOldApi: true } }));
    init(id, 'CATEGORY');
    // Aimed by route, since the operation name used for the grid faults does not fit a legacy
    // container request. The total stays pending until the refresh, after which a total below that
    // value shows that a real page named it.
    server.setFault({ kind: 'graphqlErrors' }, { route: 'chihiro', times: 1 });
    const answer = await load(id);
    expect(answer.payload).toMatchObject({ products: [], totalProducts: PENDING, hasMoreToLoad: false });
    await load(id, { refresh: true });
    expect(recordOf(id)?.products.length).toBeGreaterThan(0);
    expect(recordOf(id)?.totalProducts).toBeLessThan(PENDING);
  });
});

describe('id lists', () => {
  // Entries have the form "locale,productId", numbered from 1. A title is compared with its entry
  // by joining its own store locale and id the same way.
  const ids = (n: number, locale = 'en-US') => Array.from({ length: n }, (_, i) => `${locale},${generatedProductId(i + 1)}`);

  // An id list loads in steps of its own: 24 at a time, or 2 for a preload. The total is known
  // from the INIT, so the second load of 30 ids brings the remaining 6.
  test.each([
    ['a load', false, [24, 6]],
    ['a preload', true, [2]],
  ])('a list of 30 ids: %s', async (_case, preload, sizes) => {
    await openStore();
    const list = ids(30);
    init('list', 'IDS_LIST', list);
    expect(recordOf('list')).toMatchObject({ totalProducts: 30, hasMoreToLoad: true });
    const got: number[] = [];
    for (let i = 0; i < sizes.length; i += 1) got.push((await load('list', { preload })).payload.products.length);
    expect(got).toEqual(sizes);
    const titles = recordOf('list')?.products;
    expect(titles?.map((t) => `${t.storeLocale},${t.id}`)).toEqual(list.slice(0, sizes.reduce((a, b) => a + b)));
  });

  test('a product is fetched in its own store, a bare id and a concept in the current one', async () => {
    await openStore('fi-FI');
    const { sent } = recordRequests();
    // The four entries are an id with a store, a bare id, a concept with an empty store part and a
    // product with an empty store part. Of the last two only the concept is requested, in the
    // current store, so four ids lead to three requests and three titles, while the total stays 4.
    const list = [`en-US,${generatedProductId(1)}`, generatedProductId(2), `,${generatedConceptId(1)}`, ',GN0000-NOPE_00-MISSING000000000'];
    init('mixed', 'IDS_LIST', list);
    const answer = await load('mixed');
    expect(answer.payload.products.map((t: Title) => [t.id, t.storeLocale])).toEqual([
      [generatedProductId(1), 'en-US'],
      [generatedProductId(2), 'fi-FI'],
      [generatedConceptId(1), 'fi-FI'],
    ]);
    // The id with an empty store part asks nothing: no store, no title, and the list ends short.
    expect(sent.map((r) => r.locale).sort()).toEqual(['en-US', 'fi-FI', 'fi-FI']);
    expect(answer.payload).toMatchObject({ totalProducts: 4, hasMoreToLoad: false });
  });

  // The total of a list is its number of ids, known at the INIT, so it is 0 here and never
  // pending. No load has begun, so there is no status entry either.
  test('an id list without ids is fully loaded at once and gets no answer to a START', async () => {
    await openStore();
    init('empty', 'IDS_LIST');
    expect(recordOf('empty')).toMatchObject({ totalProducts: 0, hasMoreToLoad: false });
    expect(current!.store.getState().productCollections.status.empty).toBeUndefined();
    current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: 'empty' }));
    expect(answersFor('empty')).toHaveLength(0);
  });

  test('a record of another type gets an empty success and is then fully loaded', async () => {
    await openStore();
    current!.store.dispatch(C().INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'odd', type: 'OTHER' }));
    const answer = await load('odd');
    expect(answer.payload).toMatchObject({ products: [], totalProducts: 0, hasMoreToLoad: false });
    expect(slice.collectionFullyLoadedSelector('odd')(current!.store.getState())).toBe(true);
  });
});

/** The two ways a record is removed while a task works on it: another store locale, or its clearing. */
const removalsOf = (id: string): [string, () => Action<unknown>][] => [
  ['a store-locale change', () => userAccount.UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' })],
  ['CLEAR_COLLECTION_DATA', () => slice.ProductCollectionsActions.CLEAR_COLLECTION_DATA.STATE.create({ id })],
];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a record removed during its load', () => {
  // Waits through `answered` instead of `load`, because the removal has to be dispatched between
  // the START and its answer.
  test.each(removalsOf('favs'))('%s: the waiter gets FAILED at once, the new record loads, and the old answer never lands', async (_case, removal) => {
    await openStore('en-US');
    // Bare product ids: fetched in the current store, and never from a cache.
    const list = [generatedProductId(1), generatedProductId(2), generatedProductId(3)];
    init('favs', 'IDS_LIST', list);
    // The old load's fetches answer late.
    server.setFault({ kind: 'delay', ms: 400 }, { times: 2 });
    const waiter = answered('favs', 1);
    current!.store.dispatch(C().LOAD_PRODUCTS_COLLECTION.START.create({ id: 'favs', preload: true }));
    // Gives the old requests time to reach the server and take the delays. If the removal came
    // sooner, the new load could meet them instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    current!.store.dispatch(removal());
    const [first] = await waiter;
    expect(first.type).toBe(C().LOAD_PRODUCTS_COLLECTION.FAILED.type);

    init('favs', 'IDS_LIST', list);
    const answer = await load('favs');
    expect(answer.type).toBe(C().LOAD_PRODUCTS_COLLECTION.SUCCESS.type);
    const locale = userAccount.storeLocaleSelector(current!.store.getState());
    // Longer than the 400 ms delay, so the old responses have come in by the time the answers are
    // counted. The two expected are the FAILED of the old load and the SUCCESS of the new one.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(answersFor('favs')).toHaveLength(2);
    const titles = recordOf('favs')?.products ?? [];
    expect(titles.map((t) => t.id)).toEqual(list);
    // Product names end with their store locale in parentheses, so a set with one member shows
    // that no title came from the other store. In the clearing case the locale has not changed,
    // and the check there rests on the ids and the count of answers.
    expect(new Set(titles.map((t) => t.name.match(/\((.*)\)$/)?.[1]))).toEqual(new Set([locale]));
  });
});

describe('id-list sync', () => {
  const id = (n: number) => `en-US,${generatedProductId(n)}`;

  async function loadedList(list: string[]) {
    await openStore();
    init('sync', 'IDS_LIST', list);
    // One load brings at most 24 titles, so longer lists need several rounds. The loop relies on
    // `hasMoreToLoad` turning false, which it also does when some titles could not be fetched.
    while (recordOf('sync')?.hasMoreToLoad) await load('sync');
  }

  // Counts the recorded actions before the dispatch, so the returned list begins with the START
  // itself. The wait is a fixed time because a sync with nothing to fetch puts no answer to wait
  // for.
  function synced(productIds: string[]) {
    const before = current!.actions.length;
    current!.store.dispatch(C().SYNC_PRODUCTS_COLLECTION.START.create({ id: 'sync', productIds }));
    return new Promise<Action<any>[]>((resolve) => {
      // Settles once the sync has put its answer, or at once when it puts none.
      setTimeout(() => resolve(current!.actions.slice(before).filter((a) => a.type.startsWith('SYNC_PRODUCTS_COLLECTION'))), 300);
    });
  }

  const titleIds = () => (recordOf('sync')?.products ?? []).map((t) => `${t.storeLocale},${t.id}`);

  // Id 9 is new, 4 is gone, and 2 and 3 have changed places. The total stays 5 because one id came
  // and one went.
  test('ids added, removed and moved: only the added one is fetched, and the titles follow the list', async () => {
    await loadedList([id(1), id(2), id(3), id(4), id(5)]);
    const { sent } = recordRequests();
    const next = [id(9), id(1), id(3), id(2), id(5)];
    const actions = await synced(next);
    expect(actions.map((a) => a.type)).toEqual(['SYNC_PRODUCTS_COLLECTION -> START', 'SYNC_PRODUCTS_COLLECTION -> SUCCESS']);
    expect(sent.map((r) => r.variables.productId)).toEqual([generatedProductId(9)]);
    expect(titleIds()).toEqual(next);
    expect(recordOf('sync')).toMatchObject({ totalProducts: 5, fetchFrom: 5, hasMoreToLoad: false });
  });

  // A mere move does not reorder the titles: without a missing title the sync ends before it puts
  // anything. In the test above the moves take effect because an added id had to be fetched.
  test.each([
    ['the same list again', (list: string[]) => list],
    ['an equal new list', (list: string[]) => [...list]],
    ['the ids only moved', (list: string[]) => [list[1], list[0], ...list.slice(2)]],
  ])('%s with every title loaded: nothing is fetched or put, the order stays', async (_case, change) => {
    const list = [id(1), id(2), id(3)];
    await loadedList(list);
    const { sent } = recordRequests();
    const actions = await synced(change(list));
    expect(actions.map((a) => a.type)).toEqual(['SYNC_PRODUCTS_COLLECTION -> START']);
    expect(sent).toEqual([]);
    expect(titleIds()).toEqual(list);
  });

  // An equal list is therefore not enough for a sync to do nothing; each id needs its title as
  // well. The recorder starts after the first load, so it sees just the two repeated requests.
  test('titles that failed to load are fetched again by a sync of an equal list', async () => {
    const list = [id(1), id(2), id(3), id(4)];
    await openStore();
    init('sync', 'IDS_LIST', list);
    server.setFault({ kind: 'status', status: 500 }, { operation: 'productRetrieveForUpsellWithCtas', times: 2 });
    await load('sync');
    expect(recordOf('sync')?.products).toHaveLength(2);
    server.setFault(null);
    const { sent } = recordRequests();
    await synced([...list]);
    expect(sent.filter((r) => r.operation === 'productRetrieveForUpsellWithCtas')).toHaveLength(2);
    expect(titleIds()).toEqual(list);
  });

  // The new id shifts the rest by one, so the entry at index 24 is now id 24, which is already
  // loaded. Had `fetchFrom` stayed at 24, that title would be fetched twice; at 25 the last load
  // brings the remaining 31 − 25 = 6.
  test('a list of 30 with 24 loaded gets an id at the front: it is fetched, and the load goes on at 25', async () => {
    const list = Array.from({ length: 30 }, (_, i) => id(i + 1));
    await openStore();
    init('sync', 'IDS_LIST', list);
    await load('sync');
    const next = [id(99), ...list];
    await synced(next);
    expect(recordOf('sync')).toMatchObject({ fetchFrom: 25, totalProducts: 31, hasMoreToLoad: true });
    expect(titleIds()).toEqual(next.slice(0, 25));
    const rest = await load('sync');
    expect(rest.payload.products).toHaveLength(6);
    expect(titleIds()).toEqual(next);
  });

  // The new record has the same id and the same list that the sync was working towards, so a
  // matching id would not be enough to tell that the late result belongs to the removed record.
  test.each(removalsOf('sync'))('%s while a sync fetches: nothing is put, and the record made next keeps its own titles', async (_case, removal) => {
    const list = [id(1), id(2)];
    await loadedList(list);
    const next = [id(9), ...list];
    server.setFault({ kind: 'delay', ms: 300 }, { operation: 'productRetrieveForUpsellWithCtas', times: 1 });
    current!.store.dispatch(C().SYNC_PRODUCTS_COLLECTION.START.create({ id: 'sync', productIds: next }));
    await pause(50);
    current!.store.dispatch(removal());
    init('sync', 'IDS_LIST', next);
    // Outlasts the 300 ms delay, so a late SUCCESS would have been recorded by now. The new record
    // must still be as its INIT made it, with three ids to load.
    await pause(500);
    expect(current!.types().filter((t) => t.startsWith('SYNC_PRODUCTS_COLLECTION -> '))).toEqual(['SYNC_PRODUCTS_COLLECTION -> START']);
    expect(recordOf('sync')).toMatchObject({ products: [], fetchFrom: 0, totalProducts: 3, hasMoreToLoad: true });
  });

  test('a category sent a sync is left alone', async () => {
    await openStore();
    init(CAT_300, 'CATEGORY');
    await load(CAT_300);
    current!.store.dispatch(C().SYNC_PRODUCTS_COLLECTION.START.create({ id: CAT_300, productIds: [id(1)] }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(current!.types().filter((t) => t.startsWith('SYNC_PRODUCTS_COLLECTION -> '))).toEqual(['SYNC_PRODUCTS_COLLECTION -> START']);
  });
});

describe('collection names', () => {
  const EN_NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
  const EXPERIENCE = 'd2e4f6a8-1b3c-4d5e-8f70-9a1b2c3d4e51';

  test('a category shown on a section without a name gets the name of its default view', async () => {
    await openStore();
    const { sent } = recordRequests();
    current!.store.dispatch(
      C().SET_COLLECTION_SECTION_DATA.STATE.create({
        id: EN_NEW_GAMES,
        sectionData: { id: EXPERIENCE, isOldApi: false, updateToViewType: () => undefined },
      }),
    );
    current!.store.dispatch(C().SET_COLLECTION_NAME.STATE.create({ id: EN_NEW_GAMES, name: '' }));
    init(EN_NEW_GAMES, 'CATEGORY');
    await load(EN_NEW_GAMES);
    // `load` returns at the SUCCESS, and the name lookup may still be running then, so the test
    // waits before it reads the name.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(slice.collectionNameSelector(EN_NEW_GAMES)(current!.store.getState())).toBe('New Games');
    const lookup = sent.find((r) => r.operation === 'getDefaultView');
    expect(lookup?.variables).toEqual({ experienceId: EXPERIENCE, categoryId: EN_NEW_GAMES, localizedKeyId: 'New Games' });
  });

  test.each(removalsOf(EN_NEW_GAMES))('%s during the lookup: the old name is not written', async (_case, removal) => {
    await openStore();
    current!.store.dispatch(
      C().SET_COLLECTION_SECTION_DATA.STATE.create({ id: EN_NEW_GAMES, sectionData: { id: EXPERIENCE, isOldApi: false } }),
    );
    init(EN_NEW_GAMES, 'CATEGORY');
    // Limited to the lookup operation, so the category page itself is not delayed. The load can
    // then finish while the lookup is still open, which is the moment the record is removed.
    server.setFault({ kind: 'delay', ms: 300 }, { operation: 'getDefaultView', times: 1 });
    await load(EN_NEW_GAMES);
    await pause(50);
    current!.store.dispatch(removal());
    await pause(500);
    // Holds only because this test dispatches no name itself: a name action recorded here would
    // have come from the late lookup.
    expect(current!.types()).not.toContain(C().SET_COLLECTION_NAME.STATE.type);
    expect(slice.collectionNameSelector(EN_NEW_GAMES)(current!.store.getState())).toBeUndefined();
  });

  // Each row takes away one condition of the lookup: the name is already known, there is no
  // section to look in, or the section is a legacy one. The last column is the name expected
  // afterwards, undefined where nothing supplied one.
  test.each([
    ['a category with a name', { name: 'Named by the section', sectionId: EXPERIENCE, isOldApi: false }, 'Named by the section'],
    ['a category opened from a link', { sectionId: undefined, isOldApi: false }, undefined],
    ['a legacy container', { sectionId: 'legacy-section', isOldApi: true }, undefined],
  ])('%s: no lookup', async (_case, setup, name) => {
    const id = setup.isOldApi ? 'STORE-MSF77008-NEWGAMESGRID' : EN_NEW_GAMES;
    await openStore();
    const { sent } = recordRequests();
    if (setup.sectionId) {
      current!.store.dispatch(
        C().SET_COLLECTION_SECTION_DATA.STATE.create({ id, sectionData: { id: setup.sectionId, isOldApi: setup.isOldApi } }),
      );
    }
    // The `in` check narrows the type first, since two of the three rows have no `name` field. The
    // name is set before the load, so it is already there when the lookup would be decided.
    if ('name' in setup && setup.name) current!.store.dispatch(C().SET_COLLECTION_NAME.STATE.create({ id, name: setup.name }));
    init(id, 'CATEGORY');
    await load(id);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent.filter((r) => r.operation === 'getDefaultView')).toEqual([]);
    expect(slice.collectionNameSelector(id)(current!.store.getState())).toBe(name);
  });
});
