import { keyValueStore } from '../keyValue';

import { createNoAds } from './none';
import type { AdsPort } from './port';

// The browser has no ad network. The local development build (the one `npm start` and the
// browser tests serve) gets the stand-in that draws its own consent form and ads; any other
// browser build has no ads. The test reads the build variable by its full name, which the bundler
// inlines, so other builds drop the stand-in's module altogether. The phone's module
// (platformAds.native.ts) takes the network's library, which this one never loads.
export function createPlatformAds(): AdsPort {
  if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLocalAds } = require('./local') as typeof import('./local');
    return createLocalAds({ keyValue: keyValueStore });
  }
  return createNoAds();
}
