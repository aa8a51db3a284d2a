/*
 * Checks how the stored setting and the system's scheme combine into the theme that components
 * see. A probe component shows the context and a themed sheet as one text and records the context
 * value after its renders, so tests can call setTheme from outside. The system scheme and the
 * status bar are replaced by mocks, and storage by an in-memory store that must be in place before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { syncRead } from '../../core/storage';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValue';

import { schemeFromSetting, ThemeContext, ThemeContextProvider, type ThemeContextValue } from './ThemeContext';
import { createThemedStyles, useThemedStyles } from './themedStyles';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockStatusBars: { backgroundColor?: string; barStyle?: string }[] = [];
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  // The list is read only when the component renders, by which time it has been initialised,
  // although the factory itself is lifted above it.
  default: (props: { backgroundColor?: string; barStyle?: string }) => {
    mockStatusBars.push({ backgroundColor: props.backgroundColor, barStyle: props.barStyle });
    return null;
  },
}));

const pair = createThemedStyles((isDarkMode) => ({ box: { backgroundColor: isDarkMode ? 'black' : 'white' } }));

let seen: ThemeContextValue[] = [];

function Probe() {
  const value = useContext(ThemeContext);
  const { styles, isDarkMode } = useThemedStyles(pair);
  // Without a dependency list the effect runs after each render of the probe, so the last entry is
  // the newest context value, even when it is the same object as before.
  useEffect(() => {
    seen.push(value);
  });
  // The text is theme/dark flag/sheet background, so one comparison shows whether the context and
  // the chosen sheet agree.
  return <Text testID="theme">{`${value.theme}/${isDarkMode}/${StyleSheet.flatten(styles.box).backgroundColor}`}</Text>;
}

type System = 'light' | 'dark' | 'unspecified';

function tree() {
  return (
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>
  );
}

/**
 * The mock and the store are set before render, because the first render already reads both. With
 * undefined no entry is written, which stands for a user who has not chosen a theme.
 */
async function mount(stored: string | undefined, system: System) {
  jest.mocked(useColorScheme).mockReturnValue(system);
  const entries = new Map<string, string>();
  // Stored strings are kept as JSON, so DARK goes in with its quotes.
  if (stored !== undefined) entries.set('themeKey', JSON.stringify(stored));
  setKeyValueStore(createMemoryKeyValueStore(entries));
  return render(tree());
}

const shown = () => screen.getByTestId('theme').props.children;
const lastContext = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
  mockStatusBars.length = 0;
});

test.each<[string, string | null | undefined, string]>([
  ['SYSTEM', 'dark', 'dark'],
  ['SYSTEM', 'light', 'light'],
  ['SYSTEM', 'unspecified', 'light'],
  ['SYSTEM', null, 'light'],
  ['DARK', 'light', 'dark'],
  ['LIGHT', 'dark', 'light'],
  ['SEPIA', 'dark', 'light'],
  ['dark', 'dark', 'light'],
])('the setting %s with the system reporting %p draws %s', (theme, system, scheme) => {
  // Settings are compared with their case: 'dark' is no setting and draws light even when the
  // system is dark.
  expect(schemeFromSetting(theme, system)).toBe(scheme);
});

test.each<[string | undefined, System, string]>([
  [undefined, 'dark', 'SYSTEM/true/black'],
  [undefined, 'unspecified', 'SYSTEM/false/white'],
  ['DARK', 'light', 'DARK/true/black'],
  ['LIGHT', 'dark', 'LIGHT/false/white'],
  // A stored text that is no setting is kept as it is, and draws light.
  ['SEPIA', 'dark', 'SEPIA/false/white'],
])('stored %p with the system at %p: theme/dark/sheet %s', async (stored, system, expected) => {
  await mount(stored, system);
  expect(shown()).toBe(expected);
});

test.each<[string, string[]]>([
  ['SYSTEM', ['SYSTEM/false/white', 'SYSTEM/true/black']],
  ['DARK', ['DARK/true/black', 'DARK/true/black']],
  ['LIGHT', ['LIGHT/false/white', 'LIGHT/false/white']],
])('with %s stored, the system switching to dark while the app runs gives %p', async (stored, expected) => {
  const { rerender } = await mount(stored, 'light');
  const before = shown();
  // Changing the mock's result does not render anything by itself. The rerender with a newly made
  // tree runs the provider again, and only then is the new system scheme read.
  jest.mocked(useColorScheme).mockReturnValue('dark');
  await rerender(tree());
  expect([before, shown()]).toEqual(expected);
});

test('setTheme stores only the three settings; any other text changes and stores nothing', async () => {
  await mount(undefined, 'light');
  // The lower-case text is rejected before it reaches the storage, so the key stays absent instead
  // of holding a text that would draw light.
  await act(async () => lastContext().setTheme('dark'));
  expect(shown()).toBe('SYSTEM/false/white');
  expect(syncRead('themeKey')).toBeUndefined();
  await act(async () => lastContext().setTheme('DARK'));
  expect(shown()).toBe('DARK/true/black');
  expect(syncRead('themeKey')).toBe('DARK');
  // After a valid choice, a rejected text must leave the earlier one stored.
  await act(async () => lastContext().setTheme('Light'));
  expect(syncRead('themeKey')).toBe('DARK');
});

test('the status bar takes the scheme background behind content of the other brightness', async () => {
  await mount('DARK', 'light');
  // The background is the dark scheme's own, taken from the setting although the system reports
  // light.
  expect(mockStatusBars[mockStatusBars.length - 1]).toEqual({ backgroundColor: '#1A1B20', barStyle: 'light-content' });
  await act(async () => lastContext().setTheme('LIGHT'));
  expect(mockStatusBars[mockStatusBars.length - 1]).toEqual({ backgroundColor: 'rgba(251,251,251, 1)', barStyle: 'dark-content' });
});

test('the context value is the same object until the theme or the scheme changes', async () => {
  const { rerender } = await mount('LIGHT', 'light');
  const first = lastContext();
  await rerender(tree());
  // This also needs the storage hook to return the same setter on each render, since the setter is
  // one of the memo's dependencies. A new object here would re-render the context's consumers for
  // nothing.
  expect(lastContext()).toBe(first);
  await act(async () => first.setTheme('DARK'));
  expect(lastContext()).not.toBe(first);
});

test('outside the provider a component sees dark and a setTheme that does nothing', async () => {
  // An empty store is set so that the last check proves this setTheme wrote nothing, not that an
  // earlier test left nothing.
  setKeyValueStore(createMemoryKeyValueStore());
  await render(<Probe />);
  expect(shown()).toBe('SYSTEM/true/black');
  await act(async () => lastContext().setTheme('LIGHT'));
  expect(shown()).toBe('SYSTEM/true/black');
  expect(syncRead('themeKey')).toBeUndefined();
});

test('both sheets of a pair are made once, when the pair is made', () => {
  const makeStyles = jest.fn((isDarkMode: boolean) => ({ box: { opacity: isDarkMode ? 1 : 0.5 } }));
  const made = createThemedStyles(makeStyles);
  // Light is made first, then dark, before any component asks for a sheet. Switching the theme
  // therefore picks a ready sheet and does not run the maker again.
  expect(makeStyles.mock.calls).toEqual([[false], [true]]);
  expect([made.light.box.opacity, made.dark.box.opacity]).toEqual([0.5, 1]);
});
