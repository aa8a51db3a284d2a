import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdsPort, BannerProps, BannerRequestOptions, BannerSize, ConsentInfo, RewardedAd, RewardedAdEvent } from './port';
import { createRewardedAdListeners } from './rewardedAdListeners';

export type AdsOperation =
  | 'requestConsentInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'getConsentInfo'
  | 'showPrivacyOptionsForm'
  | 'initialize';

/** Holds the next call of an operation until the test lets it go on or fail. */
export type Gate = {
  /** The held call has been made and waits. */
  readonly reached: boolean;
  release(): void;
  fail(error: Error): void;
};

export type MemoryRewardedAd = RewardedAd & {
  readonly unitId: string;
  readonly loadCalls: number;
  readonly showCalls: number;
  readonly listenerCount: number;
  /** Fires an event as the network would. */
  emit(event: RewardedAdEvent): void;
};

/** A banner view mounted now; each mount is one request. */
export type MountedBanner = {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly requestOptions: BannerRequestOptions;
  load(height: number): void;
  fail(): void;
  open(): void;
};

export type MemoryAdsScript = {
  /** The consent information before any form; ads allowed and no form by default. */
  readonly current?: ConsentInfo;
  /** Whether the status asks for the consent form at the start. */
  readonly formRequired?: boolean;
  /** The consent information once the form has been answered. */
  readonly afterForm?: ConsentInfo;
  /** The heights a banner's place is kept at before its ad arrives; none kept by default. */
  readonly placeHeights?: Partial<Record<BannerSize, number>>;
};

export type MemoryAds = AdsPort & {
  /** Every operation called, in order. */
  readonly calls: readonly AdsOperation[];
  /** How many consent forms were shown, at the start or again. */
  readonly formsShown: number;
  /** Every later call of the operation fails with the error (none: succeeds again). */
  failWith(operation: AdsOperation, error: Error | undefined): void;
  /** The next call of the operation waits on the gate. */
  hold(operation: AdsOperation): Gate;
  /** Every rewarded ad object made, oldest first. */
  readonly rewardedAds: readonly MemoryRewardedAd[];
  /** The banner views mounted now, in mount order. */
  readonly banners: readonly MountedBanner[];
  /** The size of every banner request made, in order. */
  readonly bannerRequests: readonly BannerSize[];
};

const ALLOWED: ConsentInfo = { canRequestAds: true, isConsentFormAvailable: false };

function createGate() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let reached = false;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const gate: Gate = {
    get reached() {
      return reached;
    },
    release: () => settle?.resolve(),
    fail: (error) => settle?.reject(error),
  };
  return {
    gate,
    wait(): Promise<void> {
      reached = true;
      return promise;
    },
  };
}

function createMemoryRewardedAd(unitId: string): MemoryRewardedAd {
  const listeners = createRewardedAdListeners();
  let loadCalls = 0;
  let showCalls = 0;
  return {
    unitId,
    get loadCalls() {
      return loadCalls;
    },
    get showCalls() {
      return showCalls;
    },
    get listenerCount() {
      return listeners.size;
    },
    load() {
      loadCalls += 1;
    },
    async show() {
      showCalls += 1;
    },
    addListener: listeners.add,
    emit: listeners.notify,
  };
}

/** The ad network in memory, for tests: consent and failures are scripted, events fired by hand. */
export function createMemoryAds(script: MemoryAdsScript = {}): MemoryAds {
  let info: ConsentInfo = script.current ?? ALLOWED;
  let formsShown = 0;
  const calls: AdsOperation[] = [];
  const failures = new Map<AdsOperation, Error>();
  const gates = new Map<AdsOperation, ReturnType<typeof createGate>[]>();
  const rewardedAds: MemoryRewardedAd[] = [];
  const banners: MountedBanner[] = [];
  const bannerRequests: BannerSize[] = [];

  async function run<T>(operation: AdsOperation, result: () => T): Promise<T> {
    calls.push(operation);
    const gate = gates.get(operation)?.shift();
    if (gate) await gate.wait();
    const failure = failures.get(operation);
    if (failure) throw failure;
    return result();
  }

  function answerForm(): void {
    formsShown += 1;
    info = script.afterForm ?? info;
  }

  function MemoryBanner(props: BannerProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const entry: MountedBanner = {
        unitId: latest.current.unitId,
        size: latest.current.size,
        requestOptions: latest.current.requestOptions,
        load: (height) => latest.current.onAdLoaded({ height }),
        fail: () => latest.current.onAdFailedToLoad(),
        open: () => latest.current.onAdOpened(),
      };
      banners.push(entry);
      bannerRequests.push(entry.size);
      return () => {
        banners.splice(banners.indexOf(entry), 1);
      };
    }, []);
    return <View testID="memory-banner" />;
  }

  return {
    calls,
    get formsShown() {
      return formsShown;
    },
    rewardedAds,
    banners,
    bannerRequests,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    hold(operation) {
      const held = createGate();
      gates.set(operation, [...(gates.get(operation) ?? []), held]);
      return held.gate;
    },
    requestConsentInfoUpdate: () => run('requestConsentInfoUpdate', () => undefined),
    loadAndShowConsentFormIfRequired: () =>
      run('loadAndShowConsentFormIfRequired', () => {
        if (script.formRequired) answerForm();
        return info;
      }),
    getConsentInfo: () => run('getConsentInfo', () => info),
    showPrivacyOptionsForm: () => run('showPrivacyOptionsForm', answerForm),
    initialize: () => run('initialize', () => undefined),
    createRewardedAd(unitId) {
      const ad = createMemoryRewardedAd(unitId);
      rewardedAds.push(ad);
      return ad;
    },
    Banner: MemoryBanner,
    bannerPlaceHeight: (size) => script.placeHeights?.[size] ?? 0,
  };
}
