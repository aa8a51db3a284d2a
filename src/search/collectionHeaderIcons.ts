// What the collection header offers: edit for id lists, search always, sort-and-filter where
// filtering makes sense, and a skeleton while the first titles load.

import { useMemo } from 'react';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import { checkIsConcept } from '../catalog/regionalTitleId';
import { collectionProductsSelector, collectionTypeSelector } from '../collections/productCollectionsSlice';
import type { RootState } from '../core/rootState';
import { l } from '../i18n/i18n';
import type { AppNavigate } from '../navigation/appNavigate';

import { callOrWaitForFiltersToBeReady } from './waitForFilters';

export const FILTERS_SHEET_ROUTE = 'SearchScreenFiltersPopUp';

/**
 * Filtering suits every id list (and a collection without a record yet), but a store category
 * only once it holds titles and no concept among them: a concept has no price or device of its
 * own to filter by.
 */
export function isCollectionFilterable({
  type,
  products,
}: {
  readonly type: string | undefined;
  readonly products: readonly Title[];
}): boolean {
  if (type !== 'CATEGORY') return true;
  return products.length > 0 && !products.some((title) => checkIsConcept(title.id));
}

export function useIsFilterable({ id }: { readonly id: string }): { readonly isFilterable: boolean } {
  const type = useSelector(useMemo(() => collectionTypeSelector(id), [id]));
  const products = useSelector(useMemo(() => collectionProductsSelector(id), [id]));
  const isFilterable = useMemo(() => isCollectionFilterable({ type, products }), [type, products]);
  return { isFilterable };
}

export type HeaderIconRecord = {
  readonly iconName: 'edit' | 'checkmark' | 'search' | 'sortFilter';
  readonly color: string;
  readonly onIconPress: () => void;
  readonly label: string;
};

export type HeaderIconsInput = {
  readonly collectionType: string | undefined;
  readonly isFilterable: boolean;
  readonly isInEditMode: boolean;
  readonly colors: { readonly primaryColor: string; readonly blueDarkColor: string };
  readonly switchEditMode: () => void;
  readonly onSearchPress: () => void;
  readonly onSortAndFilterPress: () => void;
};

/** The header's buttons in the order the bar shows them, the first at the start of the row. */
export function collectionHeaderIcons({
  collectionType,
  isFilterable,
  isInEditMode,
  colors,
  switchEditMode,
  onSearchPress,
  onSortAndFilterPress,
}: HeaderIconsInput): HeaderIconRecord[] {
  const icons: HeaderIconRecord[] = [];
  if (collectionType === 'IDS_LIST') {
    icons.push(
      isInEditMode
        ? { iconName: 'checkmark', color: colors.blueDarkColor, onIconPress: switchEditMode, label: l('a11y.done') }
        : { iconName: 'edit', color: colors.primaryColor, onIconPress: switchEditMode, label: l('a11y.edit') },
    );
  }
  icons.push({ iconName: 'search', color: colors.primaryColor, onIconPress: onSearchPress, label: l('l_s') });
  if (isFilterable) icons.push({ iconName: 'sortFilter', color: colors.primaryColor, onIconPress: onSortAndFilterPress, label: l('l.saf') });
  return icons;
}

/** The bar shows one skeleton block while the collection loads its first titles. */
export function isActionsBarLoading({
  isLoading,
  titlesCount,
  isFullyLoaded,
}: {
  readonly isLoading: boolean;
  readonly titlesCount: number;
  readonly isFullyLoaded: boolean;
}): boolean {
  return isLoading && titlesCount === 0 && !isFullyLoaded;
}

/** The header's vertical offset: out of view by its own height in full search mode. */
export function collectionHeaderOffset(searchModeValue: number, headerHeight: number): number {
  'worklet';
  return interpolate(searchModeValue, [0, 1], [0, -headerHeight], Extrapolation.CLAMP);
}

/**
 * The presses of the search and sort-and-filter buttons: each first makes sure the collection is
 * ready (see waitForFilters.ts), then scrolls the list to its top at once, without waiting.
 */
export function collectionHeaderPresses({
  collectionId,
  navigate,
  getState,
  scrollToTop,
  toggleSearchBar,
}: {
  readonly collectionId: string;
  readonly navigate: AppNavigate;
  readonly getState: () => RootState;
  readonly scrollToTop: () => void;
  readonly toggleSearchBar: () => void;
}): { readonly onSearchPress: () => void; readonly onSortAndFilterPress: () => void } {
  return {
    onSearchPress: () => {
      callOrWaitForFiltersToBeReady({ collectionId, onReadyCallback: toggleSearchBar, navigate, getState });
      scrollToTop();
    },
    onSortAndFilterPress: () => {
      callOrWaitForFiltersToBeReady({
        collectionId,
        onReadyCallback: () => navigate(FILTERS_SHEET_ROUTE, { collectionId }),
        navigate,
        getState,
      });
      scrollToTop();
    },
  };
}
