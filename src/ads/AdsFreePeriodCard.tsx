/*
 * Gathers the time left, the watch handler with its loading flag, and whether ads have started,
 * then either renders nothing or passes them to the shared `RewardCard` as formatted props.
 */
import { useContext } from 'react';

import { l } from '../i18n/i18n';
import { adsFreeImage } from '../ui/images/pictures';
import { timeToFormatted } from '../ui/text/timeToFormatted';

import { DEFAULT_ADS_FREE_MINUTES } from './AdsFreeContext';
import { isAdsDisabled } from './isAdsDisabled';
import { RewardCard, useRewardedAdPreload } from './RewardCard';
import { isAdsFreePeriodCardShown } from './rewardCardRules';
import { RewardedAdsContext } from './RewardedAdsContext';
import { useAdsFreePeriod } from './useAdsFreePeriod';

/** Offers a rewarded ad for an hour without banners, and counts down the ads-free time left. */
export function AdsFreePeriodCard() {
  const secondsLeft = useAdsFreePeriod();
  const { onWatchAfpAd, isAfpAdLoading } = useContext(RewardedAdsContext);
  const isAdsStarted = useRewardedAdPreload();
  // This exit comes after the hooks because React needs the same hooks in the same order on each
  // render; returning above them would break once the answer changes while the card is mounted.
  if (!isAdsFreePeriodCardShown({ isAdsStarted, isAdsDisabled: isAdsDisabled() })) return null;
  return (
    <RewardCard
      header={l('ms.afp')}
      image={adsFreeImage}
      description={l('l.afpd')}
      value={timeToFormatted(secondsLeft)}
      caption={l('l.wtg')}
      buttonText={`+${DEFAULT_ADS_FREE_MINUTES} ${l('l.min')}`}
      onWatch={onWatchAfpAd}
      isLoading={isAfpAdLoading}
      testID="ads-free-period-card"
    />
  );
}
