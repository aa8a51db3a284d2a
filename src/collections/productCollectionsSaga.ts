import { buffers, type SagaIterator, type Task } from '@redux-saga/core';
import { actionChannel, call, cancel, fork, put, race, select, take } from '@redux-saga/core/effects';

import type { Action } from '../core/createAction';
import { UserAccountActions, storeLocaleSelector } from '../core/userAccountSlice';
import { every, ownLoop, type Handler, type Watcher } from '../core/watchers';
import { getDefaultViewApiRequest } from '../catalog/graphql/apiRequest';
import { search } from '../catalog/graphql/storeOperations';
import type { StoreLocale, Title } from '../catalog/records';
import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { extractCategoryName } from '../catalog/sectionMapping';

import { fetchCollectionProducts, getFetchSize, type PageAnswer } from './collectionFetching';
import {
  PENDING_TOTAL_PRODUCTS,
  ProductCollectionsActions,
  collectionDataSelector,
  collectionNameSelector,
  collectionSectionIdSelector,
  collectionSectionIsOldApiSelector,
  collectionSectionUpdateToViewTypeSelector,
  type CollectionAction,
  type CollectionData,
  type CollectionIdPayload,
  type LoadCollectionPayload,
  type LoadCollectionSuccessPayload,
  type SyncCollectionPayload,
} from './productCollectionsSlice';
import { prepareCollectionTitleKeys } from './titleKeysTask';

const C = ProductCollectionsActions;

/** The actions that remove records: a collection's clearing (of its id), and another store locale (of all). */
const REMOVAL_TYPES: readonly string[] = [C.CLEAR_COLLECTION_DATA.STATE.type, UserAccountActions.SET_STORE_LOCALE.STATE.type];

function isRemovalOf(id: string) {
  return (action: unknown): boolean => {
    const { type, payload } = action as Action<{ id?: unknown }>;
    return type === UserAccountActions.SET_STORE_LOCALE.STATE.type || (type === C.CLEAR_COLLECTION_DATA.STATE.type && payload?.id === id);
  };
}

/**
 * Runs a store request of a task that writes into one collection's record, unless that record is
 * removed first. An answer that arrives after the removal belongs to the old record (the old
 * store's titles or name) and must not land in a record made afterwards under the same id.
 */
function* unlessRemoved<T>(id: string, request: () => Promise<T>): SagaIterator<{ answer: T } | null> {
  const { answer, removed } = yield race({ answer: call(request), removed: take(isRemovalOf(id)) });
  return removed ? null : { answer: answer as T };
}

// ---- Loading ----

/** Waits for the INIT of this collection id; INITs of other ids pass by. */
export function* waitForInit(id: string): SagaIterator {
  yield take(
    (action: unknown) =>
      (action as Action<{ id?: unknown }>).type === C.INIT_PRODUCTS_COLLECTION.STATE.type &&
      (action as Action<{ id?: unknown }>).payload?.id === id,
  );
}

