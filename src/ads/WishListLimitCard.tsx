import { useContext } from 'react';

import { AccountInfoContext } from '../account/AccountInfoContext';
import { l } from '../i18n/i18n';
import { plusSlotImage } from '../ui/images/pictures';

import { isAdsDisabled } from './isAdsDisabled';
import { RewardCard, useRewardedAdPreload } from './RewardCard';
import { isWishListLimitCardShown } from './rewardCardRules';
import { CAPACITY_REWARD, RewardedAdsContext } from './RewardedAdsContext';

/** Offers a rewarded ad for more favourites capacity, and shows the capacity, until it is full. */
export function WishListLimitCard() {
  const { wishListLimit } = useContext(AccountInfoContext);
  const { onWatchWllAd, isWllAdLoading } = useContext(RewardedAdsContext);
  const isAdsStarted = useRewardedAdPreload();
  if (!isWishListLimitCardShown({ isAdsStarted, isAdsDisabled: isAdsDisabled(), wishListLimit })) return null;
  return (
    <RewardCard
      header={l('ms.wll')}
      image={plusSlotImage}
      description={l('l.wlpd')}
      value={String(wishListLimit)}
      caption={l('l.wtgwl')}
      buttonText={`+${CAPACITY_REWARD} ${l('l.slots')}`}
      onWatch={onWatchWllAd}
      isLoading={isWllAdLoading}
      testID="wish-list-limit-card"
    />
  );
}
