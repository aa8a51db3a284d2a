import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useIsInFavorites } from '../collections/favoritesMembership';
import { FavoritesActions, favoritesCollectionsSelector } from '../collections/favoritesSlice';
import type { RootState } from '../core/rootState';
import { useAppNavigate } from '../navigation/appNavigate';
import type { LikedProduct } from '../navigation/routeParams';
import { emitSuccessHaptic } from '../ui/kit/haptics';

import { likePress, type LikeType } from './likeControls';
import { useShowIncreaseFavsCapacityWarning } from './useShowIncreaseFavsCapacityWarning';

/**
 * The heart of a title (or, with "CONCEPT_LIKE", of the concept copy): liked while a collection
 * holds it; a press removes it from the first such collection, or opens the warning or a sheet
 * that adds it.
 */
export function useOnProductLike(
  product: LikedProduct | null | undefined,
  type: LikeType,
): { readonly isLiked: boolean; readonly onLiked: () => void } {
  const navigate = useAppNavigate();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const likedCollectionId = useIsInFavorites({ product });
  const { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning } = useShowIncreaseFavsCapacityWarning();

  const onLiked = useCallback(() => {
    const press = likePress({
      hasProduct: !!product,
      likedCollectionId,
      // Read at the press: the count changes without this button drawing again.
      collectionCount: Object.keys(favoritesCollectionsSelector(store.getState())).length,
      capacityReached: isFavsCapacityReached,
    });
    switch (press.kind) {
      case 'remove':
        dispatch(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId: press.collectionId, product: product! }));
        void emitSuccessHaptic();
        return;
      case 'capacityWarning':
        onShowIncreaseFavsCapacityWarning();
        return;
      case 'open':
        navigate(press.route, { isConceptLike: type === 'CONCEPT_LIKE', product: product! });
        return;
      case 'nothing':
        return;
    }
  }, [product, likedCollectionId, store, isFavsCapacityReached, dispatch, onShowIncreaseFavsCapacityWarning, navigate, type]);

  return { isLiked: likedCollectionId !== undefined, onLiked };
}
