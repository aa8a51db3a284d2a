import { reloadAppAsync } from 'expo';

import type { RestartPort } from './port';

export function createExpoRestart(): RestartPort {
  return {
    restart() {
      // Nothing waits for the reload: the script context that asked for it goes away with it.
      reloadAppAsync('more than six hours have passed since the app started').catch(() => {});
    },
  };
}
