import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';

/**
 * Closes the pop-up or sheet on top, then shows the favourites tab scrolled to its top, where the
 * collection just changed now stands. The time makes every call a new param, so a second visit
 * with the screen already there scrolls again.
 */
export function useOnScrollToFavsTop(): () => void {
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  return useCallback(() => {
    navigation.goBack();
    navigate('WishListTab', { screen: 'FavCollections', params: { toScrollToTop: Date.now() } });
  }, [navigation, navigate]);
}

/** As `useOnScrollToFavsTop`, then the library list over the favourites screen. */
export function useOnGoToLibrary(): () => void {
  const navigate = useAppNavigate();
  const scrollToFavsTop = useOnScrollToFavsTop();
  return useCallback(() => {
    scrollToFavsTop();
    navigate('LibraryCollection', { prevSceneDisplayName: l('l.wl') });
  }, [navigate, scrollToFavsTop]);
}
