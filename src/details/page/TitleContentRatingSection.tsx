/*
 * Draws a title's content rating as a row with a badge on the left and up to three texts beside
 * it. The section chooses between the rating's own picture address and the legacy one and passes
 * the choice to ContentRating, which turns it into a scaled address and draws the image. Both take
 * their styles from themed style sheets, so the colours follow dark mode.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Title } from '../../catalog/records';
import { arrayToDisplayString } from '../../catalog/titleUtils';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { Image } from '../../ui/images/Image';
import { getScaledContentRatingUrl } from '../../ui/images/imageUrls';
import { tileStyles } from '../../ui/images/tileStyles';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

export const titleContentRatingSectionStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // One object serves both descriptors and interactiveElements, so a change here alters the two
  // lines alike.
  const small = { color: colors.secondaryFadedColor, fontFamily: FONTS.primary.regular, textAlign: 'left' as const, ...getFontSize(9) };
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingTop: ScreenPadding },
    column: { flex: 1, paddingStart: ScreenPadding },
    description: { color: colors.primaryColor, fontFamily: FONTS.primary.bold, textAlign: 'left' as const, ...getFontSize(11) },
    descriptors: small,
    interactiveElements: small,
  };
});

/** A rating badge at the width the rating pictures are asked for; the placeholder without an address. */
export const ContentRating = memo(function ContentRating({ contentRatingUrl }: { contentRatingUrl: string | null | undefined }) {
  const { styles } = useThemedStyles(tileStyles);
  // The zero border stands last in the style list, so it wins over a border width set by either
  // tile style.
  return (
    <Image
      source={{ uri: getScaledContentRatingUrl(contentRatingUrl) }}
      style={[styles.thumbnail, styles.contentRatingUrl, { borderWidth: 0 }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="content-rating-image"
    />
  );
});

/** The rating badge and, when the store rated the title, its class, descriptors and interactive elements. */
export function TitleContentRatingSection({ title }: { title: Title }) {
  const { styles } = useThemedStyles(titleContentRatingSectionStyles);
  const { contentRating, contentRatingUrl } = title;
  // An empty address counts as missing, like null. A rating without an address still passes, and
  // is drawn with the placeholder.
  if (!contentRating && !contentRatingUrl) return null;
  // The || lets an empty url fall through to the legacy address, which ?? would not do. The text
  // column needs the rating object, so a legacy address alone gives the badge alone.
  return (
    <View style={styles.row} testID="title-content-rating-section">
      <ContentRating contentRatingUrl={contentRating?.url || contentRatingUrl} />
      {contentRating ? (
        <View style={styles.column}>
          <Text style={styles.description}>{contentRating.description}</Text>
          <Text style={styles.descriptors}>{arrayToDisplayString(contentRating.descriptors)}</Text>
          <Text style={styles.interactiveElements}>{arrayToDisplayString(contentRating.interactiveElements)}</Text>
        </View>
      ) : null}
    </View>
  );
}
