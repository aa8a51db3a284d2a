import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { SEARCH_HISTORY_KEY } from '../core/constants';
import { syncRead, syncWrite } from '../core/storage';

/** What the search screen suggests before the user has searched for anything. */
export const DEFAULT_SEARCH_HISTORY: readonly string[] = Object.freeze([
  'racing',
  'horror',
  'football',
  'open world',
  'puzzle',
  'co-op',
  'fighting',
]);

export type SharedScenesContextValue = {
  readonly searchHistory: readonly string[];
  /** Puts a search text first in the history; an earlier copy of it moves up. */
  readonly addSearchHistory: (text: string) => void;
};

export const SharedScenesContext = createContext<SharedScenesContextValue>({
  searchHistory: DEFAULT_SEARCH_HISTORY,
  addSearchHistory: () => {},
});

function readHistory(): readonly string[] {
  const stored = syncRead(SEARCH_HISTORY_KEY);
  return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === 'string') : DEFAULT_SEARCH_HISTORY;
}

export function SharedScenesContextProvider({ children }: { children?: ReactNode }) {
  const [searchHistory, setSearchHistory] = useState(readHistory);
  const addSearchHistory = useCallback((text: string) => {
    const item = text.trim();
    if (!item) return;
    setSearchHistory((history) => {
      const next = [item, ...history.filter((old) => old !== item)];
      syncWrite(SEARCH_HISTORY_KEY, next);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ searchHistory, addSearchHistory }), [searchHistory, addSearchHistory]);
  return <SharedScenesContext.Provider value={value}>{children}</SharedScenesContext.Provider>;
}
