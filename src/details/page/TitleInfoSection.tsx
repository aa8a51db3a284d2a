/*
 * Draws a title's provider name and content type, with a skeleton bar in the provider's place
 * while that is still loading. The bar and the text take their size from the same font constants,
 * so swapping them does not move what lies below. The content type opens by animation: an effect
 * springs a shared value from 0 to 1, and an animated style multiplies it by the line height.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { borderRadius, ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getTextProps, IS_TABLET } from '../../core/sizing';
import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';
import { SkeletonItem, SkeletonPlaceholder } from '../../ui/kit/Skeleton';
import { Text } from '../../ui/text/Text';
import { toTitleCase } from '../../ui/text/titleCase';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

export const PROVIDER_NAME_FONT_SIZE = getFontSize(12);
export const CONTENT_TYPE_FONT_SIZE = getFontSize(12);

export const titleMainInfoStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // The font constants are spread in last, so size and line height come from the same place as the
  // bar's and the animated height.
  return {
    container: { paddingBottom: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
    providerNameText: { color: colors.secondaryFadedColor, textAlign: 'left' as const, fontFamily: FONTS.primary.bold, ...PROVIDER_NAME_FONT_SIZE },
    contentTypeText: { color: colors.secondaryFadedColor, textAlign: 'left' as const, fontFamily: FONTS.primary.medium, ...CONTENT_TYPE_FONT_SIZE },
  };
});

export type TitleInfoSectionPlaceholderProps = {
  readonly fontSize: number;
  readonly lineHeight: number;
  /**
   * Left out, the bar takes its default share of the content width; a width of 0 is kept as given.
   */
  readonly width?: number;
};

/** A skeleton bar that takes exactly one text line of the given font. */
export function TitleInfoSectionPlaceholder({ fontSize, lineHeight, width }: TitleInfoSectionPlaceholderProps) {
  // What the line has beyond the font is split above and below the bar: font 12 in a line of 16
  // gives margins of 2, and 2 + 12 + 2 = 16.
  const margin = (lineHeight - fontSize) / 2;
  return (
    <SkeletonPlaceholder>
      <SkeletonItem
        style={{ height: fontSize, marginTop: margin, marginBottom: margin, width: width ?? 0.3 * ScreenContentWidth, borderRadius }}
        testID="title-info-placeholder"
      />
    </SkeletonPlaceholder>
  );
}

export type TitleInfoSectionProps = {
  readonly providerName: string;
  readonly contentType: string;
  readonly isLoading: boolean;
};

/** The provider and the content type under the title's name, with a bar while the provider loads. */
export const TitleInfoSection = memo(function TitleInfoSection({ providerName, contentType, isLoading }: TitleInfoSectionProps) {
  const { styles } = useThemedStyles(titleMainInfoStyles);
  // The open share of the line, 0 at mount. A content type that is there from the start therefore
  // slides open too.
  const visibility = useSharedValue(0);
  useEffect(() => {
    // Never back to 0: a content type that goes missing later keeps its line, one that never
    // came keeps it closed.
    if (contentType !== '') visibility.set(withSpring(1, SPRING_CONFIG));
  }, [contentType, visibility]);
  const lineHeight = CONTENT_TYPE_FONT_SIZE.lineHeight;
  // Unclamped, so the spring's overshoot shows.
  const heightStyle = useAnimatedStyle(() => ({ height: visibility.get() * lineHeight }), [visibility, lineHeight]);
  // A known provider shows even while loading. The content-type line is left out only while
  // loading without a type; loaded without one, it is mounted at height 0.
  return (
    <View style={styles.container}>
      {providerName === '' && isLoading ? (
        <TitleInfoSectionPlaceholder {...PROVIDER_NAME_FONT_SIZE} />
      ) : (
        <Text style={styles.providerNameText} numberOfLines={2} ellipsizeMode="tail" testID="title-provider-name">
          {toTitleCase(providerName)}
        </Text>
      )}
      {contentType !== '' || !isLoading ? (
        <Animated.Text
          {...getTextProps()}
          style={[styles.contentTypeText, heightStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="title-content-type"
        >
          {contentType}
        </Animated.Text>
      ) : null}
    </View>
  );
});
