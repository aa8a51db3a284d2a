/*
 * Renders the whole provider tree on a real app store over in-memory platform ports and checks the
 * order of a start: restore, launch count, notification options, first route, splash screen. The
 * router is mocked so that a test can choose between the real screens and a probe, which notes
 * what the contexts hold when the first route renders. The probe and the splash port write to one
 * shared list, which makes their order comparable. Ports are installed before each test, and a
 * store is built after that on the same key-value storage, so building a second store in one test
 * acts as a second launch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import { AppContext } from '../core/AppContext';
import type { Action } from '../core/createAction';
import * as notificationOptions from '../notifications/notificationOptions';
import { NotificationsContext } from '../notifications/NotificationsContext';
import { createMemoryAppState, setAppState } from '../platform/appState';
import { createLocalCloudDatabase, setCloudDatabase } from '../platform/cloudDatabase';
import { createMemoryConnectivity, setConnectivity } from '../platform/connectivity';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { setFontLoader } from '../platform/fonts';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';
import { createMemoryOrientation, setOrientation, type MemoryOrientation } from '../platform/orientation';
import { createMemoryRestart, setRestarter } from '../platform/restart';
import { setSignInAvailability } from '../platform/signInAvailability';
import { setSplashScreen, type SplashScreenPort } from '../platform/splashScreen';

import { AppRoot } from './AppRoot';
import { createAppStore } from './store';

// The real router by default; a test that needs to see what the first route sees swaps in a probe.
const mockRouter = { probe: false };
type FirstRender = { launchCount: number; options: Record<string, unknown>; hasNewRequired: boolean };
/**
 * Gets one entry for each mount of the probe, not for each render, so comparing the whole list
 * also shows that the first route mounted just once.
 */
const mockFirstRenders: FirstRender[] = [];
/** What happened, in order: the probe's mount and each hide of the splash screen. */
const mockEvents: string[] = [];

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock" in any case, so renaming mockRouter or MockFirstRouteProbe without that
// prefix breaks the file. For the same reason createElement is required inside instead of
// imported.
jest.mock('./router/ScenesRouter', () => {
  const actual = jest.requireActual('./router/ScenesRouter');
  return {
    ScenesRouter: () => {
      const { createElement } = jest.requireActual('react');
      // The flag is read at render, not when the module loads, so each test can set it before it
      // renders the tree.
      return mockRouter.probe ? createElement(MockFirstRouteProbe) : createElement(actual.ScenesRouter);
    },
  };
});

function MockFirstRouteProbe() {
  const { launchCount } = useContext(AppContext);
  const { notificationOptions, hasNewRequiredNotifications } = useContext(NotificationsContext);
  // The initialiser runs at the first render only: what the first route sees.
  useState(() =>
    mockFirstRenders.push({ launchCount, options: notificationOptions.toObject(), hasNewRequired: hasNewRequiredNotifications }),
  );
  // Children's effects run before their parents', so this entry comes ahead of the splash being
  // hidden, which the content component does in its own effect.
  useEffect(() => {
    mockEvents.push('first route mounted');
  }, []);
  return <Text testID="launch-count">{String(launchCount)}</Text>;
}

function watchingSplash() {
  const port: SplashScreenPort = {
    async preventAutoHide() {},
    async hide() {
      mockEvents.push('splash hidden');
    },
  };
  // Counted from the shared list, so emptying that list before a test resets this count too.
  return { port, hides: () => mockEvents.filter((event) => event === 'splash hidden').length };
}

