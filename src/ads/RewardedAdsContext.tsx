import { createContext, useContext, useState, type ReactNode } from 'react';

import { AccountInfoContext } from '../account/AccountInfoContext';

import { AdsFreeContext } from './AdsFreeContext';

export type RewardedAdsContextValue = {
  /** Whether a rewarded ad can be shown now; never, until the ad network is built in. */
  readonly isRewardedAdReady: boolean;
};

export const RewardedAdsContext = createContext<RewardedAdsContextValue>({ isRewardedAdReady: false });

/**
 * A reward is paid through the ads-free period or the favourites capacity, which is why this
 * provider reads both contexts and stands inside both of their providers.
 */
export function RewardedAdsContextProvider({ children }: { children?: ReactNode }) {
  useContext(AdsFreeContext);
  useContext(AccountInfoContext);
  const [value] = useState<RewardedAdsContextValue>({ isRewardedAdReady: false });
  return <RewardedAdsContext.Provider value={value}>{children}</RewardedAdsContext.Provider>;
}
