/*
 * Combines the ad start, the disabled check and the current limit into one decision: draw the
 * reward card or nothing. When it is drawn, RewardedAdsContext supplies the watch handler, the
 * loading state and the value shown.
 */
import { useContext } from 'react';

import { WISH_LIST_LIMIT_STEP } from '../collections/favoritesConstants';
import { l } from '../i18n/i18n';
import { plusSlotImage } from '../ui/images/pictures';

import { isAdsDisabled } from './isAdsDisabled';
import { RewardCard, useRewardedAdPreload } from './RewardCard';
import { isWishListLimitCardShown } from './rewardCardRules';
import { RewardedAdsContext } from './RewardedAdsContext';

/** Offers a rewarded ad for more favourites capacity, and shows the capacity, until it is full. */
export function WishListLimitCard() {
  const { onWatchWllAd, isWllAdLoading, wishListLimit } = useContext(RewardedAdsContext);
  // Called before the early return, since React needs the same hooks in the same order at each
  // render; it therefore runs while the card is hidden too.
  const isAdsStarted = useRewardedAdPreload();
  if (!isWishListLimitCardShown({ isAdsStarted, isAdsDisabled: isAdsDisabled(), wishListLimit })) return null;
  return (
    <RewardCard
      header={l('ms.wll')}
      image={plusSlotImage}
      description={l('l.wlpd')}
      value={String(wishListLimit)}
      caption={l('l.wtgwl')}
      buttonText={`+${WISH_LIST_LIMIT_STEP} ${l('l.slots')}`}
      onWatch={onWatchWllAd}
      isLoading={isWllAdLoading}
      testID="wish-list-limit-card"
    />
  );
}
