/*
 * Drives the connectivity provider with reports from an in-memory service and observes both the
 * offline flag and the callbacks run when the device is back online. A probe inside the provider
 * shows the flag as text and hands the context value out to the test, which then adds and removes
 * callbacks as a screen would. A return only happens after an offline report, so the callback
 * tests go offline first, add their callbacks and then report online.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { createMemoryConnectivity, setConnectivity, type MemoryConnectivity } from '../platform/connectivity';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';

import { NetInfoContext, NetInfoContextProvider, type NetInfoContextValue } from './NetInfoContext';

let service: MemoryConnectivity;
/**
 * Holds the value from the probe's latest commit; it is set only once a probe has rendered.
 */
let context: NetInfoContextValue;

function Probe() {
  const value = useContext(NetInfoContext);
  // No dependency list, so the outer variable is refreshed after each render of the probe and does
  // not lag behind the flag.
  useEffect(() => {
    context = value;
  });
  return <Text testID="offline">{String(value.isOffline)}</Text>;
}

const offlineShown = () => screen.getByTestId('offline').props.children;
/**
 * Wrapped in `act` so that the state change and the effects it causes, the callbacks included, are
 * finished when the promise resolves.
 */
const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  act(async () => service.report({ isConnected, isInternetReachable }));
const OFFLINE = [false, false] as const;
const ONLINE = [true, true] as const;

beforeEach(() => {
  service = createMemoryConnectivity();
  setConnectivity(service);
});

// Each row gives the connection, the reachability and the flag as text. Null counts like false, so
// `[null, null]` is offline, while a single true on either side is enough to be online.
test.each<[boolean | null, boolean | null, string]>([
  [true, true, 'false'],
  [true, null, 'false'],
  [null, null, 'true'],
  [false, null, 'true'],
  [false, false, 'true'],
  [false, true, 'false'],
  // Connected without the internet still counts as online: only the absence of both is offline.
  [true, false, 'false'],
])('connected %p, reachable %p: offline is %s', async (isConnected, isInternetReachable, expected) => {
  await render(
    <NetInfoContextProvider>
      <Probe />
    </NetInfoContextProvider>,
  );
  // The flag is false before any report arrives, so a row expecting "false" shows that the report
  // did not turn it on.
  expect(offlineShown()).toBe('false');
  await report(isConnected, isInternetReachable);
  expect(offlineShown()).toBe(expected);
});

test('outside a provider nothing is offline and the callbacks are kept by no one: a return runs none', async () => {
  await render(<Probe />);
  expect(offlineShown()).toBe('false');
  const kept = jest.fn();
  const removed = jest.fn();
  // The default context stores nothing and returns a function that does nothing, so callers can
  // use the remover without checking for a provider.
  const remove = context.addOnBackOnline(kept);
  context.addOnBackOnline(removed);
  expect(() => remove()).not.toThrow();
  expect(() => context.removeOnBackOnline(removed)).not.toThrow();
  await report(...OFFLINE);
  await report(...ONLINE);
  expect(offlineShown()).toBe('false');
  expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([0, 0]);
});

describe('back-online callbacks', () => {
  async function mount() {
    return render(
      <NetInfoContextProvider>
        <Probe />
      </NetInfoContextProvider>,
    );
  }

  test('run once per return, in the order added; a twice-added one runs once; a removed one never', async () => {
    await mount();
    await report(...OFFLINE);
    const order: string[] = [];
    const first = () => order.push('first');
    const second = () => order.push('second');
    const removed = jest.fn();
    context.addOnBackOnline(first);
    context.addOnBackOnline(second);
    // Adding `first` again neither moves it behind `second` nor makes it run twice, because the
    // callbacks are kept in a Set.
    context.addOnBackOnline(first);
    const remover = context.addOnBackOnline(removed);
    const alsoRemoved = jest.fn();
    context.addOnBackOnline(alsoRemoved);
    remover();
    context.removeOnBackOnline(alsoRemoved);

    await report(...ONLINE);
    expect(order).toEqual(['first', 'second']);
    // Further reports while online are not a return.
    await report(true, null);
    await report(...ONLINE);
    expect(order).toEqual(['first', 'second']);

    await report(...OFFLINE);
    await report(...ONLINE);
    expect(order).toEqual(['first', 'second', 'first', 'second']);
    expect(removed).not.toHaveBeenCalled();
    expect(alsoRemoved).not.toHaveBeenCalled();
  });

  // React runs a child's effects before those of its parent, so the callback is already in the set
  // when the provider's own effect first runs with the flag false.
  test('callbacks added at mount run once at the mount', async () => {
    const atMount = jest.fn();
    function Adder() {
      const { addOnBackOnline } = useContext(NetInfoContext);
      // The remover returned by `addOnBackOnline` becomes the effect's cleanup, so the callback
      // leaves the set when the component unmounts.
      useEffect(() => addOnBackOnline(atMount), [addOnBackOnline]);
      return null;
    }
    await render(
      <NetInfoContextProvider>
        <Adder />
      </NetInfoContextProvider>,
    );
    expect(atMount).toHaveBeenCalledTimes(1);
  });

  test('a failing callback is reported and the others still run', async () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    await mount();
    await report(...OFFLINE);
    const after = jest.fn();
    // The throwing callback is added first on purpose: the second one can run only if the loop
    // goes on after the error.
    context.addOnBackOnline(() => {
      throw new Error('retry failed');
    });
    context.addOnBackOnline(after);
    await report(...ONLINE);
    expect(after).toHaveBeenCalledTimes(1);
    expect(reporter.records.map((e) => e.message)).toEqual(['retry failed']);
  });

  test('the functions stay the same while the offline flag changes, and the listener goes at unmount', async () => {
    const view = await mount();
    // Taken before the first report, to be compared by identity afterwards. A component that lists
    // these functions as effect dependencies, as `Adder` does, would remove and add its callback
    // again at each flag change if they were recreated.
    const { addOnBackOnline, removeOnBackOnline } = context;
    await report(...OFFLINE);
    expect(context.addOnBackOnline).toBe(addOnBackOnline);
    expect(context.removeOnBackOnline).toBe(removeOnBackOnline);
    expect(service.listenerCount).toBe(1);
    await view.unmount();
    expect(service.listenerCount).toBe(0);
  });
});
