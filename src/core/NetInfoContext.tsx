import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { connectivity, type ConnectivityReport } from '../platform/connectivity';

import { logError } from './logError';

type BackOnlineCallback = () => void;

export type NetInfoContextValue = {
  readonly isOffline: boolean;
  /** Adds a callback run each time the device is back online; gives its remover. */
  readonly addOnBackOnline: (callback: BackOnlineCallback) => () => void;
  readonly removeOnBackOnline: (callback: BackOnlineCallback) => void;
};

const doNothing = () => {};

export const NetInfoContext = createContext<NetInfoContextValue>({
  isOffline: false,
  addOnBackOnline: () => doNothing,
  removeOnBackOnline: doNothing,
});

/**
 * Offline only when neither the connection nor the internet is known to be there: a connected
 * device whose reachability is still being probed (null) counts as online, so the offline bar
 * does not flash at every start.
 */
export function isOfflineReport(report: ConnectivityReport): boolean {
  return !report.isInternetReachable && !report.isConnected;
}

export function NetInfoContextProvider({ children }: { children?: ReactNode }) {
  const [isOffline, setIsOffline] = useState(false);
  // A Set keeps insertion order and holds a callback added twice once, at its first place.
  const callbacks = useRef(new Set<BackOnlineCallback>());

  useEffect(() => connectivity().addListener((report) => setIsOffline(isOfflineReport(report))), []);

  useEffect(() => {
    if (isOffline) return;
    for (const callback of [...callbacks.current]) {
      try {
        callback();
      } catch (error) {
        // One failing retry must neither stop the others nor take the screen down.
        logError(error);
      }
    }
  }, [isOffline]);

  const removeOnBackOnline = useCallback((callback: BackOnlineCallback) => {
    callbacks.current.delete(callback);
  }, []);
  const addOnBackOnline = useCallback((callback: BackOnlineCallback) => {
    callbacks.current.add(callback);
    return () => {
      callbacks.current.delete(callback);
    };
  }, []);

  const value = useMemo(
    () => ({ isOffline, addOnBackOnline, removeOnBackOnline }),
    [isOffline, addOnBackOnline, removeOnBackOnline],
  );
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}
