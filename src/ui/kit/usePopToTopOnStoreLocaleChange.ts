import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { storeLocaleSelector } from '../../core/userAccountSlice';

/**
 * Returns the calling screen's stack to its first screen when the store locale changes: whatever
 * a deeper screen shows belongs to the old store. Tabs and stacks of one screen are left alone; a
 * screen mounted after a change starts from the new locale and pops nothing.
 */
export function usePopToTopOnStoreLocaleChange(): void {
  const storeLocale = useSelector(storeLocaleSelector);
  const navigation = useNavigation();
  const seenLocale = useRef(storeLocale);
  useEffect(() => {
    if (seenLocale.current !== storeLocale) {
      const state = navigation.getState();
      if (state?.type === 'stack' && state.routes.length > 1) {
        // Sent to the stack that holds this screen, not to whichever navigator handles it first.
        navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
      }
    }
    seenLocale.current = storeLocale;
  }, [storeLocale, navigation]);
}
