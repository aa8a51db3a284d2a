import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedRef } from 'react-native-reanimated';

import { deviceFacts } from '../../platform/deviceFacts';

import { screenShotWidth } from '../../ui/media/mediaSizes';
import { isStripIndex, mediaIndexAtOffset } from './titleMedia';

/** How long a right-to-left strip waits after its first layout before it goes to its start. */
export const RTL_START_DELAY_MS = 2000;
/** On the web the strip reports no end of a scroll: an offset that rests this long is the end. */
export const WEB_SCROLL_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The strip's reference, its current page and how scrolls and the page dots change it. */
export function useScrollHandlers({ mediaItemsCount }: { mediaItemsCount: number }) {
  const flatListRef = useAnimatedRef<any>();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isMediaRendered, setIsMediaRendered] = useState(false);
  const count = useRef(mediaItemsCount);
  useLayoutEffect(() => {
    count.current = mediaItemsCount;
  });

  const onScrollEndDrag = useCallback((event: ScrollEvent) => {
    const facts = deviceFacts();
    setCurrentIndex(
      mediaIndexAtOffset({
        offsetX: event.nativeEvent.contentOffset.x,
        pageWidth: screenShotWidth,
        count: count.current,
        isRtlAndroid: facts.isRTL() && facts.platform === 'android',
      }),
    );
  }, []);

  const scrollToIndex = useCallback(
    (index: number) => {
      if (!isStripIndex(index, count.current) || !flatListRef.current) return;
      flatListRef.current.scrollToIndex({ index, animated: true });
    },
    [flatListRef],
  );

  const onSelected = useCallback(
    (index: number) => {
      if (!(index >= 0)) return;
      scrollToIndex(index);
      setCurrentIndex(index);
    },
    [scrollToIndex],
  );

  // The browser's list reports its offset while it moves and never the end of a drag or of the
  // momentum: the offset that has rested a moment stands for both.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = { nativeEvent: { contentOffset: { x: event.nativeEvent.contentOffset.x, y: 0 } } } as ScrollEvent;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        onScrollEndDrag(offset);
      }, WEB_SCROLL_SETTLE_MS);
    },
    [onScrollEndDrag],
  );
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!isMediaRendered || !deviceFacts().isRTL()) return;
    const timer = setTimeout(() => {
      const isAndroid = deviceFacts().platform === 'android';
      scrollToIndex(isAndroid ? 0 : mediaItemsCount - 1);
    }, RTL_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isMediaRendered, mediaItemsCount, scrollToIndex]);

  return {
    flatListRef,
    currentIndex,
    onScrollEndDrag,
    onScroll: deviceFacts().platform === 'web' ? onScroll : undefined,
    onSelected,
    scrollToIndex,
    setIsMediaRendered,
  };
}
