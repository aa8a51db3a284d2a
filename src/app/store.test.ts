/*
 * Runs the app store on in-memory storage and checks what a first start holds, which fields
 * survive a restart and how damaged saved data is treated. A test seeds encoded text or dispatches
 * actions, then compares the state, the stored texts and the crash reports. Seeding has to come
 * before createTestStore, because the restore is over once its promise resolves. encodeSaved and
 * decodeSaved mirror the stored format, so a change of that format has to reach both. The store
 * under test is shared through current, which lets afterEach stop it.
 */
import { AdsManagement, adsManagementInitialState } from '../ads/adsManagementSlice';
import { popUpsManagementInitialState, PopUpsManagement } from '../ads/popUpsManagementSlice';
import {
  convertPriceSelector,
  exchangeRatesSelector,
  ExchangeRateActions,
  exchangeRateInitialState,
  passThroughConvertPrice,
} from '../catalog/exchangeRateSlice';
import type { SkuPrice } from '../catalog/records';
import { browseAllGamesInitialState } from '../collections/browseAllGamesSlice';
import { customCollectionDataSelector, collectionVersionSelector, customCollectionsInitialState } from '../collections/customCollectionsSlice';
import { productCollectionsFilteringInitialState } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions, productCollectionsInitialState } from '../collections/productCollectionsSlice';
import { ApplicationManagement, applicationInitialState } from '../core/applicationSlice';
import { DimensionsActions, dimensionsInitialState } from '../core/dimensionsSlice';
import type { RootState } from '../core/rootState';
import { UserAccountActions, userAccountInitialState } from '../core/userAccountSlice';
import { FavoritesActions, favoritesInitialState, librarySizeSelector, titlesInUseSelector, type FavoritesState } from '../collections/favoritesSlice';
import { createMemoryKeyValueStore } from '../platform/keyValue';
import { DisclaimersActions, disclaimersInitialState } from '../ui/modals/disclaimersSlice';

import { createTestStore, type TestStore } from './testing/createTestStore';

// The favourites reducer has no rules of its own yet; a test reducer stands in for a later change by
// seeding the saved record the way a previous run would have left it.
const SAVED_FAVORITES: FavoritesState = {
  collections: {
    fav_1: { id: 'fav_1', name: 'Racing', productIds: ['en-US,UP0001-CUSA00001_00-GAME000000000000'], lastUpdatedTs: 5, coverImgUrl: '' },
  },
  lastUpdatedTs: 5,
  capacity: 120,
  library: { productIds: ['en-GB,EP0001-CUSA00002_00-GAME000000000000'], lastUpdatedTs: 7 },
};

/** What the persistence layer writes: a JSON record of the JSON text of each field. */
function encodeSaved(fields: Record<string, unknown>): string {
  // Values are turned into JSON twice: { launchCount: 3 } first becomes { launchCount: "3" } and
  // then the text {"launchCount":"3"}. With a single pass a text field such as u1 would be stored
  // bare and would fail to parse when read back.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * The reverse of encodeSaved: the outer record is parsed first, then the text of each field. The
 * layer's own _persist entry is decoded along with the rest, so a caller that compares field names
 * has to filter it out.
 */
function decodeSaved(text: string | undefined): Record<string, unknown> {
  // An absent key fails here with its own message, so a save that did not happen is not mistaken
  // for a malformed one.
  if (text === undefined) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The persistence layer adds its _persist record to a slice, and toEqual would count it as an
 * extra field. The result is a shallow copy, so the state itself stays untouched, and a slice
 * without the record comes through with the same content.
 */
const stripPersist = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

/**
 * The store the running test has started. A test assigns it as soon as the store exists, so that
 * afterEach can stop it even when a later assertion fails.
 */
let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  // Cleared so that a following test that fails before it has a store does not stop this one a
  // second time.
  current = undefined;
});

