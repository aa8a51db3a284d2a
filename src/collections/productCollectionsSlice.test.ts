/*
 * Checks the collections reducer and its selectors as pure functions, with no store and no sagas
 * running. A test builds a starting state, folds one or more actions over it and looks at the
 * resulting record, status or name. Many expectations compare by reference with toBe, so they also
 * fix when the reducer must hand back the very object it was given. The action payloads mirror
 * what the load and sync sagas put, so these cases are the contract those sagas rely on.
 */
import type { Title } from '../catalog/records';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';

import {
  PENDING_TOTAL_PRODUCTS,
  ProductCollectionsActions as C,
  collectionDataSelector,
  collectionFailedSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionNameSelector,
  collectionProductIdsSelector,
  collectionProductsSelector,
  productCollectionsInitialState,
  productCollectionsReducer,
  type CollectionData,
  type ProductCollectionsState,
} from './productCollectionsSlice';

/**
 * The number makes each title distinct while the locale stays the same. The cast is needed because
 * just three fields are filled in.
 */
const title = (n: number) => ({ id: `UP0000-TEST${n}_00-TITLE`, storeLocale: 'en-US', name: `T${n}` }) as Title;
/**
 * The upper bound is exclusive: titles(2, 10) gives eight titles, numbered 2 to 9.
 */
const titles = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => title(from + i));

/**
 * Puts one record under the id 'c'. The defaults describe an untouched category of 300 with
 * everything still to load, and the given fields override them. Without a status argument the
 * status map stays empty, so 'c' has no status at all.
 */
function withRecord(record: Partial<CollectionData>, status?: 'LOADING' | 'SUCCESS' | 'FAILURE'): ProductCollectionsState {
  const full: CollectionData = {
    products: [],
    productIds: [],
    totalProducts: 300,
    type: 'CATEGORY',
    fetchFrom: 0,
    hasMoreToLoad: true,
    ...record,
  };
  return { ...productCollectionsInitialState, data: { c: full }, status: status ? { c: status } : {} };
}

/**
 * Applies the actions left to right, each on the state the previous one returned. Nothing is
 * copied here, so a reducer that returns its input passes the same reference through, which the
 * toBe checks depend on.
 */
const reduce = (state: ProductCollectionsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => productCollectionsReducer(s, a as never), state);

describe('INIT', () => {
  // An id list without ids has nothing to load, so it starts finished and without a status. A
  // category without ids has an unknown size and gets the pending total, while three ids give a
  // total of 3. Both categories count as LOADING from INIT on, before a load has started.
  test.each([
    ['an id list without ids', 'IDS_LIST', undefined, { totalProducts: 0, hasMoreToLoad: false }, undefined],
    ['a category without ids', 'CATEGORY', undefined, { totalProducts: PENDING_TOTAL_PRODUCTS, hasMoreToLoad: true }, 'LOADING'],
    ['a category with ids', 'CATEGORY', ['a', 'b', 'c'], { totalProducts: 3, hasMoreToLoad: true }, 'LOADING'],
  ])('%s', (_case, type, productIds, expected, status) => {
    const state = reduce(productCollectionsInitialState, C.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'c', type, productIds }));
    expect(state.data.c).toMatchObject({ ...expected, fetchFrom: 0, products: [] });
    expect(state.status.c).toBe(status);
  });

  test('a second INIT for an existing id, with other ids and another type, changes nothing', () => {
    const state = withRecord({ products: titles(0, 4), fetchFrom: 4 }, 'SUCCESS');
    const next = reduce(state, C.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'c', type: 'IDS_LIST', productIds: ['x'] }));
    // Identity is stricter than equality: rebuilding an equal state would fail here too.
    expect(next).toBe(state);
  });
});

describe('LOAD START with refresh', () => {
  // What decides is whether titles are missing behind fetchFrom. With 48 titles at 298, 250
  // positions were passed without a title; with 40 at 300 it is 260, although the record says it
  // is finished. With 300 of 300 there is no gap, so a refresh has nothing to repair.
  test.each([
    ['48 titles at 298, more to load: starts over', { products: titles(0, 48), fetchFrom: 298 }, 'SUCCESS', true],
    ['300 of 300, fully loaded: unchanged', { products: titles(0, 300), fetchFrom: 300, hasMoreToLoad: false }, 'SUCCESS', false],
    ['40 of 300, fully loaded: starts over', { products: titles(0, 40), fetchFrom: 300, hasMoreToLoad: false }, 'FAILURE', true],
  ] as const)('%s', (_case, record, status, resets) => {
    const state = withRecord(record, status);
    const next = reduce(state, C.LOAD_PRODUCTS_COLLECTION.START.create({ id: 'c', refresh: true }));
    if (resets) {
      expect(next.data.c).toMatchObject({ products: [], fetchFrom: 0, hasMoreToLoad: true, totalProducts: 300 });
      expect(next.status.c).toBe('LOADING');
    } else {
      // A refresh of a complete collection must not show LOADING either, so both record and status
      // are checked.
      expect(next.data.c).toBe(state.data.c);
      expect(next.status.c).toBe(status);
    }
  });
});

