import { useContext, type ReactNode } from 'react';

import { AccountInfoContextProvider } from '../account/AccountInfoContext';
import { AdsFreeContextProvider } from '../ads/AdsFreeContext';
import { RewardedAdsContextProvider } from '../ads/RewardedAdsContext';
import { AccountInfoContext } from '../favorites/capacity/capacityContext';

/**
 * The rewarded-ads provider paid into the favourites capacity: the ads know nothing of the
 * favourites, so the capacity to show and the way to raise it are handed in here.
 */
export function CapacityRewardedAdsProvider({ children }: { children?: ReactNode }) {
  const { wishListLimit, increaseWishListLimit } = useContext(AccountInfoContext);
  return (
    <RewardedAdsContextProvider wishListLimit={wishListLimit} grantCapacity={increaseWishListLimit}>
      {children}
    </RewardedAdsContextProvider>
  );
}

/**
 * The reward providers around the screen tree: the account's (which keeps the capacity) outside
 * the ads-free one, and that outside the rewarded ads, which pay into both.
 */
export function RewardProviders({ children }: { children?: ReactNode }) {
  return (
    <AccountInfoContextProvider>
      <AdsFreeContextProvider>
        <CapacityRewardedAdsProvider>{children}</CapacityRewardedAdsProvider>
      </AdsFreeContextProvider>
    </AccountInfoContextProvider>
  );
}
