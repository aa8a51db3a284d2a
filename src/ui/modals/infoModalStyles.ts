/*
 * Supplies the measures, snap points and themed styles that the pop-up cards share. The card width
 * is computed once, when the module loads, and the picture size derives from it, so a later change
 * of window width does not reach them. The snap points do follow the window: they are read from
 * the store's height at each render. Within the styles, the theme decides colours only, while some
 * paddings and margins depend on tablet or phone.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { windowHeightSelector } from '../../core/dimensionsSlice';
import { borderRadius, doubleBorderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { deviceFacts } from '../../platform/deviceFacts';
import { connectButtonHeight } from '../kit/InfoButton';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles } from '../theme/themedStyles';

const SP = ScreenPadding;
const CBH = connectButtonHeight;
/**
 * The tablet value comes first. Both are numbers, so swapping them passes the type check:
 * `byDevice(0, -SP)` is 0 on a tablet and `-SP` on a phone.
 */
const byDevice = (tablet: number, phone: number) => (IS_TABLET ? tablet : phone);

/** The width of every pop-up card, from the window of the moment this module loads. */
export const CONTAINER_WIDTH = deviceFacts().roundToNearestPixel(windowSizeNow().width - 4 * SP);

/** The size of a pop-up's message glyph. */
export const InfoIconSize = normalizeSize({ size: 73 });

/**
 * One snap point as high as the window: a pop-up's sheet covers the window with a transparent
 * background, and its card floats near the top.
 */
export function useModalSnapPoints(): number[] {
  // Subscribes the calling pop-up to the stored height, so it must be drawn under the store's
  // provider and renders again when the height changes.
  const windowHeight = useSelector(windowHeightSelector);
  // The same array is returned until the height changes, so the sheet does not get new snap points
  // at every render. A height of 800 gives `[800]`.
  return useMemo(() => [windowHeight], [windowHeight]);
}

/** The card of every pop-up and its parts. */
export const infoModalStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // Pictures are four paddings narrower than the card and half as high as wide. With `SP` 10 and a
  // window 370 wide, the card is 330 and the picture 290 by 145.
  const imageWidth = CONTAINER_WIDTH - 4 * SP;
  return {
    // Pulls the Close button into the card's top-left corner.
    flexOne: { marginTop: -1.5 * SP, marginLeft: -SP, width: '100%' as const },
    closeText: {
      color: colors.primaryColor,
      ...getFontSize(9),
      fontFamily: FONTS.primary.bold,
      textAlign: 'left' as const,
      flex: 1,
    },
    topTopContainer: { flex: 1, alignItems: 'center' as const, paddingTop: 9 * SP },
    waitTopTopContainer: { flex: 1, alignItems: 'center' as const, paddingTop: 11 * SP },
    topContainer: {
      backgroundColor: colors.backgroundColor,
      padding: byDevice(SP * 2, SP * 2.5),
      width: CONTAINER_WIDTH,
      borderRadius: doubleBorderRadius,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    logoContainer: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingBottom: 2 * SP },
    imageContainer: {
      width: imageWidth,
      height: imageWidth / 2,
      resizeMode: 'contain' as const,
      marginBottom: byDevice(SP / 2, SP),
      borderRadius,
      alignSelf: 'center' as const,
    },
    starRatingContainer: { marginTop: byDevice(0, -SP), paddingBottom: byDevice(SP, 2 * SP) },
    animationContainer: { marginBottom: -SP, marginTop: -3 * SP },
    infoContainer: { alignItems: 'center' as const, justifyContent: 'center' as const, height: CBH, width: '100%' as const },
    inputContainer: { width: '100%' as const, paddingVertical: byDevice(SP, 2 * SP) },
    infoText: {
      textAlign: 'center' as const,
      color: colors.primaryColor,
      ...getFontSize(12),
      fontFamily: FONTS.primary.medium,
    },
    buttonsContainer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      width: '100%' as const,
      height: CBH,
    },
    mainButtonContainer: {
      marginTop: SP,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      width: '100%' as const,
      height: CBH,
    },
  };
});
