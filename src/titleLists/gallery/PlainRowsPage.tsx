import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';

const ROWS = Array.from({ length: 500 }, (_, index) => `Row ${index + 1}`);

const local = StyleSheet.create({ row: { paddingHorizontal: ScreenPadding, paddingVertical: ScreenPadding } });

/** 500 rows of plain text in the same recycling list: the yardstick the title list's scrolling is measured against. */
export function PlainRowsPage() {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <FlashList
      data={ROWS}
      renderItem={({ item }) => (
        <View style={local.row} testID="plain-row">
          <Text style={styles.label}>{item}</Text>
        </View>
      )}
      testID="plain-rows"
    />
  );
}
