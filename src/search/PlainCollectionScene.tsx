/*
 * Draws one collection as a full screen and wires the list to the collection's loader and to the
 * filter store. The setup goes to the loader hook, which returns the titles, the loading flags and
 * the paging and refresh callbacks that the list takes. The setup's id also keys the filter check
 * and the clearing action, so the empty state can offer to clear filters for this same collection.
 */
import { useCallback, useContext, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { SearchScreenEmptyState } from '../titleLists/SearchScreenEmptyState';
import { SettingsContext } from '../titleLists/SettingsContext';
import { StatusBar } from '../titleLists/StatusBar';
import { TitlesList } from '../titleLists/TitlesList';
import { useInitCollection } from '../collections/useInitCollection';
import { useOnTitleSelected } from '../titleLists/useOnTitleSelected';
import { toDisplayName } from '../navigation/toDisplayName';
import { AppHeader } from '../ui/kit/AppHeader';
import { commonStyles } from '../ui/kit/commonStyles';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { useHasFilterOrKeyword } from './collectionFilters';
import { collectionSceneTitle, type CollectionSetup } from './collectionScenes';

const styles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

export type PlainCollectionSceneProps = {
  readonly setup: CollectionSetup;
  /** The screen's title when the collection has no name of its own. */
  readonly sceneLabel?: string;
  /** The name a favourites empty state shows; absent for "No Results". */
  readonly favouritesCollectionName?: string;
  readonly testID: string;
};

/** A collection screen at its simplest: header, title and the collection's titles in the stored layout. */
export function PlainCollectionScene({ setup, sceneLabel, favouritesCollectionName, testID }: PlainCollectionSceneProps) {
  const { styles: s } = useThemedStyles(styles);
  const dispatch = useDispatch();
  const { defaultViewLayout } = useContext(SettingsContext);
  const onTitleSelected = useOnTitleSelected();
  const { displayProducts, isLoading, isFullyLoaded, loadMoreProducts, refreshProducts, name, warningModal } = useInitCollection(setup);
  // Depends on the loader's name, so the title can change once the loader supplies one.
  const title = collectionSceneTitle({ name, sceneLabel, toDisplayName });
  // Only dispatches the start of the clearing; the titles come back through the loader hook, not
  // from this callback.
  const clearFilters = useCallback(
    () => dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: setup.id })),
    [dispatch, setup.id],
  );
  // The hook sits in the condition and so runs on each render, as hooks must. Without a filter or
  // keyword the empty state gets undefined instead of a callback.
  const onClearFilters = useHasFilterOrKeyword({ collectionId: setup.id }) ? clearFilters : undefined;
  // Kept between renders until the title changes, so a new page of titles does not hand the list a
  // new header element.
  const header = useMemo(
    () => (
      <View style={commonStyles.paddingHorizontal}>
        <SceneTitle title={title} />
      </View>
    ),
    [title],
  );
  // The footer gets a new identity just when the loading flag or the layout changes, which is also
  // when its content differs.
  const renderFooter = useCallback(
    (): ReactElement => <StatusBar loading={isLoading} viewLayout={defaultViewLayout} />,
    [isLoading, defaultViewLayout],
  );
  // While loading, the empty component is null, so a list that has no titles yet does not claim
  // there are no results. The loader reports when everything is loaded and the list asks whether
  // there is more, hence the negation.
  return (
    <View style={s.container} testID={testID}>
      <AppHeader />
      <TitlesList
        titles={displayProducts}
        viewLayout={defaultViewLayout}
        isLoading={isLoading}
        hasMoreToShow={!isFullyLoaded}
        onShowMore={loadMoreProducts}
        onTitleSelected={onTitleSelected}
        header={header}
        emptyListComponent={
          isLoading ? null : <SearchScreenEmptyState favouritesCollectionName={favouritesCollectionName} onClearFilters={onClearFilters} />
        }
        renderFooter={renderFooter}
        onRefresh={refreshProducts}
      />
      {warningModal}
    </View>
  );
}
