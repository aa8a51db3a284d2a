// Devices for the tests of favourites and their cloud copies. A device is the real store with the
// real root task, its own key-value storage and its own cloud client; a restart ends the run and
// builds the store again on the same storage with a new client, as a relaunch does. Devices of one
// test share a cloud backend (the local tree, or the SDK over a wire-protocol server) and a clock
// that moves on at every reading, so "later" is always well defined between them.
import type { SagaIterator } from '@redux-saga/core';
import { call, put } from '@redux-saga/core/effects';

import {
  createFaultGate,
  createFaultyCloudDatabase,
  type CloudOperation,
  type FaultyCloudDatabase,
  type OperationMatcher,
} from '../../../dev/cloud/faultyDatabase';
import { createTestStore, type AppHandlers, type MemoryKeyValue, type TestStore } from '../../app/testing/createTestStore';
import { ProductCollectionsActions } from '../../collections/productCollectionsSlice';
import { ApplicationManagement } from '../../core/applicationSlice';
import type { Action } from '../../core/createAction';
import { UserAccountActions } from '../../core/userAccountSlice';
import { createLocalCloudDatabase, type CloudDatabase } from '../../platform/cloudDatabase';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { favoritesCollectionsHandlers } from '../favoritesSaga';
import type { FavoriteProduct, FavoritesState } from '../../collections/favoritesSlice';

/** One client's connection to the backend, as one user. */
export type BackendConnection = {
  readonly database: CloudDatabase;
  goOffline(): void;
  goOnline(): void | Promise<void>;
  close(): Promise<void>;
};

export type CloudBackend = {
  connect(userId: string | null): Promise<BackendConnection> | BackendConnection;
  /** The whole tree as stored, read past every rule. */
  tree(): Promise<unknown>;
  close(): Promise<void>;
};

/** A fresh backend holding `seed` (damaged values included: the seed is stored as given). */
export type OpenBackend = (seed: unknown) => Promise<CloudBackend>;

/** A client of its own over the local tree: it only adds the connection's offline state. */
export function localConnection(tree: CloudDatabase): BackendConnection {
  const client = createFaultyCloudDatabase(tree);
  return { database: client, goOffline: client.goOffline, goOnline: client.goOnline, close: async () => {} };
}

/** The local tree as the backend: every client is a view of the one tree. */
export const openLocalBackend: OpenBackend = async (seed) => {
  const tree = createLocalCloudDatabase({ seed: seed as never });
  return { connect: () => localConnection(tree), tree: () => tree.read(''), close: async () => {} };
};

/** A slice as the persistence layer stores it: a JSON record of each field's JSON text. */
export function savedSlice(fields: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** What a device stores for a user signed in at its last run. */
export const signedInAs = (userId: string) => ({ userAccount: savedSlice({ storeLocale: 'en-US', userId, email: null }) });

/** A title of the en-US store, numbered; its thumbnail names the number. */
export const title = (n: number): FavoriteProduct => ({
  id: `EP0001-CUSA0000${n}_00-GAME00000000000${n}`,
  storeLocale: 'en-US',
  thumbnailUrl: `https://images.test/${n}.png`,
});

/** The regional id of `title(n)`. */
export const rid = (n: number): string => `en-US,${title(n).id}`;

export const START_TIME = 1_700_000_000_000;

/** A clock that can be stopped at one moment, for changes made on two devices at once. */
export type SharedClock = (() => number) & {
  /** Every reading gives this time until `go` (the clock then goes on from where it was). */
  stopAt(time: number): void;
  go(): void;
};

/** A clock for the devices of one test: every reading is 1000 ms after the previous one. */
export function sharedClock(start = START_TIME): SharedClock {
  let time = start;
  let stopped: number | null = null;
  const now = () => stopped ?? (time += 1000);
  return Object.assign(now, {
    stopAt: (at: number) => {
      stopped = at;
    },
    go: () => {
      stopped = null;
    },
  });
}

export type DeviceSetup = {
  /** Texts stored on the device before the first start (an old wish list). */
  readonly stored?: Readonly<Record<string, string>>;
  /** Handlers of other subsystems in place of the app's (a catalogue load, say). */
  readonly handlers?: Partial<AppHandlers>;
  /** How long the tasks wait for a cloud answer; the app's wait when absent. */
  readonly cloudWaitMs?: number;
};

export type OpenOptions = {
  /** Sets faults on the new client before the start-up tasks run. */
  readonly arm?: (client: FaultyCloudDatabase) => void;
  /** Whether to wait for the start-up tasks to end (true by default). */
  readonly settle?: boolean;
};

/** The favourites slice without the persistence layer's own field. */
export type DeviceLists = Pick<FavoritesState, 'collections' | 'lastUpdatedTs' | 'library'>;

// The catalogue is not part of these tests: a load of titles (the cover refresh asks one) fails at once.
function* loadWithoutCatalogue(action: Action<{ id: string }>): SagaIterator {
  yield put(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: action.payload!.id, hasMoreToLoad: true, nextFetchFrom: 0 }));
}