describe('answers', () => {
  test('SUCCESS and FAILED without a record only write the status', () => {
    // An answer can come for an id whose record is gone: the watcher puts FAILED after cancelling
    // the load of a cleared collection. Comparing the whole state shows that no record is created
    // for it.
    const success = reduce(productCollectionsInitialState, C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'x', products: [], totalProducts: 0, hasMoreToLoad: false, nextFetchFrom: 0 }));
    expect(success).toEqual({ ...productCollectionsInitialState, status: { x: 'SUCCESS' } });
    const failed = reduce(productCollectionsInitialState, C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: 'x', hasMoreToLoad: true, nextFetchFrom: 0 }));
    expect(failed).toEqual({ ...productCollectionsInitialState, status: { x: 'FAILURE' } });
  });

  test('a SUCCESS saying more to load never sets a finished record back; fetchFrom never moves back', () => {
    const state = withRecord({ products: titles(0, 10), fetchFrom: 298, hasMoreToLoad: false });
    // Both the flag and the position 50 lag behind the record, yet the title itself is still
    // appended: 10 + 1 = 11.
    const next = reduce(state, C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'c', products: [title(10)], totalProducts: 300, hasMoreToLoad: true, nextFetchFrom: 50 }));
    expect(next.data.c).toMatchObject({ fetchFrom: 298, hasMoreToLoad: false });
    expect(next.data.c.products).toHaveLength(11);
  });

  test('a FAILED chunk of 48 to 297 is skipped: fetchFrom 298, titles kept', () => {
    const state = withRecord({ products: titles(0, 48), fetchFrom: 48 });
    // The skipped range is 250 positions long. The next load goes on at 298, and the gap left
    // behind is what a refresh detects.
    const next = reduce(state, C.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: 'c', hasMoreToLoad: true, nextFetchFrom: 298 }));
    expect(next.data.c).toMatchObject({ fetchFrom: 298, hasMoreToLoad: true, totalProducts: 300 });
    expect(next.data.c.products).toBe(state.data.c.products);
  });

  test('the capped category: a preload of 2 and a load of 8 end with 10 titles, fully loaded', () => {
    // The id matters: both answers report a total of 300, but the record under this id is held to
    // 10.
    const id = 'fbb563aa-c602-476d-bb92-fe7f35080205';
    const state = reduce(
      productCollectionsInitialState,
      C.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }),
      C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products: titles(0, 2), totalProducts: 300, hasMoreToLoad: true, nextFetchFrom: 2 }),
    );
    expect(state.data[id]).toMatchObject({ totalProducts: 10, hasMoreToLoad: true });
    // The answer claims more to load, but position 10 reaches the capped total, so the record
    // finishes.
    const next = reduce(state, C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products: titles(2, 10), totalProducts: 300, hasMoreToLoad: true, nextFetchFrom: 10 }));
    expect(next.data[id]).toMatchObject({ totalProducts: 10, hasMoreToLoad: false });
    expect(next.data[id].products).toHaveLength(10);
  });
});

describe('SYNC', () => {
  // A shorter list is a prefix of a longer one, so going from 30 to 31 adds one id at the end and
  // from 26 to 23 drops the last three.
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `en-US,ID-${i}`);

  // In both rows fetchFrom moves with the change in length: 24 + 1 = 25 and 26 - 3 = 23.
  test.each([
    ['30 ids at 24 with more to load get 31', { productIds: ids(30), totalProducts: 30, fetchFrom: 24 }, 31, { fetchFrom: 25, totalProducts: 31, hasMoreToLoad: true }],
    ['26 ids fully loaded get 23', { productIds: ids(26), totalProducts: 26, fetchFrom: 26, hasMoreToLoad: false }, 23, { fetchFrom: 23, totalProducts: 23, hasMoreToLoad: false }],
  ])('START: %s', (_case, record, count, expected) => {
    const state = withRecord({ type: 'IDS_LIST', ...record });
    const next = reduce(state, C.SYNC_PRODUCTS_COLLECTION.START.create({ id: 'c', productIds: ids(count) }));
    expect(next.data.c).toMatchObject(expected);
  });

  test('START with the very list the record holds changes nothing; an equal new list counts as a change', () => {
    const list = ids(5);
    const state = withRecord({ type: 'IDS_LIST', productIds: list, totalProducts: 5, fetchFrom: 5, hasMoreToLoad: false });
    expect(reduce(state, C.SYNC_PRODUCTS_COLLECTION.START.create({ id: 'c', productIds: list }))).toBe(state);
    const copy = [...list];
    // Lists are compared by reference, and the new array is stored as it is.
    expect(reduce(state, C.SYNC_PRODUCTS_COLLECTION.START.create({ id: 'c', productIds: copy })).data.c.productIds).toBe(copy);
  });

  test('SUCCESS of 10 titles synced up to 25, on a record of 31 holding 30, appends the titles at 25 to 29', () => {
    const held = titles(0, 30);
    // The record has moved on to 30 while the sync covered the first 25 positions. Those are
    // replaced by the 10 synced titles and the five loaded since stay behind them, 15 in all.
    const state = withRecord({ type: 'IDS_LIST', products: held, totalProducts: 31, fetchFrom: 30 });
    const synced = titles(100, 110);
    const next = reduce(state, C.SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'c', products: synced, syncedProductsSize: 25 }));
    expect(next.data.c.products).toEqual([...synced, ...held.slice(25, 30)]);
  });
});

