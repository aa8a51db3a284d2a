/*
 * Mounts the real context provider over in-memory platform services and reads the published value
 * back through a small probe component. Each test sets up its storage, device facts or service
 * first, mounts, then drives the service and looks at the shown value, the dispatched actions or
 * the restart counter. The services are module-wide, so they are replaced before each test, and a
 * test that needs its own must set it before mounting, because the provider asks for them while it
 * mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action as ReduxAction } from 'redux';

import { createMemoryAppState, setAppState, type MemoryAppState } from '../platform/appState';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';
import { createMemoryOrientation, setOrientation } from '../platform/orientation';
import { createMemoryRestart, setRestarter, type MemoryRestart } from '../platform/restart';
import { setSignInAvailability, type SignInAvailabilityPort } from '../platform/signInAvailability';

import { AppContext, AppContextProvider } from './AppContext';
import { syncRead } from './storage';

/**
 * The reducer keeps a null state and only notes what passes through it. Redux dispatches an
 * initial action of its own into the same list, which is why `launchCounts` filters by type before
 * it reads payloads.
 */
function recordingStore() {
  const seen: ReduxAction[] = [];
  const store = legacy_createStore((state: null = null, action: ReduxAction) => {
    seen.push(action);
    return state;
  });
  const launchCounts = () =>
    seen
      .filter((a) => a.type === 'SET_LAUNCH_COUNT -> STATE')
      .map((a) => (a as unknown as { payload: { launchCount: number } }).payload.launchCount);
  return { store, launchCounts };
}

/**
 * Publishes the whole context value as JSON text, so one element is enough to compare any field.
 */
function Probe() {
  const value = useContext(AppContext);
  return <Text testID="app">{JSON.stringify(value)}</Text>;
}

/**
 * Queries the screen afresh at each call, so it gives the value of the latest render.
 */
const shown = () => JSON.parse(String(screen.getByTestId('app').props.children));

let appStateNow: MemoryAppState;
let restart: MemoryRestart;

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
  setOrientation(createMemoryOrientation());
  setSignInAvailability({});
  appStateNow = createMemoryAppState();
  setAppState(appStateNow);
  restart = createMemoryRestart();
  setRestarter(restart);
});

/**
 * The default store is created anew at each call, so two mounts share launch counts only through
 * the key-value storage.
 */
async function mountApp(store = recordingStore().store) {
  return render(
    <Provider store={store}>
      <AppContextProvider>
        <Probe />
      </AppContextProvider>
    </Provider>,
  );
}

test('outside any provider the context gives its neutral value', async () => {
  // With no provider above the probe, `useContext` gives the default passed to `createContext`; no
  // effect runs, so nothing is counted.
  await render(<Probe />);
  expect(shown()).toEqual({
    launchCount: 0,
    deviceOrientation: 'PORTRAIT',
    isAppleAuthAvailable: false,
    hasGooglePlayServices: true,
  });
});

describe('launch count', () => {
  test('a first launch shows 1 and sets the slice to 0, then to 1', async () => {
    const { store, launchCounts } = recordingStore();
    await mountApp(store);
    expect(shown().launchCount).toBe(1);
    expect(syncRead('app:launchCount')).toBe(1);
    // The first render sees no stored count and its effect dispatches 0; the counting effect of
    // that same mount stores 1, and the render that follows dispatches 1.
    expect(launchCounts()).toEqual([0, 1]);
  });

  test('each start on the same storage counts exactly once more', async () => {
    // Both key-value stores are built on this one map, which stands for the device's storage: 4
    // becomes 5 in the first start, and the second start finds that 5 and makes it 6.
    const entries = new Map([['app:launchCount', '4']]);
    setKeyValueStore(createMemoryKeyValueStore(entries));
    const first = recordingStore();
    const view = await mountApp(first.store);
    expect(shown().launchCount).toBe(5);
    expect(first.launchCounts()).toEqual([4, 5]);
    // The first provider has to go before the storage is swapped, otherwise two would be mounted
    // at once and the screen would hold two probes.
    await view.unmount();

    setKeyValueStore(createMemoryKeyValueStore(entries));
    const second = recordingStore();
    await mountApp(second.store);
    expect(shown().launchCount).toBe(6);
    expect(second.launchCounts()).toEqual([5, 6]);
  });

  test('a stored value that is not a number counts as none', async () => {
    // The entry is valid JSON but decodes to a string, so the count starts from 0 and this launch
    // makes it 1.
    setKeyValueStore(createMemoryKeyValueStore(new Map([['app:launchCount', '"seven"']])));
    await mountApp();
    expect(shown().launchCount).toBe(1);
  });
});

