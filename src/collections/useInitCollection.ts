import { useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { NetInfoContext } from '../core/NetInfoContext';
import type { RootState } from '../core/rootState';
import { l } from '../i18n/i18n';
import { InfoModal } from '../navigation/InfoModal';

import { collectionDisplayProductsSelector, ProductCollectionsFilteringActions } from './productCollectionsFilteringSlice';
import {
  collectionDataSelector,
  collectionFailedSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionNameSelector,
  collectionProductsSelector,
  collectionTotalProductsSelector,
  COLLECTION_TYPES,
  ProductCollectionsActions,
  type CollectionType,
} from './productCollectionsSlice';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION, CLEAR_COLLECTION_DATA } = ProductCollectionsActions;

export type InitCollectionArgs = {
  readonly id: string;
  readonly productIds?: readonly RegionalTitleId[];
  readonly preload?: boolean;
  readonly type: CollectionType;
  /** Removes the collection when the component goes away (a shared list of ids). */
  readonly clearOnUnmount?: boolean;
};

export type InitCollection = {
  readonly displayProducts: readonly Title[];
  readonly products: readonly Title[];
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly isFullyLoaded: boolean;
  readonly totalProducts: number | undefined;
  readonly name: string | undefined;
  readonly warningModal: ReactElement | null;
  readonly loadAllProducts: () => void;
  readonly refreshProducts: () => void;
  readonly loadMoreProducts: () => void;
};

/** A selector of one collection, made once per id. */
function useCollectionSelector<T>(make: (id: string) => (state: RootState) => T, id: string): T {
  const selector = useMemo(() => make(id), [make, id]);
  return useSelector(selector);
}

/** The value at the component's first render, kept for its whole life. */
function useFirstValue<T>(value: T): T {
  const [first] = useState(value);
  return first;
}

/**
 * Creates the collection and starts its first load while its screen is focused and the slice has
 * no record of it; an existing record (a strand's preload) is never created again.
 */
export function useInitProducts({ id, productIds, preload, type }: Omit<InitCollectionArgs, 'clearOnUnmount'>): void {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const exists = useSelector((state: RootState) => collectionDataSelector(id)(state) !== undefined);
  useEffect(() => {
    if (!isFocused || exists) return;
    dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id, productIds, type }));
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, preload }));
  }, [dispatch, id, isFocused, exists, preload, productIds, type]);
}

/**
 * The warning pop-up for a collection that ended empty although its source reported titles: shown
 * once, when that happens while the screen is focused and the collection was still loading when
 * the component first drew; only the pop-up's own button hides it.
 */
export function useWarningModal({ id }: { id: string }): ReactElement | null {
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);
  const count = useCollectionSelector(collectionProductsSelector, id).length;
  const isFullyLoaded = useCollectionSelector(collectionFullyLoadedSelector, id);
  const total = useCollectionSelector(collectionTotalProductsSelector, id) ?? 0;
  const wasFullyLoaded = useFirstValue(isFullyLoaded);
  const endedEmpty = count === 0 && isFullyLoaded && total > 0;
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    if (endedEmpty && focusedRef.current && !wasFullyLoaded) setIsShown(true);
  }, [endedEmpty, wasFullyLoaded]);
  const hide = useCallback(() => setIsShown(false), []);
  // One element while shown: every new element would open the pop-up again.
  return useMemo(() => (isShown ? createElement(InfoModal, { isWarning: true, infoMessage: l('e.sww'), onContinue: hide }) : null), [isShown, hide]);
}

/**
 * Loads a category again from the start when it ended with fewer than half its titles: when the
 * screen opens on it in that state, and when the device comes back online. The opening's retry
 * runs once per display: a reload that ends short again is retried only on the next return online.
 */
export function useRetryOnMountOrBackOnline({ id, refreshProducts }: { id: string; refreshProducts: () => void }): void {
  const { isOffline } = useContext(NetInfoContext);
  const isOnline = !isOffline;
  // Each return online counts once: the first effect run after it sees it, whatever else it finds.
  const [connection, setConnection] = useState({ isOnline, returns: 0 });
  if (connection.isOnline !== isOnline) setConnection({ isOnline, returns: connection.returns + (isOnline ? 1 : 0) });
  const seenReturns = useRef(0);
  const openingRetryDone = useRef(false);
  const count = useCollectionSelector(collectionProductsSelector, id).length;
  const isFullyLoaded = useCollectionSelector(collectionFullyLoadedSelector, id);
  const total = useCollectionSelector(collectionTotalProductsSelector, id) ?? 0;
  const wasFullyLoaded = useFirstValue(isFullyLoaded);
  const isShort = isFullyLoaded && 2 * count < total;
  useEffect(() => {
    const isJustBackOnline = connection.returns > seenReturns.current;
    seenReturns.current = connection.returns;
    if (!isOnline || !isShort) return;
    if (isJustBackOnline) {
      refreshProducts();
    } else if (wasFullyLoaded && !openingRetryDone.current) {
      openingRetryDone.current = true;
      refreshProducts();
    }
  }, [connection.returns, isShort, isOnline, refreshProducts, wasFullyLoaded]);
}

/** Hands an id list's source list to the sync whenever the list object changes. */
export function useSyncProducts({ id, type, productIds }: Pick<InitCollectionArgs, 'id' | 'type' | 'productIds'>): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (productIds && type === COLLECTION_TYPES.IDS_LIST) dispatch(SYNC_PRODUCTS_COLLECTION.START.create({ id, productIds }));
  }, [dispatch, id, type, productIds]);
}

/**
 * The one entry point of a strand or a collection screen to its collection: creates and loads it
 * while the screen is focused, keeps an id list in step with its source, retries a short
 * category, warns when it ended empty, and clears its filters when the component goes away.
 */
export function useInitCollection({ id, productIds, preload, type, clearOnUnmount }: InitCollectionArgs): InitCollection {
  const dispatch = useDispatch();
  // The parts in this order, so that a new collection's actions go out as init, load, sync.
  useInitProducts({ id, productIds, preload, type });

  const displayProducts = useCollectionSelector(collectionDisplayProductsSelector, id);
  const products = useCollectionSelector(collectionProductsSelector, id);
  const isLoading = useCollectionSelector(collectionLoadingSelector, id);
  const isFailed = useCollectionSelector(collectionFailedSelector, id);
  const isFullyLoaded = useCollectionSelector(collectionFullyLoadedSelector, id);
  const totalProducts = useCollectionSelector(collectionTotalProductsSelector, id);
  const name = useCollectionSelector(collectionNameSelector, id);
  const loadAllProducts = useCallback(() => {
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, loadAll: true }));
  }, [dispatch, id]);
  const refreshProducts = useCallback(() => {
    // An id list follows its source list through the sync; there is nothing to refresh.
    if (type === COLLECTION_TYPES.IDS_LIST) return;
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, preload, refresh: true }));
  }, [dispatch, id, preload, type]);
  const loadMoreProducts = useCallback(() => {
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id }));
  }, [dispatch, id]);

  const warningModal = useWarningModal({ id });
  useRetryOnMountOrBackOnline({ id, refreshProducts });
  useSyncProducts({ id, type, productIds });

  useEffect(
    () => () => {
      dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id }));
      if (clearOnUnmount) dispatch(CLEAR_COLLECTION_DATA.STATE.create({ id }));
    },
    [dispatch, id, clearOnUnmount],
  );

  return {
    displayProducts,
    products,
    isLoading,
    isFailed,
    isFullyLoaded,
    totalProducts,
    loadAllProducts,
    name,
    warningModal,
    refreshProducts,
    loadMoreProducts,
  };
}
