import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenPadding } from '../../core/layoutMetrics';
import { AdsManagement, isAdsInitialisedSelector } from '../adsManagementSlice';
import { RewardCards } from '../RewardCards';

// The account screen's card area spans the window; the gallery's page padding is taken back.
const local = StyleSheet.create({ fullWidth: { marginHorizontal: -ScreenPadding } });

/**
 * The reward cards as the account screen's card area holds them, on the app's real rewarded ads.
 * The gallery opens outside the tabs, whose mount starts the ads, so the page starts them as the
 * tabs do: before that, the cards have nothing to offer.
 */
export function RewardCardsPage() {
  const dispatch = useDispatch();
  const isAdsStarted = useSelector(isAdsInitialisedSelector);
  useEffect(() => {
    if (!isAdsStarted) dispatch(AdsManagement.INIT_ADS.START.create());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RewardCards style={local.fullWidth} testID="gallery-reward-cards" />;
}
