// A test aid over any cloud database adapter: chosen reads and writes fail, or are held back as
// by a client that lost its connection, and every operation asked for is noted. Held writes are
// forwarded in the order they were asked for when released; a client dropped while writes are held
// never sends them, as an app that is closed before its connection comes back.
import type { CloudDatabase, CloudValue } from '../../src/platform/cloudDatabase';

export type CloudOperation = {
  readonly kind: 'read' | 'write';
  /** The read's path, or every path of the write's multi-path update. */
  readonly paths: readonly string[];
  /** The values of a write, by path. */
  readonly values?: Readonly<Record<string, CloudValue>>;
};

export type OperationMatcher = (operation: CloudOperation) => boolean;

/** The fault controls of a client, apart from the client itself. */
export type FaultGate = {
  /** Every read and write asked for, in order, failed and held ones included. */
  readonly operations: readonly CloudOperation[];
  /** Matching operations fail (`times` of them, or all) with the error. Gives the undo. */
  fail(match: OperationMatcher, options?: { readonly times?: number; readonly error?: Error }): () => void;
  /** Matching operations wait until `release`. Gives the undo (held ones stay held). */
  hold(match: OperationMatcher): () => void;
  /** Matching operations run now, but their answers wait until `release`: a slow answer. */
  holdAnswers(match: OperationMatcher): () => void;
  /** Forwards every held operation, in the order asked for, and waits for their answers. */
  release(): Promise<void>;
  /** The operations held now, in the order asked for. */
  heldOperations(): readonly CloudOperation[];
  /** Forwards the held operation at that place of `heldOperations` alone and waits for its answer. */
  releaseAt(index: number): Promise<void>;
  /** Cut off: writes are held until `goOnline`, reads fail as the SDK's do without a connection. */
  goOffline(): void;
  goOnline(): Promise<void>;
  /** Runs an operation through the gate: it fails, waits, or runs now. */
  perform<T>(operation: CloudOperation, run: () => Promise<T>): Promise<T>;
};

export type FaultyCloudDatabase = CloudDatabase & Omit<FaultGate, 'perform'>;

export const isRead: OperationMatcher = (operation) => operation.kind === 'read';
export const isWrite: OperationMatcher = (operation) => operation.kind === 'write';

/** Operations with a path that ends with the given segments ("favs/lastUpdatedTs"). */
export const touches =
  (ending: string): OperationMatcher =>
  (operation) =>
    operation.paths.some((path) => path === ending || path.endsWith('/' + ending));

export const both =
  (...matchers: readonly OperationMatcher[]): OperationMatcher =>
  (operation) =>
    matchers.every((match) => match(operation));

type Held = {
  readonly operation: CloudOperation;
  readonly run: () => Promise<unknown>;
  readonly settle: (outcome: Promise<unknown>) => void;
};

export function createFaultGate(): FaultGate {
  const operations: CloudOperation[] = [];
  const failures: { match: OperationMatcher; left: number; error: Error }[] = [];
  const holds = new Set<OperationMatcher>();
  const answerHolds = new Set<OperationMatcher>();
  const held: Held[] = [];
  let offline = false;

  function perform<T>(operation: CloudOperation, run: () => Promise<T>): Promise<T> {
    operations.push(operation);
    const failure = failures.find((entry) => entry.left > 0 && entry.match(operation));
    if (failure) {
      failure.left -= 1;
      return Promise.reject(failure.error);
    }
    if (offline && operation.kind === 'read') return Promise.reject(new Error('Client is offline.'));
    const holdUntilRelease = (start: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        held.push({ operation, run: start, settle: (outcome) => (outcome as Promise<T>).then(resolve, reject) });
      });
    if ((offline && operation.kind === 'write') || [...holds].some((match) => match(operation))) return holdUntilRelease(run);
    if ([...answerHolds].some((match) => match(operation))) {
      const answer = run();
      answer.catch(() => undefined);
      return holdUntilRelease(() => answer);
    }
    return run();
  }

  function forward(entry: Held): Promise<unknown> {
    const outcome = entry.run();
    entry.settle(outcome);
    return outcome.catch(() => undefined);
  }

  async function release(): Promise<void> {
    await Promise.all(held.splice(0).map(forward));
  }

  async function releaseAt(index: number): Promise<void> {
    const [entry] = held.splice(index, 1);
    if (!entry) throw new Error(`No held operation at ${index}`);
    await forward(entry);
  }

  return {
    operations,
    perform,
    fail(match, options = {}) {
      const entry = { match, left: options.times ?? Infinity, error: options.error ?? new Error('Refused by the test') };
      failures.push(entry);
      return () => {
        entry.left = 0;
      };
    },
    hold(match) {
      holds.add(match);
      return () => holds.delete(match);
    },
    holdAnswers(match) {
      answerHolds.add(match);
      return () => answerHolds.delete(match);
    },
    release,
    heldOperations: () => held.map((entry) => entry.operation),
    releaseAt,
    goOffline() {
      offline = true;
    },
    async goOnline() {
      offline = false;
      await release();
    },
  };
}

export function createFaultyCloudDatabase(inner: CloudDatabase): FaultyCloudDatabase {
  const { perform, ...controls } = createFaultGate();
  return {
    ...controls,
    read: (path) => perform({ kind: 'read', paths: [path] }, () => inner.read(path)),
    update: (values) => perform({ kind: 'write', paths: Object.keys(values), values }, () => inner.update(values)),
    onValue: (path, listener, onError) => inner.onValue(path, listener, onError),
    onChild: (path, event, listener, onError) => inner.onChild(path, event, listener, onError),
  };
}
