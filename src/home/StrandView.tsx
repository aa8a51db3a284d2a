/*
 * Draws a horizontal strip of square title tiles under a heading, closed by a tile that leads to
 * the full list. The titles become list entries, or two empty records when there are none, and
 * renderItem tells the two apart by their id. The heading and the closing tile share onShowAll,
 * while a title tile reports through onTitleSelected. Tile width is fixed up front, which lets the
 * strip scroll to an index without measuring its tiles first.
 */
import { useCallback, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { WIDE_THUMBNAILS_ENABLED } from '../catalog/platforms';
import type { Title } from '../catalog/records';
import { TitleSquareTile } from '../titleLists/TitleSquareTile';
import { TitleSquareTilePlaceholder } from '../titleLists/TitleSquareTilePlaceholder';
import { squareTileStyles } from '../titleLists/squareTileStyles';
import type { TitleSelection } from '../titleLists/titleSelection';
import { WIDE_THUMBNAIL_ASPECT_RATIO } from '../core/constants';
import { doubleBorderRadius, ScreenPadding, StrandTileThumbnailSize } from '../core/layoutMetrics';
import { getFontSize, getGetItemLayout, getShadowStyles } from '../core/sizing';
import { l } from '../i18n/i18n';
import { deviceFacts } from '../platform/deviceFacts';
import { VIEW_LAYOUTS } from '../titleLists/viewLayouts';
import { CategoryStrandHeader } from '../ui/kit/CategoryStrandHeader';
import { commonStyles } from '../ui/kit/commonStyles';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';
import { SECTION_SIDE_INSET } from './sectionInsets';

// A web scroll view that lets its content overflow no longer scrolls; the phone's lets the tiles'
// shadows spill over the strip's edge.
const LIST_OVERFLOW = deviceFacts().platform === 'web' ? null : ({ overflow: 'visible' } as const);

/**
 * On the web LIST_OVERFLOW is null, and spreading null adds no property. The closing tile's height
 * follows the thumbnail format: at a width of 160 and a ratio of 2 it would be 80 with wide
 * thumbnails, and 160 without.
 */
export const categoryStrandViewStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: { paddingLeft: SECTION_SIDE_INSET, paddingRight: SECTION_SIDE_INSET },
    viewAllContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      width: StrandTileThumbnailSize,
      height: WIDE_THUMBNAILS_ENABLED ? StrandTileThumbnailSize / WIDE_THUMBNAIL_ASPECT_RATIO : StrandTileThumbnailSize,
      borderRadius: doubleBorderRadius,
      backgroundColor: isDarkMode ? colors.backgroundSecondColor : colors.backgroundLightColor,
      ...getShadowStyles(),
    },
    viewAllText: { color: colors.blueDarkColor, textAlign: 'center', fontFamily: FONTS.primary.bold, ...getFontSize(12) },
    bodyContainer: { ...LIST_OVERFLOW, marginLeft: -ScreenPadding / 2 },
  } as const;
});

/** A strand entry: a title, or an empty record that draws as a placeholder tile. */
type StrandEntry = Title | { readonly id?: undefined; readonly storeLocale?: undefined };

// Two empty records: a strand with nothing to show yet draws two placeholder tiles.
const PLACEHOLDER_ENTRIES: readonly StrandEntry[] = Object.freeze([{}, {}]);

/**
 * The length given here has to match the width a tile really takes up, gap included. If the tile
 * styles change and this does not, scrollToIndex stops at the wrong place.
 */
const getItemLayout = getGetItemLayout(StrandTileThumbnailSize + ScreenPadding);
/**
 * Read once when the module loads, so a later change of direction is not noticed by strips already
 * using it.
 */
const IS_RTL = deviceFacts().isRTL();

/** Keys by store and id: one title of two stores is two tiles. */
export function strandEntryKey(entry: StrandEntry, index: number): string {
  // Store "en-us" with id "A1" gives "en-us,A1", and a title without a store gives ",A1".
  // Placeholders have no id, so their position keeps them apart: "placeholder-0" and
  // "placeholder-1".
  return entry.id ? `${entry.storeLocale ?? ''},${entry.id}` : `placeholder-${index}`;
}

/**
 * For titles, undefined, null and an empty array all mean the same: the strip draws its
 * placeholders.
 */
export type StrandViewProps = {
  readonly header: string;
  readonly titles?: readonly Title[] | null;
  readonly onShowAll: () => void;
  readonly onTitleSelected: (selection: TitleSelection) => void;
};

/** A titled strip of title tiles that ends in a "View All" tile. */
export function StrandView({ header, titles, onShowAll, onTitleSelected }: StrandViewProps) {
  const { styles } = useThemedStyles(categoryStrandViewStyles);
  const { styles: tileStyles } = useThemedStyles(squareTileStyles);
  const listRef = useRef<FlatList<StrandEntry>>(null);
  const data: readonly StrandEntry[] = titles && titles.length > 0 ? titles : PLACEHOLDER_ENTRIES;

  // The id check is what justifies the cast: an entry with an id is a Title, while placeholder
  // records have none.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StrandEntry>) =>
      item.id ? (
        <TitleSquareTile isStrandTile viewLayout={VIEW_LAYOUTS.SQUARE} title={item as Title} onTitleSelected={onTitleSelected} />
      ) : (
        <TitleSquareTilePlaceholder isStrandTile noPrice viewLayout={VIEW_LAYOUTS.SQUARE} />
      ),
    [onTitleSelected],
  );

  // A right-to-left strip starts at its far end: bring its first tile into view.
  const onLayout = useCallback(() => {
    // scrollToIndex throws on an index outside the list, so an empty list must not get that far.
    if (!IS_RTL || data.length === 0) return;
    // The index of the far end differs by platform: with ten titles, iOS is asked for index 9 and
    // the others for index 0.
    if (deviceFacts().platform === 'ios') listRef.current?.scrollToIndex({ index: data.length - 1, animated: true });
    else listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [data.length]);

  // Uses the tile container styles so that it lines up with the title tiles. The label joins the
  // heading and the button text, and trim removes the leading space left by an empty heading.
  const footer = (
    <View style={[tileStyles.container, tileStyles.strandWidth]}>
      <Touchable
        style={styles.viewAllContainer}
        onPress={onShowAll}
        onLongPress={onShowAll}
        accessibilityRole="button"
        accessibilityLabel={`${header} ${l('a.v_a')}`.trim()}
      >
        <Text style={styles.viewAllText}>{l('a.v_a')}</Text>
      </Touchable>
    </View>
  );

  // The closing tile is the list's footer, not an entry, so data.length and the index passed to
  // scrollToIndex do not count it.
  return (
    <View style={styles.container} testID="strand">
      <View style={commonStyles.halfPaddingBottom}>
        <CategoryStrandHeader headerText={header} onPress={onShowAll} />
      </View>
      <FlatList
        ref={listRef}
        horizontal
        directionalLockEnabled
        bounces={false}
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.bodyContainer}
        data={data as StrandEntry[]}
        renderItem={renderItem}
        keyExtractor={strandEntryKey}
        getItemLayout={getItemLayout}
        ListFooterComponent={footer}
        onLayout={onLayout}
      />
    </View>
  );
}
