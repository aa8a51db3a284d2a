import { createContext, useMemo, type ReactNode } from 'react';

import { DEFAULT_FAV_CAPACITY } from '../favorites/favoritesSlice';

export type AccountInfoContextValue = {
  /** How many favourites the user may keep. */
  readonly wishListLimit: number;
  /** Raises the capacity (a reward). */
  readonly increaseWishListLimit: (by: number) => void;
};

const NEUTRAL: AccountInfoContextValue = { wishListLimit: DEFAULT_FAV_CAPACITY, increaseWishListLimit: () => {} };

export const AccountInfoContext = createContext<AccountInfoContextValue>(NEUTRAL);

/**
 * Gives the neutral account value: the starting capacity and no sign-in. Following the identity
 * service into the store comes with the accounts screens.
 */
export function AccountInfoContextProvider({ children }: { children?: ReactNode }) {
  const value = useMemo(() => NEUTRAL, []);
  return <AccountInfoContext.Provider value={value}>{children}</AccountInfoContext.Provider>;
}
