/*
 * Holds the app's Redux action families against a written-out table and checks that their type
 * texts do not collide. The records are gathered under their export names, then walked in two
 * ways: one turns a record into readable lines for the table, the other flattens all of them into
 * a list of type texts. A change to a family's name, stages or order therefore has to be made in
 * the table too.
 */
import { AdsManagement } from '../ads/adsManagementSlice';
import { PopUpsManagement } from '../ads/popUpsManagementSlice';
import { ExchangeRateActions } from '../catalog/exchangeRateSlice';
import { BrowseAllGames } from '../collections/browseAllGamesSlice';
import { CustomCollectionsActions } from '../collections/customCollectionsSlice';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { FavoritesActions } from '../collections/favoritesSlice';
import { DisclaimersActions } from '../ui/modals/disclaimersSlice';

import { ApplicationManagement } from './applicationSlice';
import { ACTION_DIVIDER, type ActionCreator } from './createAction';
import { DimensionsActions } from './dimensionsSlice';
import { UserAccountActions } from './userAccountSlice';

/**
 * The keys must equal the names in the first column of the table below, which looks records up by
 * them. A record left out here escapes the collision check as well.
 */
const RECORDS = {
  DimensionsActions,
  BrowseAllGames,
  UserAccountActions,
  ExchangeRateActions,
  AdsManagement,
  CustomCollectionsActions,
  ProductCollectionsActions,
  ProductCollectionsFilteringActions,
  DisclaimersActions,
  FavoritesActions,
  PopUpsManagement,
  ApplicationManagement,
};

/** Every family record as "MAJOR (STAGE, STAGE)" lines, to compare with the table written out below. */
function describeRecord(record: Record<string, Record<string, unknown>>): string[] {
  // A family holds its stage creators next to `majorType` and `id`, which are dropped here. What
  // remains keeps its definition order, so a family with START, then SUCCESS, under
  // CHECK_FOR_UPDATES gives "CHECK_FOR_UPDATES (START, SUCCESS)".
  return Object.entries(record).map(([major, family]) => {
    const stages = Object.keys(family).filter((key) => key !== 'majorType' && key !== 'id');
    return `${major} (${stages.join(', ')})`;
  });
}

/**
 * Flattens record, family and stage into one list of type texts. The two keys that are not
 * creators are filtered out, as they have no `type` to read.
 */
function allTypes(): string[] {
  return Object.values(RECORDS).flatMap((record) =>
    Object.values(record as Record<string, Record<string, unknown>>).flatMap((family) =>
      Object.entries(family)
        .filter(([key]) => key !== 'majorType' && key !== 'id')
        .map(([, creator]) => (creator as ActionCreator).type),
    ),
  );
}

test('no two families of the app make the same type text', () => {
  const types = allTypes();
  // Keeps an entry when an equal one stands earlier in the list: `['a', 'b', 'a']` gives `['a']`.
  // A failure thus names the colliding texts instead of only counting them.
  const repeated = types.filter((type, i) => types.indexOf(type) !== i);
  expect(repeated).toEqual([]);
  // UPDATE_COLLECTION is a family in both CustomCollectionsActions and FavoritesActions. The two
  // stay apart only by their stages, so giving one of them the other's stage would make reducers
  // react to both.
  expect(types).toContain('UPDATE_COLLECTION -> SUCCESS');
  expect(types).toContain('UPDATE_COLLECTION -> STATE');
  // Two parts after the split mean that the divider occurs exactly once, between the major type
  // and the stage.
  expect(types.every((type) => type.split(ACTION_DIVIDER).length === 2)).toBe(true);
});

