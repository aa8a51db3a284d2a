/*
 * Builds the themed styles for the search screen's containers and the row of layout controls. One
 * function of the dark mode flag returns the whole set, so both themes share the same layout and
 * differ only in colour. Paddings and margins derive from the screen padding and shrink or grow
 * with the tablet flag.
 */
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles } from '../ui/theme/themedStyles';

import { CONTROL_PADDING_VERTICAL } from './controlsPanelSizes';

/** The search screen and the layout controls panel of every title list with layout buttons. */
export const searchScreenStyles = createThemedStyles((isDarkMode) => {
  // Looked up inside the callback, so the colours follow the flag it is called with.
  const colors = colorsFor(isDarkMode);
  // The active style holds only border colour and background; padding, radius and border width
  // come from the plain control style, so it can't stand alone.
  return {
    container: { flex: 1, overflow: 'visible' as const, backgroundColor: colors.backgroundColor },
    headerContainer: { backgroundColor: colors.backgroundColor },
    controlsPanel: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginHorizontal: ScreenPadding,
      paddingTop: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
      paddingBottom: ScreenPadding / 2,
    },
    controlContainer: {
      paddingHorizontal: IS_TABLET ? 24 : 16,
      paddingVertical: CONTROL_PADDING_VERTICAL,
      borderRadius: 8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: 1,
      borderColor: colors.secondaryFadedColor,
      marginRight: IS_TABLET ? 0.65 * ScreenPadding : ScreenPadding,
    },
    activeControlContainer: {
      borderColor: colors.secondaryFadedColor,
      backgroundColor: isDarkMode ? colors.backgroundLightColor : colors.backgroundSecondColor,
    },
    controlsPanelText: {
      flex: 1,
      color: colors.secondaryFadedColor,
      textAlign: 'left' as const,
      fontFamily: FONTS.primary.regular,
      ...getFontSize(9),
    },
    controlsPanelStyle: { marginHorizontal: 1.5 * ScreenPadding, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' as const },
  };
});
