/*
 * Builds the style set the gallery pages share, as a function of the dark-mode flag. A page passes
 * it to `useThemedStyles` and gets back the styles together with the flag, which it can use to
 * pick further colours. Colours come from the palette of the mode, while sizes, spacing and fonts
 * are the same in both.
 */
import { borderRadius, HalfScreenPadding, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles } from '../theme/themedStyles';

/** The gallery's own layout: headings, rows and cells around the samples it shows. */
export const galleryStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // The `as const` on the flex values keeps their literal types; they could otherwise widen to
  // `string`, which React Native's style types reject. `pillActive` and `pillTextActive` hold
  // nothing but a colour, so they work only laid over `pill` and `pillText`, and must come later
  // in a style array to win.
  return {
    screen: { flex: 1, backgroundColor: colors.backgroundColor },
    bar: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      paddingHorizontal: HalfScreenPadding,
      paddingTop: HalfScreenPadding,
      borderBottomWidth: 1,
      borderBottomColor: colors.ternaryColor,
    },
    pill: {
      paddingHorizontal: ScreenPadding,
      paddingVertical: HalfScreenPadding,
      marginRight: HalfScreenPadding,
      marginBottom: HalfScreenPadding,
      borderRadius,
      backgroundColor: colors.backgroundSecondColor,
    },
    pillActive: { backgroundColor: colors.blueDarkColor },
    pillText: { ...getFontSize(10), fontFamily: FONTS.primary.semibold, color: colors.primaryColor },
    pillTextActive: { color: colors.backgroundColor },
    page: { padding: ScreenPadding },
    fullPage: { flex: 1 },
    heading: {
      ...getFontSize(12),
      fontFamily: FONTS.primary.bold,
      color: colors.primaryColor,
      marginTop: ScreenPadding,
      marginBottom: HalfScreenPadding,
    },
    label: { ...getFontSize(9), fontFamily: FONTS.primary.regular, color: colors.primaryColor },
    note: { ...getFontSize(8), fontFamily: FONTS.primary.regular, color: colors.secondaryFadedColor },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
    sample: { marginRight: ScreenPadding, marginBottom: HalfScreenPadding },
    swatch: {
      width: IconSize * 1.4,
      height: IconSize * 1.4,
      borderRadius,
      borderWidth: 1,
      borderColor: colors.ternaryColor,
      marginRight: HalfScreenPadding,
    },
  };
});
