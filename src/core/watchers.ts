import type { SagaIterator } from '@redux-saga/core';
import { call, takeEvery, takeLatest, takeLeading } from '@redux-saga/core/effects';

import type { Action } from './createAction';

/** A background handler: a saga started with the matching action. */
export type Handler = (action: Action<any>) => SagaIterator | Generator<unknown, unknown, any> | void;

export type WatcherKind = 'every' | 'latest' | 'leading' | 'own loop';

/**
 * One watcher the root task starts. `kind`, `types` and `name` describe it (and let a test read the
 * order of the watchers); `saga` is what runs.
 */
export type Watcher = {
  readonly name: string;
  readonly kind: WatcherKind;
  readonly types: readonly string[];
  readonly saga: () => SagaIterator;
};

function runHandler(handler: Handler) {
  return function* run(action: Action<any>): SagaIterator {
    yield call(handler as (action: Action<any>) => unknown, action);
  };
}

/** Each matching action starts the handler while earlier ones keep running. */
export function every(type: string, name: string, handler: Handler): Watcher {
  return {
    name,
    kind: 'every',
    types: [type],
    *saga() {
      yield takeEvery(type, runHandler(handler));
    },
  };
}

/** Each matching action starts the handler and cancels the one still running for an earlier action. */
export function latest(type: string, name: string, handler: Handler): Watcher {
  return {
    name,
    kind: 'latest',
    types: [type],
    *saga() {
      yield takeLatest(type, runHandler(handler));
    },
  };
}

/** A matching action starts the handler only when none is running; the others are dropped. */
export function leading(type: string, name: string, handler: Handler): Watcher {
  return {
    name,
    kind: 'leading',
    types: [type],
    *saga() {
      yield takeLeading(type, runHandler(handler));
    },
  };
}

/** A watcher with a loop of its own. */
export function ownLoop(types: readonly string[], name: string, saga: () => SagaIterator): Watcher {
  return { name, kind: 'own loop', types, saga };
}
