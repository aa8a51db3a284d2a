/*
 * Checks how the root task starts its background watchers, how a failed one is restarted, and how
 * each kind of watcher treats overlapping actions. Most tests build a store with a few handlers
 * replaced by name, dispatch actions, and compare a plain log of starts, ends and cancellations
 * with the expected order. The replaced handlers block until a release action carries their tag,
 * so a test decides exactly which runs overlap. The store in use is held in one shared variable,
 * which must be stopped and cleared after each test. Tests that depend on waits switch to a fake
 * clock before creating their store.
 */
import type { SagaIterator } from '@redux-saga/core';
import { cancelled, put, take } from '@redux-saga/core/effects';

import { AdsManagement } from '../ads/adsManagementSlice';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { ApplicationManagement } from '../core/applicationSlice';
import { UserAccountActions } from '../core/userAccountSlice';
import type { Action } from '../core/createAction';
import { REPEATED_WATCHER_FAILURE } from '../core/watcherFaults';
import { ownLoop } from '../core/watchers';
import { FavoritesActions } from '../collections/favoritesSlice';

import { rootWatchers, WATCHER_RESTART_WAITS } from './rootSaga';
import { createTestStore, type TestStore } from './testing/createTestStore';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. It needs
 * the real clock: under fake timers the promise would stay pending until the test advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A handler that reports its start, waits for a release of its tag, and reports how it ended. */
function blockingHandler(tag: string, log: string[]) {
  // Labels join the tag and the payload's n, so tag 14 with n 1 logs "14:1", and an action without
  // a payload logs just "14:".
  return function* handler(action: Action<any>): SagaIterator {
    const label = `${tag}:${action.payload?.n ?? ''}`;
    log.push(`start ${label}`);
    try {
      // Matching on the payload as well as the type lets one test hold several handlers open and
      // end them one by one.
      yield take((a: { type: string; payload?: unknown }) => a.type === 'TEST/RELEASE' && a.payload === tag);
      log.push(`done ${label}`);
    } finally {
      // The finally block runs after a normal end too, so only the cancelled effect tells the two
      // apart; without this check a finished run would log both "done" and "cancelled".
      if (yield cancelled()) log.push(`cancelled ${label}`);
    }
  };
}

/**
 * Ends every handler waiting under this tag at that moment; a release sent before the handler
 * starts has no effect on it.
 */
const release = (tag: string) => ({ type: 'TEST/RELEASE', payload: tag });

/**
 * Kept outside the tests so that the clean-up reaches the store even when an expectation throws
 * halfway.
 */
let current: TestStore | undefined;
afterEach(async () => {
  // The optional call covers the test that builds no store and the group below, whose own clean-up
  // has already cleared the variable.
  await current?.stop();
  current = undefined;
});

