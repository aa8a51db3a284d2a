/*
 * Runs the ad start and the consent form against an in-memory ad network inside a test store, and
 * judges them by the network's calls, the recorded actions, the state and the crash reports. A
 * test scripts the consent before and after the form, dispatches an action and lets everything
 * settle before it checks. Gates hold a single network call open, so a test can fix the order in
 * which the branches of the ad start finish.
 */
import { createTestStore } from '../app/testing/createTestStore';
import { ApplicationManagement } from '../core/applicationSlice';
import type { RootState } from '../core/rootState';
import { createMemoryAds, setAds, type MemoryAds, type MemoryAdsScript } from '../platform/ads';

import { AdsManagement, isAdsInitialisedSelector, isAdsStartOverSelector, isConsentFormAvailableSelector } from './adsManagementSlice';
import { setPromptNavigation } from './promptNavigation';
import { createRecordingNavigation, type RecordingNavigation } from './testing/recordingNavigation';
import { setUpAdsTests } from './testing/setUpAdsTests';

const SUCCESS = AdsManagement.INIT_ADS.SUCCESS.type;

/**
 * Both flags are false here and true in the next constant, so a success that carries true must
 * have read the availability after the form.
 */
const REQUIRED_NOT_GIVEN = { canRequestAds: false, isConsentFormAvailable: false };
const ALLOWED_WITH_FORM = { canRequestAds: true, isConsentFormAvailable: true };
const REFUSED_WITH_FORM = { canRequestAds: false, isConsentFormAvailable: true };

const env = setUpAdsTests();
let navigation: RecordingNavigation;

/** Lets the memory network's answers and the tasks after them run. */
const settle = async () => {
  // A zero timer fires only after the promise callbacks already queued, and five turns in a row
  // let a chain of answers, each starting the next task, run to its end.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Prepares and sets the network before the store is created, so gates and scripted failures are in
 * place before a task can call it. Both are kept in env, where the helpers and tests read them.
 */
async function start(script: MemoryAdsScript, prepare: (ads: MemoryAds) => void = () => {}) {
  env.network = createMemoryAds(script);
  prepare(env.network);
  setAds(env.network);
  env.store = await createTestStore();
  return env.store;
}

/**
 * Filters the recorded actions anew at each call, so a test can count again after a later step.
 */
const successes = () => env.store!.actions.filter((action) => action.type === SUCCESS);
const failures = () => env.store!.actions.filter((action) => action.type === AdsManagement.INIT_ADS.FAILED.type);
const state = () => env.store!.store.getState() as RootState;

beforeEach(() => {
  navigation = createRecordingNavigation();
  setPromptNavigation(navigation.navigation);
});

describe('the ad start', () => {
  test('where consent is required, the form decides, and the success carries the availability reported after it', async () => {
    const test = await start({ current: REQUIRED_NOT_GIVEN, formRequired: true, afterForm: ALLOWED_WITH_FORM });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    expect(env.network.formsShown).toBe(1);
    // Just one start: the consent given before allows no ads, so only the branch that waits for
    // the form reaches initialize.
    expect(env.network.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(successes().map((action) => action.payload)).toEqual([{ isConsentFormAvailable: true }]);
    expect([isAdsInitialisedSelector(state()), isConsentFormAvailableSelector(state())]).toEqual([true, true]);
  });

  test('a refusal leaves the run without ads and without a launch prompt', async () => {
    const test = await start({ current: REQUIRED_NOT_GIVEN, formRequired: true, afterForm: REFUSED_WITH_FORM });
    // Both prompts are due: only the missing start keeps them away.
    test.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 40 }));
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    expect(env.network.calls).not.toContain('initialize');
    expect(successes()).toEqual([]);
    expect(isAdsInitialisedSelector(state())).toBe(false);
    expect(navigation.opened).toEqual([]);
  });

  test('where no consent is needed, both branches may start the env.network; the run has ads either way', async () => {
    const test = await start({ current: { canRequestAds: true, isConsentFormAvailable: false } });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    const starts = env.network.calls.filter((call) => call === 'initialize').length;
    expect([1, 2]).toContain(starts);
    // The number of starts is left open, but each one has to put its own success, so the two
    // counts must agree.
    expect(successes()).toHaveLength(starts);
    expect(env.network.formsShown).toBe(0);
    expect([isAdsInitialisedSelector(state()), isConsentFormAvailableSelector(state())]).toEqual([true, false]);
  });

  test('an update that fails before the other branch has put its success stops that start: no ads in the run', async () => {
    // The exclamation mark is needed because the gates are assigned inside the prepare callback,
    // which TypeScript does not count as an assignment before use.
    let startGate!: ReturnType<MemoryAds['hold']>;
    let updateGate!: ReturnType<MemoryAds['hold']>;
    const test = await start({ current: ALLOWED_WITH_FORM }, (ads) => {
      updateGate = ads.hold('requestConsentInfoUpdate');
      startGate = ads.hold('initialize');
    });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();
    // The branch relying on the earlier consent now waits inside initialize, so its success is
    // still to come when the update fails.
    expect(startGate.reached).toBe(true);

    updateGate.fail(new Error('consent service unreachable'));
    await settle();
    // The network start may finish now, but its branch was stopped by the failure, so no success
    // follows it.
    startGate.release();
    await settle();

    expect(successes()).toEqual([]);
    expect(isAdsInitialisedSelector(state())).toBe(false);
    expect(test.crashReporter.records.map((error) => error.message)).toEqual(['consent service unreachable']);
  });

  test('an update that fails after the other branch has put its success leaves the ads started', async () => {
    let updateGate!: ReturnType<MemoryAds['hold']>;
    const test = await start({ current: ALLOWED_WITH_FORM }, (ads) => {
      updateGate = ads.hold('requestConsentInfoUpdate');
    });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();
    // The update is still held, so this success comes from the branch that relies on the consent
    // given before.
    expect(successes()).toHaveLength(1);

    updateGate.fail(new Error('consent service unreachable'));
    await settle();

    expect(successes()).toHaveLength(1);
    expect(isAdsInitialisedSelector(state())).toBe(true);
    expect(test.crashReporter.records).toHaveLength(1);
  });

  test('a failed env.network start is logged and puts no success', async () => {
    const test = await start({ current: ALLOWED_WITH_FORM }, (ads) => ads.failWith('initialize', new Error('no fill')));
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    expect(successes()).toEqual([]);
    // One or both branches may meet the failing start, so only a lower bound is set. It is needed
    // because every returns true for an empty list.
    expect(test.crashReporter.records.length).toBeGreaterThanOrEqual(1);
    expect(test.crashReporter.records.every((error) => error.message === 'no fill')).toBe(true);
  });

  test('a further start after a successful one asks the consent service nothing', async () => {
    const test = await start({ current: ALLOWED_WITH_FORM });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();
    // Copied, so that the comparison below uses the calls made up to this point even if the
    // network adds to the same array.
    const callsAfterFirst = [...env.network.calls];

    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    expect(env.network.calls).toEqual(callsAfterFirst);
  });
});

