/*
 * Lays out one row of an image group, with a banner under it when the group asks for one and the
 * ads context has one to give. The caller decides what goes where; the row itself just adjusts its
 * bottom spacing.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import { ScreenPadding } from '../core/layoutMetrics';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { SectionImageTileData } from './sectionImageTiles';
import { SectionImageTile } from './SectionImageTile';
import { SECTION_TILE_INSET } from './sectionInsets';


/**
 * `lastRow` is applied after `row` and so overrides its bottom padding. A banner under the last
 * row gets no padding either.
 */
export const sectionImageRowTileStyles = createThemedStyles(() => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', paddingLeft: SECTION_TILE_INSET, paddingRight: SECTION_TILE_INSET, paddingBottom: ScreenPadding },
  lastRow: { paddingBottom: 0 },
  ad: { paddingBottom: ScreenPadding },
}));

/**
 * With an odd number of tiles the final row has no `rightTile`, and its single tile is centred by
 * the row style.
 */
export type SectionImageRowProps = {
  readonly leftTile: SectionImageTileData;
  readonly rightTile?: SectionImageTileData;
  readonly showAd?: boolean;
  readonly isLastRow?: boolean;
};

/** Two tiles of an image group side by side, and the list banner below them where the group puts it. */
export function SectionImageRow({ leftTile, rightTile, showAd, isLastRow }: SectionImageRowProps) {
  const { styles } = useThemedStyles(sectionImageRowTileStyles);
  // This can be empty even when `showAd` is set; the wrapper is then left out too, so no blank gap
  // remains.
  const { titlesListAd } = useContext(AdsContext);
  return (
    <>
      <View style={[styles.row, isLastRow ? styles.lastRow : null]}>
        <SectionImageTile {...leftTile} />
        {rightTile ? <SectionImageTile {...rightTile} /> : null}
      </View>
      {showAd && titlesListAd ? <View style={isLastRow ? null : styles.ad}>{titlesListAd}</View> : null}
    </>
  );
}
