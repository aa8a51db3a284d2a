import { useContext } from 'react';
import { View } from 'react-native';

import { AppContext } from '../core/AppContext';
import { SETTINGS } from '../config/settings';
import { AppText } from '../ui/AppText';
import { ThemeContext } from '../ui/ThemeContext';

/** Stands in for the Home tab until its sections are built; shows that the start-up ran. */
export function PlaceholderTabScene() {
  const { launchCount } = useContext(AppContext);
  const { isDarkMode } = useContext(ThemeContext);
  const color = isDarkMode ? '#FFFFFF' : '#000000';
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="home-placeholder">
      <AppText style={{ fontSize: 24, fontWeight: '600', color }}>{SETTINGS.displayName}</AppText>
      <AppText style={{ marginTop: 8, color }} testID="launch-count">
        {String(launchCount)}
      </AppText>
    </View>
  );
}
