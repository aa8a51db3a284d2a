/*
 * Lists an edition's features in a box whose height springs to fit them. The height is not
 * measured: an effect computes it from the number of features, the line height and the padding,
 * and hands it to a shared value that the animated style reads. The line height and padding used
 * in the styles must therefore agree with the exported constants, or the box would cut lines off
 * or leave a gap.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { Edition } from '../../catalog/records';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { CheckmarkIcon } from '../../ui/icons/SvgIcons';
import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { editionHeight, isShownFeature, normaliseFeature } from './editionFeatures';

/**
 * Used for both the drawn line and the computed height, so the two cannot drift apart.
 */
export const FEATURE_LINE_HEIGHT = getFontSize(11).lineHeight;
/** The section's top plus bottom padding. */
export const CONTAINER_PADDING = ScreenPadding / 2 + ScreenPadding;
const CHECKMARK_SIZE = normalizeSize({ size: 7 });

export const titleEditionSectionStyles = createThemedStyles((isDarkMode) => {
  const { fontSize } = getFontSize(11);
  // Android mirrors a right-to-left row but not its paddings.
  const rtlAndroid = deviceFacts().platform === 'android' && deviceFacts().isRTL();
  // The gap between check mark and text is a start padding, except on right-to-left Android, where
  // it moves to the end padding. The container clips, so lines not yet uncovered by the spring
  // stay hidden.
  return {
    container: {
      width: '100%' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingTop: ScreenPadding / 2,
      paddingBottom: ScreenPadding,
      paddingHorizontal: ScreenPadding,
      overflow: 'hidden' as const,
    },
    subContainer: { justifyContent: 'center' as const },
    featureContainer: { flexDirection: 'row' as const, alignItems: 'center' as const },
    featureText: {
      alignSelf: 'center' as const,
      color: colorsFor(isDarkMode).secondaryFadedColor,
      textAlign: 'left' as const,
      fontSize,
      lineHeight: FEATURE_LINE_HEIGHT,
      fontFamily: FONTS.primary.regular,
      paddingStart: rtlAndroid ? 0 : ScreenPadding,
      paddingEnd: rtlAndroid ? ScreenPadding : 0,
    },
  };
});

/** The edition's features, one checked line each; it opens to its height with a spring. */
export const TitleEditionSection = memo(function TitleEditionSection({ edition }: { edition: Edition | null | undefined }) {
  const { styles, isDarkMode } = useThemedStyles(titleEditionSectionStyles);
  // Starts closed, so the first list opens from nothing.
  const height = useSharedValue(0);
  const features = edition?.features ?? [];
  // Taken before the filter below, so features that are not drawn still add to the height: five
  // features with three shown get the padding plus five lines.
  const count = features.length;
  useEffect(() => {
    const next = editionHeight(count, CONTAINER_PADDING, FEATURE_LINE_HEIGHT);
    // A null leaves the height where it is. The effect depends on the count, not on the list, so
    // another edition with as many features swaps its lines without a new spring.
    if (next !== null) height.set(withSpring(next, SPRING_CONFIG));
  }, [count, height]);
  // Reading the shared value here lets the height move frame by frame without rendering the
  // component again.
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }), [height]);
  const color = colorsFor(isDarkMode).secondaryFadedColor;
  // The box is drawn even without features, at whatever height the shared value holds, so it is
  // already in place to spring open when an edition arrives.
  return (
    <Animated.View style={[styles.container, heightStyle]} testID="title-edition-section">
      <View style={styles.subContainer}>
        {features.filter(isShownFeature).map((feature) => (
          <View key={feature} style={styles.featureContainer}>
            <CheckmarkIcon color={color} size={CHECKMARK_SIZE} />
            <Text style={styles.featureText} numberOfLines={1} ellipsizeMode="tail">
              {normaliseFeature(feature)}
            </Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
});
