/*
 * Runs the app's ad start against the adapter that has no network, then calls that adapter
 * directly. The adapter is set before the store is created and started, and the store is stopped
 * even when an expectation fails.
 */
import { setAds } from '.';

import { AdsManagement } from '../../ads/adsManagementSlice';
import { createTestStore } from '../../app/testing/createTestStore';
import { createFixedDeviceFacts, setDeviceFacts } from '../deviceFacts';

import { createNoAds, NO_AD_NETWORK_MESSAGE } from './none';

afterEach(() => setAds(undefined));

test('a build without an ad network starts no ads, and its rewarded ads fail as a network would tell it', async () => {
  setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
  const network = createNoAds();
  setAds(network);
  const app = await createTestStore();
  try {
    app.store.dispatch(AdsManagement.INIT_ADS.START.create());
    // The dispatch gives no promise to wait on, so five timer turns let the pending promise
    // callbacks run until the start has its outcome.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.actions.map((action) => action.type)).not.toContain(AdsManagement.INIT_ADS.SUCCESS.type);
    // No banner comes, so none keeps a place for one.
    expect(app.actions.map((action) => action.type)).toContain(AdsManagement.INIT_ADS.FAILED.type);
    expect(network.bannerPlaceHeight?.('INLINE_ADAPTIVE_BANNER') ?? 0).toBe(0);
  } finally {
    await app.stop();
  }

  const ad = network.createRewardedAd('unit');
  const heard: string[] = [];
  for (const event of ['loaded', 'error'] as const) ad.addListener(event, () => heard.push(event));
  ad.load();
  // load() queues its error as a microtask before this await queues its own, so one await is
  // enough for the listener to have run.
  await Promise.resolve();
  expect(heard).toEqual(['error']);
  await expect(ad.show()).rejects.toThrow(NO_AD_NETWORK_MESSAGE);
  await expect(network.initialize()).rejects.toThrow(NO_AD_NETWORK_MESSAGE);
});
