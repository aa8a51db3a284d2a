import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getHitSlopVertical, getTextProps } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { Touchable } from '../../ui/kit/Touchable';
import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';
import { colorsFor } from '../../ui/theme/colors';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { tabLabelKey, type TabType } from './detailsTabs';
import { tabsHeaderStyles } from './tabsHeaderStyles';

export type HeaderTabProps = {
  readonly tabType: TabType;
  /** The tab's place in the bar. */
  readonly index: number;
  readonly isActive: boolean;
  readonly onTabPress: (newActiveTab: TabType, index: number) => void;
  readonly onTabActivated: (layout: { width: number; position: number }) => void;
  /** Given the tab's right edge in the bar's content; absent where nobody needs it. */
  readonly updateContentWidth?: (rightEdge: number) => void;
};

const TAB_HIT_SLOP = getHitSlopVertical(6);

/** One tab of the details sheet's bar: its label over a pill that springs in while it is active. */
export const HeaderTab = memo(function HeaderTab({ tabType, index, isActive, onTabPress, onTabActivated, updateContentWidth }: HeaderTabProps) {
  const { styles } = useThemedStyles(tabsHeaderStyles);
  const { isDarkMode } = useContext(ThemeContext);
  const colors = colorsFor(isDarkMode);
  const blueDark = colors.blueDarkColor;
  const primary = colors.primaryColor;
  const layout = useRef({ width: 0, position: 0 });
  const wasActive = useRef(isActive);
  const activity = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    activity.set(withSpring(isActive ? 1 : 0, SPRING_CONFIG));
    // Only a tab that becomes active asks the bar to centre it, not one drawn active.
    if (isActive && !wasActive.current) onTabActivated(layout.current);
    wasActive.current = isActive;
  }, [isActive, activity, onTabActivated]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, x } = event.nativeEvent.layout;
      layout.current = { width, position: x };
      updateContentWidth?.(x + width);
    },
    [updateContentWidth],
  );
  const onPress = useCallback(() => onTabPress(tabType, index), [onTabPress, tabType, index]);

  const pillStyle = useAnimatedStyle(() => {
    const shown = interpolate(activity.get(), [0, 1], [0, 1], Extrapolation.CLAMP);
    return { opacity: shown, transform: [{ scale: shown }] };
  });
  const labelStyle = useAnimatedStyle(() => ({ color: interpolateColor(activity.get(), [0, 1], [blueDark, primary]) }), [blueDark, primary]);

  const label = l(tabLabelKey(tabType));
  // Measured on a plain view around the touchable: its x is then the tab's place in the bar's content.
  return (
    <View onLayout={onLayout}>
    <Touchable
      style={styles.touchable}
      onPress={onPress}
      onLongPress={onPress}
      hitSlop={TAB_HIT_SLOP}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={`header-tab-${tabType}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.activeTouchable, pillStyle]} />
      <Animated.Text {...getTextProps()} style={[styles.text, labelStyle]}>
        {label}
      </Animated.Text>
    </Touchable>
    </View>
  );
});
