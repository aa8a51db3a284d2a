import { useRoute, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Scrolls the favourites list to its top on each new `toScrollToTop` param (a time, so every
 * visit that asks for it is a new value) and when the favourites tab is pressed again while the
 * screen is shown.
 */
export function useCustomScrollToTop<T>() {
  const flatListRef = useRef<FlashListRef<T>>(null);
  const route = useRoute();
  const toScrollToTop = (route.params as { toScrollToTop?: number } | undefined)?.toScrollToTop;

  const scrollToTop = useCallback(() => flatListRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  useEffect(() => {
    if (toScrollToTop) scrollToTop();
  }, [toScrollToTop, scrollToTop]);

  // The navigation calls `scrollToTop()` on what it is given when the focused tab is pressed again.
  const tabTarget = useMemo(() => ({ current: { scrollToTop } }), [scrollToTop]);
  useScrollToTop(tabTarget);

  return { flatListRef };
}
