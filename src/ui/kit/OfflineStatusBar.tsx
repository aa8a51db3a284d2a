/*
 * Renders a strip from two contexts: NetInfoContext decides whether it is there, the theme how it
 * looks. It holds no state, so it comes and goes as the provider's isOffline changes.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { NetInfoContext } from '../../core/NetInfoContext';
import { getFontSize, normalizeSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

/**
 * The text takes the theme's background colour, so it reads as cut out of the red.
 */
export const offlineStatusBarStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      height: normalizeSize({ size: 20 }),
      width: '100%' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.redColor,
      zIndex: 1,
    },
    text: {
      fontFamily: FONTS.primary.bold,
      ...getFontSize(11),
      textAlign: 'center' as const,
      color: colors.backgroundColor,
    },
  };
});

/** A red strip saying the device is offline, while it is; nothing otherwise. */
export function OfflineStatusBar() {
  const { isOffline } = useContext(NetInfoContext);
  const { styles } = useThemedStyles(offlineStatusBarStyles);
  // The return stands after both hooks: React needs the same hooks in the same order on every
  // render, online or offline.
  if (!isOffline) return null;
  return (
    <View style={styles.container} testID="offline-status-bar">
      <Text style={styles.text}>{`${l('info.off')}...`}</Text>
    </View>
  );
}
