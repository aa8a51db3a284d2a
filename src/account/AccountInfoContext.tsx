import { useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setCrashlyticsUserId } from '../core/logError';
import type { RootState } from '../core/rootState';
import { UserAccountActions, userIdSelector } from '../core/userAccountSlice';
import { FavoritesActions } from '../collections/favoritesSlice';
import { AccountInfoContext } from '../favorites/capacity/capacityContext';
import { useWishListLimit } from '../favorites/capacity/useWishListLimit';

import { auth } from './cloudAuth';
import { useSignOutHook } from './useSignOutHook';

// A sign-out the listener starts for an anonymous user has been reported if it failed; there is
// nobody to tell.
const ignore = () => {};

/**
 * Follows the signed-in user into the store (which starts the favourites syncs of a sign-in, and
 * tells every screen whether someone is signed in), hands the user id to the crash reporter, and
 * keeps the favourites capacity, mirrored into the store for the capacity check.
 */
export function AccountInfoContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(userIdSelector);
  const signOut = useSignOutHook();

  useEffect(
    () =>
      auth().onIdTokenChanged((user) => {
        // The app offers no anonymous accounts; one made elsewhere never reaches the store.
        if (user?.isAnonymous) {
          signOut().catch(ignore);
          return;
        }
        const nextUserId = user?.uid ?? null;
        // Compared with the store itself, not the last render, so two token changes before a
        // render do not start the sign-in syncs twice. A changed address alone is not stored.
        if (nextUserId !== userIdSelector(store.getState())) {
          dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: nextUserId, email: user?.email ?? null }));
        }
      }),
    [dispatch, store, signOut],
  );

  // Kept after a sign-out: reports then still name the last user of the device.
  useEffect(() => {
    if (userId) setCrashlyticsUserId(userId);
  }, [userId]);

  const { wishListLimit, increaseWishListLimit } = useWishListLimit({ userId });

  useEffect(() => {
    dispatch(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: wishListLimit }));
  }, [dispatch, wishListLimit]);

  const value = useMemo(() => ({ wishListLimit, increaseWishListLimit }), [wishListLimit, increaseWishListLimit]);
  return <AccountInfoContext.Provider value={value}>{children}</AccountInfoContext.Provider>;
}