describe('the end of the ad start', () => {
  // Each row gives a name, a consent script and a prepare step. The network stays unstarted for
  // three reasons: the form is refused, initialize fails, or the update fails with no earlier
  // consent to fall back on.
  test.each<[string, MemoryAdsScript, (ads: MemoryAds) => void]>([
    ['a refused consent form', { current: REQUIRED_NOT_GIVEN, formRequired: true, afterForm: REFUSED_WITH_FORM }, () => {}],
    ['a failed network start', { current: ALLOWED_WITH_FORM }, (ads) => ads.failWith('initialize', new Error('no fill'))],
    [
      'a failed update where the consent given before allows no ads',
      { current: REQUIRED_NOT_GIVEN },
      (ads) => ads.failWith('requestConsentInfoUpdate', new Error('consent service unreachable')),
    ],
  ])('without the network (%s) is told once, for the run', async (_case, script, prepare) => {
    const test = await start(script, prepare);
    // Before the start both flags are false, afterwards only this one turns true. That difference
    // lets a banner's place tell an ad start still under way from one that ended without ads.
    expect(isAdsStartOverSelector(state())).toBe(false);
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    // Counted after everything has settled, so a failure told by each branch separately would show
    // up as two.
    expect(failures()).toHaveLength(1);
    expect([isAdsInitialisedSelector(state()), isAdsStartOverSelector(state())]).toEqual([false, true]);
  });

  test('is not told while the consent form is open, nor after a start that succeeds', async () => {
    let formGate!: ReturnType<MemoryAds['hold']>;
    const test = await start({ current: REQUIRED_NOT_GIVEN, formRequired: true, afterForm: ALLOWED_WITH_FORM }, (ads) => {
      formGate = ads.hold('loadAndShowConsentFormIfRequired');
    });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();
    // The consent given before allows none; the open form may still allow ads.
    expect(formGate.reached).toBe(true);
    expect(isAdsStartOverSelector(state())).toBe(false);

    formGate.release();
    await settle();
    expect(failures()).toEqual([]);
    // The start has ended here too, yet the second flag stays false: it marks only an end without
    // the network.
    expect([isAdsInitialisedSelector(state()), isAdsStartOverSelector(state())]).toEqual([true, false]);
  });
});

describe('the consent form shown again', () => {
  test('does nothing while no form is available', async () => {
    // Ads are allowed without a form, so the ad start succeeds and only the missing form can keep
    // the later request from being served.
    const test = await start({ current: { canRequestAds: true, isConsentFormAvailable: false } });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    test.store.dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create());
    await settle();

    expect(env.network.calls).not.toContain('showPrivacyOptionsForm');
  });

  test('drops a second request while the form is open, takes the next one after it closed, and changes nothing in the run', async () => {
    let formGate!: ReturnType<MemoryAds['hold']>;
    // Ads are allowed before the form and refused in it, so the last check would fail if the
    // form's answer were applied to the state of this run.
    const test = await start({ current: ALLOWED_WITH_FORM, afterForm: REFUSED_WITH_FORM }, (ads) => {
      formGate = ads.hold('showPrivacyOptionsForm');
    });
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();

    test.store.dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create());
    test.store.dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create());
    await settle();
    expect(env.network.calls.filter((call) => call === 'showPrivacyOptionsForm')).toHaveLength(1);

    formGate.release();
    await settle();
    test.store.dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create());
    await settle();

    // Two and not three: the request made while the form was open was dropped, not queued until it
    // closed.
    expect(env.network.calls.filter((call) => call === 'showPrivacyOptionsForm')).toHaveLength(2);
    // The refusal given in the form counts from the next start on.
    expect([isAdsInitialisedSelector(state()), isConsentFormAvailableSelector(state())]).toEqual([true, true]);
  });

  test('a form that fails to show is logged', async () => {
    const test = await start({ current: ALLOWED_WITH_FORM }, (ads) =>
      ads.failWith('showPrivacyOptionsForm', new Error('form failed')),
    );
    test.store.dispatch(AdsManagement.INIT_ADS.START.create());
    await settle();
    test.store.dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create());
    await settle();

    // The list holds this one message, so the ad start before it reported nothing and the failure
    // of the form was logged once.
    expect(test.crashReporter.records.map((error) => error.message)).toEqual(['form failed']);
  });
});
