/*
 * Draws a platform's name as a bordered badge and holds the height on which badge and row agree.
 * TitlePlatforms makes one badge per platform and derives its icon size from the same height, so
 * changing the constant resizes badges, row and icons together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { borderRadius } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/** The least height of the platform row and of one badge. */
export const PLATFORM_SECTION_HEIGHT = normalizeSize({ size: 16 });

/**
 * The height is a minimum, so a badge can still grow with its text. The font size is spread last
 * in the text style, so a key it returns wins over the ones written before it.
 */
export const titlePlatformStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    box: {
      borderRadius,
      minHeight: PLATFORM_SECTION_HEIGHT,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderWidth: 1,
      borderColor: colors.ternaryColor,
      paddingLeft: normalizeSize({ size: 5 }),
      paddingRight: normalizeSize({ size: 5 }),
      marginRight: normalizeSize({ size: 2 }),
      overflow: 'hidden' as const,
    },
    text: { textAlign: 'center' as const, color: colors.primaryColor, fontFamily: FONTS.primary.bold, ...getFontSize(7) },
  };
});

/** One platform badge ("PS5"). */
export const TitlePlatform = memo(function TitlePlatform({ platform }: { platform: string }) {
  const { styles } = useThemedStyles(titlePlatformStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{platform}</Text>
    </View>
  );
});
