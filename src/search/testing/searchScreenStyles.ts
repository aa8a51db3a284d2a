// Stand-in, with the controls panel beside it (see useRenderControlsPanel.tsx).
import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { colorsFor } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/themedStyles';

/**
 * Builds the style set from the dark-mode flag: colours come from that flag, spacing from
 * IS_TABLET. The vertical padding of controlContainer, 10 on a tablet and 8 otherwise, is repeated
 * in CONTROLS_PANEL_HEIGHT (controlsPanelSizes.ts), so change both together. When
 * controlsPanelStyle is listed after controlsPanel, its keys win: the margins grow from 1 to 1.5
 * times ScreenPadding and both vertical paddings drop to 0.
 */
export const searchScreenStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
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
      paddingVertical: IS_TABLET ? 10 : 8,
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
    controlsPanelStyle: { marginHorizontal: 1.5 * ScreenPadding, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' as const },
  };
});
