/*
 * Renders a group title as an accessible heading, indented by the shared side inset and coloured
 * for the current theme. It is memoised, so a parent's redraw with the same title does not redraw
 * it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';
import { SECTION_SIDE_INSET } from './sectionInsets';


export const sectionCollectionHeaderStyles = createThemedStyles((isDarkMode) => ({
  container: { paddingLeft: SECTION_SIDE_INSET, paddingRight: SECTION_SIDE_INSET, paddingBottom: ScreenPadding / 2 },
  text: {
    ...getFontSize(17),
    fontFamily: FONTS.primary.bold,
    color: colorsFor(isDarkMode).primaryColor,
    textAlign: 'left',
  },
  spacer: { height: 0 },
}));

/** An image group's title, or an empty spacer where the group has none. */
export const SectionCollectionHeader = memo(function SectionCollectionHeader({ header }: { readonly header?: string | null }) {
  // The hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const { styles } = useThemedStyles(sectionCollectionHeaderStyles);
  // An empty string takes this path as well as null and undefined, so no padded blank heading
  // appears.
  if (!header) return <View style={styles.spacer} />;
  return (
    <View style={styles.container}>
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail" accessibilityRole="header">
        {header}
      </Text>
    </View>
  );
});
