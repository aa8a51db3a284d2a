import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The shown height of content `measured` high at an open value (0 folded, 1 open). */
export function expandedHeight(measured: number, open: number): number {
  'worklet';
  return measured * Math.min(1, Math.max(0, open));
}

const local = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The content lies in its own box at its natural height, so the measure is the full height even
  // while the outer box is folded: a box squeezed to 0 measures 0 on the web.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The measure of a content and the animated style of a box that shows it by an open value: its
 * full measured height at 1, nothing at 0.
 */
export function useExpandable(open: Readonly<SharedValue<number>>): {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly animatedStyle: ReturnType<typeof useAnimatedStyle>;
} {
  const measured = useSharedValue(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout.height), [measured]);
  const animatedStyle = useAnimatedStyle(() => ({ height: expandedHeight(measured.get(), open.get()) }));
  return { onLayout, animatedStyle };
}

/** A box that folds its content away as `open` goes to 0 and shows all of it at 1. */
export function Expandable({
  open,
  children,
  style,
  testID,
}: {
  readonly open: Readonly<SharedValue<number>>;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const { onLayout, animatedStyle } = useExpandable(open);
  return (
    <Animated.View style={[local.box, style, animatedStyle]} testID={testID}>
      <View style={local.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