/** Loads the next chunk of a collection, or the whole rest of it, and puts one answer at most. */
export function* loadCollectionProducts(action: CollectionAction<LoadCollectionPayload>): SagaIterator {
  const { id, preload, loadAll } = action.payload;
  let record: CollectionData | undefined = yield select(collectionDataSelector(id));
  if (!record) {
    yield call(waitForInit, id);
    record = yield select(collectionDataSelector(id));
    if (!record) {
      yield put(C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: 0 }));
      return;
    }
  }
  const { productIds, fetchFrom, type, totalProducts } = record;
  if (!record.hasMoreToLoad || fetchFrom >= totalProducts) return;

  const storeLocale: StoreLocale = yield select(storeLocaleSelector);
  const isOldApi: boolean = (yield select(collectionSectionIsOldApiSelector(id))) ?? false;
  const updateCategoryToViewType: ((collectionId: string) => void) | undefined = yield select(
    collectionSectionUpdateToViewTypeSelector(id),
  );

  const fetchSize = Math.min(getFetchSize({ fetchFrom, preload, productIds }), Math.max(totalProducts - fetchFrom, 0));
  const nextFetchFrom = loadAll ? totalProducts : fetchFrom + fetchSize;
  let answerAction: Action<unknown>;
  try {
    const answer: PageAnswer = yield call(fetchCollectionProducts, {
      id,
      productIds,
      fetchFrom,
      type,
      totalProducts,
      fetchSize,
      storeLocale,
      loadAll,
      isOldApi,
      updateCategoryToViewType,
    });
    yield call(prepareCollectionTitleKeys, answer.titles);
    if (answer.unanswered && loadAll) {
      // Part of the rest went unanswered: the load fails and the record stays as it was, with
      // the rest still to load, so the next load-all or a refresh asks for it again.
      answerAction = C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: fetchFrom });
    } else if (answer.unanswered) {
      // The store did not answer: this load ends here, but the category keeps the total it knew,
      // so a refresh can still see what is missing and load it.
      answerAction = C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id,
        products: [],
        totalProducts,
        hasMoreToLoad: false,
        nextFetchFrom,
        localizedName: answer.localizedName,
      });
    } else {
      const newTotal = Math.min(answer.totalResults, totalProducts);
      const done = nextFetchFrom >= newTotal || (newTotal === PENDING_TOTAL_PRODUCTS && answer.titles.length === 0);
      answerAction = C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id,
        products: answer.titles,
        totalProducts: newTotal,
        hasMoreToLoad: !done,
        nextFetchFrom,
        localizedName: answer.localizedName,
      });
    }
  } catch {
    // A load-all that throws has dropped what it gathered: like one with a part unanswered, it
    // leaves the record as it was, with the rest still to load, rather than marking the
    // collection loaded with only the titles it held before.
    yield put(
      loadAll
        ? C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: fetchFrom })
        : C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: nextFetchFrom < totalProducts, nextFetchFrom }),
    );
    return;
  }
  yield put(answerAction);
}

// ---- Id-list sync ----

/** Titles by their regional id, in list order; of two titles with one key the later stays. */
export function toMap(titles: readonly Title[]): Map<RegionalTitleId, Title> {
  const map = new Map<RegionalTitleId, Title>();
  for (const title of titles) map.set(getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale }), title);
  return map;
}

/** Brings the titles of an id list in line with its new list of ids. */
export function* syncCollectionProducts(action: CollectionAction<SyncCollectionPayload>): SagaIterator {
  const { id } = action.payload;
  const productIds = action.payload.productIds ?? [];
  const record: CollectionData | undefined = yield select(collectionDataSelector(id));
  if (!record) return;
  const { type, fetchFrom, products, hasMoreToLoad } = record;
  const storeLocale: StoreLocale = yield select(storeLocaleSelector);
  if (type !== 'IDS_LIST') return;

  const held = toMap(products);
  const covered = hasMoreToLoad ? productIds.slice(0, fetchFrom) : productIds;
  const missing = covered.filter((regionalId) => !held.has(regionalId));
  if (missing.length === 0 && products.length === productIds.length) return;

  try {
    let fetched = new Map<RegionalTitleId, Title>();
    if (missing.length > 0) {
      const result: { answer: PageAnswer } | null = yield call(unlessRemoved, id, () =>
        fetchCollectionProducts({
          id,
          productIds: missing,
          fetchFrom: 0,
          type: 'IDS_LIST',
          fetchSize: missing.length,
          totalProducts: missing.length,
          storeLocale,
          isOldApi: false,
          loadAll: false,
        }),
      );
      if (!result) return;
      yield call(prepareCollectionTitleKeys, result.answer.titles);
      fetched = toMap(result.answer.titles);
    }
    const synced: Title[] = [];
    for (const regionalId of covered) {
      const title = held.get(regionalId) ?? fetched.get(regionalId);
      if (title) synced.push(title);
    }
    yield put(C.SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id, products: synced, syncedProductsSize: fetchFrom }));
  } catch {
    yield put(C.SYNC_PRODUCTS_COLLECTION.FAILED.create({ id }));
  }
}

// ---- Names ----

/** The display name of a category from the store's default view of it, or null. */
export async function fetchCollectionName({
  storeLocale,
  localizedName,
  id,
  sectionId,
}: {
  readonly storeLocale: StoreLocale;
  readonly localizedName: string;
  readonly id: string;
  readonly sectionId: string;
}): Promise<string | null> {
  const answer = await search(getDefaultViewApiRequest(sectionId, id, localizedName), storeLocale);
  return answer ? extractCategoryName(answer) : null;
}