const SETTLE_TIMEOUT_MS = 8000;

export class Device {
  /** Reads and writes of every run, in order, and the user each was made for. */
  readonly log: { readonly user: string | null; readonly operation: CloudOperation }[] = [];
  readonly keyValue: MemoryKeyValue;
  /** This run's client: make its reads and writes fail or wait with `fail` and `hold`. */
  client!: FaultyCloudDatabase;
  store!: TestStore;
  private connections = new Map<string, Promise<BackendConnection>>();
  private offline = false;
  // Counted per run: a stopped run's tasks are never resumed (their client is gone), so they must
  // not count against the next run.
  private run_ = { running: 0, idle: [] as (() => void)[] };

  constructor(
    readonly name: string,
    private readonly backend: CloudBackend,
    private readonly now: () => number,
    private readonly setup: DeviceSetup = {},
  ) {
    this.keyValue = createMemoryKeyValueStore(new Map(Object.entries(setup.stored ?? {})));
  }

  /** The first start: builds the store and runs the start-up tasks. */
  async start(options?: OpenOptions): Promise<this> {
    await this.open(options);
    return this;
  }

  /**
   * Ends the run and starts again on the same storage with a new client, connected: writes the
   * old client still held are dropped with it.
   */
  async restart(options?: OpenOptions): Promise<void> {
    await this.stop();
    this.offline = false;
    await this.open(options);
  }

  private async open({ arm, settle = true }: OpenOptions = {}): Promise<void> {
    this.client = this.newClient();
    this.store = await createTestStore({
      keyValue: this.keyValue,
      cloudDatabase: this.logged(this.client),
      now: this.now,
      handlers: this.handlers(),
      cloudWaitMs: this.setup.cloudWaitMs,
    });
    arm?.(this.client);
    if (settle) await this.startUp();
    else this.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
  }

  async stop(): Promise<void> {
    await this.store.stop();
    await this.closeConnections();
  }

  get userId(): string | null {
    return this.store?.store.getState().userAccount.userId ?? null;
  }

  lists(): DeviceLists {
    const { collections, lastUpdatedTs, library } = this.store.store.getState().favorites;
    return { collections, lastUpdatedTs, library };
  }

  dispatch(action: Action): void {
    this.store.store.dispatch(action);
  }

  /** Dispatches and waits until every favourites task has ended. */
  async run(action: Action): Promise<void> {
    this.dispatch(action);
    await this.settled();
  }

  startUp(): Promise<void> {
    return this.run(ApplicationManagement.ON_APP_START_UP.STATE.create());
  }

  /** What the identity listener does at a sign-in (a user) or a sign-out (null). */
  signIn(userId: string | null): Promise<void> {
    return this.run(UserAccountActions.SET_USER_ID.STATE.create({ userId, email: null }));
  }

