import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { screenWidth } from '../../core/constants';
import { borderRadius, ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { normalizeSize } from '../../core/sizing';
import { SkeletonItem, SkeletonPlaceholder } from '../../ui/kit/Skeleton';
import { SheetScrollView } from '../../ui/sheet/SheetScrollView';

import { TABS_HEADER_BORDER_RADIUS } from './tabsHeaderStyles';
import { TitleDetailsModalHeader } from './TitleDetailsModalHeader';

const PILL_HEIGHT = normalizeSize({ size: 24 });
const PILL_WIDTHS = [screenWidth / 3, screenWidth / 4, screenWidth / 2];

const shapes = StyleSheet.create({
  column: { alignItems: 'center' },
  pills: { flexDirection: 'row', alignSelf: 'stretch' },
  pill: { height: PILL_HEIGHT, borderRadius: TABS_HEADER_BORDER_RADIUS, marginLeft: ScreenPadding },
  blocks: { paddingLeft: ScreenPadding, paddingRight: ScreenPadding },
  block: { marginTop: ScreenPadding, borderRadius },
});

/** The blocks under the tab pills, in the places of the details page's first rows. */
function blockSizes(): readonly { width: number; height: number }[] {
  const line = normalizeSize({ size: 16 });
  const row = normalizeSize({ size: 48 });
  return [
    { width: ScreenContentWidth * 0.7, height: line },
    { width: ScreenContentWidth * 0.3, height: line },
    { width: ScreenContentWidth * 0.3, height: line },
    { width: ScreenContentWidth, height: ScreenContentWidth },
    { width: ScreenContentWidth, height: row },
    { width: ScreenContentWidth, height: row },
  ];
}

/**
 * What the details sheet holds while it has no title: its header, three pills for the tab bar, the
 * title's name and two lines of information, the large thumbnail and two price rows.
 */
export const TitleDetailsScenePlaceholder = memo(function TitleDetailsScenePlaceholder() {
  // A position of its own that never moves: the header keeps the corners of a sheet below full height.
  const sheetPosition = useSharedValue(-1);
  return (
    <SheetScrollView showsVerticalScrollIndicator={false} testID="title-details-placeholder">
      <TitleDetailsModalHeader sharedSheetPosition={sheetPosition} />
      <SkeletonPlaceholder>
        <View style={shapes.column}>
          <View style={shapes.pills}>
            {PILL_WIDTHS.map((width, index) => (
              <SkeletonItem key={index} style={[shapes.pill, { width }]} testID="placeholder-shape" />
            ))}
          </View>
          <View style={[shapes.blocks, shapes.column]}>
            {blockSizes().map((size, index) => (
              <SkeletonItem key={index} style={[shapes.block, size]} testID="placeholder-shape" />
            ))}
          </View>
        </View>
      </SkeletonPlaceholder>
    </SheetScrollView>
  );
});
