// Search and sort-and-filter work on a whole collection and its facets, which exist only once
// every title is loaded. A press runs its action at once on a fully loaded collection; otherwise
// a pop-up asks for the rest and runs the action when the facets are built.

import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { collectionFacetsSelector } from '../collections/productCollectionsFilteringSlice';
import {
  ProductCollectionsActions,
  collectionFailedSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
} from '../collections/productCollectionsSlice';
import type { RootState } from '../core/rootState';
import type { AppNavigate } from '../navigation/appNavigate';
import type { WaitForFiltersParams } from '../navigation/routeParams';

export const WAIT_FOR_FILTERS_ROUTE = 'WaitForFiltersToBeReadyPopUp';

/**
 * Runs `onReadyCallback` at once when the collection has nothing more to load (read from the
 * store at the moment of the press), else opens the waiting pop-up with it. A collection whose
 * load-all threw counts as loaded from then on: its action runs, with the facets still empty. One
 * whose load-all the store left unanswered still has the rest to load, so the pop-up asks again.
 */
export function callOrWaitForFiltersToBeReady({
  collectionId,
  onReadyCallback,
  navigate,
  getState,
}: WaitForFiltersParams & {
  readonly navigate: AppNavigate;
  readonly getState: () => RootState;
}): void {
  if (collectionFullyLoadedSelector(collectionId)(getState())) {
    onReadyCallback();
    return;
  }
  navigate(WAIT_FOR_FILTERS_ROUTE, { collectionId, onReadyCallback });
}

export type WaitForFiltersStep =
  /** The facets are there: run the action. */
  | 'READY'
  /** Nothing is loading: ask for every remaining title. */
  | 'LOAD_ALL'
  /** A load is running; its end brings the next step. */
  | 'WAIT'
  /** The load-all failed: nothing more will come, so waiting longer would spin for good. */
  | 'FAILED';

export type WaitForFiltersInput = {
  readonly hasFacets: boolean;
  readonly isLoading: boolean;
  readonly isFullyLoaded: boolean;
  readonly isFailed: boolean;
  /** This wait has asked for the rest already, so a failure now is that load's. */
  readonly askedForAll?: boolean;
};

export function waitForFiltersStep({ hasFacets, isLoading, isFullyLoaded, isFailed, askedForAll = false }: WaitForFiltersInput): WaitForFiltersStep {
  if (hasFacets) return 'READY';
  if (isLoading) return 'WAIT';
  // A failed page with titles still to load is retried by the load-all, which goes on after it.
  // A load-all that failed leaves the rest to load too, but asking again at once would ask a
  // failing store without end: the wait ends, and the next press asks anew.
  if (isFailed && (isFullyLoaded || askedForAll)) return 'FAILED';
  return 'LOAD_ALL';
}

/** The step for a collection in a store state. */
export function waitForFiltersStepOf(state: RootState, id: string): WaitForFiltersStep {
  return waitForFiltersStep({
    hasFacets: collectionFacetsSelector(id)(state).length > 0,
    isLoading: collectionLoadingSelector(id)(state),
    isFullyLoaded: collectionFullyLoadedSelector(id)(state),
    isFailed: collectionFailedSelector(id)(state),
  });
}

/**
 * Drives the wait: asks for the whole collection while nothing loads, and calls `onReadyCallback`
 * once when the facets exist. Gives the step, so the pop-up can show the failure instead of
 * its loader.
 */
export function useOnWaitForFilteringBeReady({
  id,
  onReadyCallback,
}: {
  readonly id: string;
  readonly onReadyCallback?: () => void;
}): { readonly step: WaitForFiltersStep } {
  const dispatch = useDispatch();
  const hasFacets = useSelector(useMemo(() => collectionFacetsSelector(id), [id])).length > 0;
  const isLoading = useSelector(useMemo(() => collectionLoadingSelector(id), [id]));
  const isFullyLoaded = useSelector(useMemo(() => collectionFullyLoadedSelector(id), [id]));
  const isFailed = useSelector(useMemo(() => collectionFailedSelector(id), [id]));
  const [askedForAll, setAskedForAll] = useState(false);
  const step = waitForFiltersStep({ hasFacets, isLoading, isFullyLoaded, isFailed, askedForAll });

  // The pop-up closes itself in the callback; a redraw before it is gone must not run it again.
  const called = useRef(false);
  useEffect(() => {
    if (step === 'READY') {
      if (!called.current && onReadyCallback) {
        called.current = true;
        onReadyCallback();
      }
    } else if (step === 'LOAD_ALL') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- set once, with the request it records
      setAskedForAll(true);
      dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id, loadAll: true }));
    }
  }, [step, id, onReadyCallback, dispatch]);

  return { step };
}
