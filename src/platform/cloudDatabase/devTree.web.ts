import { keyValueStore } from '../keyValue';

import seed from './devSeed.json';
import { LOCAL_CLOUD_DATABASE_KEY, createLocalCloudDatabase } from './local';
import type { CloudDatabase } from './port';

/**
 * The browser build's local tree: seeded for development (exchange rates, image collections) and
 * kept in the browser's storage, so a reload finds what the app wrote. The local cloud server of
 * the tests starts from the same seed.
 */
export function createDevCloudDatabase(): CloudDatabase | null {
  return createLocalCloudDatabase({ seed, persist: { store: keyValueStore(), key: LOCAL_CLOUD_DATABASE_KEY } });
}