/** Keeps the persistence gate closed until released, however long the restore really takes. */
function heldRestore(persistor: Persistor) {
  let held = true;
  const listeners = new Set<() => void>();
  const gate: Persistor = {
    ...persistor,
    // Passes on the real state but reports the restore as unfinished while held, so the gate
    // component stays closed even when the real persistor is done.
    getState: () => (held ? { ...persistor.getState(), bootstrapped: false } : persistor.getState()),
    subscribe(listener) {
      listeners.add(listener);
      // Real notifications are still passed on; while held they change nothing, because the
      // listener then reads the state above.
      const stop = persistor.subscribe(listener);
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
  };
  return {
    gate,
    release() {
      held = false;
      // The real restore may have ended long ago and will not notify again, so the listeners are
      // called by hand. The loop runs over a copy because the gate component unsubscribes once it
      // sees the restore has ended, which removes its entry from the set.
      for (const listener of [...listeners]) listener();
    },
  };
}

let keyValue: ReturnType<typeof createMemoryKeyValueStore>;
let splash: ReturnType<typeof watchingSplash>;
let orientation: MemoryOrientation;

beforeEach(() => {
  mockRouter.probe = false;
  mockFirstRenders.length = 0;
  mockEvents.length = 0;
  keyValue = createMemoryKeyValueStore();
  // The same instance goes to the platform port here and to the store in buildStore, so code that
  // reads storage directly and the persisted slices share one set of entries.
  setKeyValueStore(keyValue);
  setCrashReporter(createMemoryCrashReporter());
  splash = watchingSplash();
  setSplashScreen(splash.port);
  orientation = createMemoryOrientation();
  setOrientation(orientation);
  setConnectivity(createMemoryConnectivity());
  setAppState(createMemoryAppState());
  setRestarter(createMemoryRestart());
  setSignInAvailability({});
  setCloudDatabase(createLocalCloudDatabase({ seed: { exchange_rates: { rates: { EUR: 0.9, USD: 1 } } } }));
});

function buildStore() {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const built = createAppStore({ keyValue, middleware: [record] });
  return { ...built, actions };
}

async function settle() {
  await act(async () => {
    // A zero-delay timer fires only after the promise callbacks already queued, and act applies
    // the state updates they cause. It needs real timers; under fake ones this would never
    // resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('nothing below the persistence gate renders or dispatches until the restore ends', async () => {
  const { store, persistor, actions } = buildStore();
  const { gate, release } = heldRestore(persistor);
  await render(<AppRoot store={store} persistor={gate} />);
  await settle();

  expect(screen.queryByTestId('store-selection-scene')).toBeNull();
  expect(keyValue.entries.has('app:launchCount')).toBe(false);
  // The persistence library dispatches its own actions while the gate is closed, so they are left
  // out; what remains would come from the app.
  const appTypes = actions.map((a) => a.type).filter((type) => !type.startsWith('persist/'));
  expect(appTypes).toEqual([]);
  expect(splash.hides()).toBe(0);
  // The portrait lock belongs to the root component itself, outside the gate.
  expect(orientation.locks).toBe(1);

  await act(async () => release());
  await settle();
  // A first launch opens on the welcome's store step.
  expect(screen.getByTestId('store-selection-scene')).toBeTruthy();
  expect(splash.hides()).toBe(1);
  expect(orientation.locks).toBe(1);
});

test('the launch is counted before the first route renders, and the tab navigator starts the app after it', async () => {
  mockRouter.probe = true;
  const { store, persistor } = buildStore();
  const first = await render(<AppRoot store={store} persistor={persistor} />);
  await settle();
  expect(mockFirstRenders.map((r) => r.launchCount)).toEqual([1]);
  expect(store.getState().application.launchCount).toBe(1);
  await first.unmount();

  mockRouter.probe = false;
  // Past the welcome, so that the tabs mount at once.
  keyValue.setString('showedStoreSelectionWelcomeKey', 'true');
  keyValue.setString('showedNotificationsWelcomeKey', 'true');
  const fresh = buildStore();
  await render(<AppRoot store={fresh.store} persistor={fresh.persistor} />);
  await settle();
  // The launch count action gets its number appended so that the stored count and the raised one
  // can be told apart; the other actions are reduced to their type.
  const started = fresh.actions
    .map((a) => (a.type === 'SET_LAUNCH_COUNT -> STATE' ? `${a.type} ${(a.payload as { launchCount: number }).launchCount}` : a.type))
    .filter((type) => /SET_LAUNCH_COUNT|INIT_ADS -> START|ON_APP_START_UP|FETCH_EXCHANGE_RATES/.test(type));
  // The second start on the same storage: the count before this launch, then with it, then the tabs.
  expect(started.slice(0, 4)).toEqual([
    'SET_LAUNCH_COUNT -> STATE 1',
    'SET_LAUNCH_COUNT -> STATE 2',
    'INIT_ADS -> START',
    'ON_APP_START_UP -> STATE',
  ]);
  // The first four entries are fixed above, so the rates can only have arrived after them; their
  // exact place is left open.
  expect(started).toContain('FETCH_EXCHANGE_RATES -> STATE');
});

describe('notification options and the splash screen', () => {
  beforeEach(() => {
    mockRouter.probe = true;
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The last column is whether new required options are reported. The second row stores coming but
  // not discs, so discs takes its default of true and the flag is set; the third row stores both
  // and the flag is false.
  test.each<[string, string | undefined, FirstRender['options'], boolean]>([
    ['nothing stored (first run)', undefined, { discs: true, coming: false }, true],
    // A name that is no option is dropped; the next write leaves it out.
    ['a stored record', JSON.stringify({ coming: true, sales: false }), { discs: true, coming: true }, true],
    ['a complete stored record', JSON.stringify({ discs: false, coming: true }), { discs: false, coming: true }, false],
  ])('with %s the notifications provider takes the record at its mount', async (_what, stored, expected, hasNewRequired) => {
    if (stored !== undefined) keyValue.setString('notificationOptions', stored);
    const { store, persistor } = buildStore();
    await render(<AppRoot store={store} persistor={persistor} />);
    await settle();
    expect(mockFirstRenders).toEqual([{ launchCount: 1, options: expected, hasNewRequired }]);
    expect(mockEvents).toEqual(['first route mounted', 'splash hidden']);
  });

  test('the first route mounts while the fonts are still loading', async () => {
    // This promise never settles, so a start that waited for the fonts would never mount the
    // route.
    setFontLoader({ load: () => new Promise<void>(() => {}) });
    try {
      const { store, persistor } = buildStore();
      await render(<AppRoot store={store} persistor={persistor} />);
      await settle();
      expect(mockEvents).toEqual(['first route mounted', 'splash hidden']);
    } finally {
      // The shared setup does not touch the font loader, so it is reset here even when an
      // expectation fails; otherwise later tests would inherit the one that never finishes.
      setFontLoader(undefined);
    }
  });

  test('a failed read still mounts the content from an empty record and hides the splash screen once', async () => {
    jest.spyOn(notificationOptions, 'readNotificationOptions').mockRejectedValue(new Error('unreadable'));
    const { store, persistor } = buildStore();
    const view = await render(<AppRoot store={store} persistor={persistor} />);
    await settle();
    expect(mockFirstRenders.map((r) => r.options)).toEqual([{ discs: true, coming: false }]);
    expect(mockEvents).toEqual(['first route mounted', 'splash hidden']);

    // Later renders of the tree never hide it again.
    await view.rerender(<AppRoot store={store} persistor={persistor} />);
    // Changing the store renders parts of the tree again, but the loaded record stays the same
    // object, so the effect that hides the splash screen does not run again.
    await act(async () => store.dispatch({ type: 'SET_LAUNCH_COUNT -> STATE', payload: { launchCount: 9 } }));
    await settle();
    expect(splash.hides()).toBe(1);
  });

  test('a failing splash screen does not stop the start', async () => {
    setSplashScreen({
      preventAutoHide: () => Promise.reject(new Error('no splash')),
      hide: () => {
        // Throws at once instead of returning a rejected promise. If that escaped the effect,
        // React would take the tree down and the launch count below would be gone.
        throw new Error('no splash');
      },
    });
    const { store, persistor } = buildStore();
    await render(<AppRoot store={store} persistor={persistor} />);
    await settle();
    expect(screen.getByTestId('launch-count')).toHaveTextContent('1');
  });
});
