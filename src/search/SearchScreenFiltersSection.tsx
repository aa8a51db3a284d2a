import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowWidthSelector } from '../core/dimensionsSlice';
import { HalfScreenPadding, ScreenPadding } from '../core/layoutMetrics';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';

import { chipsStripHeight, useFilterChips } from './filterChips';
import type { FilterOptionItem } from './filterOptions';
import { FILTER_TILE_HEIGHT, SearchScreenFilterTile } from './SearchScreenFilterTile';

export const SEARCH_SCREEN_FILTERS_PADDING_VERTICAL = HalfScreenPadding;
/** The strip's full height: one row of pills and its vertical inset. */
export const SECTION_HEIGHT = FILTER_TILE_HEIGHT + 2 * SEARCH_SCREEN_FILTERS_PADDING_VERTICAL;

export const searchScreenFiltersSectionStyles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  content: { paddingVertical: SEARCH_SCREEN_FILTERS_PADDING_VERTICAL, paddingHorizontal: ScreenPadding, alignItems: 'center' },
});

export type AnimatedSearchScreenFilterTileProps = {
  readonly onPress: () => void;
  readonly displayName: string;
  readonly isActive: boolean;
  readonly dontShowIcon?: boolean;
  /** Shown in place at once: the only chip of the strip. */
  readonly dontAnimated?: boolean;
};

/** A chip that slides in from the left edge when it comes, and out to the right when pressed. */
export const AnimatedSearchScreenFilterTile = memo(function AnimatedSearchScreenFilterTile({
  onPress,
  displayName,
  isActive,
  dontShowIcon,
  dontAnimated,
}: AnimatedSearchScreenFilterTileProps) {
  const windowWidth = useSelector(windowWidthSelector);
  const offset = useSharedValue(dontAnimated ? 0 : -windowWidth);
  useEffect(() => {
    offset.set(withSpring(0, SPRING_CONFIG));
    // The slide-in belongs to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const press = useCallback(() => {
    offset.set(withSpring(windowWidth, SPRING_CONFIG));
    // The store changes on the next frame, so the slide has begun before the chip goes.
    requestAnimationFrame(() => onPress());
  }, [offset, windowWidth, onPress]);
  return (
    <Animated.View style={style}>
      <SearchScreenFilterTile displayName={displayName} isActive={isActive} dontShowIcon={dontShowIcon} onPress={press} />
    </Animated.View>
  );
});

/**
 * The strip of active-filter chips under a collection's title: it springs open with the first
 * chip and shut after the last, and gives way to the search form in search mode.
 */
export const SearchScreenFiltersSection = memo(function SearchScreenFiltersSection({
  collectionId,
  isInSearchModeSharedValue,
}: {
  readonly collectionId: string;
  readonly isInSearchModeSharedValue: SharedValue<number>;
}) {
  const chips = useFilterChips({ collectionId });
  const [drawn, setDrawn] = useState<readonly FilterOptionItem[]>(chips);
  const height = useSharedValue(chips.length > 0 ? SECTION_HEIGHT : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setDrawn(chips);
    height.set(withSpring(chips.length > 0 ? SECTION_HEIGHT : 0, SPRING_CONFIG));
  }, [chips, height]);
  const style = useAnimatedStyle(() => ({
    height: chipsStripHeight(height.get(), isInSearchModeSharedValue.get(), SECTION_HEIGHT),
  }));
  return (
    <Animated.View style={[searchScreenFiltersSectionStyles.strip, style]} testID="filter-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={searchScreenFiltersSectionStyles.content}>
        {drawn.map((chip) => (
          <AnimatedSearchScreenFilterTile
            key={chip.key}
            displayName={chip.displayName}
            isActive
            onPress={chip.onPress}
            dontAnimated={drawn.length === 1}
          />
        ))}
      </ScrollView>
    </Animated.View>
  );
});
