import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { VOID_METHOD } from '../core/constants';
import type { RootState } from '../core/rootState';
import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import { plusSlotImage } from '../ui/images/pictures';
import type { InfoModalSceneParams } from '../ui/modals/popUpParams';

import {
  favoritesCapacitySelector,
  favoritesCollectionsSelector,
  favoritesCollectionsTotalSize,
  librarySizeSelector,
} from '../collections/favoritesSlice';
import { capacityWarning, isCapacityReached } from './likeControls';

/** The promo the capacity warning leads to: the rewarded offer of more room. */
export const FAVORITES_CAPACITY_PROMO = 'FAVORITES_CAPACITY';

/**
 * Whether favourites and library are full, and the warning that says so. The warning's Continue
 * replaces it by the capacity offer while the capacity can grow, else only closes it; its Cancel
 * closes it.
 */
export function useShowIncreaseFavsCapacityWarning(): {
  readonly isFavsCapacityReached: boolean;
  readonly onShowIncreaseFavsCapacityWarning: () => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useAppNavigate();
  const store = useStore<RootState>();
  const collections = useSelector(favoritesCollectionsSelector);
  const librarySize = useSelector(librarySizeSelector);
  const capacity = useSelector(favoritesCapacitySelector);
  const favoritesTotal = useMemo(() => favoritesCollectionsTotalSize(collections), [collections]);
  const isFavsCapacityReached = isCapacityReached({ librarySize, favoritesTotal, capacity });

  const onShowIncreaseFavsCapacityWarning = useCallback(() => {
    const { messageKey, canIncrease } = capacityWarning(favoritesCapacitySelector(store.getState()));
    const params: InfoModalSceneParams = {
      imageSource: plusSlotImage,
      infoMessage: l(messageKey),
      // Called from the pop-up, which is then the top route of this stack: replacing or going
      // back acts on it, not on the screen that opened it.
      onContinue: canIncrease
        ? () => navigation.dispatch(StackActions.replace('PromoModal', { promoType: FAVORITES_CAPACITY_PROMO }))
        : () => navigation.goBack(),
      onLater: VOID_METHOD,
    };
    navigate('InfoModalScene', params);
  }, [navigation, navigate, store]);

  return { isFavsCapacityReached, onShowIncreaseFavsCapacityWarning };
}
