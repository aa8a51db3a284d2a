import { keyValueStore } from '../keyValue';

import { createLocalAds } from './local';
import type { AdsPort } from './port';

// The browser has no ad network: it gets the local stand-in, which draws its own screens. The
// phone's module (platformAds.native.ts) takes the network's library, which this one never loads.
export function createPlatformAds(): AdsPort {
  return createLocalAds({ keyValue: keyValueStore });
}
