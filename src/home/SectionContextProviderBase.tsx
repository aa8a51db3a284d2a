import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type Context, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { StoreLocale } from '../catalog/records';
import { userIdSelector } from '../core/userAccountSlice';

import type { SectionContextValue } from './sectionContexts';
import { createSectionLoader, sectionLoadStatus } from './sectionLoader';
import { useSectionCategories } from './useSectionCategories';
import { useSectionConcepts, useSectionProducts } from './useSectionTitles';
import { useSectionViews } from './useSectionViews';

export type SectionContextProviderBaseProps = {
  readonly addOnBackOnline: (callback: () => void) => () => void;
  readonly children?: ReactNode;
  readonly sceneLabel: string;
  readonly storeLocale: StoreLocale;
  readonly isOldStore?: boolean;
  readonly contextProvider: Context<SectionContextValue>['Provider'];
};

/**
 * One home section's data. It loads only while the section is active (a page of it has been
 * shown) and the Home tab is focused, and then only when a reload was asked for: at mount, by a
 * new store locale or user, by a pull-to-refresh, or by the device coming back online after a
 * load that did not deliver. Mounted around the Home tab's stack, it outlives the pages, and its
 * `useIsFocused` reads that tab's screen, which a root-stack screen or pop-up over the tabs blurs.
 */
function SectionContextProviderBaseComponent({
  addOnBackOnline,
  children,
  sceneLabel,
  storeLocale,
  isOldStore = false,
  contextProvider: Provider,
}: SectionContextProviderBaseProps) {
  const isFocused = useIsFocused();
  const userId = useSelector(userIdSelector);
  const [loader] = useState(() => createSectionLoader(storeLocale));
  const snapshot = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const { section, toReload, isLoading } = snapshot;
  const loadStatus = sectionLoadStatus(snapshot);
  const [isActive, setIsActive] = useState(false);
  const setActive = useCallback(() => setIsActive(true), []);

  useEffect(() => {
    loader.setMounted(true);
    return () => loader.setMounted(false);
  }, [loader]);
  useEffect(() => loader.setStoreLocale(storeLocale), [loader, storeLocale]);
  useEffect(() => loader.setUserId(userId), [loader, userId]);
  useEffect(() => addOnBackOnline(loader.onBackOnline), [loader, addOnBackOnline]);

  useEffect(() => {
    if (isFocused && toReload && isActive) loader.load({ sceneLabel, isOldStore });
  }, [loader, isFocused, toReload, isActive, storeLocale, sceneLabel, isOldStore]);

  const { viewDataArray, sectionId } = section;
  const views = useSectionViews({ viewDataArray, storeLocale, sectionId, isOldStore });
  const { updateSectionToViewType, sectionViewsMap } = views;

  // A legacy category that turns out to hold containers becomes a nested view, wherever its tile is.
  const updateToViewType = useCallback(
    (componentId: string) => {
      if (!loader.retype(componentId)) updateSectionToViewType(componentId);
    },
    [loader, updateSectionToViewType],
  );

  const categories = useSectionCategories({
    viewDataArray,
    storeLocale,
    sectionViewsMap,
    isOldStore,
    updateToViewType,
    sectionId,
  });
  const products = useSectionProducts({ viewDataArray, storeLocale, sectionViewsMap });
  const concepts = useSectionConcepts({ viewDataArray, storeLocale, sectionViewsMap });

  const isDataLoading =
    isLoading ||
    views.isDataLoading ||
    categories.isDataLoading ||
    products.isDataLoading ||
    concepts.isDataLoading;
  const { getViewData } = views;
  const { getCategoryData } = categories;
  const { getProductData } = products;
  const { getConceptData } = concepts;

  const value = useMemo<SectionContextValue>(
    () => ({
      viewDataArray,
      sectionId,
      sceneLabel,
      isDataLoading,
      loadStatus,
      getViewData,
      getCategoryData,
      getProductData,
      getConceptData,
      setActive,
      resetState: loader.requestReload,
    }),
    [
      viewDataArray,
      sectionId,
      sceneLabel,
      isDataLoading,
      loadStatus,
      getViewData,
      getCategoryData,
      getProductData,
      getConceptData,
      setActive,
      loader,
    ],
  );

  return <Provider value={value}>{children}</Provider>;
}

export const SectionContextProviderBase = memo(SectionContextProviderBaseComponent);
