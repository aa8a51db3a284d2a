import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowSizeNow } from '../core/windowSize';
import { AdBanner, ads, type BannerSize } from '../platform/ads';
import { ThemeContext } from '../ui/theme/ThemeContext';

import { adClickLimiter } from './adClickLimiter';
import { AdsFreeContext } from './AdsFreeContext';
import { isAdsInitialisedSelector, isAdsStartOverSelector } from './adsManagementSlice';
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

/**
 * A banner is on its way: it shows, or it will once the ad start of this run, still under way,
 * has started the network. Its place is kept for it meanwhile.
 */
export function isBannerExpected(
  { adsStartOver, ...conditions }: BannerConditions & { readonly adsStartOver: boolean },
  now: number = Date.now(),
): boolean {
  return !isBannerHidden({ ...conditions, adsInitialised: true }, now) && (conditions.adsInitialised || !adsStartOver);
}

export const otherBannerSize = (size: BannerSize): BannerSize =>
  size === 'INLINE_ADAPTIVE_BANNER' ? 'MEDIUM_RECTANGLE' : 'INLINE_ADAPTIVE_BANNER';

/**
 * The self-hiding banner. Whether it hides is asked at each render only: no timer asks again, so
 * a banner shows or hides at the next render of its place after a change (an ads-free period
 * that ends, the click window that passes). A failed load waits and tries the other size.
 *
 * A banner on its way keeps its place from its first frame, at the height the network gives the
 * size it asks for, while the ad start runs and while its ad loads, so the content below does not
 * move when the ad arrives. The place closes when the start ends without the network or the ad
 * fails to load.
 */
export function SmartAdMobBanner({ adUnitID }: { adUnitID: string }) {
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  const { isDarkMode } = useContext(ThemeContext);
  const adsInitialised = useSelector(isAdsInitialisedSelector);
  const adsStartOver = useSelector(isAdsStartOverSelector);
  const conditions = {
    adsFreePeriodEnd,
    adsDisabled: isAdsDisabled(),
    adAllowed: adClickLimiter().isAdAllowed(),
    adsInitialised,
  };
  const expected = isBannerExpected({ ...conditions, adsStartOver });
  const [size, setSize] = useState<BannerSize>('INLINE_ADAPTIVE_BANNER');
  // Read at the first render only: a banner that comes later (an ads-free period that ended)
  // opens when its ad arrives.
  const [placeHeight] = useState(() => (expected ? placeHeightOf(size) : 0));
  const { onAdLoaded, onAdHidden, onAdFailedToLoad, animatedStyle, failedToLoad } = useAdAnimatedStyles(placeHeight);

  const started = !isBannerHidden(conditions);
  // Before the start, only a place of known height is drawn.
  if (!expected || (!started && placeHeight === 0)) return null;
  return (
    <Animated.View style={[styles.box, { width: BANNER_WIDTH }, animatedStyle]} testID="ad-banner-box">
      {failedToLoad || !started ? null : (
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

/** The height the network gives a banner of the size before its ad arrives; 0 where it is unknown. */
function placeHeightOf(size: BannerSize): number {
  const height = ads().bannerPlaceHeight?.(size) ?? 0;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** The banner of title lists, section pages and title details, on the app's banner unit. */
export function TitlesListAdMobBanner({ keyVal }: { keyVal: string }) {
  return <SmartAdMobBanner key={keyVal} adUnitID={BANNER_AD_UNIT_ID} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
