/*
 * Lays out one collection's screen and connects its parts, which share a search mode, a scroll
 * position and a handle on the list. The header toggles search mode; the form shows and leaves it,
 * and the share bar is unmounted while it lasts. The list reports scrolling through a shared value
 * that the form and the share bar also receive. CollectionScreen feeds the view from an
 * initialised collection, and the view itself fetches nothing.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Title } from '../catalog/records';
import type { InitCollection } from '../collections/useInitCollection';
import { EditModeContextProvider } from '../titleLists/EditModeContext';
import { SearchScreenEmptyState } from '../titleLists/SearchScreenEmptyState';
import { StatusBar } from '../titleLists/StatusBar';
import { TitlesList, type TitlesListBase } from '../titleLists/TitlesList';
import { useOnTitleSelected } from '../titleLists/useOnTitleSelected';
import { VOID_METHOD } from '../core/constants';
import { ShareBar } from '../links/ShareBar';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { useClearFilters, useHasFilterOrKeyword } from './collectionFilters';
import { CollectionHeader } from './CollectionHeader';
import { CollectionViewSearchForm } from './CollectionViewSearchForm';
import { SearchScreenHeader } from './SearchScreenHeader';
import { useIsInSearchMode } from './useIsInSearchMode';
import { useRenderControlsPanel } from './useRenderControlsPanel';

const collectionViewStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

/**
 * With box-none the column itself takes no touches, while the form and the list inside it still
 * do.
 */
const local = StyleSheet.create({ column: { flex: 1, pointerEvents: 'box-none' } });

export type CollectionViewProps = {
  readonly collectionId: string;
  /** Only for a favourites collection or the library that holds no ids: it picks their empty state. */
  readonly favouritesCollectionName?: string;
  /**
   * Says whether further pages exist, not whether one is on its way; that is isLoading.
   */
  readonly hasMoreToShow: boolean;
  readonly isLoading: boolean;
  readonly sceneName?: string;
  readonly titles: readonly Title[];
  readonly onRefresh: () => void;
  /**
   * May be left out, in which case the list gets a callback that does nothing.
   */
  readonly onShowMore?: () => void;
};

/**
 * The screen of one collection: its header with the edit, search and sort-and-filter buttons,
 * the search form, the list with the title, the layout controls and the chips above its tiles,
 * the empty state and the share bar.
 */
export const CollectionView = memo(function CollectionView({
  collectionId,
  favouritesCollectionName,
  hasMoreToShow,
  isLoading,
  sceneName,
  titles,
  onRefresh,
  onShowMore,
}: CollectionViewProps) {
  const { styles } = useThemedStyles(collectionViewStyles);
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel();
  const clearFilters = useClearFilters({ collectionId });
  // The hook is called on every render, and only its result picks the value. Without a filter or
  // keyword the empty state receives no handler, as there is nothing to clear.
  const onClearFilters = useHasFilterOrKeyword({ collectionId }) ? clearFilters : undefined;
  // The mode comes in two forms: the boolean decides what is mounted and focused, the shared value
  // drives the animated height and offset.
  const { isInSearchMode, setIsInSearchMode, isInSearchModeSharedValue } = useIsInSearchMode();
  const onTitleSelected = useOnTitleSelected();
  // One value for the list, the form and the share bar, so all three follow the same scroll
  // without a render per frame.
  const sharedScrollPosition = useSharedValue(0);
  const listRef = useRef<TitlesListBase>(null);

  // The ref is read when called, so the callback can stay the same for the life of the screen;
  // before the list is mounted the call does nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(false), []);
  // The updater form flips the latest mode without depending on it. The function therefore stays
  // stable, and the memoized header does not rebuild its icons for it.
  const toggleSearchBar = useCallback(() => setIsInSearchMode((on) => !on), [setIsInSearchMode]);
  const onCancelSearchMode = useCallback(() => setIsInSearchMode(false), [setIsInSearchMode]);
  const renderFooter = useCallback(() => <StatusBar loading={isLoading} viewLayout={viewLayout} />, [isLoading, viewLayout]);

  // Loading is shown here only while there are no titles: a first load with 0 titles gives true, a
  // further page on top of 24 gives false, and the footer shows that one instead. Depending on the
  // length rather than the array keeps the element when titles change but their number does not.
  const header = useMemo(
    () => (
      <SearchScreenHeader
        collectionId={collectionId}
        isInSearchModeSharedValue={isInSearchModeSharedValue}
        loading={isLoading && titles.length === 0}
        renderControlsPanel={renderControlsPanel}
        sceneName={sceneName}
      />
    ),
    [collectionId, isInSearchModeSharedValue, isLoading, titles.length, renderControlsPanel, sceneName],
  );
  const emptyState = useMemo(
    () => <SearchScreenEmptyState favouritesCollectionName={favouritesCollectionName} onClearFilters={onClearFilters} />,
    [favouritesCollectionName, onClearFilters],
  );

  // The provider wraps the whole screen because the header reads edit mode from it. The header
  // comes last among the siblings, so it is drawn over the list.
  return (
    <EditModeContextProvider collectionId={collectionId}>
      <View style={styles.container} testID="collection-view">
        <View style={local.column}>
          <CollectionViewSearchForm
            collectionId={collectionId}
            isInSearchMode={isInSearchMode}
            isInSearchModeSharedValue={isInSearchModeSharedValue}
            sharedScrollPosition={sharedScrollPosition}
            onCancelSearchMode={onCancelSearchMode}
          />
          <TitlesList
            ref={listRef}
            titles={titles}
            viewLayout={viewLayout}
            hasMoreToShow={hasMoreToShow}
            isLoading={isLoading}
            onShowMore={onShowMore ?? VOID_METHOD}
            onRefresh={onRefresh}
            onTitleSelected={onTitleSelected}
            sharedScrollPosition={sharedScrollPosition}
            header={header}
            emptyListComponent={emptyState}
            renderFooter={renderFooter}
          />
        </View>
        {isInSearchMode ? null : <ShareBar collectionId={collectionId} sharedScrollPosition={sharedScrollPosition} scrollToTop={scrollToTop} />}
        <CollectionHeader
          collectionId={collectionId}
          isInSearchModeSharedValue={isInSearchModeSharedValue}
          scrollToTop={scrollToTop}
          toggleSearchBar={toggleSearchBar}
        />
      </View>
    </EditModeContextProvider>
  );
});

/**
 * A scene's collection screen: the view fed with what `useInitCollection` gives, then its
 * warning pop-up.
 */
export function CollectionScreen({
  init,
  collectionId,
  sceneName,
  favouritesCollectionName,
}: {
  /**
   * The hook's result, taken apart below: the memoized view compares single fields, so a new init
   * object with unchanged fields does not redraw it.
   */
  readonly init: InitCollection;
  readonly collectionId: string;
  readonly sceneName?: string;
  readonly favouritesCollectionName?: string;
}) {
  // The warning is a sibling of the view, so it can appear or go without touching the view's
  // props.
  return (
    <>
      <CollectionView
        collectionId={collectionId}
        favouritesCollectionName={favouritesCollectionName}
        hasMoreToShow={!init.isFullyLoaded}
        isLoading={init.isLoading}
        sceneName={sceneName}
        titles={init.displayProducts}
        onRefresh={init.refreshProducts}
        onShowMore={init.loadMoreProducts}
      />
      {init.warningModal}
    </>
  );
}