describe('the store on first start', () => {
  test('every slice starts at its initial value and the restore ends with nothing stored', async () => {
    current = await createTestStore();
    const state = current.store.getState() as RootState;
    // Comparing arrays also compares order, so this fixes the sequence of the slices as well as
    // their names; a new slice has to be entered here at its place. A _persist key at the root is
    // not a slice and is left out.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'dimensions',
      'browseAllGames',
      'userAccount',
      'exchangeRate',
      'adsManagement',
      'customCollections',
      'productCollections',
      'productCollectionsFiltering',
      'disclaimers',
      'favorites',
      'popUpsManagement',
      'application',
    ]);
    expect(stripPersist(state.dimensions)).toEqual(dimensionsInitialState);
    expect(stripPersist(state.userAccount)).toEqual(userAccountInitialState);
    expect(stripPersist(state.favorites)).toEqual(favoritesInitialState);
    expect(stripPersist(state.popUpsManagement)).toEqual(popUpsManagementInitialState);
    expect(stripPersist(state.application)).toEqual(applicationInitialState);
    // A function is compared by identity: the slice has to hold this very pass-through, not merely
    // one that behaves alike.
    expect(state.exchangeRate.convertPrice).toBe(passThroughConvertPrice);
    // Storage without any saved text is a normal first start and must not be reported as damaged
    // data.
    expect(current.crashReporter.records).toEqual([]);
  });
});

