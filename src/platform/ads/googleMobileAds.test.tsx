/*
 * Runs the ad adapter against a recorder that takes the place of the ad library, and checks which
 * calls reach the network, in what order, and what the app gets back. Calls land as strings in one
 * list, answers come from a script that tests edit, and created ads and mounted banners are kept
 * so that a test can fire their events by hand. The recorder is shared by the whole file and
 * emptied before each test, while the adapter is made anew. The groups follow the order the
 * adapter demands: consent first, then the start, then rewarded ads and banners.
 */
import { setAds, type AdsPort, type BannerSize, type RewardedAdEvent } from '.';
import { act, render } from '@testing-library/react-native';

import { AdsManagement } from '../../ads/adsManagementSlice';
import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { createFixedDeviceFacts, setDeviceFacts } from '../deviceFacts';

import { createGoogleMobileAds, NOT_STARTED_MESSAGE } from './googleMobileAds';

// The ad library's own enums and test ids (plain modules); its native modules are replaced by
// a recorder that answers as the network would.
const { AdEventType } = jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/AdEventType');
const { RewardedAdEventType } = jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType');
const { TestIds } = jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/TestIds');

/**
 * A consent answer in the library's shape. `canRequestAds` decides whether the network may start,
 * and `privacyOptionsRequirementStatus` bears on whether the app is told that a form is available.
 */
type LibraryInfo = { status: string; canRequestAds: boolean; privacyOptionsRequirementStatus: string; isConsentFormAvailable: boolean };
type Listener = (payload?: unknown) => void;

