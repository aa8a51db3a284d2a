/*
 * Draws the bar above a collection's list and slides it out of view as search mode comes on. The
 * collection's type, size and loading state are read from the store by id, while edit mode comes
 * from the surrounding context, so the header must sit inside that provider. Those values are
 * turned into button data and passed to the actions bar. The slide runs on a shared value, apart
 * from React renders.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector, useStore } from 'react-redux';

import { ActionsBar } from '../ui/kit/ActionsBar';
import { headerHeight } from '../core/layoutMetrics';
import { EditModeContext } from '../titleLists/EditModeContext';
import {
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from '../collections/productCollectionsSlice';
import type { RootState } from '../core/rootState';
import { useAppNavigate } from '../navigation/appNavigate';
import { AppHeader } from '../ui/kit/AppHeader';
import { colorsFor } from '../ui/theme/colors';
import { ThemeContext } from '../ui/theme/ThemeContext';

import {
  collectionHeaderIcons,
  collectionHeaderOffset,
  collectionHeaderPresses,
  isActionsBarLoading,
  useIsFilterable,
} from './collectionHeaderIcons';

/**
 * Taken out of the layout flow, so sliding the header never resizes or shifts the list beside it.
 */
const local = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** The header's box: out of view above the screen in full search mode. */
export function useCollectionHeaderAnimatedStyle(isInSearchModeSharedValue: SharedValue<number>) {
  // Reading the shared value inside the worklet is what subscribes the style to it: each step of
  // the animation moves the header without rendering the component.
  return useAnimatedStyle(() => ({ transform: [{ translateY: collectionHeaderOffset(isInSearchModeSharedValue.get(), headerHeight) }] }));
}

export type CollectionHeaderProps = {
  readonly collectionId: string;
  readonly isInSearchModeSharedValue: SharedValue<number>;
  readonly scrollToTop: () => void;
  readonly toggleSearchBar: () => void;
};

/** The collection screen's header: back, and the edit, search and sort-and-filter buttons. */
export const CollectionHeader = memo(function CollectionHeader({
  collectionId,
  isInSearchModeSharedValue,
  scrollToTop,
  toggleSearchBar,
}: CollectionHeaderProps) {
  const { isDarkMode } = useContext(ThemeContext);
  const navigate = useAppNavigate();
  const store = useStore<RootState>();
  const { isInEditMode, switchEditMode } = useContext(EditModeContext);
  const { isFilterable } = useIsFilterable({ id: collectionId });
  // Each selector factory is memoized by id. Calling it in every render would hand useSelector a
  // new function each time and throw away whatever the selector had cached.
  const collectionType = useSelector(useMemo(() => collectionTypeSelector(collectionId), [collectionId]));
  // The whole product array is selected and its length taken afterwards, so a new array renders
  // the header again even when the count is the same.
  const titlesCount = useSelector(useMemo(() => collectionProductsSelector(collectionId), [collectionId])).length;
  const isLoading = useSelector(useMemo(() => collectionLoadingSelector(collectionId), [collectionId]));
  const isFullyLoaded = useSelector(useMemo(() => collectionFullyLoadedSelector(collectionId), [collectionId]));

  const iconsData = useMemo(() => {
    const colors = colorsFor(isDarkMode);
    // The presses get the getState function, not a snapshot, so the header need not subscribe to
    // the whole state and a press can read what is current at that moment.
    const { onSearchPress, onSortAndFilterPress } = collectionHeaderPresses({
      collectionId,
      navigate,
      getState: store.getState,
      scrollToTop,
      toggleSearchBar,
    });
    return collectionHeaderIcons({ collectionType, isFilterable, isInEditMode, colors, switchEditMode, onSearchPress, onSortAndFilterPress });
  }, [isDarkMode, collectionId, navigate, store, scrollToTop, toggleSearchBar, collectionType, isFilterable, isInEditMode, switchEditMode]);

  const animatedStyle = useCollectionHeaderAnimatedStyle(isInSearchModeSharedValue);
  const loading = isActionsBarLoading({ isLoading, titlesCount, isFullyLoaded });
  return (
    <Animated.View style={[local.header, animatedStyle]} testID="collection-header">
      <AppHeader rightComponent={<ActionsBar iconsData={iconsData} isLoading={loading} />} />
    </Animated.View>
  );
});
