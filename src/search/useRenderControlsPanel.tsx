import { useCallback, useContext, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SettingsContext } from '../collections/SettingsContext';
import { goldenRatio } from '../core/constants';
import { IconSize, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { IconButton } from '../ui/kit/IconButton';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';

export const controlsPanelIconSize = IconSize / goldenRatio;

const LAYOUT_BUTTONS: readonly { readonly layout: ViewLayout; readonly glyph: string }[] = [
  { layout: VIEW_LAYOUTS.SQUARE, glyph: 'squareView' },
  { layout: VIEW_LAYOUTS.SQUARE_SMALL, glyph: 'smallSquareView' },
  { layout: VIEW_LAYOUTS.LIST, glyph: 'listView' },
];

const controlsStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    controlsPanel: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginLeft: ScreenPadding,
      marginRight: ScreenPadding,
      paddingTop: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
      paddingBottom: ScreenPadding / 2,
    },
    controlContainer: {
      paddingLeft: IS_TABLET ? 24 : 16,
      paddingRight: IS_TABLET ? 24 : 16,
      paddingTop: IS_TABLET ? 10 : 8,
      paddingBottom: IS_TABLET ? 10 : 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.secondaryFadedColor,
      marginRight: IS_TABLET ? 0.65 * ScreenPadding : ScreenPadding,
    },
    activeControlContainer: {
      borderColor: colors.secondaryFadedColor,
      backgroundColor: isDarkMode ? colors.backgroundLightColor : colors.backgroundSecondColor,
    },
  };
});

export type ControlsPanelArgs = {
  readonly controlsPanelStyle?: StyleProp<ViewStyle>;
  readonly overrideStyles?: boolean;
  readonly controlsPanelAnimatedStyle?: StyleProp<ViewStyle>;
};

/**
 * A title list's own view layout, starting at the stored default, and the row of layout buttons
 * that changes it: a press picks the layout for this list, a long press stores it as the default.
 */
export function useRenderControlsPanel({ controlsPanelStyle, overrideStyles = false, controlsPanelAnimatedStyle }: ControlsPanelArgs = {}): {
  renderControlsPanel: () => ReactElement;
  viewLayout: ViewLayout;
} {
  const { styles, isDarkMode } = useThemedStyles(controlsStyles);
  const { defaultViewLayout, updateDefaultViewLayout } = useContext(SettingsContext);
  const [viewLayout, setViewLayout] = useState<ViewLayout>(defaultViewLayout);
  const colors = colorsFor(isDarkMode);

  const renderControlsPanel = useCallback(
    () => (
      <View style={[overrideStyles ? (controlsPanelStyle ?? styles.controlsPanel) : [styles.controlsPanel, controlsPanelStyle], controlsPanelAnimatedStyle]} testID="controls-panel">
        {LAYOUT_BUTTONS.map(({ layout, glyph }) => (
          <IconButton
            key={layout}
            name={glyph}
            size={controlsPanelIconSize}
            color={layout === viewLayout ? colors.primaryColor : colors.blueDarkColor}
            buttonStyle={[styles.controlContainer, layout === viewLayout ? styles.activeControlContainer : null]}
            onPress={() => setViewLayout(layout)}
            onLongPress={() => updateDefaultViewLayout(layout)}
            testID={`layout-button-${layout}`}
          />
        ))}
      </View>
    ),
    [overrideStyles, controlsPanelStyle, controlsPanelAnimatedStyle, viewLayout, colors, styles, updateDefaultViewLayout],
  );
  return { renderControlsPanel, viewLayout };
}
