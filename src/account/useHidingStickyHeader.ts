import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { deviceFacts } from '../platform/deviceFacts';

import { isStickyHeaderHidden } from './stickyHeader';

const SLIDE_DURATION = 200;

export type HidingStickyHeader = {
  /** For the scroll view whose first child is the header. */
  readonly scrollProps: Pick<ScrollViewProps, 'stickyHeaderIndices' | 'stickyHeaderHiddenOnScroll' | 'onScroll' | 'scrollEventThrottle'>;
  /** For the header's own animated view. */
  readonly headerStyle: ReturnType<typeof useAnimatedStyle>;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
};

/**
 * A sticky first child that hides while the user scrolls down and returns on the way up. The
 * phone's scroll view does this itself; the browser's keeps a sticky header in place, so there
 * the header slides away by the scroll direction.
 */
export function useHidingStickyHeader(): HidingStickyHeader {
  const slidesItself = deviceFacts().platform !== 'web';
  const headerHeight = useSharedValue(0);
  const shift = useSharedValue(0);
  const previous = useRef(0);
  const hidden = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const next = isStickyHeaderHidden(previous.current, offset, hidden.current, headerHeight.get());
      previous.current = offset;
      if (next === hidden.current) return;
      hidden.current = next;
      shift.set(withTiming(next ? -headerHeight.get() : 0, { duration: SLIDE_DURATION }));
    },
    [headerHeight, shift],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => headerHeight.set(event.nativeEvent.layout.height), [headerHeight]);
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return slidesItself
    ? { scrollProps: { stickyHeaderIndices: [0], stickyHeaderHiddenOnScroll: true }, headerStyle, onHeaderLayout }
    : { scrollProps: { stickyHeaderIndices: [0], onScroll, scrollEventThrottle: 16 }, headerStyle, onHeaderLayout };
}
