/*
 * Draws a centred screen with the configured display name and, below it, the launch count,
 * coloured for the current theme.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { AppContext } from '../core/AppContext';
import { SETTINGS } from '../config/settings';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { ThemeContext } from '../ui/theme/ThemeContext';

/** Stands in for the Home tab until its sections are built; shows that the start-up ran. */
export function PlaceholderTabScene() {
  // Both values come from context, so a new launch count or a theme switch draws the screen again.
  const { launchCount } = useContext(AppContext);
  const { isDarkMode } = useContext(ThemeContext);
  // The primary colour is renamed so that both text styles can take it in shorthand.
  const { primaryColor: color, backgroundColor } = colorsFor(isDarkMode);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor }} testID="home-placeholder">
      <Text style={{ fontSize: 24, fontFamily: FONTS.primary.semibold, color }}>{SETTINGS.displayName}</Text>
      <Text style={{ marginTop: 8, fontFamily: FONTS.primary.regular, color }} testID="launch-count">
        {String(launchCount)}
      </Text>
    </View>
  );
}
