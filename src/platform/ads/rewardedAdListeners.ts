import { createListenerSet } from '../listenerSet';

import type { RewardedAdEvent } from './port';

/** The listeners of one rewarded ad, a set per event, as each adapter's ad object keeps them. */
export function createRewardedAdListeners() {
  const sets = new Map<RewardedAdEvent, ReturnType<typeof createListenerSet<void>>>();
  return {
    /** Returns the removal of the listener. */
    add(event: RewardedAdEvent, listener: () => void): () => void {
      let set = sets.get(event);
      if (!set) {
        set = createListenerSet<void>();
        sets.set(event, set);
      }
      return set.add(listener);
    },
    notify(event: RewardedAdEvent): void {
      sets.get(event)?.notify();
    },
    /** How many listeners there are, of every event. */
    get size(): number {
      let count = 0;
      for (const set of sets.values()) count += set.size;
      return count;
    },
  };
}