/** The library with its native side recorded: every call in `calls`, answers from `script`. */
function mockGoogleMobileAds() {
  // Required here and not taken from the top of the file, because the mock may be built while the
  // imports are still loading, before a top-level binding has its value.
  const React = require('react');
  const { View } = require('react-native');
  const calls: string[] = [];
  const script = {
    consent: { status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN', isConsentFormAvailable: false } as LibraryInfo,
    /** The consent after the form (the user's answer); none keeps it. */
    afterForm: undefined as LibraryInfo | undefined,
    failures: new Map<string, Error>(),
  };
  // Builds one consent function. The call is noted before a scripted failure is thrown, so failed
  // calls are recorded too. The result is a copy, which keeps callers from altering the constants
  // the tests share.
  const consentCall = (name: string, answer?: () => void) => async () => {
    calls.push(`AdsConsent.${name}`);
    const failure = script.failures.get(name);
    if (failure) throw failure;
    answer?.();
    return { ...script.consent };
  };
  // Replaces the scripted consent itself, so later consent calls report the user's answer as well,
  // not just the call that showed the form.
  const showForm = () => {
    if (script.afterForm) script.consent = script.afterForm;
  };

  // A rewarded ad that does nothing by itself: load() is only recorded, and `loaded` stays false
  // until a test emits the loaded event.
  class RewardedAd {
    static createForAdRequest(unitId: string) {
      calls.push(`RewardedAd.createForAdRequest ${unitId}`);
      const ad = new RewardedAd(unitId);
      rewardedAds.push(ad);
      return ad;
    }
    /**
     * Listeners are kept in one set per event type, so the same function added twice is called
     * once, and the function handed back removes just that listener.
     */
    readonly listeners = new Map<string, Set<Listener>>();
    loaded = false;
    destroyed = false;
    constructor(readonly unitId: string) {}
    addAdEventListener(type: string, listener: Listener) {
      // Rewarded ads announce loading under a name of their own, "rewarded_loaded". Throwing on
      // the plain name makes a wrong subscription fail at once instead of leaving a listener that
      // never hears anything.
      if (type === 'loaded') throw new Error('RewardedAd.addAdEventListener(*) use RewardedAdEventType.LOADED instead of AdEventType.LOADED.');
      const set = this.listeners.get(type) ?? new Set<Listener>();
      this.listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    }
    load() {
      calls.push(`load ${this.unitId}`);
    }
    show() {
      // Recorded ahead of the check, so a show that comes too early still leaves a trace in
      // `calls`.
      calls.push(`show ${this.unitId}`);
      if (!this.loaded) throw new Error('RewardedAd.show() The requested RewardedAd has not loaded and could not be shown.');
      return Promise.resolve();
    }
    destroy() {
      calls.push(`destroy ${this.unitId}`);
      this.destroyed = true;
    }
    /** An event of the native side. */
    emit(type: string, payload?: unknown) {
      // The flag is set before the listeners run, so a listener may call show() straight from the
      // loaded event.
      if (type === 'rewarded_loaded') this.loaded = true;
      this.listeners.get(type)?.forEach((listener) => listener(payload));
    }
  }
  // The class above pushes to this array though it is declared later; that works because no ad is
  // created until the mock has been built.
  const rewardedAds: RewardedAd[] = [];
  const banners: Record<string, unknown>[] = [];

  function BannerAd(props: Record<string, unknown>) {
    // One request per mount, as the network's view makes it.
    React.useEffect(() => {
      calls.push(`BannerAd ${props.size} ${props.unitId}`);
      // These are the props of the first render. With the empty dependency list a later render
      // neither adds a request nor replaces them, and tests call their callbacks in the network's
      // place.
      banners.push(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // The test id shows whether the library's banner was mounted at all, which must not happen
    // before consent.
    return React.createElement(View, { testID: 'network-banner' });
  }

  return {
    __esModule: true,
    // With `__esModule` set, a default import receives this function and not the whole mock
    // object. Calling it gives the object that has initialize().
    default: () => ({
      async initialize() {
        calls.push('mobileAds().initialize');
        const failure = script.failures.get('initialize');
        if (failure) throw failure;
        return [];
      },
    }),
    AdsConsent: {
      requestInfoUpdate: consentCall('requestInfoUpdate'),
      loadAndShowConsentFormIfRequired: consentCall('loadAndShowConsentFormIfRequired', showForm),
      getConsentInfo: consentCall('getConsentInfo'),
      showPrivacyOptionsForm: consentCall('showPrivacyOptionsForm', showForm),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    AdEventType: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/AdEventType').AdEventType,
    RewardedAdEventType: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType').RewardedAdEventType,
    BannerAdSize: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize,
    TestIds: jest.requireActual('../../../node_modules/react-native-google-mobile-ads/src/TestIds').TestIds,
    RewardedAd,
    BannerAd,
    recorder: { calls, script, rewardedAds, banners },
  };
}

// Jest's Babel plugin lifts this call above the imports and lets the factory use an outside
// function only if its name begins with `mock`. Being a function declaration, it can already be
// called at that point.
jest.mock('react-native-google-mobile-ads', () => mockGoogleMobileAds());

/**
 * This is the same object the adapter imports, so changes to `recorder` take effect in the
 * functions it calls.
 */
const library = jest.requireMock('react-native-google-mobile-ads') as ReturnType<typeof mockGoogleMobileAds>;
const { recorder } = library;

/**
 * Three consent answers: consent still to be asked for, consent given, and none needed. Only the
 * first forbids ad requests. After consent is given the privacy options remain REQUIRED, so a form
 * still counts as available.
 */
const REQUIRED: LibraryInfo = { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: true };
const OBTAINED: LibraryInfo = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: true };
const NOT_REQUIRED: LibraryInfo = { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED', isConsentFormAvailable: false };

/** A native error as the library rejects with it. */
const nativeError = (code: string, message: string) => Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), { code });

beforeEach(() => {
  // Emptied through `length`, not replaced: the mock's functions keep writing to these very
  // arrays, and a new array would stay empty.
  recorder.calls.length = 0;
  recorder.rewardedAds.length = 0;
  recorder.banners.length = 0;
  // Ads are not allowed by default, so a test that needs the network has to script a consent that
  // permits it.
  recorder.script.consent = REQUIRED;
  recorder.script.afterForm = undefined;
  recorder.script.failures.clear();
});

/** An adapter whose consent allows ads and whose network has started. */
async function started(development = false): Promise<AdsPort> {
  recorder.script.consent = NOT_REQUIRED;
  const network = createGoogleMobileAds({ development });
  // Has to come before initialize(): the adapter refuses to start until a consent answer that
  // allows ads has passed through it.
  await network.getConsentInfo();
  await network.initialize();
  // Drops the calls of the setup, so a test's expected list begins with its own first request.
  recorder.calls.length = 0;
  return network;
}

describe('consent', () => {
  test('each consent operation asks its consent-service counterpart and gives back the two facts the app reads', async () => {
    const network = createGoogleMobileAds({ development: false });
    recorder.script.afterForm = OBTAINED;
    await expect(network.requestConsentInfoUpdate()).resolves.toBeUndefined();
    // The scripted answer counts only from the form on: the same adapter reports false here and
    // true right after the form.
    await expect(network.getConsentInfo()).resolves.toEqual({ canRequestAds: false, isConsentFormAvailable: true });
    await expect(network.loadAndShowConsentFormIfRequired()).resolves.toEqual({ canRequestAds: true, isConsentFormAvailable: true });
    await expect(network.showPrivacyOptionsForm()).resolves.toBeUndefined();
    expect(recorder.calls).toEqual([
      'AdsConsent.requestInfoUpdate',
      'AdsConsent.getConsentInfo',
      'AdsConsent.loadAndShowConsentFormIfRequired',
      'AdsConsent.showPrivacyOptionsForm',
    ]);
  });

  // A form that exists is not enough. In the second row the library has one but privacy options
  // are not required, so the app is told that none is available.
  test.each([
    // privacy options, a form exists, what the privacy-settings row gets
    ['REQUIRED', true, true],
    ['NOT_REQUIRED', true, false],
    ['UNKNOWN', false, false],
    ['NOT_REQUIRED', false, false],
  ])('privacy options %s with a form %p: the form counts as available %p', async (privacyOptionsRequirementStatus, isConsentFormAvailable, available) => {
    recorder.script.consent = { ...NOT_REQUIRED, privacyOptionsRequirementStatus, isConsentFormAvailable };
    await expect(createGoogleMobileAds({ development: false }).getConsentInfo()).resolves.toEqual({ canRequestAds: true, isConsentFormAvailable: available });
  });

  // The port's operation comes first, then the library function it has to reach; the two names
  // differ only for the update. `as const` keeps them as literal types, so they can index the
  // adapter.
  test.each([
    ['requestConsentInfoUpdate', 'requestInfoUpdate', nativeError('consent-update-failed', 'Publisher misconfiguration')],
    ['loadAndShowConsentFormIfRequired', 'loadAndShowConsentFormIfRequired', nativeError('consent-form-error', 'No available form')],
    ['showPrivacyOptionsForm', 'showPrivacyOptionsForm', nativeError('consent-form-error', 'Privacy options form is not required')],
  ] as const)('a failed %s reaches the caller with its code, and the network does not start', async (operation, libraryCall, error) => {
    const network = createGoogleMobileAds({ development: false });
    recorder.script.failures.set(libraryCall, error);
    await expect(network[operation]()).rejects.toMatchObject({ code: error.code });
    await expect(network.initialize()).rejects.toThrow(NOT_STARTED_MESSAGE);
    // One entry in the list means that initialize() was refused before it reached the library.
    expect(recorder.calls).toEqual([`AdsConsent.${libraryCall}`]);
  });
});

describe('the start', () => {
  test('before consent allows ads nothing reaches the network: no start, no ad request, no banner', async () => {
    const network = createGoogleMobileAds({ development: false });
    // No answer is scripted for the form, so consent is still REQUIRED afterwards and ads remain
    // forbidden.
    await network.loadAndShowConsentFormIfRequired();
    await expect(network.initialize()).rejects.toThrow(NOT_STARTED_MESSAGE);

    const ad = network.createRewardedAd('ca-app-pub-1/rewarded');
    const errors = jest.fn();
    ad.addListener('error', errors);
    ad.load();
    // An empty async act runs the pending promise callbacks, so an error reported shortly after
    // load() is counted too.
    await act(async () => {});
    expect(errors).toHaveBeenCalledTimes(1);

    const onAdFailedToLoad = jest.fn();
    const { Banner } = network;
    const view = await render(
      <Banner
        unitId="ca-app-pub-1/banner"
        size="INLINE_ADAPTIVE_BANNER"
        requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        onAdLoaded={() => {}}
        onAdFailedToLoad={onAdFailedToLoad}
        onAdOpened={() => {}}
      />,
    );
    expect(view.queryByTestId('network-banner')).toBeNull();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // Covers the start, the rewarded ad and the banner together: the consent call is all that
    // reached the library.
    expect(recorder.calls).toEqual(['AdsConsent.loadAndShowConsentFormIfRequired']);
  });

  test('once consent allows, the network starts once, however many callers ask; a failed start can be asked again', async () => {
    recorder.script.consent = OBTAINED;
    const network = createGoogleMobileAds({ development: false });
    await network.getConsentInfo();
    recorder.script.failures.set('initialize', new Error('internal error'));
    await expect(network.initialize()).rejects.toThrow('internal error');
    recorder.script.failures.clear();
    await Promise.all([network.initialize(), network.initialize()]);
    // Two in all: the failed start, which is recorded before it throws, and one start shared by
    // the two callers that asked at the same time.
    expect(recorder.calls.filter((call) => call === 'mobileAds().initialize')).toHaveLength(2);
  });

  describe("with the app's start task", () => {
    let app: TestStore | undefined;
    beforeEach(() => setDeviceFacts(createFixedDeviceFacts({ platform: 'android' })));
    afterEach(async () => {
      await app?.stop();
      app = undefined;
      setAds(undefined);
    });

    // The start task offers no promise to wait for, so this passes ten timer turns, with the
    // promise callbacks that run between them. A task that needs more turns would be checked too
    // early.
    const settle = async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // An empty list means that the start ended without a success action.
    const successes = () => app!.actions.filter((action) => action.type === AdsManagement.INIT_ADS.SUCCESS.type).map((action) => action.payload);

    // In the first row consent is given while privacy options remain REQUIRED, hence the payload's
    // true. In the second the form changes nothing, so no success action is expected.
    test.each([
      ['the user allows ads in the form', OBTAINED, [{ isConsentFormAvailable: true }]],
      ['the form leaves consent required', REQUIRED, []],
    ])('first start where consent is required and %s', async (_case, answer, expected) => {
      recorder.script.consent = REQUIRED;
      recorder.script.afterForm = answer;
      setAds(createGoogleMobileAds({ development: false }));
      app = await createTestStore();
      app.store.dispatch(AdsManagement.INIT_ADS.START.create());
      await settle();
      expect(successes()).toEqual(expected);
      // The network starts only after the form, on its answer.
      const consentCalls = ['AdsConsent.requestInfoUpdate', 'AdsConsent.getConsentInfo', 'AdsConsent.loadAndShowConsentFormIfRequired'];
      expect(recorder.calls).toEqual(expected.length ? [...consentCalls, 'mobileAds().initialize'] : consentCalls);
    });
  });
});

describe('a rewarded ad', () => {
  // Listening to all of the port's events also shows what the adapter leaves out, such as the
  // library's IMPRESSION.
  const PORT_EVENTS: readonly RewardedAdEvent[] = ['loaded', 'opened', 'error', 'closed', 'earnedReward'];

  // Notes event names in the order they arrive. The removers are kept together, so one group of
  // listeners can be silenced while another on the same ad goes on hearing.
  function listenToAll(ad: ReturnType<AdsPort['createRewardedAd']>) {
    const heard: RewardedAdEvent[] = [];
    const removals = PORT_EVENTS.map((event) => ad.addListener(event, () => heard.push(event)));
    return { heard, removeAll: () => removals.forEach((remove) => remove()) };
  }

  // A development build requests the library's test unit whatever id the caller passes; a release
  // build passes the caller's id on unchanged.
  test.each([
    ['a release build', false, 'ca-app-pub-1/rewarded'],
    ['a development build', true, TestIds.REWARDED],
  ])("in %s (development %p) requests the unit %s, and the network's events reach the port's five", async (_build, development, unit) => {
    const network = await started(development);
    const ad = network.createRewardedAd('ca-app-pub-1/rewarded');
    const { heard } = listenToAll(ad);
    // Refused by the adapter itself: the call list below holds a single show, the one made after
    // loading.
    await expect(ad.show()).rejects.toThrow('not loaded');
    ad.load();
    const native = recorder.rewardedAds[0];
    native.emit(RewardedAdEventType.LOADED, { type: 'coins', amount: 1 });
    await ad.show();
    native.emit(AdEventType.OPENED);
    native.emit(AdEventType.IMPRESSION);
    native.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
    native.emit(AdEventType.CLOSED);
    // Five events were emitted and four are heard, since IMPRESSION has no counterpart in the
    // port.
    expect(heard).toEqual(['loaded', 'opened', 'earnedReward', 'closed']);
    // Closed, the ad is done: the network's object is released and a late event changes nothing.
    expect(recorder.calls).toEqual([`RewardedAd.createForAdRequest ${unit}`, `load ${unit}`, `show ${unit}`, `destroy ${unit}`]);
    // The recorded ad still has `loaded` set, so this refusal comes from the adapter, which has
    // let go of it.
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  test('a failed load arrives as the error event, after which the ad is released; a removed listener hears nothing', async () => {
    const network = await started();
    const ad = network.createRewardedAd('ca-app-pub-1/rewarded');
    const first = listenToAll(ad);
    const second = listenToAll(ad);
    second.removeAll();
    ad.load();
    recorder.rewardedAds[0].emit(AdEventType.ERROR, nativeError('no-fill', 'The ad request was successful, but no ad was returned.'));
    expect(first.heard).toEqual(['error']);
    expect(second.heard).toEqual([]);
    // An error ends the ad just as closing does: the library's object is destroyed without the app
    // asking for it.
    expect(recorder.rewardedAds[0].destroyed).toBe(true);
    // The app makes a new ad after an error; this one loads no more.
    ad.load();
    expect(recorder.calls.filter((call) => call.startsWith('load'))).toHaveLength(1);
  });
});

describe('a banner', () => {
  // In development the size picks the test unit, as the adaptive banner and the rectangle use
  // different test ids. In a release build both sizes keep the caller's id.
  test.each<[BannerSize, boolean, string]>([
    ['INLINE_ADAPTIVE_BANNER', false, 'ca-app-pub-1/banner'],
    ['MEDIUM_RECTANGLE', false, 'ca-app-pub-1/banner'],
    ['INLINE_ADAPTIVE_BANNER', true, TestIds.ADAPTIVE_BANNER],
    ['MEDIUM_RECTANGLE', true, TestIds.BANNER],
  ])('of size %s (development %p) requests the unit %s and reports loaded with its height, failed and opened', async (size, development, unit) => {
    const network = await started(development);
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    const onAdOpened = jest.fn();
    const { Banner } = network;
    await render(
      <Banner
        unitId="ca-app-pub-1/banner"
        size={size}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
        onAdOpened={onAdOpened}
      />,
    );
    // Mounting makes exactly one request, and the port's size name reaches the library unchanged.
    expect(recorder.calls).toEqual([`BannerAd ${size} ${unit}`]);
    const props = recorder.banners[0] as {
      requestOptions: unknown;
      onAdLoaded: (dimensions: { width: number; height: number }) => void;
      onAdFailedToLoad: (error: Error) => void;
      onAdOpened: () => void;
    };
    expect(props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    props.onAdLoaded({ width: 390, height: 61 });
    props.onAdFailedToLoad(nativeError('no-fill', 'no ad'));
    props.onAdOpened();
    // The library reports width and height, but the port passes on the height alone: 390 by 61
    // arrives as { height: 61 }. Comparing the whole call list also pins a single call with a
    // single argument.
    expect(onAdLoaded.mock.calls).toEqual([[{ height: 61 }]]);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdOpened).toHaveBeenCalledTimes(1);
  });
});