describe('a restart on the same storage', () => {
  // Plays one full run and a restart on its storage. It changes saved and unsaved fields alike, so
  // that afterwards a field at its initial value was really dropped and not just never changed. It
  // hands back the storage for checks of the written texts and the state of the second store for
  // checks of the restore.
  async function runAndRestart() {
    const keyValue = createMemoryKeyValueStore();
    // The favourites come from seeded text instead of actions, so they go through a restore in
    // both runs. The storage key is favoritesReducer while the slice is called favorites in the
    // state; the two names must not be mixed up.
    keyValue.setString('favoritesReducer', encodeSaved(SAVED_FAVORITES));
    const first = await createTestStore({ keyValue });
    const { dispatch } = first.store;
    dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: 'a@b.c' }));
    dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1, EUR: 0.9 } }));
    // Deliberately another function than the pass-through. Otherwise the check after the restart
    // could not tell a kept converter from one that was reset.
    const realConvert = ({ skuPrice }: { skuPrice: SkuPrice }) => ({ ...skuPrice, basePrice: 'converted' });
    dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: realConvert }));
    dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'AGE', newValue: true }));
    dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: 'SeeDetailsOnXPopUp' }));
    dispatch(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 9 }));
    dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 4 }));
    dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: 'c1', name: 'x' }));
    // Proves that the unsaved fields did change in the first run. Without these checks, their
    // initial values after the restart would prove nothing.
    const before = first.store.getState() as RootState;
    expect(before.exchangeRate.convertPrice).toBe(realConvert);
    expect(before.adsManagement).toEqual({ isInitialised: true, isConsentFormAvailable: true, isStartOver: false });
    expect(before.popUpsManagement.initialRoute).toBe('SeeDetailsOnXPopUp');
    const second = await first.restart();
    // From here on the second store is the one afterEach has to stop.
    current = second;
    return { keyValue, state: second.store.getState() as RootState, second };
  }

  test('restores exactly the saved fields and starts every other field at its initial value', async () => {
    const { state } = await runAndRestart();
    expect(stripPersist(state.favorites)).toEqual(SAVED_FAVORITES);
    expect(stripPersist(state.userAccount)).toEqual({ storeLocale: 'de-DE', userId: 'u1', email: 'a@b.c' });
    expect(exchangeRatesSelector(state)).toEqual({ USD: 1, EUR: 0.9 });
    // The converter is back at the pass-through although the rates beside it were restored: in
    // this slice only the rates are saved, as a function has no JSON form.
    expect(convertPriceSelector(state)).toBe(passThroughConvertPrice);
    // The run set only AGE; BUY is the entry the slice starts with, and it was saved and restored
    // along with the new one.
    expect(state.disclaimers.dontShowDisclaimers).toEqual({ BUY: true, AGE: true });
    expect(stripPersist(state.popUpsManagement)).toEqual({ ...popUpsManagementInitialState, reviewShowOnLaunchTime: 9 });
    // The first run had set this to SeeDetailsOnXPopUp. The route to open belongs to one run,
    // while the launch count of 9 beside it is kept.
    expect(state.popUpsManagement.initialRoute).toBe('HomeTab');
    expect(state.application.launchCount).toBe(4);
    // This slice and the next three are compared without stripPersist, so the check also fails if
    // a _persist record turns up on them, that is, if one of them starts being saved by itself.
    expect(state.adsManagement).toEqual(adsManagementInitialState);
    expect(state.browseAllGames).toEqual(browseAllGamesInitialState);
    expect(state.productCollections).toEqual(productCollectionsInitialState);
    expect(state.productCollectionsFiltering).toEqual(productCollectionsFilteringInitialState);
    expect(stripPersist(state.customCollections)).toEqual(customCollectionsInitialState);
  });

  // The table is the contract of the storage: each row names a storage key and the full list of
  // fields written under it. A field added to or taken from what a slice saves has to be changed
  // here too, since a missing name and an extra one both fail.
  test.each([
    ['dimensions', ['windowWidth', 'windowHeight']],
    ['userAccount', ['storeLocale', 'userId', 'email']],
    ['exchangeRate', ['exchangeRates']],
    ['customCollections', ['versions', 'data']],
    ['disclaimers', ['dontShowDisclaimers']],
    ['favoritesReducer', ['collections', 'lastUpdatedTs', 'capacity', 'library']],
    ['popUpsManagement', ['adsPromoShowOnLaunchTime', 'reviewShowOnLaunchTime', 'spreadTheWordShowOnLaunchTime']],
    ['application', ['launchCount']],
  ])('saves %s under its bare key with exactly %j', async (key, fields) => {
    const { keyValue } = await runAndRestart();
    // Beside the fields, the layer keeps its own version record "_persist".
    const saved = Object.keys(decodeSaved(keyValue.getString(key))).filter((field) => field !== '_persist');
    // Both sides are sorted because the order of fields in the record does not matter. The row's
    // list is copied first, as sort works in place and would reorder the table.
    expect(saved.sort()).toEqual([...fields].sort());
  });

  // The state name favorites and redux-persist's usual prefix are the two likely ways for a key to
  // drift. Under another key the data of earlier runs would no longer be found, and users would
  // start with empty slices.
  test('uses the bare keys only: nothing under "favorites" or a "persist:" prefix', async () => {
    const { keyValue } = await runAndRestart();
    const keys = keyValue.getAllKeys();
    expect(keys).not.toContain('favorites');
    expect(keys.filter((key) => key.startsWith('persist:'))).toEqual([]);
  });

  // The saved field list has to hold when reading as well as when writing. The seeded record
  // carries an initialRoute that a normal save would not contain, and it must be ignored.
  test('does not bring back a field that is not saved, even when the stored record holds it', async () => {
    const keyValue = createMemoryKeyValueStore();
    keyValue.setString(
      'popUpsManagement',
      encodeSaved({ initialRoute: 'Elsewhere', adsPromoShowOnLaunchTime: 36, reviewShowOnLaunchTime: 3, spreadTheWordShowOnLaunchTime: 5 }),
    );
    current = await createTestStore({ keyValue });
    const state = current.store.getState() as RootState;
    expect(state.popUpsManagement.initialRoute).toBe('HomeTab');
    // Shows that the record was read at all: 36 comes from the seeded text, so the route above was
    // skipped on purpose and not lost with the whole record.
    expect(state.popUpsManagement.adsPromoShowOnLaunchTime).toBe(36);
  });
});

