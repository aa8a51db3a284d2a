import type { Action } from '../core/createAction';
import { latest, type Watcher } from '../core/watchers';

import { BrowseAllGames } from './browseAllGamesSlice';

/** Loads the next page of the all-games list. Filled in with the all-games browser. */
export function fetchAllGames(_action: Action): void {}

export const browseAllGamesHandlers = { fetchAllGames };
export type BrowseAllGamesHandlers = typeof browseAllGamesHandlers;

export function createBrowseAllGamesWatchers(overrides: Partial<BrowseAllGamesHandlers> = {}): Watcher[] {
  const h = { ...browseAllGamesHandlers, ...overrides };
  return [latest(BrowseAllGames.FETCH_MORE_GAMES.START.type, 'fetchAllGames', h.fetchAllGames)];
}

export const browseAllGamesWatchers = createBrowseAllGamesWatchers();
