import type { Action } from '../core/createAction';
import { leading, type Watcher } from '../core/watchers';

import { AdsManagement } from './adsManagementSlice';

/** Decides which launch prompt this launch shows. Filled in with the launch prompts. */
export function launchPopUpSaga(_action: Action): void {}

export const popUpsManagementHandlers = { launchPopUpSaga };
export type PopUpsManagementHandlers = typeof popUpsManagementHandlers;

export function createPopUpsManagementWatchers(overrides: Partial<PopUpsManagementHandlers> = {}): Watcher[] {
  const h = { ...popUpsManagementHandlers, ...overrides };
  return [leading(AdsManagement.INIT_ADS.SUCCESS.type, 'launchPopUpSaga', h.launchPopUpSaga)];
}

export const popUpsManagementWatchers = createPopUpsManagementWatchers();