  goOffline(): void {
    this.offline = true;
    for (const connection of this.connections.values()) void connection.then((opened) => opened.goOffline());
  }

  async goOnline(): Promise<void> {
    this.offline = false;
    await Promise.all([...this.connections.values()].map(async (connection) => (await connection).goOnline()));
    await this.settled();
  }

  /** Resolves once every favourites task of this run has ended. */
  settled(): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${this.name}: favourites tasks still running`)), SETTLE_TIMEOUT_MS);
      const run = this.run_;
      const check = () =>
        // A task's last action may start another one; look again after the current turn.
        setTimeout(() => {
          if (run.running > 0) {
            run.idle.push(check);
            return;
          }
          clearTimeout(timer);
          resolve();
        }, 0);
      check();
    });
  }

  /** Resolves once an operation matching has been asked for in this run. */
  async until(match: OperationMatcher): Promise<void> {
    for (let waited = 0; waited < SETTLE_TIMEOUT_MS; waited += 5) {
      if (this.client.operations.some(match)) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`${this.name}: no such cloud operation`);
  }

  /** Operations whose paths are not all under the node of the user signed in at the time. */
  strayOperations(): CloudOperation[] {
    return this.log
      .filter(({ user, operation }) => !user || operation.paths.some((path) => !path.startsWith(`users/${user}/`)))
      .map(({ operation }) => operation);
  }

  /** The app's handlers for a new run, each counted while it runs. */
  private handlers(): Partial<AppHandlers> {
    const run = { running: 0, idle: [] as (() => void)[] };
    this.run_ = run;
    const tracked: Record<string, unknown> = {};
    for (const [name, handler] of Object.entries(favoritesCollectionsHandlers)) {
      tracked[name] = function* counted(action: Action): SagaIterator {
        run.running += 1;
        try {
          yield call(handler as (action: Action) => SagaIterator, action);
        } finally {
          run.running -= 1;
          if (run.running === 0) for (const wake of run.idle.splice(0)) wake();
        }
      };
    }
    return { loadCollectionProducts: loadWithoutCatalogue, ...this.setup.handlers, ...(tracked as Partial<AppHandlers>) };
  }

  /**
   * The device's cloud client. It talks as whoever is signed in when an operation is asked for,
   * as the app's client does once the identity service has the user; a held operation keeps the
   * connection it was asked on.
   */
  private newClient(): FaultyCloudDatabase {
    const { perform, ...controls } = createFaultGate();
    const connectionFor = async (user: string | null): Promise<CloudDatabase> => {
      const key = user ?? '';
      let connection = this.connections.get(key);
      if (!connection) {
        const offline = this.offline;
        connection = Promise.resolve(this.backend.connect(user)).then((opened) => {
          if (offline) opened.goOffline();
          return opened;
        });
        this.connections.set(key, connection);
      }
      return (await connection).database;
    };
    return {
      ...controls,
      read: (path) => {
        const connection = connectionFor(this.userId);
        return perform({ kind: 'read', paths: [path] }, async () => (await connection).read(path));
      },
      update: (values) => {
        const connection = connectionFor(this.userId);
        return perform({ kind: 'write', paths: Object.keys(values), values }, async () => (await connection).update(values));
      },
      onValue: () => () => {},
      onChild: () => () => {},
    };
  }

  /** Notes each operation with the user signed in when the task asked for it. */
  private logged(client: CloudDatabase): CloudDatabase {
    const note = (operation: CloudOperation) => this.log.push({ user: this.userId, operation });
    return {
      read: (path) => {
        note({ kind: 'read', paths: [path] });
        return client.read(path);
      },
      update: (values) => {
        note({ kind: 'write', paths: Object.keys(values), values });
        return client.update(values);
      },
      onValue: client.onValue,
      onChild: client.onChild,
    };
  }

  private async closeConnections(): Promise<void> {
    const connections = [...this.connections.values()];
    this.connections.clear();
    await Promise.all(connections.map(async (connection) => (await connection).close()));
  }
}
