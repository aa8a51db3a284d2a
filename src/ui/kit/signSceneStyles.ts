import { borderRadius, HeaderHeight, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getScreenHeight, normalizeSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { defaultSnapPoints } from '../sheet/sheetRules';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles } from '../theme/themedStyles';

import { connectButtonHeight } from './SignButton';

const SP = ScreenPadding;

// Screens whose longer side is this short cannot hold the form at the sheet's height: there the
// content keeps its own height and scrolls.
const SHORT_SCREEN = 500;
const isShortScreen = getScreenHeight() < SHORT_SCREEN;

/** What the sheet leaves below its Cancel bar at its resting height, from the window at load. */
const FORM_HEIGHT = defaultSnapPoints(windowSizeNow().height)[0] - HeaderHeight - SP;

/** The sign sheets' looks; the store-region and notification screens take some of them too. */
export const signSceneStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      width: '100%' as const,
      ...(isShortScreen ? { minHeight: FORM_HEIGHT } : { height: FORM_HEIGHT }),
      backgroundColor: colors.backgroundColor,
    },
    spaceBetween: { justifyContent: 'space-between' as const },
    logoContainer: {
      flex: isShortScreen ? 1 : 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingBottom: SP,
    },
    infoContainer: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: SP,
      // As high as the spinner, so the form does not move when the spinner takes the text's place.
      minHeight: connectButtonHeight,
    },
    statusText: {
      ...getFontSize(12),
      fontFamily: FONTS.primary.bold,
      textAlign: 'center' as const,
      color: colors.primaryColor,
    },
    inputContainer: { flex: 2, paddingHorizontal: normalizeSize({ size: 19 }) },
    textButtonsContainer: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    signInWithGoogleContainer: {
      flex: 2,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingHorizontal: normalizeSize({ size: 19 }),
      paddingBottom: 5 * SP,
    },
    signInWithAppleContainer: {
      flex: 2,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingHorizontal: normalizeSize({ size: 19 }),
      paddingBottom: 5 * SP,
    },
    signInWithApple: { height: connectButtonHeight, width: '100%' as const, borderRadius },
    optionsHeaderText: { ...getFontSize(11), fontFamily: FONTS.primary.regular, color: colors.secondaryFadedColor },
  };
});
