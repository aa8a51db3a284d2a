import { reloadAppAsync } from 'expo';

import type { RestartPort } from './port';

export function createExpoRestart(): RestartPort {
  return {
    restart() {
      // Nothing waits for the reload: the script context that asked for it goes away with it.
      reloadAppAsync('the app was in the background for more than six hours').catch(() => {});
    },
  };
}
