/*
 * Draws a fixed, data-free skeleton in the theme's background colour. The tiles take their layout
 * from the user's settings, so the placeholders match the chosen view.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingsContext } from '../titleLists/SettingsContext';
import { TitleSquareTilePlaceholder } from '../titleLists/TitleSquareTilePlaceholder';
import { ScreenPadding } from '../core/layoutMetrics';
import { AppHeader } from '../ui/kit/AppHeader';
import { SceneTitlePlaceholder } from '../ui/kit/SceneTitle';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { VIEW_LAYOUTS } from '../titleLists/viewLayouts';

/**
 * The row numbers serve as React keys, which is enough because the list never changes order or
 * length. With two tiles in a row this makes six placeholders.
 */
const ROWS = [0, 1, 2];

const loadingStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

const local = StyleSheet.create({
  inset: { paddingHorizontal: ScreenPadding },
  listRow: { flexDirection: 'row' },
});

/** A collection screen's skeleton while it has nothing to show: header, title bar, three rows of tiles. */
export function LoadingScreen() {
  const { styles } = useThemedStyles(loadingStyles);
  const { defaultViewLayout } = useContext(SettingsContext);
  // Derived from the same setting as `viewLayout`, so both tile props change together; it is true
  // for the small square layout alone.
  const isStrandTile = defaultViewLayout === VIEW_LAYOUTS.SQUARE_SMALL;
  return (
    <ScrollView style={styles.container} showsVerticalScrollIndicator={false} testID="collection-loading-screen">
      <AppHeader />
      <SceneTitlePlaceholder style={local.inset} />
      {ROWS.map((row) => (
        <View key={row} style={local.listRow}>
          <TitleSquareTilePlaceholder viewLayout={defaultViewLayout} isStrandTile={isStrandTile} />
          <TitleSquareTilePlaceholder viewLayout={defaultViewLayout} isStrandTile={isStrandTile} />
        </View>
      ))}
    </ScrollView>
  );
}
