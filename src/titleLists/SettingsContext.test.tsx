/*
 * Checks the settings context through the value its consumers read and the raw texts it leaves in
 * storage. Every test installs an empty in-memory store before anything is rendered, so no setting
 * leaks from one test to the next. Rendering twice on that store stands for a restart, and updates
 * run inside an awaited `act` so the assertions after it see the re-rendered value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { SettingsContext, SettingsContextProvider } from './SettingsContext';

let keyValue: ReturnType<typeof createMemoryKeyValueStore>;

beforeEach(() => {
  keyValue = createMemoryKeyValueStore();
  setKeyValueStore(keyValue);
});

const wrapper = ({ children }: { children: ReactNode }) => <SettingsContextProvider>{children}</SettingsContextProvider>;

/** The settings as a component inside the provider sees them; a new call is a new start of the app on the same storage. */
const start = () => renderHook(() => useContext(SettingsContext), { wrapper });

/**
 * Gives the raw text, which is JSON: the layout `list` is kept as `"list"` with its quotes, a flag
 * as `true`. A key never written gives undefined.
 */
const stored = (key: string) => keyValue.getString(key);

const FLAGS = ['hasDefaultViewLayoutBeenChanged', 'hasRotatedToFullscreen', 'hasMediaPinchToZoom', 'hasPinchedToZoom'] as const;

test('the first start opens lists in "square" with every hint still to show', async () => {
  const { result } = await start();
  expect(result.current).toMatchObject({
    defaultViewLayout: 'square',
    hasDefaultViewLayoutBeenChanged: false,
    hasRotatedToFullscreen: false,
    hasMediaPinchToZoom: false,
    hasPinchedToZoom: false,
  });
});

test('a known layout becomes the default and marks the default as set, also again with the same layout', async () => {
  const { result } = await start();
  await act(() => result.current.updateDefaultViewLayout('list'));
  expect(result.current).toMatchObject({ defaultViewLayout: 'list', hasDefaultViewLayoutBeenChanged: true });
  expect(stored('defaultViewLayout')).toBe('"list"');

  // Choosing the same layout again must not toggle the flag back.
  await act(() => result.current.updateDefaultViewLayout('list'));
  expect(result.current).toMatchObject({ defaultViewLayout: 'list', hasDefaultViewLayoutBeenChanged: true });
});

// `constructor` is a name plain objects inherit, so a layout check that looked at inherited
// properties would wrongly accept it; `LIST` pins the check to exact case.
test.each(['grid', '', 'LIST', 'constructor'])('an unknown layout %j stores nothing and leaves the flag as it was', async (layout) => {
  const { result } = await start();
  await act(() => result.current.updateDefaultViewLayout(layout));
  expect(result.current).toMatchObject({ defaultViewLayout: 'square', hasDefaultViewLayoutBeenChanged: false });
  expect(stored('defaultViewLayout')).toBeUndefined();
  expect(stored('hasDefaultViewLayoutBeenChanged')).toBeUndefined();
});

test('the default layout and every set flag are still there after a restart', async () => {
  const first = await start();
  // Four updates in one batch: each has its own key, so none may overwrite another.
  await act(() => {
    first.result.current.updateDefaultViewLayout('square_small');
    first.result.current.updateHasRotatedToFullscreen();
    first.result.current.updateHasMediaPinchToZoom();
    first.result.current.updateHasPinchedToZoom();
  });

  const { result } = await start();
  expect(result.current.defaultViewLayout).toBe('square_small');
  for (const flag of FLAGS) expect(result.current[flag]).toBe(true);
});

test('each hint setter sets its own flag only', async () => {
  const { result } = await start();
  await act(() => result.current.updateHasPinchedToZoom());
  expect(result.current).toMatchObject({ hasPinchedToZoom: true, hasMediaPinchToZoom: false, hasRotatedToFullscreen: false });
  expect(stored('hasPinchedToZoom')).toBe('true');
});

test('a stored text that names no layout reads as "square"', async () => {
  // Quoted like a real entry, so the text itself is well formed and only the layout name is
  // unknown.
  keyValue.setString('defaultViewLayout', '"grid"');
  const { result } = await start();
  expect(result.current.defaultViewLayout).toBe('square');
});

test('outside the provider a component gets the defaults and its setters change nothing', async () => {
  const { result } = await renderHook(() => useContext(SettingsContext));
  await act(() => {
    result.current.updateDefaultViewLayout('list');
    result.current.updateHasPinchedToZoom();
  });
  expect(result.current).toMatchObject({ defaultViewLayout: 'square', hasPinchedToZoom: false });
  // No key at all, which also rules out a write under an unexpected name.
  expect(keyValue.getAllKeys()).toEqual([]);
});
