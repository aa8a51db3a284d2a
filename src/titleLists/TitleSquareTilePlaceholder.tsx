/*
 * Draws a tile's skeleton as one of two shapes: a picture beside two bars for the list layout, or
 * a picture above one or two bars for the others. Fixed sizes are worked out once, when the module
 * loads, so a render only picks the shape and, outside the list, the width. The tests read the
 * sizes back from the shapes in drawing order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WIDE_THUMBNAILS_ENABLED } from '../catalog/platforms';
import { screenWidth, WIDE_THUMBNAIL_ASPECT_RATIO } from '../core/constants';
import { doubleBorderRadius, ScreenPadding, SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../core/layoutMetrics';
import { normalizeSize } from '../core/sizing';
import { SkeletonItem, SkeletonPlaceholder } from '../ui/kit/Skeleton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { squareTileStyles } from './squareTileStyles';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';

const n = (size: number) => normalizeSize({ size });

/** A picture's height for its width. */
const imageHeight = (width: number) => (WIDE_THUMBNAILS_ENABLED ? width / WIDE_THUMBNAIL_ASPECT_RATIO : width);

const LIST_LINE_WIDTH = screenWidth - 2 * ScreenPadding;
/**
 * What the picture leaves of the line: on a screen of 400 with padding 10 and a picture of 100,
 * the line is 380 and the column 280.
 */
const LIST_COLUMN_WIDTH = LIST_LINE_WIDTH - TitleThumbnailSize;

/**
 * `image` and `bar` carry no width, since outside the list it depends on the kind of tile and is
 * added at render. `listBar` takes off the column's left padding and the same again, so the bars
 * end as far from the right edge as they start from the left.
 */
const shapes = StyleSheet.create({
  bottom: { paddingBottom: ScreenPadding },
  bar: { height: n(14), marginTop: n(8), borderRadius: doubleBorderRadius },
  image: { borderRadius: doubleBorderRadius },
  listLine: { flexDirection: 'row', width: LIST_LINE_WIDTH, height: imageHeight(TitleThumbnailSize) },
  listImage: { width: TitleThumbnailSize, height: imageHeight(TitleThumbnailSize), borderRadius: doubleBorderRadius },
  // The bars sit at the column's start, a little in from the picture like the tile's texts.
  listColumn: { width: LIST_COLUMN_WIDTH, justifyContent: 'center', paddingLeft: n(8) },
  listBar: { width: LIST_COLUMN_WIDTH - n(8) - n(8) },
});

export type TitleSquareTilePlaceholderProps = {
  readonly viewLayout: ViewLayout;
  /**
   * Read only outside the list layout, like `noPrice`: the list branch returns first and draws two
   * bars whatever the flags say.
   */
  readonly isStrandTile?: boolean;
  /** Leaves out the price bar (the home strands show no prices). */
  readonly noPrice?: boolean;
};

/** A skeleton of one tile in its layout, where a tile will appear once its title has loaded. */
export const TitleSquareTilePlaceholder = memo(function TitleSquareTilePlaceholder({
  viewLayout,
  isStrandTile = false,
  noPrice = false,
}: TitleSquareTilePlaceholderProps) {
  // Must stay above the list branch's return, so that the hook runs on every render whichever
  // layout is drawn.
  const { styles } = useThemedStyles(squareTileStyles);
  if (viewLayout === VIEW_LAYOUTS.LIST) {
    return (
      <View style={[styles.container, styles.listContainer, shapes.bottom]} testID="title-placeholder">
        <SkeletonPlaceholder>
          <View style={shapes.listLine}>
            <SkeletonItem style={shapes.listImage} testID="placeholder-shape" />
            <View style={shapes.listColumn}>
              <SkeletonItem style={[shapes.bar, shapes.listBar]} testID="placeholder-shape" />
              <SkeletonItem style={[shapes.bar, shapes.listBar]} testID="placeholder-shape" />
            </View>
          </View>
        </SkeletonPlaceholder>
      </View>
    );
  }
  // Picture and bars share this width.
  const width = isStrandTile ? StrandTileThumbnailSize : SquareTileThumbnailSize;
  return (
    <View style={[styles.container, isStrandTile ? styles.strandWidth : null, shapes.bottom]} testID="title-placeholder">
      <SkeletonPlaceholder>
        <SkeletonItem style={[shapes.image, { width, height: imageHeight(width) }]} testID="placeholder-shape" />
        <SkeletonItem style={[shapes.bar, { width }]} testID="placeholder-shape" />
        {noPrice ? null : <SkeletonItem style={[shapes.bar, { width }]} testID="placeholder-shape" />}
      </SkeletonPlaceholder>
    </View>
  );
});
