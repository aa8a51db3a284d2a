import type { CloudDatabase } from './port';

/**
 * A database whose adapter is made on first use by `load` (which must not reject): the cloud SDK
 * is a chunk of its own in the browser, fetched when the first read, write or listener needs it.
 * Reads and writes wait for it; a listener starts once it is there, unless stopped before.
 */
export function createArrivingCloudDatabase(load: () => Promise<CloudDatabase>): CloudDatabase {
  let arriving: Promise<CloudDatabase> | undefined;
  const database = () => (arriving ??= load());

  function listen(start: (database: CloudDatabase) => () => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void database().then((ready) => {
      if (!stopped) stop = start(ready);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  return {
    read: async (path) => (await database()).read(path),
    update: async (values) => (await database()).update(values),
    onValue: (path, listener, onError) => listen((ready) => ready.onValue(path, listener, onError)),
    onChild: (path, event, listener, onError) => listen((ready) => ready.onChild(path, event, listener, onError)),
  };
}
