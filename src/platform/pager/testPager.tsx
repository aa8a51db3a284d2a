import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './port';

export type PagerCommand = { readonly kind: 'setPage' | 'setPageWithoutAnimation'; readonly index: number };

/**
 * A pager for tests: it draws every page (test ids "pager-page-" and the page's key), records
 * what it is told to show, and lets a test swipe it.
 */
export function createTestPager() {
  const commands: PagerCommand[] = [];
  let latest: PagerProps | null = null;

  function TestPager(props: PagerProps) {
    latest = props;
    useImperativeHandle(
      props.ref,
      () => ({
        setPage: (index: number) => commands.push({ kind: 'setPage', index }),
        setPageWithoutAnimation: (index: number) => commands.push({ kind: 'setPageWithoutAnimation', index }),
      }),
      [],
    );
    return (
      <View testID="pager">
        {props.pages.map((page) => (
          <View key={page.key} testID={`pager-page-${page.key}`}>
            {page.content}
          </View>
        ))}
      </View>
    );
  }

  const current = (): PagerProps => {
    if (!latest) throw new Error('The test pager has not been drawn');
    return latest;
  };

  return {
    Pager: TestPager,
    commands,
    /** The page keys in pager order. */
    pageKeys: () => current().pages.map((page) => page.key),
    scrollEnabled: () => current().scrollEnabled,
    /** The page the pager was told to show first. */
    initialPage: () => current().initialPage ?? 0,
    /** A swipe that settles on the page at `position` (inside the test's `act`). */
    swipeTo: (position: number) => current().onPageSelected(position),
  };
}

export type TestPager = ReturnType<typeof createTestPager>;
