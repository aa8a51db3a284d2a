/*
 * Wraps its children in a linear gradient whose colours follow the theme context, so a theme
 * change redraws it without a new prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export type GradientProps = {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the gradient box itself, not that of a child.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
};

/** The background every section row sits on: the theme's gradient, top to bottom. */
export function Gradient({ children, style, onLayout, testID }: GradientProps) {
  const { isDarkMode } = useContext(ThemeContext);
  // No start or end point is passed, so the library's default direction, top to bottom, applies.
  return (
    <LinearGradient colors={colorsFor(isDarkMode).gradientBackgroundColors} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </LinearGradient>
  );
}
