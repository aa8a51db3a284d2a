import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { usePlaceholderColors, type PlaceholderColors } from './usePlaceholderColors';

// Our own skeleton rather than a library's: the usual one masks one gradient by the shapes through
// masked-view, which has no web build. Here every shape clips a gradient of its own, and the shapes
// of one placeholder share one sweep, so their highlights move together.

/** One pass of the highlight over a shape. */
export const SKELETON_SWEEP_MS = 800;

type SkeletonGroup = PlaceholderColors & { readonly sweep: SharedValue<number> };

const SkeletonContext = createContext<SkeletonGroup | null>(null);

/** Starts an endless left-to-right sweep, 0 to 1, again from 0; stops it at unmount. */
function useSweep(sweep: SharedValue<number>, running: boolean) {
  useEffect(() => {
    if (!running) return;
    sweep.set(
      withRepeat(
        withTiming(1, { duration: SKELETON_SWEEP_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
    return () => cancelAnimation(sweep);
  }, [sweep, running]);
}

export type SkeletonPlaceholderProps = {
  readonly children?: ReactNode;
  /** The shapes' colour; the theme's placeholder background when absent. */
  readonly backgroundColor?: string;
  /** The sweep's colour; the theme's placeholder highlight when absent. */
  readonly highlightColor?: string;
};

/** Gives the skeleton shapes inside it their colours and one shared sweep; draws no view itself. */
export function SkeletonPlaceholder({ children, backgroundColor, highlightColor }: SkeletonPlaceholderProps) {
  const colors = usePlaceholderColors();
  const sweep = useSharedValue(0);
  useSweep(sweep, true);
  const group = useMemo<SkeletonGroup>(
    () => ({
      sweep,
      backgroundColor: backgroundColor ?? colors.backgroundColor,
      highlightColor: highlightColor ?? colors.highlightColor,
    }),
    [sweep, backgroundColor, highlightColor, colors],
  );
  return <SkeletonContext.Provider value={group}>{children}</SkeletonContext.Provider>;
}

const local = StyleSheet.create({
  shape: { overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

export type SkeletonItemProps = {
  /** The shape: its size, corner radius and margins. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * One shape of a skeleton, filled with the placeholder background and swept by the highlight.
 * Outside a `SkeletonPlaceholder` it takes the theme's colours and runs a sweep of its own.
 */
export function SkeletonItem({ style, children, testID }: SkeletonItemProps) {
  const group = useContext(SkeletonContext);
  const colors = usePlaceholderColors();
  const ownSweep = useSharedValue(0);
  useSweep(ownSweep, group === null);
  const sweep = group?.sweep ?? ownSweep;
  const backgroundColor = group?.backgroundColor ?? colors.backgroundColor;
  const highlightColor = group?.highlightColor ?? colors.highlightColor;
  const width = useSharedValue(0);
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };
  // The gradient is as wide as the shape and crosses it from just outside its start to just
  // outside its end.
  const sweeping = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * width.value }],
  }));
  return (
    <View style={[local.shape, style, { backgroundColor }]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[local.gradient, sweeping]}>
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={local.gradient}
        />
      </Animated.View>
      {children}
    </View>
  );
}
