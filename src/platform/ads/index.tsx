import { createPortSlot } from '../portSlot';

import { createMemoryAds } from './memory';
import { createPlatformAds } from './platformAds';
import type { AdsPort, BannerProps } from './port';

export type { AdsPort, BannerProps, BannerRequestOptions, BannerSize, ConsentInfo, RewardedAd, RewardedAdEvent } from './port';
export { createMemoryAds, type AdsOperation, type Gate, type MemoryAds, type MemoryAdsScript, type MemoryRewardedAd, type MountedBanner } from './memory';

// The phone gets the ad network, the browser the local stand-in (platformAds.ts and its .native
// twin), Jest the scripted one.
const slot = createPortSlot<AdsPort>(() => (process.env.NODE_ENV === 'test' ? createMemoryAds() : createPlatformAds()));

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
