import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PagerProps } from './port';
import { useScrollSettled } from './useScrollSettled';

/**
 * Where page `index` starts in the scroll content: by default the pages are laid out in reverse,
 * page 0 last; in reading order page 0 comes first.
 */
export function offsetOfPage(index: number, pageWidth: number, pageCount: number, reversed = true): number {
  const slot = reversed ? pageCount - 1 - index : Math.min(index, pageCount - 1);
  return Math.max(0, slot) * pageWidth;
}

/**
 * The page a scroll offset shows, or null while it lies between two pages (a swipe in progress)
 * or before the pager knows its width.
 */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number, reversed = true): number | null {
  if (pageWidth <= 0 || pageCount <= 0) return null;
  const slot = Math.round(offset / pageWidth);
  // Browsers report fractions of a pixel at a snap point.
  if (Math.abs(offset - slot * pageWidth) > 1) return null;
  const index = reversed ? pageCount - 1 - slot : slot;
  return index >= 0 && index < pageCount ? index : null;
}

/**
 * The browser's pager: a paging horizontal scroll view with the pages in reverse order, so page
 * 0 stays right-most as on the phone. The browser reports neither the end of a drag nor the end
 * of a snap, so a page counts as selected once the scroll offset has rested on it.
 */
export function ScrollPager({ pages, initialPage = 0, scrollEnabled, onPageSelected, style, testID, ref, pageOrder = 'rightToLeft' }: PagerProps) {
  const reversed = pageOrder === 'rightToLeft';
  const scrollRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const currentPage = useRef(initialPage);
  const pageCount = pages.length;

  const showPage = useCallback(
    (index: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: offsetOfPage(index, pageWidth, pageCount, reversed), y: 0, animated });
    },
    [pageWidth, pageCount, reversed],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => showPage(index, true),
      setPageWithoutAnimation: (index: number) => showPage(index, false),
    }),
    [showPage],
  );

  // A new width or page count moves every page's offset: keep the page in view where it was.
  useLayoutEffect(() => {
    if (pageWidth > 0) showPage(currentPage.current, false);
  }, [pageWidth, pageCount, showPage]);

  const onScroll = useScrollSettled(
    useCallback(
      (offset: number) => {
        const page = pageAtOffset(offset, pageWidth, pageCount, reversed);
        if (page === null || page === currentPage.current) return;
        currentPage.current = page;
        onPageSelected(page);
      },
      [pageWidth, pageCount, reversed, onPageSelected],
    ),
  );

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {(reversed ? [...pages].reverse() : pages).map((page) => (
        <View key={page.key} collapsable={false} style={[styles.page, { width: pageWidth }]}>
          {page.content}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
