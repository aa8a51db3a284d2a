import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

const CANCEL_SIZE = IconSize * 0.8;
const EDGE = (IS_TABLET ? 1.2 : 2) * ScreenPadding;

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: { width: '100%' as const, paddingTop: EDGE, justifyContent: 'center' as const },
    // As wide a margin on the right as the glyph takes on the left, so the title stays centred.
    title: {
      textAlign: 'center' as const,
      color: colors.primaryColor,
      fontFamily: FONTS.primary.bold,
      ...getFontSize(13),
      marginHorizontal: 2 * EDGE + CANCEL_SIZE,
    },
    cancel: { position: 'absolute' as const, left: EDGE, bottom: 0 },
    cancelColor: { color: colors.primaryColor },
  };
});

/** A sheet's header: its title centred and a cancel glyph at the leading edge that goes back. */
export function TitledModalHeader({ title }: { readonly title: string }) {
  const { styles } = useThemedStyles(themedStyles);
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.container}>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.cancel}>
        <IconButton name="cancel" size={CANCEL_SIZE} color={styles.cancelColor.color} accessibilityLabel={l('a.l')} onPress={goBack} />
      </View>
    </View>
  );
}
