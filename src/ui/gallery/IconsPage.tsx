/*
 * Draws a two-column grid of the icons in `SvgIcons`, each with its name, followed by the app icon
 * in two tints. The grid is built from `SvgIconNames`, so a name added to `SvgIcons` appears here
 * without a change to this page.
 */
import { StyleSheet, View } from 'react-native';

import { IconSize } from '../../core/layoutMetrics';
import { AppIcon } from '../icons/AppIcon';
import { SvgIconNames, SvgIcons } from '../icons/SvgIcons';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/**
 * Two cells of half the width fill a row before it wraps. The glyph box has a fixed width, so the
 * names start at the same place whatever the width of a glyph.
 */
const cells = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  glyph: { width: IconSize * 2.4, alignItems: 'center' },
});

/** Every icon name beside its glyph, and the app icon. */
export function IconsPage() {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  const color = colorsFor(isDarkMode).primaryColor;
  return (
    <View>
      <Text style={styles.heading}>SvgIcons</Text>
      <View style={cells.grid}>
        {Object.values(SvgIconNames).map((name) => {
          // Held under a capitalised name because JSX reads a lower-case tag as a built-in
          // element.
          const Glyph = SvgIcons[name];
          return (
            <View key={name} style={cells.cell} testID={`icon-${name}`}>
              <View style={cells.glyph}>
                <Glyph color={color} size={IconSize * 1.4} />
              </View>
              <Text style={styles.label}>{name}</Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.heading}>AppIcon</Text>
      <View style={styles.row}>
        <AppIcon size={IconSize * 4} tintColor={color} />
        <AppIcon size={IconSize * 4} tintColor={colorsFor(isDarkMode).blueDarkColor} />
      </View>
    </View>
  );
}
