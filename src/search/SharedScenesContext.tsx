import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { SEARCH_HISTORY_KEY, VOID_METHOD } from '../core/constants';
import { syncRead, syncWrite } from '../core/storage';

import { addToSearchHistory, MOST_SEARCHED_TERMS, searchHistoryFromStored } from './searchHistory';

export type SharedScenesContextValue = {
  /** Newest first, at most seven terms in normal form; `MOST_SEARCHED_TERMS` itself while the user has none. */
  readonly searchHistory: readonly string[];
  /** Files a searched term; a term already filed stays where it is. */
  readonly addSearchHistory: (term: string) => void;
};

export const defaultSharedScenesContext: SharedScenesContextValue = Object.freeze({
  searchHistory: MOST_SEARCHED_TERMS,
  addSearchHistory: VOID_METHOD,
});

export const SharedScenesContext = createContext<SharedScenesContextValue>(defaultSharedScenesContext);

export function SharedScenesContextProvider({ children }: { children?: ReactNode }) {
  // Read once, when the provider mounts; the device store answers synchronously.
  const [searchHistory, setSearchHistory] = useState(() => searchHistoryFromStored(syncRead(SEARCH_HISTORY_KEY)));
  // The history at this moment, so that two terms filed before a redraw both count.
  const latest = useRef(searchHistory);

  const addSearchHistory = useCallback((term: string) => {
    const next = addToSearchHistory(latest.current, term);
    if (next === latest.current) return;
    latest.current = next;
    setSearchHistory(next);
    syncWrite(SEARCH_HISTORY_KEY, next);
  }, []);

  const value = useMemo(() => ({ searchHistory, addSearchHistory }), [searchHistory, addSearchHistory]);
  return <SharedScenesContext.Provider value={value}>{children}</SharedScenesContext.Provider>;
}
