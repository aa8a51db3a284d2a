import type { AdsPort, ConsentInfo, RewardedAd } from './port';
import { createRewardedAdListeners } from './rewardedAdListeners';

const NO_ADS: ConsentInfo = { canRequestAds: false, isConsentFormAvailable: false };

export const NO_AD_NETWORK_MESSAGE = 'No ad network is part of this build';

/**
 * The ad network of a build that has none (a browser build for the public): the consent service
 * never allows ad requests, so the app starts no ads, draws no banner and asks for no rewarded ad.
 */
export function createNoAds(): AdsPort {
  function createRewardedAd(): RewardedAd {
    const listeners = createRewardedAdListeners();
    return {
      load() {
        queueMicrotask(() => listeners.notify('error'));
      },
      show: () => Promise.reject(new Error(NO_AD_NETWORK_MESSAGE)),
      addListener: listeners.add,
    };
  }
  return {
    requestConsentInfoUpdate: async () => {},
    loadAndShowConsentFormIfRequired: async () => NO_ADS,
    getConsentInfo: async () => NO_ADS,
    showPrivacyOptionsForm: async () => {},
    initialize: () => Promise.reject(new Error(NO_AD_NETWORK_MESSAGE)),
    createRewardedAd,
    Banner: () => null,
  };
}
