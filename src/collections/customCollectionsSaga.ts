import type { Action } from '../core/createAction';
import { every, type Watcher } from '../core/watchers';

import { CustomCollectionsActions } from './customCollectionsSlice';

/** Asks the cloud for newer versions of the image collections. Filled in with the cloud image collections. */
export function checkForUpdates(_action: Action): void {}

/** Loads a collection whose version changed. Filled in with the cloud image collections. */
export function updateCollection(_action: Action): void {}

export const customCollectionsHandlers = { checkForUpdates, updateCollection };
export type CustomCollectionsHandlers = typeof customCollectionsHandlers;

export function createCustomCollectionsWatchers(overrides: Partial<CustomCollectionsHandlers> = {}): Watcher[] {
  const h = { ...customCollectionsHandlers, ...overrides };
  return [
    every(CustomCollectionsActions.CHECK_FOR_UPDATES.START.type, 'checkForUpdates', h.checkForUpdates),
    every(CustomCollectionsActions.CHECK_FOR_UPDATES.SUCCESS.type, 'updateCollection', h.updateCollection),
  ];
}

export const customCollectionsWatchers = createCustomCollectionsWatchers();
