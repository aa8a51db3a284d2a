/*
 * Runs the hook against a real test store and reads the result back through the selector, so the
 * hook, its action and the slice are checked together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialRouteSelector } from '../ads/popUpsManagementSlice';
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import type { RootState } from '../core/rootState';

import { useSetInitialRoute } from './useSetInitialRoute';

let current: TestStore | undefined;
// Stops the store even when the test fails halfway.
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

test('records the route in the store, keeps one function across renders and ignores an empty name', async () => {
  current = await createTestStore({ watchers: [] });
  const { store } = current;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = await renderHook(() => useSetInitialRoute(), { wrapper });
  const first = result.current;
  await act(async () => first('ConceptTitlesScene'));
  await rerender({});
  expect(result.current).toBe(first);
  // The empty name comes second on purpose: the earlier route still being in the store shows that
  // nothing overwrote it.
  await act(async () => result.current(''));
  expect(initialRouteSelector(store.getState() as RootState)).toBe('ConceptTitlesScene');
});