// The order is part of the contract, since one action can start several watchers: ON_APP_START_UP
// reaches three of them, in list order. Later tests use the positions in this list as tags, for
// example 14 for deleteFromCollectionSaga and 26 for launchPopUpSaga.
test('the root task starts the 26 watchers in this order', () => {
  const rows = rootWatchers().map((w) => [w.kind, w.types.join(' | '), w.name]);
  expect(rows).toEqual([
    ['latest', 'FETCH_MORE_GAMES -> START', 'fetchAllGames'],
    ['leading', 'INIT_ADS -> START', 'initAds'],
    ['leading', 'SHOW_CONSENT_FORM -> START', 'showConsentForm'],
    ['every', 'CHECK_FOR_UPDATES -> START', 'checkForUpdates'],
    ['every', 'CHECK_FOR_UPDATES -> SUCCESS', 'updateCollection'],
    ['own loop', 'LOAD_PRODUCTS_COLLECTION -> START', 'watchLoadCollectionProducts'],
    ['every', 'SYNC_PRODUCTS_COLLECTION -> START', 'syncCollectionProducts'],
    ['every', 'LOAD_PRODUCTS_COLLECTION -> SUCCESS', 'loadCollectionName'],
    ['own loop', 'APPLY_FILTERS -> START', 'watchApplyFilters'],
    ['own loop', 'SYNC_PRODUCTS_COLLECTION -> SUCCESS | SET_TITLES_GENRES -> STATE | FETCH_EXCHANGE_RATES -> STATE | SET_CONVERT_PRICE -> STATE', 'watchApplyFiltersAfterSync'],
    ['own loop', 'DELETE_FROM_COLLECTION -> SUCCESS | ADD_TO_COLLECTION -> SUCCESS', 'watchApplyFiltersAfterFavoritesUpdate'],
    ['own loop', 'DELETE_FROM_LIBRARY -> SUCCESS | ADD_TO_LIBRARY -> SUCCESS', 'watchApplyFiltersAfterLibraryUpdate'],
    ['own loop', 'LOAD_PRODUCTS_COLLECTION -> SUCCESS', 'watchCreateFacets'],
    ['every', 'DELETE_FROM_COLLECTION -> START', 'deleteFromCollectionSaga'],
    ['every', 'DELETE_FROM_LIBRARY -> START', 'deleteFromLibrarySaga'],
    ['every', 'DELETE_COLLECTION -> START', 'deleteCollectionSaga'],
    ['every', 'ADD_TO_COLLECTION -> START', 'addToCollectionSaga'],
    ['every', 'ADD_TO_LIBRARY -> START', 'addToLibrarySaga'],
    ['every', 'RENAME_COLLECTION -> START', 'renameCollectionSaga'],
    ['every', 'CREATE_NEW_COLLECTION -> START', 'createNewCollectionSaga'],
    ['latest', 'SET_USER_ID -> STATE', 'signInCollectionsSyncSaga'],
    ['latest', 'SET_USER_ID -> STATE', 'signInLibrarySyncSaga'],
    ['latest', 'ON_APP_START_UP -> STATE', 'startUpCollectionsSyncSaga'],
    ['latest', 'ON_APP_START_UP -> STATE', 'startUpLibrarySyncSaga'],
    ['latest', 'ON_APP_START_UP -> STATE', 'migrateWishListSaga'],
    ['leading', 'INIT_ADS -> SUCCESS', 'launchPopUpSaga'],
  ]);
});

