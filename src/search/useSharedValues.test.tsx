/*
 * Checks that the hook hands back the very same map after a redraw, with a changed number still in
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { OPTIONS_SECTIONS_KEYS } from '../collections/filteringEngine';

import { useSharedValues } from './useSharedValues';

test('one value per section key, made once: a fold survives every redraw of the sheet', async () => {
  const { result, rerender } = await renderHook(() => useSharedValues({ keys: OPTIONS_SECTIONS_KEYS, initValue: 1 }));
  const first = result.current;
  expect([...first.keys()]).toEqual([...OPTIONS_SECTIONS_KEYS]);
  expect([...first.values()].map((value) => value.value)).toEqual(Array(10).fill(1));
  // Folds one section by writing to its value directly, which asks for no redraw.
  first.get('genre')!.value = 0;
  await rerender({});
  expect(result.current).toBe(first);
  expect(result.current.get('genre')!.value).toBe(0);
  // A key outside the list gets no value.
  expect(result.current.get('age')).toBeUndefined();
});
