/*
 * Shows `SearchScreenEmptyState` with no collection name, with the library's display name and with
 * another name. Only the first gets a clear handler; its calls are counted in state and shown in
 * the note above it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { getLibraryDisplayName } from '../libraryDisplayName';
import { SearchScreenEmptyState } from '../SearchScreenEmptyState';

/** The three empty states of a title list, one under the other. */
export function EmptyStatesPage() {
  const { styles } = useThemedStyles(galleryStyles);
  // The handler adds to the latest count, not to the one it was drawn with, so quick presses all
  // count.
  const [cleared, setCleared] = useState(0);
  return (
    <View>
      <Text style={styles.heading}>no name: a search or filters without results</Text>
      <Text style={styles.note} testID="gallery-last-action">{`filters cleared ${cleared} times`}</Text>
      <SearchScreenEmptyState onClearFilters={() => setCleared((times) => times + 1)} />
      <Text style={styles.heading}>the library</Text>
      <SearchScreenEmptyState favouritesCollectionName={getLibraryDisplayName()} />
      <Text style={styles.heading}>a favourites collection</Text>
      <SearchScreenEmptyState favouritesCollectionName="Racing Weekends" />
    </View>
  );
}
