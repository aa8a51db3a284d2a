import { goldenRatio } from '../../core/constants';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { colorsFor, COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles } from '../theme/themedStyles';

const SP = ScreenPadding;

/** The glyph room of a settings row; not the layout metric of the same name. */
export const IconSize = normalizeSize({ size: 23 });

// A low window (a phone in a short split screen) keeps the rows tight.
const ROW_PADDING_FACTOR = windowSizeNow().height < 500 ? 1 : IS_TABLET ? goldenRatio / 1.3 : goldenRatio;
/** The vertical padding of a settings row. */
export const ROW_PADDING = SP * ROW_PADDING_FACTOR;

/** The least height of a settings row. */
export const BORDER_CONTAINER_HEIGHT = 2 * ROW_PADDING + IconSize + 1;
/** The height of a small row, and the fixed row height of the picker list. */
export const SMALL_BORDER_CONTAINER_HEIGHT = SP * (IS_TABLET ? 1.7 : 2) + IconSize + 1;
export const BOTTOM_SHADOW_HEIGHT = normalizeSize({ size: 3 });
export const BOTTOM_SHADOW_PADDING = SP;

/** The rows of the settings, notification and picker screens. */
export const settingsTileStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    paddingHorizontal: { paddingTop: SP, paddingHorizontal: 2 * ROW_PADDING },
    paddingLeft: { paddingStart: 2 * ROW_PADDING },
    container: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'flex-start' as const,
      backgroundColor: colors.backgroundColor,
      width: '100%' as const,
    },
    iconContainer: { lineHeight: IconSize, padding: ROW_PADDING, textAlign: 'center' as const },
    smallContainer: { paddingVertical: SP },
    borderContainer: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      backgroundColor: colors.backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: isDarkMode ? colors.ternaryColor : COLORS.BOMBAY_LIGHT_OPACITY,
      minHeight: BORDER_CONTAINER_HEIGHT,
      marginRight: SP,
      paddingRight: SP,
      width: '100%' as const,
    },
    smallBorderContainer: { minHeight: SMALL_BORDER_CONTAINER_HEIGHT },
    welcomeBorderContainer: { marginRight: 2 * SP },
    text: {
      flex: 1,
      color: colors.secondaryFadedColor,
      textAlign: 'left' as const,
      fontFamily: FONTS.primary.regular,
      ...getFontSize(12),
    },
    dangerActionText: {
      flex: 1,
      color: colors.errorRedColor,
      textAlign: 'left' as const,
      fontFamily: FONTS.primary.medium,
      ...getFontSize(12),
    },
    actionText: { color: colors.blueDarkColor, textAlign: 'left' as const, fontFamily: FONTS.primary.regular, ...getFontSize(13) },
  };
});
