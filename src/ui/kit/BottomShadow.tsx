import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colorsFor } from '../theme/colors';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { BOTTOM_SHADOW_HEIGHT, BOTTOM_SHADOW_PADDING } from './settingsTileStyles';

// A shade rather than a colour of the theme: black, strong enough to read on either background.
const SHADOW_DARK = 'rgba(0,0,0,0.9)';
const SHADOW_LIGHT = 'rgba(0,0,0,0.2)';

export const themedStyles = createThemedStyles((isDarkMode) => ({
  container: { paddingTop: BOTTOM_SHADOW_PADDING, backgroundColor: colorsFor(isDarkMode).backgroundColor },
  height: { height: BOTTOM_SHADOW_HEIGHT },
}));

/** The shadow over the first 100 points of scroll: none at the top, half opacity from 100 on. */
export function bottomShadowOpacity(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [0, 100], [0, 0.5], Extrapolation.CLAMP);
}

const local = StyleSheet.create({ gradient: { width: '100%' } });

/**
 * The shadow strip under a fixed header, darkening as the content below scrolls. Without a scroll
 * position it stands at its full half opacity.
 */
export function BottomShadow({ sharedYPosition }: { readonly sharedYPosition?: SharedValue<number> | null }) {
  const { styles, isDarkMode } = useThemedStyles(themedStyles);
  const opacity = useAnimatedStyle(() => ({ opacity: bottomShadowOpacity(sharedYPosition ? sharedYPosition.get() : 100) }), [sharedYPosition]);
  return (
    <Animated.View style={[styles.container, opacity]} testID="bottom-shadow">
      <LinearGradient colors={[isDarkMode ? SHADOW_DARK : SHADOW_LIGHT, 'transparent']} style={[local.gradient, styles.height]} />
    </Animated.View>
  );
}
