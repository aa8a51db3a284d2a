/*
 * Builds the look of the price cards and their notes from the dark mode flag. Colours and shadow
 * follow the theme, while the card's corners, height and paddings follow the device class.
 */
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../../core/sizing';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles } from '../../ui/theme/themedStyles';

/**
 * The tablet value comes first: byDevice(40, 30) gives 40 on a tablet and 30 on a phone.
 */
const byDevice = (tablet: number, phone: number) => (IS_TABLET ? tablet : phone);

/** The styles the title details sections share: the price cards and their notes. */
export const sharedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // Held in a variable because noteText takes its two numbers apart to stretch the line height by
  // 1.3; buyButtonText spreads its own size unchanged.
  const note = getFontSize(11);
  return {
    price: {
      borderRadius: byDevice(40, 30),
      minHeight: byDevice(80, 60),
      paddingVertical: byDevice(20, 16),
      paddingHorizontal: byDevice(30, 24),
      marginTop: ScreenPadding,
      alignItems: 'center' as const,
      backgroundColor: isDarkMode ? colors.backgroundSecondColor : colors.backgroundLightColor,
      shadowColor: isDarkMode ? 'rgba(0, 0, 0, 1)' : 'rgba(0, 0, 0, 0.7)',
      elevation: isDarkMode ? 7 : 11,
    },
    priceContainer: { flex: 1, flexDirection: 'row' as const },
    skuPriceContainer: { flex: 1, paddingRight: normalizeSize({ size: 11 }) },
    noteText: {
      color: colors.secondaryFadedColor,
      textAlign: 'left' as const,
      fontSize: note.fontSize,
      lineHeight: 1.3 * note.lineHeight,
      fontFamily: FONTS.primary.regular,
    },
    buyButtonText: {
      textAlign: 'right' as const,
      alignSelf: 'center' as const,
      ...getFontSize(12),
      color: colors.blueDarkColor,
      fontFamily: FONTS.primary.heavy,
    },
  };
});