describe('six-hour restart', () => {
  const START = Date.UTC(2024, 0, 1, 8, 0, 0);

  beforeEach(() => {
    // The clock is fixed before the mount because the provider takes its start time at its first
    // render.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The time is measured from START, not from the previous call. Going to the background first is
  // needed: the restart check runs when the foreground flag changes, so setting "active" on an
  // active app would not trigger it. `setSystemTime` moves the date without firing timers.
  async function goBackgroundAndReturnAt(elapsedMs: number) {
    await act(async () => appStateNow.set('background'));
    jest.setSystemTime(START + elapsedMs);
    await act(async () => appStateNow.set('active'));
  }

  // Six hours are 21600000 ms and the comparison is strict, so a return exactly at the mark does
  // not restart, while one millisecond later does.
  test.each([
    [21600000, 0],
    [21600001, 1],
    [21600000 + 3600000, 1],
  ])('returning to the foreground %i ms after the start restarts %i time(s)', async (elapsed, restarts) => {
    await mountApp();
    await goBackgroundAndReturnAt(elapsed);
    expect(restart.restarts).toBe(restarts);
  });

  test('a return before the mark does nothing; the next return after it restarts', async () => {
    await mountApp();
    // 5 h 59 min are 21540000 ms, one minute short of the mark.
    await goBackgroundAndReturnAt(5 * 3600000 + 59 * 60000);
    expect(restart.restarts).toBe(0);
    await goBackgroundAndReturnAt(6 * 3600000 + 1000);
    expect(restart.restarts).toBe(1);
  });

  test('an app that stays in the foreground is not restarted by time alone', async () => {
    await mountApp();
    // Unlike `setSystemTime`, this also fires any timers that fall due in the seven hours, so a
    // restart driven by a timer would show here.
    await act(async () => {
      jest.advanceTimersByTime(7 * 3600000);
    });
    expect(restart.restarts).toBe(0);
    // A repeated report of the same state is no change of the foreground state.
    await act(async () => appStateNow.set('active'));
    expect(restart.restarts).toBe(0);
  });

  test('the start time is taken at the first render, not at each foreground return', async () => {
    await mountApp();
    await goBackgroundAndReturnAt(3 * 3600000);
    // Were the start time reset at the first return, only 3 h and 1 ms would have passed here and
    // no restart would follow.
    await goBackgroundAndReturnAt(6 * 3600000 + 1);
    expect(restart.restarts).toBe(1);
  });
});

describe('sign-in availability', () => {
  // A function rather than a ready promise, so the rejection arises only when the provider calls
  // it and has a handler attached.
  const rejecting = () => Promise.reject(new Error('no answer'));

  // Columns are the platform, a label for the test name, the service and the expected flag. The
  // flag starts as true, so the failing check leaves it at true, whereas a missing service
  // actively turns it to false.
  test.each<[string, string, SignInAvailabilityPort, boolean]>([
    ['ios', 'is true without asking', { hasPlayServices: async () => false }, true],
    ['android', 'takes a yes', { hasPlayServices: async () => true }, true],
    ['android', 'takes a no', { hasPlayServices: async () => false }, false],
    ['android', 'is false without the service', {}, false],
    ['android', 'stays true when the check fails', { hasPlayServices: rejecting }, true],
    ['web', 'is false without the service', {}, false],
  ])('Play services on %s %s', async (platform, _what, port, expected) => {
    setDeviceFacts(createFixedDeviceFacts({ platform }));
    // Wraps the check only when the row has one; a missing one must remain undefined, since that
    // is what the provider tests for.
    const hasPlayServices = port.hasPlayServices && jest.fn(port.hasPlayServices);
    setSignInAvailability({ ...port, hasPlayServices });
    await mountApp();
    // The empty `act` lets the promise answer settle and its state update render before the flag
    // is read.
    await act(async () => {});
    expect(shown().hasGooglePlayServices).toBe(expected);
    if (platform === 'ios') expect(hasPlayServices).not.toHaveBeenCalled();
    else if (hasPlayServices) expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: false });
  });

  // This flag starts as false, so both a failed check and a missing service leave it there; only a
  // yes changes it. The platform plays no part in this check.
  test.each<[string, SignInAvailabilityPort, boolean]>([
    ['takes a yes', { isAppleAuthAvailable: async () => true }, true],
    ['stays false when the check fails', { isAppleAuthAvailable: rejecting }, false],
    ['is false without the service', {}, false],
  ])('Apple sign-in %s', async (_what, port, expected) => {
    setSignInAvailability(port);
    await mountApp();
    await act(async () => {});
    expect(shown().isAppleAuthAvailable).toBe(expected);
  });
});

describe('orientation', () => {
  test('follows the reported orientation and stops listening at unmount', async () => {
    // Kept in a variable, in place of the one from `beforeEach`, so the test can rotate it and
    // count its listeners.
    const service = createMemoryOrientation();
    setOrientation(service);
    const view = await mountApp();
    expect(shown().deviceOrientation).toBe('PORTRAIT');
    await act(async () => service.rotate('LANDSCAPE-LEFT'));
    expect(shown().deviceOrientation).toBe('LANDSCAPE-LEFT');
    await view.unmount();
    expect(service.listenerCount).toBe(0);
  });

  test('stays portrait when the service cannot report the orientation', async () => {
    // The provider calls the listener method optionally; without one, its effect subscribes to
    // nothing and has no cleanup to run.
    setOrientation(createMemoryOrientation({ withListener: false }));
    await mountApp();
    expect(shown().deviceOrientation).toBe('PORTRAIT');
  });
});
