// A stand-in for the view-layout controls panel, built on another branch at the same time: the
// same names and sizes, the three layout buttons and their press and long press, so the search
// screen can be drawn and driven before the real panel lands. The real module replaces it.
import { useCallback, useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { SettingsContext } from '../../collections/SettingsContext';
import { goldenRatio } from '../../core/constants';
import { HalfScreenPadding, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { commonStyles } from '../../ui/kit/commonStyles';
import { emitSuccessHaptic } from '../../ui/kit/haptics';
import { IconButton } from '../../ui/kit/IconButton';
import { colorsFor } from '../../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { VIEW_LAYOUTS, type ViewLayout } from '../viewLayouts';

export const controlsPanelIconSize = IconSize / goldenRatio;
export const CONTROLS_PANEL_HEIGHT = controlsPanelIconSize + 2 * HalfScreenPadding + 2 * (IS_TABLET ? 10 : 8) + 4;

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

const BUTTONS: readonly { layout: ViewLayout; glyph: string }[] = [
  { layout: VIEW_LAYOUTS.SQUARE, glyph: 'squareView' },
  { layout: VIEW_LAYOUTS.SQUARE_SMALL, glyph: 'smallSquareView' },
  { layout: VIEW_LAYOUTS.LIST, glyph: 'listView' },
];

export type RenderControlsPanelOptions = {
  readonly controlsPanelStyle?: StyleProp<ViewStyle>;
  readonly overrideStyles?: boolean;
  readonly controlsPanelAnimatedStyle?: AnimatedStyle<ViewStyle>;
};

export function useRenderControlsPanel({ controlsPanelStyle, overrideStyles, controlsPanelAnimatedStyle }: RenderControlsPanelOptions) {
  const { defaultViewLayout, updateDefaultViewLayout } = useContext(SettingsContext);
  const [viewLayout, setViewLayout] = useState<ViewLayout>(defaultViewLayout);
  const { styles, isDarkMode } = useThemedStyles(searchScreenStyles);
  const colors = colorsFor(isDarkMode);
  const renderControlsPanel = useCallback(() => {
    const base = overrideStyles ? (controlsPanelStyle ?? styles.controlsPanel) : [styles.controlsPanel, controlsPanelStyle];
    return (
      <Animated.View style={[base, controlsPanelAnimatedStyle]} testID="controls-panel">
        <View style={commonStyles.row}>
          {BUTTONS.map(({ layout, glyph }) => (
            <IconButton
              key={layout}
              name={glyph}
              size={controlsPanelIconSize}
              color={layout === viewLayout ? colors.primaryColor : colors.blueDarkColor}
              buttonStyle={[styles.controlContainer, layout === viewLayout ? styles.activeControlContainer : null]}
              accessibilityLabel={layout}
              onPress={() => setViewLayout(layout)}
              onLongPress={() => {
                updateDefaultViewLayout(layout);
                void emitSuccessHaptic();
              }}
            />
          ))}
        </View>
      </Animated.View>
    );
  }, [controlsPanelAnimatedStyle, controlsPanelStyle, overrideStyles, styles, viewLayout, colors, updateDefaultViewLayout]);
  return { renderControlsPanel, viewLayout };
}
