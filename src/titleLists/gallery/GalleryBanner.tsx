import { StyleSheet, View } from 'react-native';

import { BUTTON_HEIGHT } from '../../core/constants';
import { ScreenPadding } from '../../core/layoutMetrics';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { galleryStyles } from '../../ui/gallery/galleryStyles';

const local = StyleSheet.create({
  banner: { height: BUTTON_HEIGHT, marginHorizontal: ScreenPadding, marginBottom: ScreenPadding, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed' },
});

/** Stands in for the list ad on the gallery's list pages, so that its place can be seen without the ad network. */
export function GalleryBanner() {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={[styles.pill, local.banner]} testID="gallery-list-ad">
      <Text style={styles.label}>titlesListAd</Text>
    </View>
  );
}
