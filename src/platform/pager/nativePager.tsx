import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { deviceFacts } from '../deviceFacts';

import type { PagerProps } from './port';

/** The phone's pager: the platform's own view pager (ViewPager2 on Android, a paging scroll view on iOS). */
export function NativePager({ pages, initialPage = 0, scrollEnabled, onPageSelected, style, testID, ref, pageOrder = 'rightToLeft' }: PagerProps) {
  const pagerRef = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => pagerRef.current?.setPage(index),
      setPageWithoutAnimation: (index: number) => pagerRef.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  // A right-to-left UI mirrors the whole layout on Android, the pager's page order with it; the
  // pager and each page are flipped back so page 0 stays right-most and every page reads right.
  // In reading order the pager is laid out left to right and the flip puts page 0 on the right,
  // under the first segment of a mirrored row.
  const facts = deviceFacts();
  const mirrored = facts.platform === 'android' && facts.isRTL();
  return (
    <PagerView
      ref={pagerRef}
      testID={testID}
      style={[styles.pager, style, mirrored && styles.mirrored]}
      layoutDirection={pageOrder === 'reading' ? 'ltr' : 'rtl'}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page) => (
        // The platform pager takes each direct child as a page only while it stays a real view.
        <View key={page.key} collapsable={false} style={[styles.page, mirrored && styles.mirrored]}>
          {page.content}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
