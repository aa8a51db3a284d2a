import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { useThemedStyles, createThemedStyles } from '../ui/theme/themedStyles';

const flagStyles = createThemedStyles((isDarkMode) => ({
  box: { alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  code: { color: colorsFor(isDarkMode).primaryColor, fontFamily: FONTS.primary.bold, includeFontPadding: false },
}));

/** The country letters fill a little over half of the box's height. */
const CODE_TO_BOX_HEIGHT = 0.55;

/**
 * The store locale's country as a small bordered box with its country code, in the place and size
 * the caller's style gives; nothing without a store locale. It stands in for the flag pictures,
 * which come with the store-region screens.
 */
export function Flag({ storeLocale, styles }: { storeLocale?: string | null; styles?: StyleProp<ViewStyle> }) {
  const { styles: own } = useThemedStyles(flagStyles);
  const country = storeLocale?.split('-')[1];
  if (!country) return null;
  const height = StyleSheet.flatten(styles)?.height;
  const fontSize = typeof height === 'number' ? height * CODE_TO_BOX_HEIGHT : undefined;
  return (
    <View style={[own.box, styles]} testID="store-flag">
      <Text style={[own.code, { fontSize, lineHeight: fontSize }]} maxFontSizeMultiplier={1}>
        {country.toUpperCase()}
      </Text>
    </View>
  );
}
