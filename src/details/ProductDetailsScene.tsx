/*
 * Shows a sheet with a title's name and, beneath it, the position and size of the picture it was
 * opened from. Both come from the route parameters, and each has a fallback, so the sheet still
 * renders when the route carries no parameters or no measurements.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import type { RootStackParamList } from '../navigation/routeParams';
import { commonStyles } from '../ui/kit/commonStyles';
import { Sheet } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetailsScene'>;

/**
 * `getFontSize` returns style properties rather than a number, which is why its result is spread
 * into the text styles.
 */
const styles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    card: { flex: 1, backgroundColor: colors.backgroundColor, padding: ScreenPadding },
    name: { color: colors.primaryColor, fontFamily: FONTS.primary.semibold, ...getFontSize(14), marginBottom: ScreenPadding },
    measure: { color: colors.secondaryFadedColor, fontFamily: FONTS.primary.regular, ...getFontSize(10) },
  };
});

/**
 * Tests the type, not truthiness, so a coordinate of 0 shows as "0" and only a missing one as a
 * dash; 12.6 shows as "13".
 */
const shown = (value: number | null | undefined) => (typeof value === 'number' ? String(Math.round(value)) : '–');

/** The details sheet of one title: its name, and the place of the picture it was opened from. */
export function ProductDetailsScene({ route }: Props) {
  const { styles: s } = useThemedStyles(styles);
  // The empty object keeps the destructuring from throwing when there are no parameters; both
  // values are then undefined.
  const { title, measurements } = route.params ?? {};
  // Not every title type has a `name`, hence the `in` check. A missing or empty name falls back to
  // the id, and without a title the result is undefined.
  const name = title && 'name' in title && title.name ? title.name : title?.id;
  return (
    <Sheet backgroundStyle={commonStyles.transparent}>
      <View style={s.card} testID="ProductDetailsScene-placeholder">
        <Text style={s.name}>{toTitleCase(name)}</Text>
        <Text style={s.measure} testID="title-scene-measurements">
          {measurements
            ? `${shown(measurements.pageX)}, ${shown(measurements.pageY)} · ${shown(measurements.width)} × ${shown(measurements.height)}`
            : '–'}
        </Text>
      </View>
    </Sheet>
  );
}