// Each row names a record and lists its families. The lists are compared as arrays, so the order
// of families and of stages counts, and an added family fails until it is written here.
test.each([
  ['DimensionsActions', ['SET_WINDOW_HEIGHT (STATE)', 'SET_WINDOW_WIDTH (STATE)']],
  ['BrowseAllGames', ['FETCH_MORE_GAMES (START, SUCCESS, FAILED)']],
  ['UserAccountActions', ['SET_STORE_LOCALE (STATE)', 'SET_USER_ID (STATE)']],
  ['ExchangeRateActions', ['FETCH_EXCHANGE_RATES (STATE)', 'SET_CONVERT_PRICE (STATE)']],
  ['AdsManagement', ['INIT_ADS (START, SUCCESS, FAILED)', 'SHOW_CONSENT_FORM (START)']],
  ['CustomCollectionsActions', ['CHECK_FOR_UPDATES (START, SUCCESS)', 'UPDATE_COLLECTION (SUCCESS)']],
  [
    'ProductCollectionsActions',
    [
      'INIT_PRODUCTS_COLLECTION (STATE)',
      'SET_COLLECTION_SECTION_DATA (STATE)',
      'SET_COLLECTION_NAME (STATE)',
      'CLEAR_COLLECTION_DATA (STATE)',
      'LOAD_PRODUCTS_COLLECTION (START, SUCCESS, FAILED)',
      'SYNC_PRODUCTS_COLLECTION (START, SUCCESS, FAILED)',
      'SET_TITLES_GENRES (STATE)',
    ],
  ],
  [
    'ProductCollectionsFilteringActions',
    ['CLEAR_ALL_FILTERS (START)', 'APPLY_FILTERS (START, SUCCESS, FAILURE)', 'SET_FACETS (STATE)'],
  ],
  ['DisclaimersActions', ['SET_DONT_SHOW_DISCLAIMER (STATE)']],
  [
    'FavoritesActions',
    [
      'CREATE_NEW_COLLECTION (START, SUCCESS)',
      'DELETE_COLLECTION (START, SUCCESS)',
      'RENAME_COLLECTION (START, SUCCESS)',
      'ADD_TO_COLLECTION (START, SUCCESS)',
      'ADD_TO_LIBRARY (START, SUCCESS)',
      'DELETE_FROM_COLLECTION (START, SUCCESS)',
      'DELETE_FROM_LIBRARY (START, SUCCESS)',
      'UPDATE_COLLECTION_COVER_IMG_URL (SUCCESS)',
      'WISH_LIST_MIGRATION (SUCCESS)',
      'UPDATE_FAVORITES_CAPACITY (STATE)',
      'UPDATE_COLLECTIONS (STATE)',
      'UPDATE_LIBRARY (STATE)',
      'UPDATE_COLLECTION (STATE)',
    ],
  ],
  [
    'PopUpsManagement',
    ['SET_INITIAL_ROUTE (STATE)', 'SET_ADS_PROMO_SHOW_TIME (STATE)', 'SET_REVIEW_SHOW_TIME (STATE)', 'SET_SPREAD_THE_WORD_SHOW_TIME (STATE)'],
  ],
  ['ApplicationManagement', ['ON_APP_START_UP (STATE)', 'SET_LAUNCH_COUNT (STATE)']],
])('%s holds %j', (name, families) => {
  const record = RECORDS[name as keyof typeof RECORDS] as unknown as Record<string, Record<string, unknown>>;
  // `Object.isFrozen` looks at the record itself only, so this says that no family can be added,
  // removed or replaced, and nothing about the objects inside.
  expect(Object.isFrozen(record)).toBe(true);
  expect(describeRecord(record)).toEqual(families);
});

// These creators belong to actions that are pure signals; the label is used only in the test's
// name.
test.each([
  ['FETCH_MORE_GAMES START', BrowseAllGames.FETCH_MORE_GAMES.START],
  ['FETCH_MORE_GAMES FAILED', BrowseAllGames.FETCH_MORE_GAMES.FAILED],
  ['INIT_ADS START', AdsManagement.INIT_ADS.START],
  ['INIT_ADS FAILED', AdsManagement.INIT_ADS.FAILED],
  ['SHOW_CONSENT_FORM START', AdsManagement.SHOW_CONSENT_FORM.START],
  ['ON_APP_START_UP STATE', ApplicationManagement.ON_APP_START_UP.STATE],
])('%s carries no payload even when given one', (_label, creator) => {
  // Tests for the key rather than its value: an action holding `payload: undefined` would fail
  // here too.
  expect('payload' in (creator as ActionCreator).create({ x: 1 })).toBe(false);
});
