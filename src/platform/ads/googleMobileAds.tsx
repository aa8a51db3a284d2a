import { useEffect, useRef } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  RewardedAd as NetworkRewardedAd,
  RewardedAdEventType,
  TestIds,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsPort, BannerProps, BannerSize, ConsentInfo, RewardedAd, RewardedAdEvent } from './port';
import { createRewardedAdListeners } from './rewardedAdListeners';

// The phone's ad network with its consent service (the network's UMP API). The network draws its
// consent form and its ads itself, so this adapter has no screens of its own.

export type GoogleMobileAdsOptions = {
  /** Development builds request the network's test ads instead of the app's units. */
  readonly development: boolean;
};

const BANNER_SIZES: Record<BannerSize, BannerAdSize> = {
  INLINE_ADAPTIVE_BANNER: BannerAdSize.INLINE_ADAPTIVE_BANNER,
  MEDIUM_RECTANGLE: BannerAdSize.MEDIUM_RECTANGLE,
};

// The place kept for a banner before its ad arrives. The medium rectangle is 300×250. The inline
// adaptive ad takes the height the network picks for it, which comes only with the ad (it may be
// as tall as the screen); the place kept for it is that of the standard banner, 50 units, and an
// ad of another height takes its own when it arrives.
const BANNER_PLACE_HEIGHTS: Record<BannerSize, number> = {
  INLINE_ADAPTIVE_BANNER: 50,
  MEDIUM_RECTANGLE: 250,
};

/** The network's events behind each of the port's. */
const REWARDED_EVENTS: Record<RewardedAdEvent, AdEventType | RewardedAdEventType> = {
  loaded: RewardedAdEventType.LOADED,
  opened: AdEventType.OPENED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
};

export const NOT_STARTED_MESSAGE = 'The ad network has not started: consent does not allow ad requests yet';

// The network offers a form whenever one exists for the user's region, but the privacy options
// (the form shown again on request) are for users whose privacy options are required: only then
// does the app show its privacy-settings row.
function consentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    isConsentFormAvailable: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export function createGoogleMobileAds({ development }: GoogleMobileAdsOptions): AdsPort {
  // What the consent service said last, and whether the network has started on it. Nothing is
  // asked of the network (no start, no ad request) before consent allows it.
  let canRequestAds = false;
  let started = false;
  let starting: Promise<void> | null = null;

  function heard(info: AdsConsentInfo): ConsentInfo {
    canRequestAds = info.canRequestAds;
    return consentInfo(info);
  }

  const unitFor = (unitId: string, testUnit: string) => (development ? testUnit : unitId);

  function createRewardedAd(unitId: string): RewardedAd {
    const listeners = createRewardedAdListeners();
    const unit = unitFor(unitId, TestIds.REWARDED);
    let ad: NetworkRewardedAd | null = null;
    let done = false;

    // An ad is loaded once and shown once; after it closes or fails the app makes a new one, so
    // the network's object is released then.
    function end(): void {
      done = true;
      ad?.destroy();
    }

    function network(): NetworkRewardedAd {
      if (!ad) {
        ad = NetworkRewardedAd.createForAdRequest(unit);
        for (const [event, networkEvent] of Object.entries(REWARDED_EVENTS) as [RewardedAdEvent, AdEventType | RewardedAdEventType][]) {
          ad.addAdEventListener(networkEvent, () => {
            listeners.notify(event);
            if (event === 'closed' || event === 'error') end();
          });
        }
      }
      return ad;
    }

    return {
      load() {
        if (done) return;
        if (!started || !unit) {
          // Told as the network tells a failed load: by an event, after the call.
          done = true;
          queueMicrotask(() => listeners.notify('error'));
          return;
        }
        network().load();
      },
      async show() {
        if (!ad || done) throw new Error('The rewarded ad has not loaded');
        await ad.show();
      },
      addListener: listeners.add,
    };
  }

  function GoogleBanner({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad, onAdOpened }: BannerProps) {
    const unit = unitFor(unitId, size === 'INLINE_ADAPTIVE_BANNER' ? TestIds.ADAPTIVE_BANNER : TestIds.BANNER);
    const requestable = started && unit !== '';
    const onFailed = useRef(onAdFailedToLoad);
    useEffect(() => {
      onFailed.current = onAdFailedToLoad;
    });
    useEffect(() => {
      if (!requestable) onFailed.current();
    }, [requestable]);
    if (!requestable) return null;
    return (
      <BannerAd
        unitId={unit}
        size={BANNER_SIZES[size]}
        requestOptions={{ requestNonPersonalizedAdsOnly: requestOptions.requestNonPersonalizedAdsOnly }}
        onAdLoaded={({ height }) => onAdLoaded({ height })}
        onAdFailedToLoad={() => onAdFailedToLoad()}
        onAdOpened={() => onAdOpened()}
      />
    );
  }

  return {
    async requestConsentInfoUpdate() {
      heard(await AdsConsent.requestInfoUpdate());
    },
    loadAndShowConsentFormIfRequired: async () => heard(await AdsConsent.loadAndShowConsentFormIfRequired()),
    getConsentInfo: async () => heard(await AdsConsent.getConsentInfo()),
    async showPrivacyOptionsForm() {
      heard(await AdsConsent.showPrivacyOptionsForm());
    },
    initialize() {
      if (!canRequestAds) return Promise.reject(new Error(NOT_STARTED_MESSAGE));
      // Both consent branches may reach the start; the network is started once.
      starting ??= mobileAds()
        .initialize()
        .then(() => {
          started = true;
        })
        .catch((error: unknown) => {
          starting = null;
          throw error;
        });
      return starting;
    },
    createRewardedAd,
    Banner: GoogleBanner,
    bannerPlaceHeight: (size) => BANNER_PLACE_HEIGHTS[size],
  };
}
