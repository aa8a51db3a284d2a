import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { errorText, logError } from '../core/logError';
import type { RootState } from '../core/rootReducer';
import { syncRead } from '../core/storage';
import { useStorageNumber } from '../core/useStorageValue';
import { DEFAULT_FAV_CAPACITY } from '../favorites/favoritesSlice';

import { getWishListLimitFor, increasedWishListLimit, titlesInUse, WISH_LIST_LIMIT_KEY } from './wishListLimit';
import { asyncReadWishListLimit, asyncWriteWishListLimit } from './wishListLimitCloud';

/** The capacity on the device now; absent means the starting capacity. */
function deviceWishListLimit(): number {
  const stored = syncRead(WISH_LIST_LIMIT_KEY);
  return typeof stored === 'number' ? stored : DEFAULT_FAV_CAPACITY;
}

// A failed cloud write has been reported by the write itself; the device value has changed already.
const ignore = () => {};

/**
 * Makes the device and the cloud agree on the larger capacity (at least the starting one). A read
 * that fails, or that ends after the user has changed, writes nothing on either side: the cloud
 * value it did not get may be the larger one.
 */
async function readWishListLimitAsync(userId: string, isCurrent: () => boolean, writeDevice: (limit: number) => void): Promise<void> {
  let cloud: number;
  try {
    cloud = (await asyncReadWishListLimit(userId)) ?? 0;
  } catch (error) {
    logError('Error during the favourites capacity read: ' + errorText(error));
    return;
  }
  if (!isCurrent()) return;
  const limit = getWishListLimitFor(Math.max(deviceWishListLimit(), cloud));
  writeDevice(limit);
  if (limit > cloud) asyncWriteWishListLimit(userId, limit).catch(ignore);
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

  useEffect(() => {
    if (!userId) return;
    let current = true;
    void readWishListLimitAsync(userId, () => current, setStored);
    return () => {
      current = false;
    };
  }, [userId, setStored]);

  const increaseWishListLimit = useCallback(
    (n = 5) => {
      const next = increasedWishListLimit(deviceWishListLimit(), titlesInUse(store.getState()), n);
      setStored(next);
      if (userId) asyncWriteWishListLimit(userId, next).catch(ignore);
    },
    [store, userId, setStored],
  );

  return { wishListLimit, increaseWishListLimit };
}
