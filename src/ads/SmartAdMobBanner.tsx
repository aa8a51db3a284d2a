import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowSizeNow } from '../core/windowSize';
import { AdBanner, type BannerSize } from '../platform/ads';
import { ThemeContext } from '../ui/theme/ThemeContext';

import { adClickLimiter } from './adClickLimiter';
import { AdsFreeContext } from './AdsFreeContext';
import { isAdsInitialisedSelector } from './adsManagementSlice';
import { BANNER_AD_UNIT_ID } from './adUnits';
import { isAdsDisabled } from './isAdsDisabled';
import { useAdAnimatedStyles } from './useAdAnimatedStyles';

// As wide as the window when this module first loaded: banners do not follow later changes.
const BANNER_WIDTH = windowSizeNow().width;

const REQUEST_OPTIONS = Object.freeze({ requestNonPersonalizedAdsOnly: false });

export type BannerConditions = {
  readonly adsFreePeriodEnd: number;
  readonly adsDisabled: boolean;
  readonly adAllowed: boolean;
  readonly adsInitialised: boolean;
};

/** A banner hides while the ads-free period runs, on iOS, at the click limit and before the ad start. */
export function isBannerHidden(
  { adsFreePeriodEnd, adsDisabled, adAllowed, adsInitialised }: BannerConditions,
  now: number = Date.now(),
): boolean {
  return adsFreePeriodEnd > now || adsDisabled || !adAllowed || !adsInitialised;
}

export const otherBannerSize = (size: BannerSize): BannerSize =>
  size === 'INLINE_ADAPTIVE_BANNER' ? 'MEDIUM_RECTANGLE' : 'INLINE_ADAPTIVE_BANNER';

/**
 * The self-hiding banner. Whether it hides is asked at each render only: no timer asks again, so
 * a banner shows or hides at the next render of its place after a change (an ads-free period
 * that ends, the click window that passes). A failed load waits and tries the other size.
 */
export function SmartAdMobBanner({ adUnitID }: { adUnitID: string }) {
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  const { isDarkMode } = useContext(ThemeContext);
  const adsInitialised = useSelector(isAdsInitialisedSelector);
  const hidden = isBannerHidden({
    adsFreePeriodEnd,
    adsDisabled: isAdsDisabled(),
    adAllowed: adClickLimiter().isAdAllowed(),
    adsInitialised,
  });
  const { onAdLoaded, onAdHidden, onAdFailedToLoad, animatedStyle, failedToLoad } = useAdAnimatedStyles();
  const [size, setSize] = useState<BannerSize>('INLINE_ADAPTIVE_BANNER');

  if (hidden) return null;
  return (
    <Animated.View style={[styles.box, { width: BANNER_WIDTH }, animatedStyle]} testID="ad-banner-box">
      {failedToLoad ? null : (
        <AdBanner
          unitId={adUnitID}
          size={size}
          requestOptions={REQUEST_OPTIONS}
          onAdLoaded={({ height }) => onAdLoaded(height)}
          onAdFailedToLoad={() => {
            // The banner view stays unmounted while it waits, so the next mount takes the new size.
            setSize(otherBannerSize);
            onAdFailedToLoad();
          }}
          onAdOpened={() => {
            onAdHidden();
            adClickLimiter().registerClick();
          }}
          colorScheme={isDarkMode ? 'dark' : 'light'}
        />
      )}
    </Animated.View>
  );
}

/** The banner of title lists, section pages and title details, on the app's banner unit. */
export function TitlesListAdMobBanner({ keyVal }: { keyVal: string }) {
  return <SmartAdMobBanner key={keyVal} adUnitID={BANNER_AD_UNIT_ID} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
