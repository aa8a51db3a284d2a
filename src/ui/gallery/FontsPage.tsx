/*
 * Renders one fixed sample string in each family of `FONTS.primary`, so that the faces can be
 * compared at the same size and colour. Each line is captioned with its weight key and family
 * name.
 */
import { View } from 'react-native';

import { getFontSize } from '../../core/sizing';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

const SAMPLE = 'Quillbay 0123456789 Ag';
/**
 * Computed once at module load, since unlike the colour it does not depend on the theme.
 */
const sampleSize = getFontSize(13);

/** A line per face of `FONTS`, each in its own family. */
export function FontsPage() {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  const color = colorsFor(isDarkMode).primaryColor;
  return (
    <View>
      {Object.entries(FONTS.primary).map(([weight, family]) => (
        <View key={weight} style={styles.sample} testID={`font-${weight}`}>
          <Text style={styles.note}>{`${weight}: ${family}`}</Text>
          <Text style={{ ...sampleSize, fontFamily: family, color }}>{SAMPLE}</Text>
        </View>
      ))}
    </View>
  );
}