describe('a failing watcher', () => {
  let consoleError: jest.SpyInstance;
  /** The console messages of watchers that failed again right after a restart. */
  const repeatedFailures = () =>
    consoleError.mock.calls.map(([message]) => String(message)).filter((message) => message.startsWith(REPEATED_WATCHER_FAILURE));
  beforeEach(() => {
    // Must come before the store is created, because the restart waits and the run times measured
    // with Date.now both have to follow the fake clock.
    jest.useFakeTimers();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The store is stopped while the clock is still fake.
    await current?.stop();
    // Cleared here because the outer clean-up runs after this one and would otherwise stop the
    // same store again.
    current = undefined;
    jest.useRealTimers();
    consoleError.mockRestore();
  });

  test('is reported once, ends its own running handlers, takes its next action after its wait, and the others never notice', async () => {
    const log: string[] = [];
    const rowFourteen = blockingHandler('14', log);
    current = await createTestStore({
      handlers: {
        // One handler plays both parts: a payload with fail throws at once, any other blocks under
        // tag 14. Both runs belong to the same watcher, so the throw also ends the run that is
        // still blocked.
        *deleteFromCollectionSaga(action: Action<any>): SagaIterator {
          if (action.payload?.fail) throw new Error('delete failed');
          yield* rowFourteen(action);
        },
        deleteFromLibrarySaga: blockingHandler('15', log),
        launchPopUpSaga: blockingHandler('26', log),
      },
    });
    const { dispatch } = current.store;
    dispatch(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ n: 1 }));
    dispatch(FavoritesActions.DELETE_FROM_LIBRARY.START.create({ n: 1 }));
    dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ n: 1 }));
    dispatch(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ fail: true }));
    // Advancing by zero moves no time but lets pending promise callbacks finish before the records
    // are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(current.crashReporter.records.map((e) => e.message)).toEqual(['delete failed']);

    // After a first failure the wait is exactly firstMs, 500 ms, so the watcher is listening again
    // when the next action is sent. Sent any earlier, the action would be missed.
    await jest.advanceTimersByTimeAsync(WATCHER_RESTART_WAITS.firstMs);
    dispatch(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ n: 2 }));
    dispatch(release('14'));
    dispatch(release('15'));
    dispatch(release('26'));
    await jest.advanceTimersByTimeAsync(0);
    // "cancelled 14:1" stands before "start 14:2", and the release of 14 ends only the second run.
    // Runs 15:1 and 26:1, begun before the failure, last until their own releases, which shows
    // that the failure stayed within one watcher.
    expect(log).toEqual([
      'start 14:1',
      'start 15:1',
      'start 26:1',
      'cancelled 14:1',
      'start 14:2',
      'done 14:2',
      'done 15:1',
      'done 26:1',
    ]);
    expect(current.crashReporter.records).toHaveLength(1);
    // The console message needs two failures in a row, and here there was one.
    expect(repeatedFailures()).toEqual([]);
  });

  test('an empty error is not reported, but the watcher starts again all the same', async () => {
    const seen: number[] = [];
    current = await createTestStore({
      handlers: {
        checkForUpdates(action: Action<any>) {
          seen.push(action.payload.n);
          // Throwing undefined still lands in the catch of keepWatching, so the restart depends on
          // the throw itself and not on the value thrown.
          if (action.payload.n === 1) throw undefined;
        },
      },
    });
    current.store.dispatch({ type: 'CHECK_FOR_UPDATES -> START', payload: { n: 1 } });
    await jest.advanceTimersByTimeAsync(WATCHER_RESTART_WAITS.firstMs);
    current.store.dispatch({ type: 'CHECK_FOR_UPDATES -> START', payload: { n: 2 } });
    expect(seen).toEqual([1, 2]);
    expect(current.crashReporter.records).toEqual([]);
  });

  test('one that fails at every start is started again after ever longer waits, up to the longest, each failure reported', async () => {
    const startedAt: number[] = [];
    const origin = Date.now();
    // Listens for no action and throws as soon as it starts, so the gap between two starts equals
    // the wait. The start is recorded first, which numbers the messages from 1.
    const failing = ownLoop([], 'failsAtOnce', function* failsAtOnce(): SagaIterator {
      startedAt.push(Date.now() - origin);
      throw new Error(`failure ${startedAt.length}`);
    });
    current = await createTestStore({ watchers: [failing] });
    // With 500 ms doubling up to 60 000 ms, the starts fall at 0, 500, 1500, 3500, 7500, 15 500,
    // 31 500, 63 500, 123 500 and 183 500 ms. The span therefore includes two waits at the cap,
    // where doubling 32 000 would have given 64 000.
    await jest.advanceTimersByTimeAsync(200_000);
    const { firstMs, longestMs } = WATCHER_RESTART_WAITS;
    // The slice shifts the list by one, so each start is paired with the one before it.
    const waits = startedAt.slice(1).map((at, i) => at - startedAt[i]);
    expect(waits.slice(0, 5)).toEqual([firstMs, 2 * firstMs, 4 * firstMs, 8 * firstMs, 16 * firstMs]);
    expect(waits.every((wait, i) => i === 0 || wait >= waits[i - 1])).toBe(true);
    expect(Math.max(...waits)).toBe(longestMs);
    expect(current.crashReporter.records.map((e) => e.message)).toEqual(startedAt.map((_, i) => `failure ${i + 1}`));
    // Said once on the console, at the second failure, naming the watcher and its error.
    expect(repeatedFailures()).toEqual([expect.stringContaining('failsAtOnce (Error: failure 2)')]);
  });

  test('one that ran for the longest wait before failing starts over from the first wait', async () => {
    const startedAt: number[] = [];
    const failedAt: number[] = [];
    const origin = Date.now();
    const { firstMs, longestMs } = WATCHER_RESTART_WAITS;
    // Records when it starts and when it is told to fail, so a wait can be measured from failure
    // to restart, however long the run lasted.
    const flaky = ownLoop(['TEST/FAIL'], 'flaky', function* flaky(): SagaIterator {
      startedAt.push(Date.now() - origin);
      yield take('TEST/FAIL');
      failedAt.push(Date.now() - origin);
      throw new Error('flaky');
    });
    current = await createTestStore({ watchers: [flaky] });
    // The time given must exceed the coming wait, or the next TEST/FAIL would arrive with nobody
    // listening. The longest wait here is 2000 ms, and 8 * firstMs gives 4000.
    const failNow = async (thenWaitMs: number) => {
      current!.store.dispatch({ type: 'TEST/FAIL' });
      await jest.advanceTimersByTimeAsync(thenWaitMs);
    };
    // Three failures soon after each start: the waits grow.
    await failNow(8 * firstMs);
    await failNow(8 * firstMs);
    await failNow(8 * firstMs);
    // Then a long healthy run.
    await jest.advanceTimersByTimeAsync(longestMs);
    // The last restart was at 10 000 ms and this failure comes at 72 000, a run of 62 000 ms. That
    // reaches longestMs, so both the wait and the count of failures start over.
    await failNow(8 * firstMs);
    expect(startedAt.slice(1).map((at, i) => at - failedAt[i])).toEqual([firstMs, 2 * firstMs, 4 * firstMs, firstMs]);
    expect(current.crashReporter.records).toHaveLength(4);
    // The second and third failures came in a row; the one after the healthy run did not.
    expect(repeatedFailures()).toEqual([expect.stringContaining('flaky (Error: flaky)')]);
    // The second failure of a new series, hence a second console message; the third failure of the
    // earlier series added none.
    await failNow(8 * firstMs);
    expect(repeatedFailures()).toHaveLength(2);
  });
});

