import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
} from 'react-native-reanimated';

import { IconSize } from '../../core/layoutMetrics';
import { normalizeSize } from '../../core/sizing';
import { Loader } from '../icons/SvgIcons';
import { colorsService, darkColorService } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

import { appSpringConfig } from './springs';

export const LOADING_INDICATOR_SIZE = (IconSize * 2) / 3;
export const LOADING_INDICATOR_PADDING = normalizeSize({ size: 7 });

export const loadingIndicatorStyles = StyleSheet.create({
  spinner: { padding: LOADING_INDICATOR_PADDING },
});

// Heavier than the standard spring: one turn eases out slowly before the pause.
const SPINNER = { damping: 50, mass: 1.5, stiffness: 200 };

/** The spinner's spring, over one turn of 360°. */
export const SPRING_CONFIG = appSpringConfig(SPINNER, 360);

const PAUSE_MS = 100;

/**
 * The loader's colour: the caller's; else in dark the dark primary colour; in light the background
 * colour inside a filled button (`isPrimary`) and the primary colour elsewhere.
 */
export function loaderColor(isDarkMode: boolean, isPrimary?: boolean, color?: string | null): string {
  if (color !== undefined && color !== null) return color;
  if (isDarkMode) return darkColorService.primaryColor;
  return isPrimary ? colorsService.backgroundColor : colorsService.primaryColor;
}

export type LoadingIndicatorProps = {
  readonly isPrimary?: boolean;
  readonly color?: string | null;
  readonly size?: number | null;
  readonly testID?: string;
};

/** The turning loader: one spring-eased turn, a 100 ms pause, again, for as long as it shows. */
export function LoadingIndicator({ isPrimary, color, size, testID }: LoadingIndicatorProps) {
  const { isDarkMode } = useContext(ThemeContext);
  const angle = useSharedValue(0);
  useEffect(() => {
    // Not reversed: every turn starts again from 0°.
    angle.value = withRepeat(withDelay(PAUSE_MS, withSpring(360, SPRING_CONFIG), ReduceMotion.Never), -1, false, undefined, ReduceMotion.Never);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={[loadingIndicatorStyles.spinner, turning]} testID={testID} accessibilityRole="progressbar">
      <Loader color={loaderColor(isDarkMode, isPrimary, color)} size={size ?? LOADING_INDICATOR_SIZE} />
    </Animated.View>
  );
}
