/*
 * Draws one small bordered flag whose size and border come from a themed style sheet.
 * TitleSquareTile puts it before the store's name in the square layouts; its list layout uses Flag
 * directly, with a style of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flag } from '../ui/images/Flag';
import { normalizeSize } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/**
 * The builder receives the dark mode flag, so the border follows the theme's primary colour. The
 * right margin belongs to the flag itself, which keeps its distance from the text that a tile
 * places after it.
 */
export const titleFlagStyles = createThemedStyles((isDarkMode) => ({
  container: { flexDirection: 'row' as const, alignItems: 'center' as const },
  flag: {
    width: normalizeSize({ size: 20 }),
    height: normalizeSize({ size: 14 }),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsFor(isDarkMode).primaryColor,
    borderRadius: deviceFacts().roundToNearestPixel(4),
    marginRight: normalizeSize({ size: 3 }),
  },
}));

/** The flag of a tile's foreign-store line. */
export const TitleFlag = memo(function TitleFlag({ storeLocale }: { storeLocale: string }) {
  const { styles } = useThemedStyles(titleFlagStyles);
  return (
    <View style={styles.container}>
      <Flag storeLocale={storeLocale} styles={styles.flag} />
    </View>
  );
});
