// Stand-ins for the view-layout controls, built on another branch at the same time: the same
// names, files, sizes and styles, the three layout buttons with their press and long press (no
// default-layout hint), so the search screen can be drawn and driven before the real controls
// land. The real modules in the folder above replace these three files.
import { useCallback, useContext, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { SettingsContext } from '../../collections/SettingsContext';
import { commonStyles } from '../../ui/kit/commonStyles';
import { emitSuccessHaptic } from '../../ui/kit/haptics';
import { IconButton } from '../../ui/kit/IconButton';
import { colorsFor } from '../../ui/theme/colors';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { VIEW_LAYOUTS, type ViewLayout } from '../viewLayouts';

import { controlsPanelIconSize } from './controlsPanelSizes';
import { searchScreenStyles } from './searchScreenStyles';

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
