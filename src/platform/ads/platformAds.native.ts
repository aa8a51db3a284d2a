import type { AdsPort } from './port';

// The phone's ad network. The library is loaded when the adapter is first made, not with this
// module: under Jest (which resolves the phone's modules) its native modules do not exist.
export function createPlatformAds(): AdsPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createGoogleMobileAds } = require('./googleMobileAds') as typeof import('./googleMobileAds');
  return createGoogleMobileAds({ development: __DEV__ });
}
