import type { CloudDatabase } from '../platform/cloudDatabase';

// The cloud SDK keeps a read or a write waiting for as long as the connection is away, and says
// nothing meanwhile. Where a screen or a sync waits for the answer, the wait has an end: past it
// the call fails, so that the caller takes its failure path (a warning, a sync that writes
// nothing) instead of a spinner that never stops. A write that gets through later still lands.

/** How long a read or write that someone waits for may take before it counts as failed. */
export const CLOUD_WAIT_MS = 20_000;

/** A wait that ran out. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} got no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The promise's outcome, or a TimeoutError when it has none within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
    // A wait that nobody will end must not keep a Node process (a test run) alive.
    timer.unref?.();
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The database with every read and write bounded by `ms`; listeners are left as they are. */
export function boundedCloudDatabase(database: CloudDatabase, ms: number = CLOUD_WAIT_MS): CloudDatabase {
  return {
    read: (path) => withTimeout(database.read(path), ms, `Cloud read of ${path}`),
    update: (values) => withTimeout(database.update(values), ms, `Cloud update of ${Object.keys(values).join(', ')}`),
    onValue: (path, listener, onError) => database.onValue(path, listener, onError),
    onChild: (path, event, listener, onError) => database.onChild(path, event, listener, onError),
  };
}
