import { AdsManagement } from '../../ads/adsManagementSlice';
import { WISH_LIST_LIMIT_KEY } from '../../favorites/capacity/capacityRules';
import { createMemoryKeyValueStore } from '../../platform/keyValue';

import { createTestStore, type TestStore } from './createTestStore';

// Screens that show a reward card mount it inside the app's own reward providers (RewardProviders).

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

/** The capacity the device holds, as stored text; undefined when none is stored. */
export function storedCapacity(app: TestStore): string | undefined {
  return app.keyValue.getString(WISH_LIST_LIMIT_KEY);
}
