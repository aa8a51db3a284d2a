import { useCallback, useContext, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { l } from '../i18n/i18n';
import { SettingsContext } from '../titleLists/SettingsContext';
import { VIEW_LAYOUTS, type ViewLayout } from '../titleLists/viewLayouts';
import { emitSuccessHaptic } from '../ui/kit/haptics';
import { IconButton } from '../ui/kit/IconButton';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { controlsPanelIconSize } from './controlsPanelSizes';
import { searchScreenStyles } from './searchScreenStyles';

/** The layout buttons in their order, each with its glyph. */
export const LAYOUT_BUTTONS: readonly { readonly layout: ViewLayout; readonly glyph: string }[] = [
  { layout: VIEW_LAYOUTS.SQUARE, glyph: 'squareView' },
  { layout: VIEW_LAYOUTS.SQUARE_SMALL, glyph: 'smallSquareView' },
  { layout: VIEW_LAYOUTS.LIST, glyph: 'listView' },
];

/** The hint shows only while the screen differs from a default the user never set. */
export function showsDefaultLayoutHint(viewLayout: ViewLayout, defaultViewLayout: ViewLayout, hasDefaultViewLayoutBeenChanged: boolean): boolean {
  return viewLayout !== defaultViewLayout && !hasDefaultViewLayoutBeenChanged;
}

/** The panel's own style: the caller's alone when it overrides (the default panel without one), else added to the default. */
export function controlsPanelStyleOf(
  defaultStyle: StyleProp<ViewStyle>,
  { controlsPanelStyle, overrideStyles = false }: Pick<ControlsPanelOptions, 'controlsPanelStyle' | 'overrideStyles'>,
): StyleProp<ViewStyle> {
  return overrideStyles ? (controlsPanelStyle ?? defaultStyle) : [defaultStyle, controlsPanelStyle];
}

type LayoutButtonProps = {
  readonly layout: ViewLayout;
  readonly glyph: string;
  readonly isCurrent: boolean;
  readonly onSelect: (layout: ViewLayout) => void;
  readonly onSetDefault: (layout: ViewLayout) => void;
};

function LayoutButton({ layout, glyph, isCurrent, onSelect, onSetDefault }: LayoutButtonProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenStyles);
  const colors = colorsFor(isDarkMode);
  return (
    <IconButton
      name={glyph}
      size={controlsPanelIconSize}
      color={isCurrent ? colors.primaryColor : colors.blueDarkColor}
      buttonStyle={[styles.controlContainer, isCurrent ? styles.activeControlContainer : null]}
      onPress={() => onSelect(layout)}
      onLongPress={() => onSetDefault(layout)}
      accessibilityLabel={l(`a11y.layout.${layout}`)}
      pressed={isCurrent}
      testID={`layout-button-${layout}`}
    />
  );
}

export type ControlsPanelOptions = {
  readonly controlsPanelStyle?: StyleProp<ViewStyle>;
  /** The given style replaces the default panel instead of adding to it. */
  readonly overrideStyles?: boolean;
  readonly controlsPanelAnimatedStyle?: AnimatedStyle<ViewStyle>;
};

/**
 * A screen's own view layout, starting at the stored default, and the row of layout buttons that
 * changes it. A long press stores a button's layout as the default for screens opened later.
 */
export function useRenderControlsPanel({ controlsPanelStyle, overrideStyles = false, controlsPanelAnimatedStyle }: ControlsPanelOptions = {}) {
  const { defaultViewLayout, hasDefaultViewLayoutBeenChanged, updateDefaultViewLayout } = useContext(SettingsContext);
  const { styles } = useThemedStyles(searchScreenStyles);
  // Taken once: a later change of the default leaves this screen as it is.
  const [viewLayout, setViewLayout] = useState<ViewLayout>(defaultViewLayout);
  const onSelect = useCallback((layout: ViewLayout) => setViewLayout((current) => (current === layout ? current : layout)), []);
  const onSetDefault = useCallback(
    (layout: ViewLayout) => {
      updateDefaultViewLayout(layout);
      void emitSuccessHaptic();
    },
    [updateDefaultViewLayout],
  );
  const renderControlsPanel = useCallback(() => {
    return (
      <Animated.View style={[controlsPanelStyleOf(styles.controlsPanel, { controlsPanelStyle, overrideStyles }), controlsPanelAnimatedStyle ?? null]} testID="controls-panel">
        {LAYOUT_BUTTONS.map(({ layout, glyph }) => (
          <LayoutButton
            key={layout}
            layout={layout}
            glyph={glyph}
            isCurrent={layout === viewLayout}
            onSelect={onSelect}
            onSetDefault={onSetDefault}
          />
        ))}
        {showsDefaultLayoutHint(viewLayout, defaultViewLayout, hasDefaultViewLayoutBeenChanged) ? (
          <Text style={styles.controlsPanelText} numberOfLines={2} ellipsizeMode="tail">
            {l('l.vl.t')}
          </Text>
        ) : null}
      </Animated.View>
    );
  }, [overrideStyles, controlsPanelStyle, controlsPanelAnimatedStyle, styles, viewLayout, defaultViewLayout, hasDefaultViewLayoutBeenChanged, onSelect, onSetDefault]);
  return { renderControlsPanel, viewLayout };
}