/** Names a category that was shown on a section page but not named by it. */
export function* loadCollectionName(action: CollectionAction<LoadCollectionSuccessPayload>): SagaIterator {
  try {
    const { id, localizedName } = action.payload;
    const name: string | undefined = yield select(collectionNameSelector(id));
    const sectionId: string | undefined = yield select(collectionSectionIdSelector(id));
    if (!localizedName || name || !sectionId) return;
    const storeLocale: StoreLocale = yield select(storeLocaleSelector);
    const result: { answer: string | null } | null = yield call(unlessRemoved, id, () =>
      fetchCollectionName({ id, storeLocale, localizedName, sectionId }),
    );
    if (result?.answer) yield put(C.SET_COLLECTION_NAME.STATE.create({ id, name: result.answer }));
  } catch {
    // A name is a nicety: the screens fall back to their own label.
  }
}

// ---- Watchers ----

export const productCollectionsHandlers = { loadCollectionProducts, syncCollectionProducts, loadCollectionName };
export type ProductCollectionsHandlers = typeof productCollectionsHandlers;

type RunningLoad = { task?: Task; waitingForRecord: boolean };

/**
 * At most one load per collection id: a START for an id already loading is dropped. The loop also
 * hears removals of records (a cleared collection, another store locale): a load running for a
 * removed record would write the old record's titles into the next one under that id and keep
 * the next one's first START out, so it is cancelled, answered with FAILED (callers waiting for an
 * answer get one) and its id freed. A load started before its record existed has read nothing
 * until the record's INIT, so it goes on.
 */
function watchLoadCollectionProducts(load: Handler) {
  return function* loop(): SagaIterator {
    const running = new Map<string, RunningLoad>();
    // Buffered, so nothing is missed while the loop itself puts an answer.
    const channel = yield actionChannel(
      [C.LOAD_PRODUCTS_COLLECTION.START.type, C.INIT_PRODUCTS_COLLECTION.STATE.type, ...REMOVAL_TYPES],
      buffers.expanding<Action<any>>(16),
    );

    function* runLoad(action: CollectionAction<LoadCollectionPayload>, entry: RunningLoad): SagaIterator {
      try {
        yield call(load as (action: Action<any>) => unknown, action);
      } finally {
        if (running.get(action.payload.id) === entry) running.delete(action.payload.id);
      }
    }

    function* abandon(id: string): SagaIterator {
      const entry = running.get(id);
      if (!entry?.task || entry.waitingForRecord) return;
      running.delete(id);
      yield cancel(entry.task);
      yield put(C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: 0 }));
    }

    while (true) {
      const action: Action<any> = yield take(channel);
      if (action.type === UserAccountActions.SET_STORE_LOCALE.STATE.type) {
        for (const id of [...running.keys()]) yield call(abandon, id);
        continue;
      }
      const id: unknown = (action as Action<CollectionIdPayload>).payload?.id;
      if (typeof id !== 'string') continue;
      if (action.type === C.CLEAR_COLLECTION_DATA.STATE.type) {
        yield call(abandon, id);
      } else if (action.type === C.INIT_PRODUCTS_COLLECTION.STATE.type) {
        const entry = running.get(id);
        if (entry) entry.waitingForRecord = false;
      } else if (!running.has(id)) {
        const record: CollectionData | undefined = yield select(collectionDataSelector(id));
        // The id goes in before the task first waits, so a START right behind this one is dropped.
        const entry: RunningLoad = { waitingForRecord: !record };
        running.set(id, entry);
        entry.task = yield fork(runLoad, action as CollectionAction<LoadCollectionPayload>, entry);
      }
    }
  };
}

export function createProductCollectionsWatchers(overrides: Partial<ProductCollectionsHandlers> = {}): Watcher[] {
  const h = { ...productCollectionsHandlers, ...overrides };
  return [
    ownLoop(
      [C.LOAD_PRODUCTS_COLLECTION.START.type],
      'watchLoadCollectionProducts',
      watchLoadCollectionProducts(h.loadCollectionProducts as Handler),
    ),
    every(C.SYNC_PRODUCTS_COLLECTION.START.type, 'syncCollectionProducts', h.syncCollectionProducts as Handler),
    every(C.LOAD_PRODUCTS_COLLECTION.SUCCESS.type, 'loadCollectionName', h.loadCollectionName as Handler),
  ];
}

export const productCollectionsWatchers = createProductCollectionsWatchers();
