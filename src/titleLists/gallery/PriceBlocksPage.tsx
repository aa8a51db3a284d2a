/*
 * Fetches two categories once on mount, one from each store locale, turns the responses into
 * titles and draws the first price line of each title twice, side by side. The left sample uses
 * the short format with the small square tile's styles, the right one the long format with the
 * block's defaults. Until both answers are in, the titles array is empty and nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { categoryGridSearch, categoryStrandResponseToTitles } from '../../catalog/graphql';
import type { Title } from '../../catalog/records';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { useIsMounted } from '../../ui/kit/useIsMounted';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { SkuPriceInfo } from '../SkuPriceInfo';
import { smallSquarePriceStyles } from '../squareTileStyles';

// The local store server's categories of every price shape: real fi-FI records and the generated
// ones in dollars (dev/store-server/fixtureIndex.ts, generatedCatalogue.ts).
const SOURCES = [
  { storeLocale: 'fi-FI', categoryId: '7d2c41b8-93e5-4f06-b1a7-5c8e0f3d2a96' },
  { storeLocale: 'en-US', categoryId: 'generated-category-8' },
] as const;

/** Every price shape of the local store, each in the tiles' short format and the details' long one. */
export function PriceBlocksPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const { styles: compact } = useThemedStyles(smallSquarePriceStyles);
  const { isMountedRef } = useIsMounted();
  const [titles, setTitles] = useState<readonly Title[]>([]);
  useEffect(() => {
    // Both requests run at once, yet Promise.all returns the lists in the order of SOURCES, so the
    // fi-FI titles come first whichever answer arrives first.
    void Promise.all(
      SOURCES.map(async ({ storeLocale, categoryId }) => categoryStrandResponseToTitles(await categoryGridSearch(storeLocale, categoryId, 24, 0), storeLocale)),
    ).then((lists) => {
      // The answers can arrive after the page has been left, hence the mounted check. The two
      // lists are flattened into one and set together.
      if (isMountedRef.current) setTitles(lists.flat());
    });
  }, [isMountedRef]);
  // The key joins locale and id, so the same id in both stores would still give two distinct keys.
  // A title without a store locale is marked as a concept in its heading.
  return (
    <View>
      {titles.map((title) => (
        <View key={`${title.storeLocale},${title.id}`} testID="gallery-price-shape">
          <Text style={styles.heading}>{title.storeLocale ? title.name : `${title.name} (concept)`}</Text>
          <View style={styles.row}>
            <View style={[styles.sample, { flex: 1 }]}>
              <Text style={styles.note}>short</Text>
              <SkuPriceInfo skuPrice={title.skuPrices[0]} shortFormat storeLocale={title.storeLocale} announced={title.announced} styles={compact} />
            </View>
            <View style={[styles.sample, { flex: 1 }]}>
              <Text style={styles.note}>long</Text>
              <SkuPriceInfo skuPrice={title.skuPrices[0]} storeLocale={title.storeLocale} announced={title.announced} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
