import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';

import { errorText, logError } from '../../core/logError';
import type { RootState } from '../../core/rootState';
import { syncRead } from '../../core/storage';
import { useStorageNumber } from '../../core/useStorageValue';
import { WISH_LIST_LIMIT_STEP } from '../../collections/favoritesConstants';
import { DEFAULT_FAV_CAPACITY, titlesInUseSelector } from '../../collections/favoritesSlice';
import { asyncReadWishListLimit, asyncWriteWishListLimit } from '../../userCloud/capacity';

import {
  cloudWishListLimitFor,
  getWishListLimitFor,
  increasedWishListLimit,
  WISH_LIST_LIMIT_KEY,
} from './capacityRules';

/** The capacity on the device now; absent means the starting capacity. */
function deviceWishListLimit(): number {
  const stored = syncRead(WISH_LIST_LIMIT_KEY);
  return typeof stored === 'number' ? stored : DEFAULT_FAV_CAPACITY;
}

/**
 * The user's capacity in the cloud as this device last knew it: null when none is stored (or none
 * that is a capacity), nothing while it is unknown (not read yet, a read or a write that failed).
 */
type KnownCloudLimit = MutableRefObject<{ readonly value: number | null } | undefined>;

/** Writes the value to the cloud without waiting; a failure has been reported by the write itself. */
function writeCloudLimit(userId: string, value: number | null, known: KnownCloudLimit): void {
  if (value === null) return;
  asyncWriteWishListLimit(userId, value).then(
    () => (known.current = { value }),
    () => (known.current = undefined),
  );
}

/**
 * Makes the device and the cloud agree on the larger capacity (at least the starting one): the
 * device takes it, and the cloud too when it is larger than the cloud's (cut to the range the
 * cloud's rules take, see capacityRules.ts). A read that fails, or that ends after the user has
 * changed, writes nothing on either side: the cloud value it did not get may be the larger one.
 */
async function readWishListLimitAsync(
  userId: string,
  isCurrent: () => boolean,
  writeDevice: (limit: number) => void,
  known: KnownCloudLimit,
): Promise<void> {
  let cloud: number | null;
  try {
    cloud = await asyncReadWishListLimit(userId);
  } catch (error) {
    logError('Error during the favourites capacity read: ' + errorText(error));
    return;
  }
  if (!isCurrent()) return;
  known.current = { value: cloud };
  const limit = getWishListLimitFor(Math.max(deviceWishListLimit(), cloud ?? 0));
  writeDevice(limit);
  writeCloudLimit(userId, cloudWishListLimitFor(limit, cloud), known);
}

/**
 * The favourites capacity, kept on the device under "wishListLimitKey" (every user of the key sees
 * a write at once) and, for a signed-in user, in the cloud; reconciled at every sign-in and at the
 * start of a signed-in user.
 */
export function useWishListLimit({ userId }: { readonly userId: string | null }) {
  const store = useStore<RootState>();
  const [stored, setStored] = useStorageNumber(WISH_LIST_LIMIT_KEY);
  const wishListLimit = stored ?? DEFAULT_FAV_CAPACITY;
  const knownCloudLimit: KnownCloudLimit = useRef(undefined);

  useEffect(() => {
    knownCloudLimit.current = undefined;
    if (!userId) return;
    let current = true;
    void readWishListLimitAsync(userId, () => current, setStored, knownCloudLimit);
    return () => {
      current = false;
    };
  }, [userId, setStored]);

  const increaseWishListLimit = useCallback(
    (n = WISH_LIST_LIMIT_STEP) => {
      const next = increasedWishListLimit(deviceWishListLimit(), titlesInUseSelector(store.getState()), n);
      setStored(next);
      // While the cloud's value is unknown (not read yet, or a read or write that failed) a write
      // could put a smaller capacity over a larger one; the next reconciliation brings the raise.
      const known = knownCloudLimit.current;
      if (userId && known) writeCloudLimit(userId, cloudWishListLimitFor(next, known.value), knownCloudLimit);
    },
    [store, userId, setStored],
  );

  return { wishListLimit, increaseWishListLimit };
}
