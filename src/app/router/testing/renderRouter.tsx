import { act, render } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import type { Middleware } from 'redux';

import { createAppStore } from '../../store';
import { withProviders } from '../../testing/renderWithProviders';
import { ExchangeRateContext } from '../../../catalog/prices/ExchangeRateContext';
import { AppContext, type AppContextValue } from '../../../core/AppContext';
import type { Action } from '../../../core/createAction';
import { NotificationsContext, type NotificationsContextValue } from '../../../notifications/NotificationsContext';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../../platform/keyValue';
import { ScenesRouter } from '../ScenesRouter';

export type LaunchOptions = {
  /** The device's storage; a launch on the storage of an earlier one continues it. */
  readonly keyValue: ReturnType<typeof createMemoryKeyValueStore>;
  readonly launchCount: number;
  readonly isDarkMode?: boolean;
};

/** What a launch did, in order: the actions that went by and the exchange-rate starts. */
export type LaunchEvents = string[];

const APP_CONTEXT: Omit<AppContextValue, 'launchCount'> = {
  deviceOrientation: 'PORTRAIT',
  isAppleAuthAvailable: false,
  hasGooglePlayServices: true,
};

/**
 * The router on the app's providers, on in-memory storage and a store without background tasks.
 * The notifications context is the test's: `setNotificationsEnabled` is the permission's answer.
 */
export async function launchRouter({ keyValue, launchCount, isDarkMode = false }: LaunchOptions) {
  setKeyValueStore(keyValue);
  const events: LaunchEvents = [];
  const record: Middleware = () => (next) => (action) => {
    events.push((action as Action).type);
    return next(action);
  };
  const { store } = createAppStore({ keyValue, watchers: [], middleware: [record] });
  const permissionRequests: number[] = [];
  let notifications: NotificationsContextValue = {
    hasNewRequiredNotifications: false,
    isNotificationsEnabled: false,
    notificationOptions: OrderedMap<string, unknown>(),
    requestPermission: async () => {
      permissionRequests.push(Date.now());
      return false;
    },
    setNotificationOption: () => {},
  };
  const exchangeRates = { renewExchangeRates: () => events.push('renewExchangeRates') };
  const ui = () => (
    <AppContext.Provider value={{ ...APP_CONTEXT, launchCount }}>
      <ExchangeRateContext.Provider value={exchangeRates}>
        <NotificationsContext.Provider value={notifications}>
          <ScenesRouter />
        </NotificationsContext.Provider>
      </ExchangeRateContext.Provider>
    </AppContext.Provider>
  );
  const view = await render(withProviders(ui(), { store, isDarkMode }));
  await settle();
  return {
    ...view,
    store,
    events,
    permissionRequests,
    async setNotificationsEnabled(isNotificationsEnabled: boolean) {
      notifications = { ...notifications, isNotificationsEnabled };
      await view.rerender(withProviders(ui(), { store, isDarkMode }));
      await settle();
    },
  };
}

/**
 * How far the clock moves for the router to come to rest: the tab view's animation ends on a
 * frame (16 ms under Jest) and then clears its transition 32 ms later, on mount too.
 */
const SETTLE_MS = 100;

/**
 * Lets pending renders, effects and frames run, on the test's fake clock: every timer falls due
 * inside `act`, so no late update of a navigator lands after it, however slow the machine.
 */
export async function settle(ms = SETTLE_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The clock the router runs on in these tests; promises and ticks stay real. */
export function useRouterClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
}