describe('stored data that cannot be read back', () => {
  // The three texts fail at different depths. The first breaks off, so the outer parse throws; the
  // second parses outside but its capacity 12x does not; the third is valid JSON throughout and is
  // caught only by a check that the result is a record.
  test.each([
    ['text that is not JSON', '{"collections":"{\\"fav_1\\"'],
    ['a record whose field text is not JSON', '{"capacity":"12x","_persist":"{}"}'],
    ['JSON that is not a record', '[1,2]'],
  ])('%s: the slice starts empty, one report, the text is kept aside before it is overwritten', async (_label, text) => {
    const keyValue = createMemoryKeyValueStore();
    keyValue.setString('favoritesReducer', text);
    // A sound neighbour, seeded to show that the damage stays within one slice.
    keyValue.setString('application', encodeSaved({ launchCount: 3 }));
    current = await createTestStore({ keyValue });
    const state = current.store.getState() as RootState;
    expect(stripPersist(state.favorites)).toEqual(favoritesInitialState);
    // The other slices are restored as usual.
    expect(state.application.launchCount).toBe(3);
    expect(current.crashReporter.records).toHaveLength(1);
    expect(current.crashReporter.records[0].message).toContain('favoritesReducer');
    // The copy has to hold the exact original text, so that nothing of the user's data is lost
    // when the slice is next saved.
    expect(keyValue.getString('favoritesReducer:unreadable')).toBe(text);

    // Changing some other slice and flushing is enough here for the favourites key to be written
    // anew.
    current.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 4 }));
    await current.flush();
    // This can pass only once the bad text is gone: decodeSaved would throw on the first two
    // texts, and on the list it would find no capacity.
    expect(decodeSaved(keyValue.getString('favoritesReducer')).capacity).toBe(favoritesInitialState.capacity);
    expect(keyValue.getString('favoritesReducer:unreadable')).toBe(text);
  });

  // The copy of an earlier failure already holds the plain key, so the next one takes the suffix
  // :2. Overwriting would destroy the older text, which may be the fuller one.
  test('a second unreadable text does not replace the copy of the first', async () => {
    const keyValue = createMemoryKeyValueStore();
    keyValue.setString('favoritesReducer:unreadable', 'first');
    keyValue.setString('favoritesReducer', 'second');
    current = await createTestStore({ keyValue });
    expect(keyValue.getString('favoritesReducer:unreadable')).toBe('first');
    expect(keyValue.getString('favoritesReducer:unreadable:2')).toBe('second');
  });
});

