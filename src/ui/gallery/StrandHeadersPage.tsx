/*
 * Shows the strand header with short, overlong, `isUri`, disabled and leading-component variants
 * beneath the offline strip. The headers share one press counter, printed at the bottom, so a
 * press that reaches its handler can be told from one that does not.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CategoryStrandHeader } from '../kit/CategoryStrandHeader';
import { OfflineStatusBar } from '../kit/OfflineStatusBar';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/** The strand header in its three forms, and the offline strip, which shows only while offline. */
export function StrandHeadersPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const [presses, setPresses] = useState(0);
  // Passed to the disabled header as well, so the count tells whether that header holds presses
  // back.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <Text style={styles.label}>OfflineStatusBar (shown while offline)</Text>
      <OfflineStatusBar />
      <CategoryStrandHeader headerText="New This Week" onPress={press} />
      <CategoryStrandHeader headerText="All the deals of the store, with a name too long for one line" onPress={press} />
      <CategoryStrandHeader headerText="On the store's website" isUri onPress={press} />
      <CategoryStrandHeader headerText="disabled" disabled onPress={press} />
      <CategoryStrandHeader headerText="with a leading component" onPress={press} leadingComponent={<Text style={styles.label}>▶ </Text>} />
      <Text style={[styles.heading]} testID="gallery-presses">{`presses: ${presses}`}</Text>
    </View>
  );
}
