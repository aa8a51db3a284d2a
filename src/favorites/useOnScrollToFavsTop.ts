import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { l } from '../i18n/i18n';

/** The favourites tab's route and its one screen. */
export const WISH_LIST_TAB = 'WishListTab';
export const FAV_COLLECTIONS = 'FavCollections';

/**
 * Closes the pop-up or sheet on top, then shows the favourites tab scrolled to its top, where the
 * collection just changed now stands. The time makes every call a new param, so a second visit
 * with the screen already there scrolls again.
 */
export function useOnScrollToFavsTop(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    navigation.goBack();
    navigation.navigate(WISH_LIST_TAB, { screen: FAV_COLLECTIONS, params: { toScrollToTop: Date.now() } });
  }, [navigation]);
}

/** As `useOnScrollToFavsTop`, then the library list over the favourites screen. */
export function useOnGoToLibrary(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollToFavsTop = useOnScrollToFavsTop();
  return useCallback(() => {
    scrollToFavsTop();
    navigation.navigate('LibraryCollection', { prevSceneDisplayName: l('l.wl') });
  }, [navigation, scrollToFavsTop]);
}
