import { createContext } from 'react';

import { DEFAULT_FAV_CAPACITY } from '../../collections/favoritesConstants';
import { VOID_METHOD } from '../../core/constants';

export type AccountInfoContextValue = {
  /** How many titles the favourites collections and the library may hold together. */
  readonly wishListLimit: number;
  /** Raises the capacity by n (5 when not given), counted from the titles in use when they exceed it. */
  readonly increaseWishListLimit: (n?: number) => void;
};

/**
 * The favourites capacity and its increase. The account provider keeps it (it follows the user
 * whose capacity it is); the app root hands it on to the rewarded ads, which raise it.
 */
export const AccountInfoContext = createContext<AccountInfoContextValue>({
  wishListLimit: DEFAULT_FAV_CAPACITY,
  increaseWishListLimit: VOID_METHOD,
});
