import { useCallback, useEffect, useRef, useState } from 'react';

import { appState } from '../platform/appState';

import { getPermissionsAsync, requestPermissionsAsync } from './notificationPermission';

/**
 * The permission flag: false until the first check answers, checked when the hook mounts and again
 * on every return from the background (where the user may have changed it in the settings), not
 * on a return from the inactive state.
 */
export function useNotificationsEnabled(): {
  isNotificationsEnabled: boolean;
  requestPermission: () => Promise<boolean>;
} {
  const [isNotificationsEnabled, setEnabled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const check = () => {
      getPermissionsAsync().then((allowed) => {
        if (mounted.current) setEnabled(allowed);
      });
    };
    check();
    let lastState = 'active';
    const unsubscribe = appState().addChangeListener((state) => {
      if (state === 'active' && lastState === 'background') check();
      lastState = state;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  const requestPermission = useCallback(async () => {
    const granted = await requestPermissionsAsync();
    if (mounted.current) setEnabled(granted);
    return granted;
  }, []);

  return { isNotificationsEnabled, requestPermission };
}
