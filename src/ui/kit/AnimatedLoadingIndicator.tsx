import { useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { BUTTON_HEIGHT } from '../../core/constants';
import { normalizeSize } from '../../core/sizing';
import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

import { useAnimatedOpacity } from './useAnimatedOpacity';

/** The spinner's size. */
export const LOADING_INDICATOR_HEIGHT = normalizeSize({ size: 12 }) * 1.2;

const local = StyleSheet.create({
  // Centred on the standard button height rather than on the pill it stands in: inside the 40 or
  // 45 high pop-up buttons its centre lies 25 below their top, as the buttons were designed.
  container: {
    position: 'absolute',
    top: BUTTON_HEIGHT / 2 - LOADING_INDICATOR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small spinner that fades in while loading and out afterwards; it spins only while loading. */
export function AnimatedLoadingIndicator({ isLoading }: { isLoading: boolean }) {
  const { isDarkMode } = useContext(ThemeContext);
  const opacity = useAnimatedOpacity({ visible: isLoading });
  return (
    <Animated.View style={[local.container, opacity]} testID="animated-loading-indicator">
      <ActivityIndicator size={LOADING_INDICATOR_HEIGHT} color={colorsFor(isDarkMode).backgroundColor} animating={isLoading} />
    </Animated.View>
  );
}
