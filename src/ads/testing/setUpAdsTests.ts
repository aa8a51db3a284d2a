import type { TestStore } from '../../app/testing/createTestStore';
import { createMemoryAds, setAds, type MemoryAds } from '../../platform/ads';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { setPromptNavigation } from '../promptNavigation';

/**
 * What the ads tests of a file run on: an Android device (iOS has no ads) and a fresh in-memory
 * ad network per test; after each, the test's store is stopped and the app's own network and
 * prompt navigation are put back. A test keeps its store in `store`, and may replace `network`.
 */
export function setUpAdsTests() {
  const run: { network: MemoryAds; store?: TestStore } = { network: createMemoryAds() };
  beforeEach(() => {
    setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
    run.network = createMemoryAds();
    setAds(run.network);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await run.store?.stop();
    run.store = undefined;
    setAds(undefined);
    setPromptNavigation(undefined);
  });
  return run;
}
