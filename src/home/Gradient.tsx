import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { colorsFor } from '../ui/theme/colors';
import { ThemeContext } from '../ui/theme/ThemeContext';

export type GradientProps = {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

/** The background of section rows and of the details sheet's tab bar: the theme's gradient, top to bottom. */
export function Gradient({ children, style, onLayout }: GradientProps) {
  const { isDarkMode } = useContext(ThemeContext);
  return (
    <LinearGradient colors={colorsFor(isDarkMode).gradientBackgroundColors} style={style} onLayout={onLayout}>
      {children}
    </LinearGradient>
  );
}
