/*
 * Mounts the provider over an in-memory store and a mocked system scheme, then reads the outcome
 * through a probe. The probe prints theme and dark flag as one text and also hands the context
 * value out, so a test can call `setTheme` from outside React.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text, useColorScheme } from 'react-native';

import { syncRead } from '../core/storage';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { ThemeContext, ThemeContextProvider, type ThemeContextValue } from './ThemeContext';

// The mock stands in for the hook's module inside React Native, so the `useColorScheme` imported
// above is this `jest.fn`, and `mount` can set its answer.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

let context: ThemeContextValue;

function Probe() {
  const value = useContext(ThemeContext);
  // With no dependency list the effect runs after each render, so `context` holds the latest value
  // and not the first one.
  useEffect(() => {
    context = value;
  });
  return <Text testID="theme">{`${value.theme}/${value.isDarkMode}`}</Text>;
}

/**
 * Scheme and store are set before rendering, because the provider reads both in its first render.
 * Stored texts are JSON, hence the inner quotes in `"DARK"`.
 */
async function mount(stored: string | undefined, system: 'light' | 'dark') {
  jest.mocked(useColorScheme).mockReturnValue(system);
  const entries = new Map<string, string>();
  if (stored !== undefined) entries.set('themeKey', stored);
  setKeyValueStore(createMemoryKeyValueStore(entries));
  await render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
}

const shown = () => screen.getByTestId('theme').props.children;

test.each<[string | undefined, 'light' | 'dark', string]>([
  [undefined, 'dark', 'SYSTEM/true'],
  [undefined, 'light', 'SYSTEM/false'],
  ['"DARK"', 'light', 'DARK/true'],
  ['"LIGHT"', 'dark', 'LIGHT/false'],
  // A stored text that is no theme counts as none.
  ['"SEPIA"', 'dark', 'SYSTEM/true'],
])('stored %s with a %s system gives %s', async (stored, system, expected) => {
  await mount(stored, system);
  expect(shown()).toBe(expected);
});

test('setTheme stores a theme under "themeKey" and ignores any other text', async () => {
  await mount(undefined, 'light');
  await act(async () => context.setTheme('DARK'));
  expect(shown()).toBe('DARK/true');
  expect(syncRead('themeKey')).toBe('DARK');
  await act(async () => context.setTheme('dark'));
  expect(shown()).toBe('DARK/true');
  expect(syncRead('themeKey')).toBe('DARK');
});
