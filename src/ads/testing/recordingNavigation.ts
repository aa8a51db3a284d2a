import type { PromptNavigation } from '../promptNavigation';

export type NavigationEntry = { readonly route: string; readonly params: Record<string, any> };

/**
 * A navigation stand-in that records what the prompts open and keeps a stack of open routes, so
 * a test can answer a prompt by its params' callbacks or close it without an answer.
 */
export function createRecordingNavigation(options: { unknownRoutes?: readonly string[] } = {}) {
  const opened: NavigationEntry[] = [];
  const stack: NavigationEntry[] = [];
  const log: string[] = [];
  const closeWatchers: { route: string; onClosed: () => void }[] = [];
  const openListeners: ((entry: NavigationEntry) => void)[] = [];

  function notifyClosed() {
    for (const watcher of [...closeWatchers]) {
      if (!stack.some((entry) => entry.route === watcher.route)) {
        closeWatchers.splice(closeWatchers.indexOf(watcher), 1);
        watcher.onClosed();
      }
    }
  }

  const navigation: PromptNavigation = {
    navigate(...[route, params]) {
      if (options.unknownRoutes?.includes(route)) throw new Error('No route ' + route);
      const entry = { route, params: (params ?? {}) as Record<string, any> };
      opened.push(entry);
      stack.push(entry);
      log.push('open ' + route);
      for (const listener of openListeners) listener(entry);
    },
    goBack() {
      const entry = stack.pop();
      log.push('back' + (entry ? ' from ' + entry.route : ''));
      notifyClosed();
    },
    whenClosed(route, onClosed) {
      const watcher = { route, onClosed };
      closeWatchers.push(watcher);
      return () => {
        const at = closeWatchers.indexOf(watcher);
        if (at >= 0) closeWatchers.splice(at, 1);
      };
    },
  };

  return {
    navigation,
    /** Every route opened, in order. */
    opened,
    /** Opens and backs, in order. */
    log,
    /** The routes open now, the topmost last. */
    stack,
    /** The params of the latest opening of the route. */
    paramsOf(route: string): Record<string, any> | undefined {
      return [...opened].reverse().find((entry) => entry.route === route)?.params;
    },
    /** Hears each opening, as a user who answers at once. */
    onOpen(listener: (entry: NavigationEntry) => void) {
      openListeners.push(listener);
    },
  };
}

export type RecordingNavigation = ReturnType<typeof createRecordingNavigation>;