describe('saved fields of the wrong type', () => {
  // Keyed by the name in the state, not by the storage key; the two differ for the favourites,
  // which the test translates before its lookup.
  const INITIAL: Record<string, object> = {
    userAccount: userAccountInitialState,
    dimensions: dimensionsInitialState,
    exchangeRate: exchangeRateInitialState,
    disclaimers: disclaimersInitialState,
    favorites: favoritesInitialState,
    application: applicationInitialState,
    popUpsManagement: popUpsManagementInitialState,
    customCollections: customCollectionsInitialState,
  };

  // persist key, the field and what it holds, what was saved, what the other fields read
  test.each([
    ['userAccount', 'storeLocale', 'null for a text', { storeLocale: null, userId: 'u1', email: 'a@b.c' }, { userId: 'u1', email: 'a@b.c' }],
    // Fields that start as null are declared text or null: their initial value says nothing of their kind.
    ['userAccount', 'email', 'a number for a text or null', { storeLocale: 'ja-JP', userId: 'u1', email: 5 }, { storeLocale: 'ja-JP', userId: 'u1' }],
    ['userAccount', 'userId', 'a record for a text or null', { storeLocale: 'ja-JP', userId: { uid: 'u1' }, email: 'a@b.c' }, { email: 'a@b.c' }],
    ['userAccount', 'email', 'a list for a text or null', { storeLocale: 'ja-JP', userId: 'u1', email: ['a@b.c'] }, { userId: 'u1' }],
    ['dimensions', 'windowWidth', 'a text for a number', { windowWidth: '390', windowHeight: 800 }, { windowHeight: 800 }],
    ['exchangeRate', 'exchangeRates', 'a list for a record', { exchangeRates: [1, 2] }, {}],
    ['disclaimers', 'dontShowDisclaimers', 'a boolean for a record', { dontShowDisclaimers: true }, {}],
    ['favoritesReducer', 'collections', 'a list for a record', { ...SAVED_FAVORITES, collections: [] }, { capacity: 120, lastUpdatedTs: 5 }],
    ['favoritesReducer', 'library', 'a text for a record', { ...SAVED_FAVORITES, library: 'en-US,UP0001' }, { capacity: 120 }],
    ['favoritesReducer', 'capacity', 'a record for a number', { ...SAVED_FAVORITES, capacity: { value: 120 } }, { lastUpdatedTs: 5 }],
    ['application', 'launchCount', 'a text for a number', { launchCount: '4' }, {}],
    [
      'popUpsManagement',
      'adsPromoShowOnLaunchTime',
      'a boolean for a number',
      { adsPromoShowOnLaunchTime: true, reviewShowOnLaunchTime: 9, spreadTheWordShowOnLaunchTime: 5 },
      { reviewShowOnLaunchTime: 9 },
    ],
    // A version is kept only beside its list, so that the list is read again.
    ['customCollections', 'data', 'a text for a record', { versions: { latest_v3: 3 }, data: 'latest_v3' }, { versions: expect.not.objectContaining({ latest_v3: 3 }) }],
  ])('%s.%s holding %s starts at its initial value; the rest is restored, one report, the text kept aside', async (key, field, _kind, saved, restored) => {
    // Storage key and state name are the same except for the favourites.
    const stateKey = key === 'favoritesReducer' ? 'favorites' : key;
    const keyValue = createMemoryKeyValueStore();
    const text = encodeSaved(saved);
    keyValue.setString(key, text);
    current = await createTestStore({ keyValue });
    const slice = (current.store.getState() as unknown as Record<string, Record<string, unknown>>)[stateKey];
    // Only the damaged field falls back. With windowWidth saved as the text 390, the width takes
    // its initial value while the height of 800 beside it is kept.
    expect(slice[field]).toEqual((INITIAL[stateKey] as Record<string, unknown>)[field]);
    // toMatchObject checks just the fields a row lists, so a row need not repeat every survivor. A
    // row with an empty record has no other saved field to check.
    expect(slice).toMatchObject(restored);
    // One report per slice, and its message has to name both the storage key and the field, so
    // that the damage can be located from the report alone.
    expect(current.crashReporter.records).toHaveLength(1);
    expect(current.crashReporter.records[0].message).toContain(key);
    expect(current.crashReporter.records[0].message).toContain(field);
    expect(keyValue.getString(`${key}:unreadable`)).toBe(text);
  });

  // The counterpart to the table above: null is refused for storeLocale but is a proper value for
  // email. Taking it for damage would report every user without an email and set a copy aside at
  // each start.
  test('a field that starts as null takes a saved text or null, and fields of the right type are no report', async () => {
    const keyValue = createMemoryKeyValueStore();
    keyValue.setString('userAccount', encodeSaved({ storeLocale: 'ja-JP', userId: 'u1', email: null }));
    current = await createTestStore({ keyValue });
    expect(stripPersist((current.store.getState() as RootState).userAccount)).toEqual({ storeLocale: 'ja-JP', userId: 'u1', email: null });
    expect(current.crashReporter.records).toEqual([]);
    expect(keyValue.getString('userAccount:unreadable')).toBeUndefined();
  });
});

