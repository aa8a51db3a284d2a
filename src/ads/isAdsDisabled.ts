import { deviceFacts } from '../platform/deviceFacts';

/** Ads, rewarded ads, the ads-free promo and the reward cards exist only on Android (and the browser). */
export function isAdsDisabled(): boolean {
  return deviceFacts().platform === 'ios';
}
