import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue, type AnimatedStyle } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  allGamesHasMoreSelector,
  allGamesIsLoadingSelector,
  allGamesTitlesSelector,
  BrowseAllGames,
} from '../collections/browseAllGamesSlice';
import { StatusBar } from '../titleLists/StatusBar';
import { TitlesList, type TitlesListBase } from '../titleLists/TitlesList';
import type { TitleSelection } from '../titleLists/titleSelection';
import { NetInfoContext } from '../core/NetInfoContext';
import type { RootState } from '../core/rootState';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { BottomShadow } from '../ui/kit/BottomShadow';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { createAllGamesPager } from './allGamesPaging';
import { searchScreenStyles } from './searchScreenStyles';
import { useListScrollToTop } from './useListScrollToTop';
import { useRenderControlsPanel } from './useRenderControlsPanel';

export type AllGamesBrowserProps = {
  readonly onTitleSelected: (selection: TitleSelection) => void;
  /** The search screen's collapse of the layout controls while its suggestions show. */
  readonly controlsPanelAnimatedStyle?: AnimatedStyle<ViewStyle>;
};

/**
 * The store's whole catalogue while the search field is empty: 24 more titles each time the list
 * reaches its end, where an empty list stands from the start. A mount with pages loaded already
 * asks for nothing.
 */
export function AllGamesBrowser({ onTitleSelected, controlsPanelAnimatedStyle }: AllGamesBrowserProps) {
  const { styles } = useThemedStyles(searchScreenStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const titles = useSelector(allGamesTitlesSelector);
  const isLoading = useSelector(allGamesIsLoadingSelector);
  const hasMore = useSelector(allGamesHasMoreSelector);
  const { addOnBackOnline } = useContext(NetInfoContext);
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({
    overrideStyles: false,
    controlsPanelStyle: styles.controlsPanelStyle,
    controlsPanelAnimatedStyle,
  });

  // One pager per mount: a new mount may ask again for a page that brought nothing.
  const pager = useMemo(
    () =>
      createAllGamesPager({
        read: () => {
          const state = store.getState();
          return {
            titlesCount: allGamesTitlesSelector(state).length,
            isLoading: allGamesIsLoadingSelector(state),
            hasMore: allGamesHasMoreSelector(state),
            storeLocale: storeLocaleSelector(state),
          };
        },
        requestPage: () => dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create()),
      }),
    [store, dispatch],
  );
  useEffect(() => addOnBackOnline(pager.onBackOnline), [addOnBackOnline, pager]);
  // The fast list reports no end while it has no row at all (its first layout waits for a row),
  // so the empty list's end is reported here: the first page, and the first page of a new store.
  const isEmpty = titles.length === 0;
  useEffect(() => {
    if (isEmpty && hasMore && !isLoading) pager.onEndReached();
  }, [isEmpty, hasMore, isLoading, pager]);

  const scrollOffset = useSharedValue(0);
  // A re-layout leaves the offset where it is; only the user moves it.
  useAnimatedReaction(
    () => scrollOffset.get(),
    (now, before) => {
      if (before !== null && now !== before) runOnJS(pager.onUserScroll)();
    },
    [pager],
  );

  const listRef = useRef<TitlesListBase>(null);
  useListScrollToTop(listRef);

  const renderFooter = useCallback(() => <StatusBar loading={isLoading} viewLayout={viewLayout} />, [isLoading, viewLayout]);
  return (
    <>
      <BottomShadow sharedYPosition={scrollOffset} />
      <TitlesList
        ref={listRef}
        titles={titles}
        viewLayout={viewLayout}
        hasMoreToShow={hasMore}
        isLoading={isLoading}
        onShowMore={pager.onEndReached}
        onTitleSelected={onTitleSelected}
        header={renderControlsPanel()}
        renderFooter={renderFooter}
        sharedScrollPosition={scrollOffset}
      />
    </>
  );
}