describe('saved parts of the wrong shape', () => {
  // The sound collection that has to survive next to each broken one.
  const FINE = SAVED_FAVORITES.collections.fav_1;
  // The id carries no locale; the favourites store a title as locale and id joined by a comma,
  // which the last check of the test relies on.
  const GAME = { id: 'UP0001-CUSA00009_00-GAME000000000009', storeLocale: 'en-US' };

  // what was saved beside a sound collection fav_1, the part reported, what the slice then holds
  test.each<[string, Partial<FavoritesState> | Record<string, unknown>, string, Partial<FavoritesState>]>([
    ['a library without its list', { library: {} }, 'library', { library: favoritesInitialState.library }],
    ['a library list of numbers', { library: { productIds: [1, 2], lastUpdatedTs: 7 } }, 'library', { library: favoritesInitialState.library }],
    [
      'a collection without its list',
      { collections: { fav_1: FINE, fav_2: { id: 'fav_2', name: 'Bad', lastUpdatedTs: 3, coverImgUrl: '' } } },
      'collections/fav_2',
      { collections: { fav_1: FINE }, library: SAVED_FAVORITES.library },
    ],
    [
      'a collection list as a text',
      { collections: { fav_2: { ...FINE, id: 'fav_2', productIds: 'en-US,UP0001' }, fav_1: FINE } },
      'collections/fav_2',
      { collections: { fav_1: FINE } },
    ],
    ['a collection that is a text', { collections: { fav_1: FINE, fav_2: 'Racing' } }, 'collections/fav_2', { collections: { fav_1: FINE } }],
    ['a collection under another id', { collections: { fav_1: FINE, fav_2: FINE } }, 'collections/fav_2', { collections: { fav_1: FINE } }],
  ])('favourites with %s: that part starts empty, the rest is restored, one report, the text kept aside', async (_case, parts, reported, holds) => {
    const keyValue = createMemoryKeyValueStore();
    // The row's parts replace whole top-level fields of the sound record, so everything else in
    // the text stays valid.
    const text = encodeSaved({ ...SAVED_FAVORITES, ...parts });
    keyValue.setString('favoritesReducer', text);
    current = await createTestStore({ keyValue });
    const state = current.store.getState() as RootState;
    // The spread order matters: holds comes last and puts the expected value in place of the
    // broken part. For the broken fav_2 this leaves a record with fav_1 alone, so one bad
    // collection does not cost the user the others.
    expect(stripPersist(state.favorites)).toEqual({ ...SAVED_FAVORITES, ...parts, ...holds });
    expect(current.crashReporter.records).toHaveLength(1);
    expect(current.crashReporter.records[0].message).toContain('favoritesReducer');
    // The report gives a path down to the entry, such as collections/fav_2, and not just the
    // field.
    expect(current.crashReporter.records[0].message).toContain(reported);
    expect(keyValue.getString('favoritesReducer:unreadable')).toBe(text);

    // What threw on such data before: the counts and an addition.
    // The saved library holds one title unless it was the broken part.
    expect(librarySizeSelector(state)).toBe(reported === 'library' ? 0 : 1);
    // A lower bound fits every row: fav_1 always holds a title, and the library adds its own only
    // where it was restored.
    expect(titlesInUseSelector(state)).toBeGreaterThanOrEqual(1);
    // An error thrown in a reducer comes out of dispatch and fails the test, so these two calls
    // also prove that the repaired slice can be changed again.
    current.store.dispatch(FavoritesActions.ADD_TO_LIBRARY.SUCCESS.create({ product: GAME, timestamp: 9 }));
    current.store.dispatch(FavoritesActions.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: GAME, timestamp: 9 }));
    // The new title goes to the front, ahead of the saved en-GB one, or stands alone where the
    // library was reset.
    expect((current.store.getState() as RootState).favorites.library.productIds[0]).toBe(`en-US,${GAME.id}`);
  });

  test('a saved collection without a cover text is restored with none, and no report', async () => {
    const keyValue = createMemoryKeyValueStore();
    // Takes the key out of the record altogether, which is a different case from a cover of the
    // wrong type.
    const { coverImgUrl: _none, ...withoutCover } = FINE;
    keyValue.setString('favoritesReducer', encodeSaved({ ...SAVED_FAVORITES, collections: { fav_1: withoutCover } }));
    current = await createTestStore({ keyValue });
    expect((current.store.getState() as RootState).favorites.collections).toEqual({ fav_1: { ...FINE, coverImgUrl: '' } });
    expect(current.crashReporter.records).toEqual([]);
  });

  // Three lists in one slice, each with its own outcome: good keeps version 2 and its item; broken
  // has an entry without an image, so the list and its valid version 5 both go; unversioned keeps
  // its list and loses only the version seven, which then reads as 0.
  test('cloud image collections: a list with an entry of the wrong shape goes with its version, a version that is no number alone', async () => {
    const item = { id: '101', imageUrl: 'https://img.test/101.jpg' };
    const keyValue = createMemoryKeyValueStore();
    const text = encodeSaved({
      versions: { good: 2, broken: 5, unversioned: 'seven' },
      data: { good: [item], broken: [item, { id: '102' }], unversioned: [item] },
    });
    keyValue.setString('customCollections', text);
    current = await createTestStore({ keyValue });
    const state = current.store.getState() as RootState;
    expect([collectionVersionSelector('good')(state), customCollectionDataSelector('good')(state)]).toEqual([2, [item]]);
    expect([collectionVersionSelector('broken')(state), customCollectionDataSelector('broken')(state)]).toEqual([0, []]);
    expect([collectionVersionSelector('unversioned')(state), customCollectionDataSelector('unversioned')(state)]).toEqual([0, [item]]);
    expect(current.crashReporter.records).toHaveLength(1);
    // Both faults share one message, and the pattern also fixes their order: damaged lists are
    // named before damaged versions.
    expect(current.crashReporter.records[0].message).toMatch(/customCollections.*data\/broken.*versions\/unversioned/);
    expect(keyValue.getString('customCollections:unreadable')).toBe(text);
  });
});