describe('watcher kinds', () => {
  test('one start-up action starts rows 23 to 25; a second cancels each and starts it again', async () => {
    const log: string[] = [];
    current = await createTestStore({
      handlers: {
        startUpCollectionsSyncSaga: blockingHandler('23', log),
        startUpLibrarySyncSaga: blockingHandler('24', log),
        migrateWishListSaga: blockingHandler('25', log),
      },
    });
    current.store.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    expect(log).toEqual(['start 23:', 'start 24:', 'start 25:']);
    // Emptied in place, because the handlers hold this same array; a new one would not receive
    // their entries.
    log.length = 0;
    current.store.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    // Each watcher cancels its old run before starting the new one, and finishes both steps before
    // the next watcher sees the action.
    expect(log).toEqual(['cancelled 23:', 'start 23:', 'cancelled 24:', 'start 24:', 'cancelled 25:', 'start 25:']);
  });

  test('a leading watcher drops the actions that arrive while its handler runs', async () => {
    const log: string[] = [];
    current = await createTestStore({ handlers: { initAds: blockingHandler('ads', log) } });
    const { dispatch } = current.store;
    // The payload is spread in only to number the runs in the log.
    dispatch({ ...AdsManagement.INIT_ADS.START.create(), payload: { n: 1 } });
    dispatch({ ...AdsManagement.INIT_ADS.START.create(), payload: { n: 2 } });
    dispatch(release('ads'));
    dispatch({ ...AdsManagement.INIT_ADS.START.create(), payload: { n: 3 } });
    // The second action is dropped, not queued: releasing the first run does not start it, and
    // only a fresh action does.
    expect(log).toEqual(['start ads:1', 'done ads:1', 'start ads:3']);
  });

  test('a collection load runs once per collection id at a time', async () => {
    const log: string[] = [];
    current = await createTestStore({
      handlers: {
        // The collection id serves as the tag, so a release ends the load of that collection
        // alone.
        *loadCollectionProducts(action: Action<any>): SagaIterator {
          yield* blockingHandler(action.payload.id, log)(action);
        },
      },
    });
    const { dispatch } = current.store;
    const load = (id: string, n: number) => ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id, n });
    dispatch(load('a', 1));
    dispatch(load('a', 2));
    dispatch(load('b', 1));
    dispatch(release('a'));
    dispatch(load('a', 3));
    // The second load of a is dropped while the first runs, b runs beside it, and a can load again
    // once released.
    expect(log).toEqual(['start a:1', 'start b:1', 'done a:1', 'start a:3']);
  });

  test.each([
    ['a store-locale change cancels every running load of a record', () => UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }), ['a', 'b']],
    ['a clearing cancels the running load of its record only', () => ProductCollectionsActions.CLEAR_COLLECTION_DATA.STATE.create({ id: 'a' }), ['a']],
  ])('%s, answers it FAILED and frees its id; a load still waiting for its record goes on', async (_case, removal, removed) => {
    const log: string[] = [];
    current = await createTestStore({
      handlers: {
        *loadCollectionProducts(action: Action<any>): SagaIterator {
          yield* blockingHandler(action.payload.id, log)(action);
        },
      },
    });
    const { dispatch } = current.store;
    const C = ProductCollectionsActions;
    const load = (id: string, n: number) => C.LOAD_PRODUCTS_COLLECTION.START.create({ id, n });
    // Only a and b get a record; "later" is loaded without one, which is why neither removal
    // touches it.
    for (const id of ['a', 'b']) dispatch(C.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
    dispatch(load('a', 1));
    dispatch(load('b', 1));
    dispatch(load('later', 1));
    // Marks where the log of actions stood, so that only answers caused by the removal are
    // counted.
    const from = current.actions.length;
    dispatch(removal());
    const failed = current.actions.slice(from).filter((action) => action.type === C.LOAD_PRODUCTS_COLLECTION.FAILED.type);
    expect(failed.map((action) => (action.payload as { id: string }).id)).toEqual(removed);
    for (const id of removed) dispatch(load(id, 2));
    // Dropped, because the first load of "later" still holds its id; a "start later:2" in the log
    // would mean that it had been cancelled.
    dispatch(load('later', 2));
    expect(log).toEqual([
      'start a:1',
      'start b:1',
      'start later:1',
      ...removed.map((id) => `cancelled ${id}:1`),
      ...removed.map((id) => `start ${id}:2`),
    ]);
  });

  test('a live filter run waits 757 ms and is replaced by the next run for its collection', async () => {
    jest.useFakeTimers();
    try {
      const runs: string[] = [];
      current = await createTestStore({
        handlers: {
          *applyFilters({ id }: { id: string }): SagaIterator {
            runs.push(id);
            yield put({ type: 'TEST/FILTERED', payload: id });
          },
        },
      });
      const start = (id: string, live: boolean) => ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id, live });
      current.store.dispatch(start('a', true));
      await jest.advanceTimersByTimeAsync(500);
      current.store.dispatch(start('a', true));
      current.store.dispatch(start('b', true));
      // The second run for a and the run for b were both asked for at 500 ms, so they are due at
      // 1257. At 1256 nothing has run, although the first request for a would have been due at
      // 757.
      await jest.advanceTimersByTimeAsync(756);
      expect(runs).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(runs).toEqual(['a', 'b']);
      current.store.dispatch(start('a', true));
      // A run that is not live starts at once and also replaces the live one still waiting, so the
      // extra second below adds nothing.
      current.store.dispatch(start('a', false));
      expect(runs).toEqual(['a', 'b', 'a']);
      await jest.advanceTimersByTimeAsync(1000);
      expect(runs).toEqual(['a', 'b', 'a']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing filter run is swallowed and the filter loop goes on', async () => {
    const runs: string[] = [];
    current = await createTestStore({
      handlers: {
        applyFilters({ id }: { id: string }) {
          runs.push(id);
          if (id === 'bad') throw new Error('filter failed');
        },
      },
    });
    current.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: 'bad' }));
    // Sent straight after the failure with no wait between: had the error ended the loop, this
    // action would have been lost during the restart wait.
    current.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: 'ok' }));
    await settle();
    expect(runs).toEqual(['bad', 'ok']);
    expect(current.crashReporter.records).toEqual([]);
  });
});
