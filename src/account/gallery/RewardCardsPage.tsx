import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdsManagement, isAdsInitialisedSelector } from '../../ads/adsManagementSlice';
import { isAdsDisabled } from '../../ads/isAdsDisabled';
import { ScreenPadding } from '../../core/layoutMetrics';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { accountSceneStyles } from '../accountSceneStyles';
import { AdsFreePeriodCard } from '../AdsFreePeriodCard';
import { WishListLimitCard } from '../WishListLimitCard';

// The account screen's card area spans the window; the gallery's page padding is taken back.
const local = StyleSheet.create({ fullWidth: { marginHorizontal: -ScreenPadding } });

/**
 * The reward cards as the account screen's card area holds them, on the app's real rewarded ads.
 * The gallery opens outside the tabs, whose mount starts the ads, so the page starts them as the
 * tabs do: before that, the cards have nothing to offer.
 */
export function RewardCardsPage() {
  const { styles } = useThemedStyles(accountSceneStyles);
  const dispatch = useDispatch();
  const isAdsStarted = useSelector(isAdsInitialisedSelector);
  useEffect(() => {
    if (!isAdsStarted) dispatch(AdsManagement.INIT_ADS.START.create());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.cardsContainer, local.fullWidth]} testID="gallery-reward-cards">
      {isAdsDisabled() ? null : <AdsFreePeriodCard />}
      <WishListLimitCard />
    </View>
  );
}
