import type { Action } from '../../core/createAction';

import type { TestStore } from './createTestStore';

/**
 * Resolves with the first action that reaches the test store from now on and passes the test;
 * fails after `timeoutMs`. For tests on a real server, where the answer comes in its own time.
 */
export function nextAction(current: TestStore, test: (action: Action<any>) => boolean, timeoutMs = 15000): Promise<Action<any>> {
  const from = current.actions.length;
  return new Promise((resolve, reject) => {
    const check = () => {
      const found = current.actions.slice(from).find(test);
      if (!found) return;
      unsubscribe();
      clearTimeout(timer);
      resolve(found);
    };
    const unsubscribe = current.store.subscribe(check);
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('no such action'));
    }, timeoutMs);
  });
}
