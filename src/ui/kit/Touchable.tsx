import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { deviceFacts } from '../../platform/deviceFacts';
import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export type TouchableProps = TouchableOpacityProps & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const clip = StyleSheet.create({ overflow: { overflow: 'hidden' } });

/**
 * The platform's touchable: on Android a bounded ripple in the screen's background colour, clipped
 * to a view that carries the caller's style; elsewhere the opacity touchable with every prop as
 * given.
 */
export function Touchable({ children, style, ...props }: TouchableProps) {
  const { isDarkMode } = useContext(ThemeContext);
  if (deviceFacts().platform !== 'android') {
    return (
      <TouchableOpacity style={style} {...props}>
        {children}
      </TouchableOpacity>
    );
  }
  // Ripple and foreground first, so that a caller's own props replace them.
  const nativeProps: TouchableNativeFeedbackProps = {
    background: TouchableNativeFeedback.Ripple(colorsFor(isDarkMode).backgroundColor, false),
    useForeground: TouchableNativeFeedback.canUseNativeForeground(),
    ...(props as TouchableNativeFeedbackProps),
  };
  return (
    <TouchableNativeFeedback {...nativeProps}>
      <View style={[style, clip.overflow]}>{children}</View>
    </TouchableNativeFeedback>
  );
}
