/*
 * Turns a group's components into tiles, pairs the tiles into rows and draws the rows on one
 * gradient, with at most one row carrying a banner. The component data, the category lookup and
 * the press handlers go into the memoised rows; the group's position then decides its spacing, its
 * title and the banner's place.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewComponent } from '../catalog/sectionMapping';
import { commonStyles } from '../ui/kit/commonStyles';
import { Gradient } from '../ui/kit/Gradient';

import { SectionCollectionHeader } from './SectionCollectionHeader';
import type { SectionCategoryData } from './sectionContexts';
import { SectionImageRow } from './SectionImageRow';
import { imageGroupBannerRow, pairTiles, toSectionImageTile, type SectionImageTileData, type SectionPressHandlers } from './sectionImageTiles';

export type SectionCollectionViewProps = SectionPressHandlers & {
  readonly data: { readonly components: readonly ViewComponent[]; readonly title: string | null };
  readonly getCategoryData: (id: string) => SectionCategoryData | null;
  readonly index: number;
  readonly isLast: boolean;
};

const local = StyleSheet.create({ empty: commonStyles.tileHeight });

function SectionCollectionViewBase({ data, getCategoryData, onCategoryPress, onProductPress, onConceptPress, onViewPress, index, isLast }: SectionCollectionViewProps) {
  const { components, title } = data;
  // Rebuilt when the components, the lookup or a handler changes identity, so callers should pass
  // stable functions to profit from the memo.
  const rows = useMemo(() => {
    const handlers = { onCategoryPress, onProductPress, onConceptPress, onViewPress };
    // Components that yield no tile are removed before pairing, so they leave no hole in a row.
    const tiles = components
      .map((component) => toSectionImageTile(component, getCategoryData, handlers))
      .filter((tile): tile is SectionImageTileData => tile !== null);
    return pairTiles(tiles);
  }, [components, getCategoryData, onCategoryPress, onProductPress, onConceptPress, onViewPress]);
  const bannerRow = imageGroupBannerRow({ index, isLast, rowCount: rows.length });
  // With 3 rows this is 2: a banner at row 2 closes the group and drops the bottom padding, while
  // one at row 0 leaves the padding in place. Without rows it is -1, which no row position
  // matches.
  const lastRow = rows.length - 1;
  // A banner after the last row closes the group itself.
  const closesWithBanner = bannerRow !== null && bannerRow === lastRow;
  // The first group gets the smaller top padding and no title, even when the data carries one. A
  // group without rows still keeps a tile's height through the empty view.
  return (
    <Gradient
      style={[index === 0 ? commonStyles.paddingTop : commonStyles.doublePaddingTop, closesWithBanner ? null : commonStyles.paddingBottom]}
      testID="section-image-group"
    >
      {index > 0 ? <SectionCollectionHeader header={title} /> : null}
      {rows.length === 0 ? <View style={local.empty} /> : null}
      {rows.map((row, position) => (
        <SectionImageRow
          key={row.key}
          leftTile={row.leftTile}
          rightTile={row.rightTile}
          isLastRow={position === lastRow}
          showAd={position === bannerRow}
        />
      ))}
    </Gradient>
  );
}

/** An "IMAGE" item of a section: its tiles in pairs under the group's title. */
export const SectionCollectionView = memo(SectionCollectionViewBase);
