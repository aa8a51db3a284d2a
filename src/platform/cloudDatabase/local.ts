import type { KeyValueStore } from '../keyValue';
import { crashReporter } from '../crashReporter';

import type { CloudChildEvent, CloudDatabase, CloudErrorListener, CloudMap, CloudValue } from './port';
import {
  childrenOf,
  hasChild,
  isCloudMap,
  normalizeCloudValue,
  parsePath,
  sameCloudValue,
  sortedMap,
  toReadForm,
  validateUpdatePaths,
} from './tree';

// Our own stand-in for the cloud database: the whole tree in memory, with the semantics of the
// real one (see port.ts). The browser build keeps the tree in the device key-value store so a
// reload finds what the app wrote; the tests run on it unpersisted.

/** Where the browser build keeps the local tree between reloads. */
export const LOCAL_CLOUD_DATABASE_KEY = 'localCloudDatabase';

export type LocalCloudDatabaseOptions = {
  /** The tree to start from when nothing was persisted before. */
  readonly seed?: CloudValue;
  /** Where to keep the tree across restarts. */
  readonly persist?: { readonly store: KeyValueStore; readonly key: string };
};

type Registration =
  | { readonly kind: 'value'; readonly segments: readonly string[]; readonly call: (value: CloudValue) => void }
  | {
      readonly kind: CloudChildEvent;
      readonly segments: readonly string[];
      readonly call: (key: string, value: CloudValue) => void;
    };

// The order in which one change is told, whatever the order of registration: children first,
// the whole value last, as the real database does.
const EVENT_ORDER: readonly Registration['kind'][] = ['removed', 'added', 'changed', 'value'];

function valueAt(tree: CloudValue, segments: readonly string[]): CloudValue {
  let node = tree;
  for (const segment of segments) {
    if (!isCloudMap(node) || !hasChild(node, segment)) return null;
    node = node[segment];
  }
  return node;
}

function withValueAt(tree: CloudValue, segments: readonly string[], value: CloudValue): CloudValue {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const node: CloudMap = isCloudMap(tree) ? tree : {};
  const child = withValueAt(hasChild(node, head) ? node[head] : null, rest, value);
  const next: Record<string, CloudValue> = { ...node };
  if (child === null) delete next[head];
  else next[head] = child;
  // A map left without children goes too, so emptied branches vanish up to the first one that
  // still holds something; untouched children are shared with the old tree.
  return sortedMap(next);
}

function loadPersisted(persist: LocalCloudDatabaseOptions['persist']): CloudValue | undefined {
  if (!persist) return undefined;
  try {
    const text = persist.store.getString(persist.key);
    return text === undefined ? undefined : normalizeCloudValue(JSON.parse(text));
  } catch (error) {
    // An unreadable copy is reported and replaced by the seed rather than stopping the app.
    crashReporter()?.recordError(error instanceof Error ? error : new Error(String(error)));
    return undefined;
  }
}

export function createLocalCloudDatabase(options: LocalCloudDatabaseOptions = {}): CloudDatabase {
  const { persist } = options;
  let tree: CloudValue = loadPersisted(persist) ?? normalizeCloudValue(options.seed ?? null);
  const registrations = new Set<Registration>();
  // Registrations that have had their first answer; until then a change is not told to them, as
  // the first answer itself reads the tree as it is by then.
  const answered = new Set<Registration>();

  // Events run one after another, also when a listener writes while being told of a change, so
  // every listener hears the changes in the order they were made.
  const queue: (() => void)[] = [];
  let draining = false;
  function enqueue(events: (() => void)[]): void {
    queue.push(...events);
    if (draining) return;
    draining = true;
    try {
      while (queue.length > 0) queue.shift()!();
    } finally {
      draining = false;
    }
  }

  function eventsFor(before: CloudValue, after: CloudValue): (() => void)[] {
    const events: (() => void)[] = [];
    const current = [...answered];
    for (const kind of EVENT_ORDER) {
      for (const registration of current) {
        if (registration.kind !== kind) continue;
        const old = valueAt(before, registration.segments);
        const now = valueAt(after, registration.segments);
        if (old === now) continue;
        if (registration.kind === 'value') {
          if (!sameCloudValue(old, now)) events.push(() => registrations.has(registration) && registration.call(now));
          continue;
        }
        const oldChildren = childrenOf(old);
        const newChildren = childrenOf(now);
        const call = registration.call;
        if (registration.kind === 'removed') {
          for (const [key, value] of Object.entries(oldChildren)) {
            if (!hasChild(newChildren, key)) events.push(() => registrations.has(registration) && call(key, value));
          }
        } else if (registration.kind === 'added') {
          for (const [key, value] of Object.entries(newChildren)) {
            if (!hasChild(oldChildren, key)) events.push(() => registrations.has(registration) && call(key, value));
          }
        } else {
          for (const [key, value] of Object.entries(newChildren)) {
            if (hasChild(oldChildren, key) && !sameCloudValue(oldChildren[key], value)) {
              events.push(() => registrations.has(registration) && call(key, value));
            }
          }
        }
      }
    }
    return events;
  }

  function register(registration: Registration, first: () => void): () => void {
    registrations.add(registration);
    // The first answer comes asynchronously, as from the real database, so a listener never runs
    // inside the call that starts it.
    queueMicrotask(() => {
      if (!registrations.has(registration)) return;
      enqueue([
        () => {
          if (!registrations.has(registration)) return;
          answered.add(registration);
          first();
        },
      ]);
    });
    return () => {
      registrations.delete(registration);
      answered.delete(registration);
    };
  }

  function save(): void {
    if (!persist) return;
    try {
      persist.store.setString(persist.key, JSON.stringify(tree));
    } catch (error) {
      // The tree in memory still holds the write; only the copy for the next start is behind.
      crashReporter()?.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  }

  return {
    // The tree holds maps only; readers get every value as the cloud SDK would give it.
    async read(path) {
      return toReadForm(valueAt(tree, parsePath(path)));
    },

    onValue(path, listener, _onError?: CloudErrorListener) {
      const segments = parsePath(path);
      const deliver = (value: CloudValue) => listener(toReadForm(value));
      const registration: Registration = { kind: 'value', segments, call: deliver };
      return register(registration, () => deliver(valueAt(tree, segments)));
    },

    onChild(path, event, listener, _onError?: CloudErrorListener) {
      const segments = parsePath(path);
      const deliver = (key: string, value: CloudValue) => listener(key, toReadForm(value));
      const registration: Registration = { kind: event, segments, call: deliver };
      return register(registration, () => {
        if (event !== 'added') return;
        for (const [key, value] of Object.entries(childrenOf(valueAt(tree, segments)))) {
          if (registrations.has(registration)) deliver(key, value);
        }
      });
    },

    async update(values) {
      const writes = validateUpdatePaths(values);
      const normalized = writes.map(([segments, value]) => [segments, normalizeCloudValue(value)] as const);
      const before = tree;
      let after = tree;
      for (const [segments, value] of normalized) after = withValueAt(after, segments, value);
      tree = after;
      save();
      enqueue(eventsFor(before, after));
    },
  };
}
