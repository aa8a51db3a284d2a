import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedRef } from 'react-native-reanimated';

import { deviceFacts } from '../../platform/deviceFacts';
import { useScrollSettled } from '../../platform/pager/useScrollSettled';
import { screenShotWidth } from '../../ui/media/mediaSizes';

import { isStripIndex, mediaIndexAtOffset } from './titleMedia';

/** How long a right-to-left strip waits after its first layout before it goes to its start. */
export const RTL_START_DELAY_MS = 2000;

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

  const readPage = useCallback((offsetX: number) => {
    const facts = deviceFacts();
    setCurrentIndex(
      mediaIndexAtOffset({
        offsetX,
        pageWidth: screenShotWidth,
        count: count.current,
        isRtlAndroid: facts.isRTL() && facts.platform === 'android',
      }),
    );
  }, []);
  const onScrollEndDrag = useCallback((event: ScrollEvent) => readPage(event.nativeEvent.contentOffset.x), [readPage]);
  // The browser's list reports its offset while it moves and never the end of a drag or of the
  // momentum: the offset that has rested a moment stands for both.
  const onScroll = useScrollSettled(readPage);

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
