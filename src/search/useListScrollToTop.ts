import { useScrollToTop } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';

import type { TitlesListBase } from '../titleLists/TitlesList';

/** Registers a title list with its tab's scroll-to-top: a press on the focused tab scrolls it up, animated. */
export function useListScrollToTop(listRef: RefObject<TitlesListBase | null>): void {
  // The navigation calls `scrollToTop()` without arguments; the list's own takes the animated flag.
  const scrollable = useMemo(() => ({ current: { scrollToTop: () => listRef.current?.scrollToTop(true) } }), [listRef]);
  useScrollToTop(scrollable);
}
