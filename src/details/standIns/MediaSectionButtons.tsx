// Stands in for the page dots that the home branch brings with the hero carousel, with the same
// name and props: the dots follow the strip's offset and a tap on one selects its page. The real
// row's single touch area and its tap memory come with it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useScrollOffset,
  Extrapolation,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { colorsFor } from '../../ui/theme/colors';
import { useThemedStyles, createThemedStyles } from '../../ui/theme/themedStyles';

import { screenShotWidth } from './mediaSizes';

const mediaSectionButtonsStyles = createThemedStyles(() => ({
  outerContainer: { width: '100%' as const, alignItems: 'center' as const, paddingTop: IS_TABLET ? ScreenPadding / 5 : ScreenPadding },
  container: { flexDirection: 'row' as const, paddingVertical: ScreenPadding },
}));

/**
 * The component scrolls nothing itself: a tap only reports a zero-based page index, and the dots
 * change once the list behind `flatListRef` moves. `pageWidth` must be the distance between two
 * page starts, since a dot counts as current when the offset equals `index * pageWidth`.
 */
export type MediaSectionButtonsProps = {
  readonly length: number;
  readonly onSelected: (pageIndex: number) => void;
  readonly flatListRef: AnimatedRef<any>;
  readonly pageWidth: number;
};

function Dot({ index, offset, pageWidth, size, slot, isDarkMode }: {
  index: number; offset: SharedValue<number>; pageWidth: number; size: number; slot: number; isDarkMode: boolean;
}) {
  const colors = colorsFor(isDarkMode);
  const faded = colors.secondaryFadedColor;
  const blue = colors.blueDarkColor;
  // Size and colour follow the distance to the dot's page, so two neighbours cross-fade during a
  // swipe. With pages of 300 and an offset of 150, dots 0 and 1 are both 150 away and both scale
  // to about 1.35; at rest the current dot has 1.7 and the faded colour, the others 1 and blue.
  // Without the clamp, a dot two pages away would shrink to about 0.29.
  const style = useAnimatedStyle(() => {
    const distance = Math.abs(index * pageWidth - offset.get());
    const range = [0.01, 0.99 * pageWidth];
    return {
      backgroundColor: interpolateColor(distance, range, [faded, blue]),
      transform: [{ scale: interpolate(distance, range, [1.7, 1], Extrapolation.CLAMP) }],
    };
  }, [index, pageWidth, faded, blue]);
  return (
    <View style={{ paddingHorizontal: slot / 3, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[{ width: size, height: size, borderRadius: size / 2 }, style]} />
    </View>
  );
}

export const MediaSectionButtons = memo(function MediaSectionButtons({ length, onSelected, flatListRef, pageWidth }: MediaSectionButtonsProps) {
  const { styles, isDarkMode } = useThemedStyles(mediaSectionButtonsStyles);
  const offset = useScrollOffset(flatListRef);
  // Dividing by `length + 1` keeps the whole row narrower than a page and avoids a division by
  // zero for an empty strip.
  const slot = Math.min(ScreenPadding * 1.5 * (IS_TABLET ? 1.2 : 1), Math.floor(screenShotWidth / (length + 1)));
  // A third for the dot and a third of padding on each side fill one slot: a slot of 24 gives 8 +
  // 8 + 8, which leaves room for the current dot's 13.6.
  const size = Math.floor(slot / 3);
  return (
    <View style={styles.outerContainer}>
      <View style={styles.container}>
        {Array.from({ length }, (_, index) => (
          <Pressable key={index} onPress={() => onSelected(index)} accessibilityRole="button" accessibilityLabel={String(index + 1)} style={local.dot}>
            <Dot index={index} offset={offset} pageWidth={pageWidth} size={size} slot={slot} isDarkMode={isDarkMode} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const local = StyleSheet.create({ dot: { paddingVertical: 2 } });
