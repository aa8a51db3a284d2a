import type { ReactNode } from 'react';

import { AccountInfoContextProvider } from '../../account/AccountInfoContext';
import { WISH_LIST_LIMIT_KEY } from '../../account/wishListLimit';
import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { AdsFreeContextProvider } from '../AdsFreeContext';
import { AdsManagement } from '../adsManagementSlice';
import { RewardedAdsContextProvider } from '../RewardedAdsContext';

/** The reward providers in the order the app root nests them, for screens that show a card. */
export function RewardProviders({ children }: { children?: ReactNode }) {
  return (
    <AccountInfoContextProvider>
      <AdsFreeContextProvider>
        <RewardedAdsContextProvider>{children}</RewardedAdsContextProvider>
      </AdsFreeContextProvider>
    </AccountInfoContextProvider>
  );
}

export type RewardsStoreOptions = {
  /** Whether the ad network has started in this run; true when absent. */
  readonly started?: boolean;
  /** The stored favourites capacity; the default one when absent. */
  readonly capacity?: number;
  /** Other texts the device holds, by key, as a previous run left them. */
  readonly stored?: Readonly<Record<string, string>>;
};

/** A store without background tasks, as the reward cards see it after the ad start. */
export async function createRewardsTestStore({ started = true, capacity, stored = {} }: RewardsStoreOptions = {}): Promise<TestStore> {
  const texts = new Map(Object.entries(stored));
  if (capacity !== undefined) texts.set(WISH_LIST_LIMIT_KEY, String(capacity));
  const app = await createTestStore({ keyValue: createMemoryKeyValueStore(texts), watchers: [] });
  if (started) app.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({}));
  return app;
}
