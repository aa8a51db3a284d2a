/*
 * Draws one segment of a theme control and fades its colors as it becomes current or stops being
 * so. The parent owns the setting: a press only reports this segment's own, and the highlight
 * follows when `activeTheme` comes back changed. One shared progress value, 0 for inactive and 1
 * for active, drives both the background and the label.
 */
import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getFontSize, getTextProps } from '../core/sizing';
import { localizeTheme } from '../i18n/i18n';
import { Touchable } from '../ui/kit/Touchable';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { colorsFor, colorsService, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import type { ThemeSetting } from '../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

export const themeSelectButtonStyles = createThemedStyles(() => ({
  button: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  text: { ...getFontSize(11), fontFamily: FONTS.primary.bold, textTransform: 'capitalize' as const, textAlign: 'center' as const },
}));

/** The segment's background, inactive then active, in each scheme. */
function backgroundsFor(isDarkMode: boolean): [string, string] {
  // The order inactive, active must match the input range [0, 1] of the interpolation below.
  return isDarkMode
    ? [darkColorService.backgroundColor, darkColorService.backgroundLightColor]
    : [colorsService.backgroundColor, colorsService.backgroundSecondColor];
}

export type ThemeSelectButtonProps = {
  readonly selectionTheme: ThemeSetting;
  /** The current setting, as stored. */
  readonly activeTheme: string;
  /**
   * Called with the segment's own setting, so one callback can serve several segments.
   */
  readonly updateActiveTheme: (theme: ThemeSetting) => void;
};

/** One segment of the theme control: its setting's name, highlighted while it is the current one. */
export function ThemeSelectButton({ selectionTheme, activeTheme, updateActiveTheme }: ThemeSelectButtonProps) {
  const { styles, isDarkMode } = useThemedStyles(themeSelectButtonStyles);
  const isActive = activeTheme === selectionTheme;
  // Starts at the value that fits the first render, so a segment that mounts as the current one
  // shows its highlight without a fade.
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    // Runs after a change of `isActive`. On mount the target equals the starting value, so nothing
    // moves.
    progress.value = withSpring(isActive ? 1 : 0, SPRING_CONFIG);
  }, [isActive, progress]);

  const [inactiveBackground, activeBackground] = backgroundsFor(isDarkMode);
  const { blueDarkColor, primaryColor } = colorsFor(isDarkMode);
  // At progress 0 this is the inactive color, at 1 the active one, and at 0.5 a mix of both.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveBackground, activeBackground]),
  }));
  const label = useAnimatedStyle(() => ({ color: interpolateColor(progress.value, [0, 1], [blueDarkColor, primaryColor]) }));
  const text = localizeTheme(selectionTheme);

  return (
    <Animated.View style={[styles.button, background]}>
      <Touchable
        style={styles.button}
        onPress={() => updateActiveTheme(selectionTheme)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isActive }}
      >
        <Animated.Text {...getTextProps()} style={[styles.text, label]}>
          {text}
        </Animated.Text>
      </Touchable>
    </Animated.View>
  );
}
