import type { RestartPort } from './port';

/** In the browser a page reload runs the whole start-up again. */
export function createWebRestart(): RestartPort {
  return {
    restart() {
      window.location.reload();
    },
  };
}
