/*
 * Drives the layout buttons through real presses and checks the layout each screen ends up with,
 * the default-layout hint, the stored default and the haptic. Small screens call the hook under
 * one shared settings provider, so a default stored by one can reach another that mounts later. A
 * table at the end checks the style merging alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { SettingsContextProvider } from '../titleLists/SettingsContext';
import { renderWithProviders } from '../app/testing/renderWithProviders';
import { createMemoryHaptics, setHaptics, type MemoryHaptics } from '../platform/haptics';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { controlsPanelStyleOf, useRenderControlsPanel } from './useRenderControlsPanel';

const HINT = 'Long press to set as default';

function ListScreen({ testID }: { testID: string }) {
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel();
  return (
    <>
      {renderControlsPanel()}
      <Text testID={testID}>{viewLayout}</Text>
    </>
  );
}

/** A screen, and a second one that opens later. */
function Screens() {
  const [second, setSecond] = useState(false);
  return (
    <SettingsContextProvider>
      <ListScreen testID="first-layout" />
      <Button onPress={() => setSecond(true)} title="open" />
      {second ? <ListScreen testID="second-layout" /> : null}
    </SettingsContextProvider>
  );
}

/**
 * Both are replaced before each test, so a default stored by one test cannot become the starting
 * layout of the next.
 */
let keyValue: ReturnType<typeof createMemoryKeyValueStore>;
let haptics: MemoryHaptics;
beforeEach(() => {
  keyValue = createMemoryKeyValueStore();
  setKeyValueStore(keyValue);
  haptics = createMemoryHaptics();
  setHaptics(haptics);
});

/**
 * Every open screen draws buttons with the same test IDs; the first match belongs to the first
 * screen, which is drawn first.
 */
const button = (layout: string) => screen.getAllByTestId(`layout-button-${layout}`)[0];
/**
 * ListScreen passes the layout as the only child, so the prop is the bare string.
 */
const layoutOf = (testID: string) => screen.getByTestId(testID).props.children;

test('with no default stored a screen starts in "square" without the hint; choosing "list" shows it there', async () => {
  await renderWithProviders(<Screens />);
  expect(layoutOf('first-layout')).toBe('square');
  expect(screen.queryByText(HINT)).toBeNull();
  await act(async () => fireEvent.press(button('list')));
  expect(layoutOf('first-layout')).toBe('list');
  expect(screen.getByText(HINT)).toBeTruthy();
  // Back to the default: no hint.
  await act(async () => fireEvent.press(button('square')));
  expect(screen.queryByText(HINT)).toBeNull();
});

test('a long press stores the default without changing the screen; a screen opened later starts in it', async () => {
  await renderWithProviders(<Screens />);
  await act(async () => fireEvent.press(button('list')));
  await act(async () => fireEvent(button('square_small'), 'longPress'));
  expect(layoutOf('first-layout')).toBe('list');
  // The screen is on "list" and the default is now "square_small", so they still differ; the hint
  // goes because the user has set a default.
  expect(screen.queryByText(HINT)).toBeNull();
  expect(keyValue.getString('defaultViewLayout')).toContain('square_small');
  // One impact in total: the ordinary press on "list" gave none.
  expect(haptics.impacts).toEqual(['light']);

  // The second screen mounts only now, so its initial state reads the new default, while the first
  // keeps the state it already has.
  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(layoutOf('second-layout')).toBe('square_small');
  expect(layoutOf('first-layout')).toBe('list');
});

test.each([
  ['the default panel alone', {}, { margin: 1 }],
  ['the default panel followed by the given style', { controlsPanelStyle: { padding: 2 } }, { margin: 1, padding: 2 }],
  ['the given style alone when it overrides', { controlsPanelStyle: { padding: 2 }, overrideStyles: true }, { padding: 2 }],
  ['the default panel when overriding without a style', { overrideStyles: true }, { margin: 1 }],
])('the panel takes %s', (_what, options, expected) => {
  // Flattening merges the array from left to right and skips an undefined entry, so an absent
  // style leaves only the margin.
  expect(StyleSheet.flatten(controlsPanelStyleOf({ margin: 1 }, options))).toEqual(expected);
});