describe('reducers across slices', () => {
  // The other slices are changed before the locale, so that a reducer resetting them on a locale
  // change would be noticed.
  test('a store-locale change keeps the saved slices', async () => {
    current = await createTestStore();
    const { dispatch } = current.store;
    dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'BUY', newValue: false }));
    dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1 } }));
    dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'ja-JP' }));
    const state = current.store.getState() as RootState;
    expect(state.userAccount.storeLocale).toBe('ja-JP');
    expect(state.disclaimers.dontShowDisclaimers).toEqual({ BUY: false });
    expect(state.exchangeRate.exchangeRates).toEqual({ USD: 1 });
    expect(stripPersist(state.dimensions)).toEqual(dimensionsInitialState);
  });

  test('the serialisability check skips exactly the callback paths', async () => {
    // The check of Redux Toolkit reports through console.error, so the spy both counts its
    // findings and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      current = await createTestStore();
      const { dispatch } = current.store;
      dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: passThroughConvertPrice }));
      dispatch(
        ProductCollectionsActions.SET_COLLECTION_SECTION_DATA.STATE.create({
          id: 'c1',
          sectionData: { id: 'c1', isOldApi: false, updateToViewType: () => {} },
        }),
      );
      // This action carries only a number, but the state is examined again after it, with whatever
      // the two callbacks before it left there.
      dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width: 400 }));
      expect(errors).not.toHaveBeenCalled();
      // The control case: a callback on a path that is not exempt has to be reported. Without it,
      // a check that was switched off entirely would pass the test too.
      dispatch(FavoritesActions.UPDATE_COLLECTION.STATE.create({ onDone: () => {} }));
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toContain('non-serializable');
    } finally {
      // In finally, so that a failed assertion does not leave console.error silenced for later
      // tests.
      errors.mockRestore();
    }
  });
});
