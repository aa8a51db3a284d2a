/*
 * Checks how the ads and pop-up slices answer their actions, and what the selectors read back. The
 * ads cases call the reducer directly on plain states, while the route, selector and restart cases
 * dispatch to a test store. Those stores get an empty watcher list, so a dispatched action changes
 * state without a saga reacting to it. The store in use sits in `current`, where the cleanup after
 * each test finds it.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import type { RootState } from '../core/rootState';

import {
  AdsManagement,
  adsManagementInitialState,
  adsManagementReducer,
  isAdsInitialisedSelector,
  isConsentFormAvailableSelector,
} from './adsManagementSlice';
import {
  adsPromoShowOnLaunchTimeSelector,
  initialRouteSelector,
  PopUpsManagement,
  popUpsManagementInitialState,
  reviewShowOnLaunchTimeSelector,
  spreadTheWordShowOnLaunchTimeSelector,
} from './popUpsManagementSlice';

/**
 * The largest integer a double holds exactly, used as a launch number no run reaches.
 */
const NEVER = 2 ** 53 - 1;

let current: TestStore | undefined;
// Clearing `current` keeps the reducer tests, which create no store, from stopping the previous
// test's store a second time.
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

describe('the initial route', () => {
  // Each row holds a label, the route expected afterwards and the payload sent. The last three
  // rows carry no usable route, so the recorded one must stay.
  test.each<[string, string, { initialRoute?: string } | undefined]>([
    ['a route name', 'ProductDetailsScene', { initialRoute: 'ProductDetailsScene' }],
    ['the empty text', 'CategoryCollectionScene', { initialRoute: '' }],
    ['no route field', 'CategoryCollectionScene', {}],
    ['no payload', 'CategoryCollectionScene', undefined],
  ])('after a recorded route, %s leaves %s', async (_what, expected, payload) => {
    current = await createTestStore({ watchers: [] });
    const { dispatch, getState } = current.store;
    // Recording a route other than the default first tells "left alone" apart from "reset to
    // HomeTab".
    dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: 'CategoryCollectionScene' }));
    // The action is built by hand so that its payload can lack the route field or be undefined.
    dispatch({ type: PopUpsManagement.SET_INITIAL_ROUTE.STATE.type, payload });
    expect(initialRouteSelector(getState() as RootState)).toBe(expected);
  });

  test('an empty route on a fresh start keeps "HomeTab"', async () => {
    current = await createTestStore({ watchers: [] });
    current.store.dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: '' }));
    expect(initialRouteSelector(current.store.getState() as RootState)).toBe('HomeTab');
  });
});

describe('the ad start', () => {
  test('a second success keeps the network started and takes the newer consent answer', () => {
    const once = adsManagementReducer(undefined, AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    expect(once).toEqual({ isInitialised: true, isConsentFormAvailable: true, isStartOver: false });
    // The form flag goes from true to false here, which shows that the newer answer replaces the
    // older one instead of being merged with it.
    const twice = adsManagementReducer(once, AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    expect(twice).toEqual({ isInitialised: true, isConsentFormAvailable: false, isStartOver: false });
  });

  test('a start that ends without the network is over for the run, unless the network has started', () => {
    const over = adsManagementReducer(undefined, AdsManagement.INIT_ADS.FAILED.create());
    expect(over).toEqual({ isInitialised: false, isConsentFormAvailable: false, isStartOver: true });
    // A late success lifts the earlier failure: `isStartOver` goes from true back to false.
    const started = adsManagementReducer(over, AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    expect(started.isStartOver).toBe(false);
    // `toBe` compares identity: a failure after a successful start changes nothing, so the reducer
    // hands back the same object and subscribers see no change.
    expect(adsManagementReducer(started, AdsManagement.INIT_ADS.FAILED.create())).toBe(started);
  });

  test.each([
    ['INIT_ADS START', AdsManagement.INIT_ADS.START.create()],
    ['SHOW_CONSENT_FORM START', AdsManagement.SHOW_CONSENT_FORM.START.create()],
    ['another slice', PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: 'HomeTab' })],
  ])('%s leaves the slice as it is', (_what, action) => {
    // Starting from a state that differs from the initial one makes an unwanted reset visible.
    const started = adsManagementReducer(undefined, AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    expect(adsManagementReducer(started, action)).toBe(started);
  });
});

describe('the selectors', () => {
  test('give the fields of both slices', async () => {
    current = await createTestStore({ watchers: [] });
    const { dispatch, getState } = current.store;
    dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: 'SeeDetailsOnXPopUp' }));
    // The three times differ (38, 15 and -1), so a selector that reads a neighbour's field fails
    // the comparison.
    dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: 38 }));
    dispatch(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 15 }));
    dispatch(PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE.create({ spreadTheWordShowOnLaunchTime: -1 }));
    const state = getState() as RootState;
    expect([
      isAdsInitialisedSelector(state),
      isConsentFormAvailableSelector(state),
      initialRouteSelector(state),
      adsPromoShowOnLaunchTimeSelector(state),
      reviewShowOnLaunchTimeSelector(state),
      spreadTheWordShowOnLaunchTimeSelector(state),
    ]).toEqual([true, true, 'SeeDetailsOnXPopUp', 38, 15, -1]);
  });

  test('a fresh install schedules the promo from launch 2 and the review from launch 3', async () => {
    current = await createTestStore({ watchers: [] });
    const state = current.store.getState() as RootState;
    expect([adsPromoShowOnLaunchTimeSelector(state), reviewShowOnLaunchTimeSelector(state)]).toEqual([2, 3]);
    expect(popUpsManagementInitialState.spreadTheWordShowOnLaunchTime).toBe(5);
    expect([isAdsInitialisedSelector(state), isConsentFormAvailableSelector(state)]).toEqual([false, false]);
  });
});

describe('a restart', () => {
  // "Brings back" means back to the initial values: the show times outlive the restart, while the
  // route and the ads flags start afresh.
  test('keeps the three show times, "never" exactly, and brings back the route and both ads flags', async () => {
    const first = await createTestStore({ watchers: [] });
    const { dispatch } = first.store;
    dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
    dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute: 'SeeDetailsOnXPopUp' }));
    dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: NEVER }));
    dispatch(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 39 }));
    dispatch(PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE.create({ spreadTheWordShowOnLaunchTime: 17 }));
    // The restarted store goes into `current`, so the cleanup stops that one.
    current = await first.restart();

    const state = current.store.getState() as RootState;
    // Written out in digits so that saving and loading must keep every one of them; a value
    // rounded to 9007199254740992 would fail.
    expect(adsPromoShowOnLaunchTimeSelector(state)).toBe(9007199254740991);
    expect(reviewShowOnLaunchTimeSelector(state)).toBe(39);
    expect(spreadTheWordShowOnLaunchTimeSelector(state)).toBe(17);
    expect(initialRouteSelector(state)).toBe('HomeTab');
    // Comparing the whole slice covers `isStartOver` as well as the two flags set before.
    expect(state.adsManagement).toEqual(adsManagementInitialState);
  });
});
