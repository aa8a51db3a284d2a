/*
 * Turns a press on a title's library button into store actions, a haptic, a capacity warning or a
 * confirmation screen. The button hook takes membership and capacity from other hooks, lets
 * `libraryPress` choose the outcome, and carries it out. Adding is a hook of its own that checks
 * neither membership nor room, so a caller using it directly must do that first.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useIsInLibrary } from '../collections/favoritesMembership';
import { FavoritesActions } from '../collections/favoritesSlice';
import type { RootState } from '../core/rootState';
import { useAppNavigate } from '../navigation/appNavigate';
import type { LikedProduct } from '../navigation/routeParams';
import { getLibraryDisplayName } from '../titleLists/libraryDisplayName';
import { emitSuccessHaptic } from '../ui/kit/haptics';
import { DISCLAIMER_TYPES, DisclaimersActions, dontShowDisclaimerSelector } from '../ui/modals/disclaimersSlice';

import { libraryPress } from './likeControls';
import { useShowIncreaseFavsCapacityWarning } from './useShowIncreaseFavsCapacityWarning';

const LIBRARY_DISCLAIMER = DISCLAIMER_TYPES.LIBRARY;

/** Adds the product to the library, then confirms it unless the user asked not to see that again. */
export function useOnAddToLibrary(product: LikedProduct | null | undefined): () => void {
  const navigate = useAppNavigate();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (!product) return;
    dispatch(FavoritesActions.ADD_TO_LIBRARY.START.create({ product }));
    // The add is dispatched before this check, so muting the confirmation never stops the add. The
    // setting is read from the store at the press, so a choice made since the last render counts
    // and the button need not subscribe to it.
    if (dontShowDisclaimerSelector(LIBRARY_DISCLAIMER)(store.getState())) return;
    navigate('ProductLikedPopUp', {
      type: LIBRARY_DISCLAIMER,
      collectionName: getLibraryDisplayName(),
      product,
      // The popup reports its choice through this callback, stored under the same type that the
      // check above reads.
      onDontShowAgainValueChanged: (newValue: boolean) =>
        dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: LIBRARY_DISCLAIMER, newValue })),
    });
  }, [product, dispatch, store, navigate]);
}

/** The library button of a title: filled while the library holds it; a press removes it, or adds it when there is room. */
export function useOnProductAddToLibrary(product: LikedProduct | null | undefined): {
  readonly isInLibrary: boolean;
  readonly onAddToLibrary: () => void;
} {
  const dispatch = useDispatch();
  const isInLibrary = useIsInLibrary({ product });
  const { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning } = useShowIncreaseFavsCapacityWarning();
  const addToLibrary = useOnAddToLibrary(product);

  const onAddToLibrary = useCallback(() => {
    const press = libraryPress({ hasProduct: !!product, isInLibrary, capacityReached: isFavsCapacityReached });
    switch (press.kind) {
      case 'remove':
        // The `!` holds only while `libraryPress` answers 'remove' solely when `hasProduct` is
        // true; keep that if its rules change.
        dispatch(FavoritesActions.DELETE_FROM_LIBRARY.START.create({ product: product! }));
        void emitSuccessHaptic();
        return;
      case 'capacityWarning':
        onShowIncreaseFavsCapacityWarning();
        return;
      case 'add':
        addToLibrary();
        return;
      case 'nothing':
        return;
    }
  }, [product, isInLibrary, isFavsCapacityReached, dispatch, onShowIncreaseFavsCapacityWarning, addToLibrary]);

  return { isInLibrary, onAddToLibrary };
}
