import type { SagaIterator } from '@redux-saga/core';
import { getContext } from '@redux-saga/core/effects';

import { cloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';
import { keyValueStore, type KeyValueStore } from '../platform/keyValue';

import { CLOUD_WAIT_MS } from './boundedWait';

/**
 * What the background tasks of one store reach outside it. Each store carries its own set in the
 * root task's context, so two stores in one process (two devices in a test) never share a cloud
 * client or a storage. Getters, so that the app's store picks up the current port adapters.
 */
export type TaskPorts = {
  readonly cloudDatabase: () => CloudDatabase;
  readonly keyValue: () => KeyValueStore;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** How long a cloud read or write that a task waits on may take (see boundedWait.ts). */
  readonly cloudWaitMs: number;
};

const TASK_PORTS_KEY = 'taskPorts';

/** The root task's context for a store built with these ports (the app's current ones by default). */
export function createTaskContext(ports: Partial<TaskPorts> = {}): Record<string, unknown> {
  const full: TaskPorts = {
    cloudDatabase: ports.cloudDatabase ?? (() => cloudDatabase()),
    keyValue: ports.keyValue ?? (() => keyValueStore()),
    now: ports.now ?? (() => Date.now()),
    cloudWaitMs: ports.cloudWaitMs ?? CLOUD_WAIT_MS,
  };
  return { [TASK_PORTS_KEY]: full };
}

/** The ports of the store the calling task runs in. */
export function* taskPorts(): SagaIterator<TaskPorts> {
  const ports: TaskPorts | undefined = yield getContext(TASK_PORTS_KEY);
  // A task run outside a store built by createAppStore (none in the app) gets the app's ports.
  return ports ?? (createTaskContext()[TASK_PORTS_KEY] as TaskPorts);
}
