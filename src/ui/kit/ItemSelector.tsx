import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowHeightSelector } from '../../core/dimensionsSlice';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getGetItemLayout } from '../../core/sizing';
import { colorsFor } from '../theme/colors';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { BottomShadow } from './BottomShadow';
import { listedItems, pinnedItemOf, type SelectionItem } from './itemSelection';
import { SelectionTile } from './SelectionTile';
import { SMALL_BORDER_CONTAINER_HEIGHT } from './settingsTileStyles';
import { useSafeOnPress } from './useSafeOnPress';

export const itemSelectorStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: { flex: 1, backgroundColor: colors.backgroundColor },
    contentContainer: {
      backgroundColor: colors.backgroundColor,
      justifyContent: 'center' as const,
      width: '100%' as const,
      paddingBottom: 3 * ScreenPadding,
    },
  };
});

export type ItemSelectorProps<V> = {
  readonly items?: readonly SelectionItem<V>[] | null;
  readonly selectedValue: V;
  /** Already lower-cased by the caller; the empty text matches everything. */
  readonly labelFilter?: string;
  readonly onItemSelected?: (value: V) => void;
  readonly renderIcon: (value: V) => ReactNode;
  readonly isWelcomeScreenMode?: boolean;
  /** Added to the list's content style. */
  readonly style?: StyleProp<ViewStyle>;
};

const getItemLayout = getGetItemLayout(SMALL_BORDER_CONTAINER_HEIGHT);
const keyOf = (item: SelectionItem) => String(item.value);

function ItemSelectorView<V>({ items, selectedValue, labelFilter = '', onItemSelected, renderIcon, isWelcomeScreenMode, style }: ItemSelectorProps<V>) {
  const { styles } = useThemedStyles(itemSelectorStyles);
  const windowHeight = useSelector(windowHeightSelector);
  // A pick lands at the next frame, and only while the list is still there.
  const pick = useSafeOnPress(onItemSelected);
  const pinned = useMemo(() => pinnedItemOf(items, selectedValue), [items, selectedValue]);
  const listed = useMemo(() => listedItems(items, selectedValue, labelFilter), [items, selectedValue, labelFilter]);

  // A choice that is not among the items moves to the first item, as if the user had picked it.
  useEffect(() => {
    if (pinned?.standsIn) pick(pinned.item.value);
  }, [pinned, pick]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SelectionItem<V>>) => (
      <SelectionTile
        small
        value={item.value}
        text={item.label}
        selected={item.value === selectedValue}
        onPress={pick}
        renderIcon={renderIcon}
        isWelcomeScreenMode={isWelcomeScreenMode}
      />
    ),
    [selectedValue, pick, renderIcon, isWelcomeScreenMode],
  );

  if (!pinned) return null;
  return (
    <View style={styles.container}>
      <SelectionTile
        selected
        small
        noBorder
        value={pinned.item.value}
        text={pinned.item.label}
        onPress={pick}
        renderIcon={renderIcon}
        isWelcomeScreenMode={isWelcomeScreenMode}
      />
      <BottomShadow sharedYPosition={scrollY} />
      {/* Reanimated's FlatList rather than FlashList: the fixed row layout, the first screenful of
          rows, keeping clipped rows mounted, taps while the keyboard is up and 16 ms scroll events
          are all FlatList props that FlashList 2 lacks. */}
      <Animated.FlatList
        data={listed}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(windowHeight / SMALL_BORDER_CONTAINER_HEIGHT)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        contentContainerStyle={[styles.contentContainer, style]}
        testID="item-selector-list"
      />
    </View>
  );
}

/**
 * The picker list: the current choice pinned on top with a check mark, every other item below,
 * filtered and sorted by label; a tap on any row reports its value.
 */
export const ItemSelector = memo(ItemSelectorView) as typeof ItemSelectorView;
