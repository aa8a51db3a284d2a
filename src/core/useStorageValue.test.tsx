/*
 * Renders small components on the storage hooks over an in-memory key-value store and checks what
 * they show after writes, removals and unreadable values. Each test installs its store before
 * rendering, because the hooks subscribe to and read from whichever store is current at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { syncRead, syncWrite } from './storage';
import { useStorageBoolean, useStorageNumber, useStorageString } from './useStorageValue';

function Counter({ id }: { id: string }) {
  const [count] = useStorageNumber('app:launchCount');
  return <Text testID={id}>{String(count)}</Text>;
}

/**
 * The updater receives undefined while the key is absent, so the first press computes 0 + 1 and
 * stores 1. Setting undefined removes the key instead of storing a value.
 */
function Writer() {
  const [, setCount] = useStorageNumber('app:launchCount');
  return (
    <>
      <Pressable testID="raise" onPress={() => setCount((n) => (n ?? 0) + 1)} />
      <Pressable testID="clear" onPress={() => setCount(undefined)} />
    </>
  );
}

test('every user of a key sees a change, and the hooks share the syncRead format', async () => {
  setKeyValueStore(createMemoryKeyValueStore());
  await render(
    <>
      <Counter id="a" />
      <Counter id="b" />
      <Writer />
    </>,
  );
  expect(screen.getByTestId('a')).toHaveTextContent('undefined');
  await fireEvent.press(screen.getByTestId('raise'));
  expect(screen.getByTestId('a')).toHaveTextContent('1');
  expect(screen.getByTestId('b')).toHaveTextContent('1');
  expect(syncRead('app:launchCount')).toBe(1);
  // A write from outside React reaches the hooks through the store's listener, hence the `act`.
  await act(async () => syncWrite('app:launchCount', 5));
  expect(screen.getByTestId('b')).toHaveTextContent('5');
  await fireEvent.press(screen.getByTestId('clear'));
  expect(screen.getByTestId('a')).toHaveTextContent('undefined');
});

test('a stored value of another type counts as absent', async () => {
  // The map holds raw JSON text: 3 decodes to a number under the string hook and "yes" to a string
  // under the boolean hook, so both read as undefined.
  const store = createMemoryKeyValueStore(new Map([['themeKey', '3'], ['flag', '"yes"']]));
  setKeyValueStore(store);
  function Probe() {
    const [theme] = useStorageString('themeKey');
    const [flag] = useStorageBoolean('flag');
    return <Text testID="p">{`${theme}/${flag}`}</Text>;
  }
  await render(<Probe />);
  expect(screen.getByTestId('p')).toHaveTextContent('undefined/undefined');
});

test('a corrupt stored value reads as absent and is reported once, not at every render', async () => {
  const { createMemoryCrashReporter, setCrashReporter } = require('../platform/crashReporter');
  const reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
  const store = createMemoryKeyValueStore(new Map([['themeKey', '{"broken']]));
  setKeyValueStore(store);
  // The changing `tick` forces real renders while the stored text stays the same, so the memoised
  // decoding must not run, or report, again.
  function Probe({ tick }: { tick: number }) {
    const [theme] = useStorageString('themeKey');
    return <Text testID="p">{`${theme}/${tick}`}</Text>;
  }
  const view = await render(<Probe tick={1} />);
  await view.rerender(<Probe tick={2} />);
  await view.rerender(<Probe tick={3} />);
  expect(screen.getByTestId('p')).toHaveTextContent('undefined/3');
  expect(reporter.records).toHaveLength(1);
  // New text triggers a fresh decode, which succeeds and therefore adds no second report.
  await act(async () => syncWrite('themeKey', 'DARK'));
  expect(screen.getByTestId('p')).toHaveTextContent('DARK/3');
  expect(reporter.records).toHaveLength(1);
});
