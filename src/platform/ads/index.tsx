import { keyValueStore } from '../keyValue';
import { createPortSlot } from '../portSlot';

import { createLocalAds } from './local';
import { createMemoryAds } from './memory';
import type { AdsPort, BannerProps } from './port';

export type { AdsPort, BannerProps, BannerRequestOptions, BannerSize, ConsentInfo, RewardedAd, RewardedAdEvent } from './port';
export { createMemoryAds, type AdsOperation, type Gate, type MemoryAds, type MemoryAdsScript, type MemoryRewardedAd, type MountedBanner } from './memory';
export { createLocalAds, LOCAL_AD_DELAY_MS, LOCAL_BANNER_HEIGHTS, LOCAL_CONSENT_KEY } from './local';

// No ad library is part of this build's stack, so the browser and the phone both get the local
// stand-in; Jest gets the scripted one.
const slot = createPortSlot<AdsPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryAds() : createLocalAds({ keyValue: keyValueStore }),
);

/** The ad network with its consent service. */
export const ads = slot.get;

/** Replaces the network (tests). */
export const setAds = slot.set;

/** The network's banner view, of the adapter current when it renders. */
export function AdBanner(props: BannerProps) {
  const { Banner } = ads();
  return <Banner {...props} />;
}

/** The network's own screens above the app, where the adapter draws any. */
export function AdsOverlayHost() {
  const { OverlayHost } = ads();
  return OverlayHost ? <OverlayHost /> : null;
}
