/*
 * Renders one scrolling page of the details sheet: the title's name, or a skeleton bar while there
 * is none, above the large thumbnail. The active page also publishes its scroll view through a ref
 * it is given, so that code outside can reach the list now in front. Fullscreen state comes in as
 * a prop and locks the scroll.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Title } from '../catalog/records';
import type { ThumbnailMeasurements } from '../collections/titleSelection';
import { borderRadius, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { largeThumbnailSize } from '../ui/images/imageUrls';
import { TitleThumbnail } from '../ui/images/TitleThumbnail';
import { TITLE_DETAILES_MODAL_HEADER_HEIGHT } from '../ui/kit/appHeaderStyles';
import { SkeletonItem } from '../ui/kit/Skeleton';
import { SheetScrollView } from '../ui/sheet/SheetScrollView';
import { Text } from '../ui/text/Text';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { ScrollableList } from './detailsTabs';
import { TABS_HEADER_HEIGHT } from './tabsHeaderStyles';

/** The room the sheet's header and tab bar take over the top of the page, and a gap. */
export const TAB_DETAILS_PADDING_TOP = TITLE_DETAILES_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding * (IS_TABLET ? 1 : 1.5);

export type TabDetailsProps = {
  readonly title: Title;
  readonly isActive: boolean;
  readonly isLoading: boolean;
  readonly isOpened: boolean;
  readonly isFullScreen: boolean;
  /**
   * Used both as the scroll view's React key and as the tail of its testID, so a new value mounts
   * a fresh scroll view instead of reusing the old one.
   */
  readonly keyProp: string;
  readonly sharedScrollViewRef: RefObject<ScrollableList | null>;
  readonly setThumbnailMeasurements: (measurements: ThumbnailMeasurements) => void;
  readonly sharedStateValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * The paddings sit on the content, not on the scroll view itself, so they scroll away with it and
 * the page can pass beneath the bars that cover its top.
 */
const tabDetailsStyles = createThemedStyles((isDarkMode) => ({
  contentContainer: { paddingLeft: ScreenPadding, paddingRight: ScreenPadding, paddingTop: TAB_DETAILS_PADDING_TOP, paddingBottom: 2 * ScreenPadding },
  name: { color: colorsFor(isDarkMode).primaryColor, fontFamily: FONTS.primary.heavy, ...getFontSize(18), paddingBottom: ScreenPadding / 2 },
}));

/**
 * As tall as one line of the name and with the same gap below, so the thumbnail keeps its place
 * when a one-line name replaces the bar.
 */
const shapes = StyleSheet.create({ nameBar: { width: largeThumbnailSize * 0.7, height: getFontSize(18).lineHeight, marginBottom: ScreenPadding / 2, borderRadius } });

/** The details page, for now the title's name over its large thumbnail. */
export const TabDetails = memo(function TabDetails({ title, isActive, isFullScreen, keyProp, sharedScrollViewRef }: TabDetailsProps) {
  const { styles } = useThemedStyles(tabDetailsStyles);
  const listRef = useRef<ScrollableList>(null);
  // Effects run after the commit, when listRef is already filled. An inactive page neither writes
  // nor clears the shared ref, so on a change of tab it holds the former page's view until the
  // newly active page's effect has run.
  useEffect(() => {
    if (isActive) sharedScrollViewRef.current = listRef.current;
  }, [isActive, sharedScrollViewRef]);
  return (
    <SheetScrollView
      ref={listRef as never}
      key={keyProp}
      contentContainerStyle={styles.contentContainer}
      scrollEnabled={!isFullScreen}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      testID={`tab-page-${keyProp}`}
    >
      {title.name ? <Text style={styles.name}>{toTitleCase(title.name)}</Text> : <SkeletonItem style={shapes.nameBar} />}
      {/* The thumbnail's layers stand over each other inside a box of their own. */}
      <View>
        <TitleThumbnail size={largeThumbnailSize} containerSize={largeThumbnailSize} thumbnailUrl={title.thumbnailUrl} />
      </View>
    </SheetScrollView>
  );
});