describe('removal and selectors', () => {
  const asRoot = (productCollections: ProductCollectionsState) => ({ productCollections }) as RootState;

  test('CLEAR then INIT gives a fresh record and no name; a store-locale change empties all four maps', () => {
    let state = reduce(
      withRecord({ products: titles(0, 3) }, 'SUCCESS'),
      C.SET_COLLECTION_NAME.STATE.create({ id: 'c', name: 'Deals' }),
      C.SET_COLLECTION_SECTION_DATA.STATE.create({ id: 'c', sectionData: { id: 's', isOldApi: false } }),
    );
    // CLEAR has to empty the name and section data as well, or the new record would inherit them.
    state = reduce(state, C.CLEAR_COLLECTION_DATA.STATE.create({ id: 'c' }), C.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'c', type: 'CATEGORY' }));
    expect(state.data.c.products).toEqual([]);
    expect(state.names.c).toBeUndefined();
    expect(state.sectionData.c).toBeUndefined();
    state = reduce(state, C.SET_COLLECTION_NAME.STATE.create({ id: 'c', name: 'Deals' }));
    expect(reduce(state, UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }))).toEqual(productCollectionsInitialState);
  });

  test('an id without a record gives the same empty lists on every call, and false flags', () => {
    const root = asRoot(productCollectionsInitialState);
    // Different ids and different state objects must share one empty array; a fresh one per call
    // would look like a change to anyone comparing by reference.
    expect(collectionProductsSelector('none')(root)).toBe(collectionProductsSelector('other')(asRoot({ ...productCollectionsInitialState })));
    expect(collectionProductIdsSelector('none')(root)).toEqual([]);
    expect(collectionProductIdsSelector('none')(root)).toBe(collectionProductIdsSelector('other')(asRoot({ ...productCollectionsInitialState })));
    expect(collectionProductsSelector('none')(root)).toEqual([]);
    expect([collectionFullyLoadedSelector('none')(root), collectionLoadingSelector('none')(root), collectionFailedSelector('none')(root)]).toEqual([false, false, false]);
  });
});

describe('ids that are names of object members', () => {
  // A plain lookup of these keys on an empty object finds inherited members, and assigning to
  // '__proto__' sets the prototype instead of adding a key.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%j is an ordinary collection id', (id) => {
    const rootOf = (slice: ProductCollectionsState) => ({ productCollections: slice }) as RootState;
    let state = productCollectionsInitialState;
    expect(collectionDataSelector(id)(rootOf(state))).toBeUndefined();
    expect(collectionProductsSelector(id)(rootOf(state))).toEqual([]);
    expect(collectionNameSelector(id)(rootOf(state))).toBeUndefined();

    state = reduce(
      state,
      C.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }),
      C.SET_COLLECTION_NAME.STATE.create({ id, name: 'Deals' }),
      C.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products: titles(0, 2), totalProducts: 2, hasMoreToLoad: false, nextFetchFrom: 2 }),
    );
    expect(collectionDataSelector(id)(rootOf(state))).toMatchObject({ totalProducts: 2, hasMoreToLoad: false });
    expect(collectionProductsSelector(id)(rootOf(state))).toHaveLength(2);
    expect(collectionNameSelector(id)(rootOf(state))).toBe('Deals');
    expect(collectionFullyLoadedSelector(id)(rootOf(state))).toBe(true);
    // Shows the id was stored as an own key, which a plain assignment would not do for
    // '__proto__'.
    expect(Object.keys(state.data)).toEqual([id]);

    state = reduce(state, C.CLEAR_COLLECTION_DATA.STATE.create({ id }));
    expect(collectionDataSelector(id)(rootOf(state))).toBeUndefined();
    expect(Object.keys(state.names)).toEqual([]);
    // Nothing reached the prototype of plain objects.
    expect(({} as Record<string, unknown>).totalProducts).toBeUndefined();
  });
});
