/*
 * Renders the notification settings screen under an in-memory context and checks which switches
 * show, what a change stores and when the permission is asked for. makeContext gives a Provider
 * and the record it writes to; renderScene mounts the scene inside it, and the tests then read the
 * screen and the record. Passing onContinue to renderScene turns the screen into the welcome step,
 * whose tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { renderWithProviders } from '../app/testing/renderWithProviders';

import { getDefaultNotificationState } from './notificationOptions';
import { NotificationsContext } from './NotificationsContext';
import { NotificationOptionSwitch, NotificationSettingsScene, WELCOME_PERMISSION_DELAY } from './NotificationSettingsScene';

// Jest lifts this call above the imports, so the factory loads Text by itself with require. The
// one word it draws lets the tests tell whether the screen put a header in.
jest.mock('../ui/kit/AppHeader', () => {
  const { Text } = require('react-native');
  return { AppHeader: () => <Text>header</Text> };
});

/**
 * The notifications context as the screen meets it: the options held in state, the permission
 * given when asked when `grants` is set. Records what was stored and asked.
 */
function makeContext({ permitted, grants = false, stored = {} }: { permitted: boolean; grants?: boolean; stored?: Record<string, unknown> }) {
  // A plain object outside React state: it changes at once, can still be read after an unmount,
  // and is new for each makeContext call.
  const record = { requests: 0, set: [] as [string, boolean][] };
  function Provider({ children }: { children?: ReactNode }) {
    const [options, setOptions] = useState(() => getDefaultNotificationState(stored).notificationOptions);
    const [enabled, setEnabled] = useState(permitted);
    const value = useMemo(
      () => ({
        hasNewRequiredNotifications: false,
        isNotificationsEnabled: enabled,
        notificationOptions: options,
        requestPermission: async () => {
          record.requests += 1;
          if (grants) setEnabled(true);
          return grants;
        },
        setNotificationOption: (name: string, on: boolean) => {
          record.set.push([name, on]);
          // The updater form builds on the latest map, and set on the immutable map returns a new
          // one when the value differs, which makes useMemo hand out a new context value.
          setOptions((current) => current.set(name, on));
        },
      }),
      [enabled, options],
    );
    return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
  }
  return { Provider, record };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * In screen order, Deals before Pre-orders, so [true, false] means Deals on and Pre-orders off.
 */
const shown = () => screen.getAllByRole('switch').map((node) => node.props.value);

async function renderScene(context: ReturnType<typeof makeContext>, onContinue?: () => void) {
  return renderWithProviders(
    <context.Provider>
      <NotificationSettingsScene onContinue={onContinue} />
    </context.Provider>,
  );
}

describe('the notification settings', () => {
  test('with the permission the defaults show: Deals on, Pre-orders off; no Continue', async () => {
    await renderScene(makeContext({ permitted: true }));
    expect(screen.getByText('Receive notifications about:')).toBeTruthy();
    expect(shown()).toEqual([true, false]);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  // Deals is on in the map from the start, but a row shows the permission and the option together,
  // and false && true is off. The grant turns the flag on, so one change of Pre-orders takes the
  // list from [false, false] to [true, true].
  test('without it every switch shows off; turning Pre-orders on stores it, asks, and shows both choices once granted', async () => {
    const context = makeContext({ permitted: false, grants: true });
    await renderScene(context);
    expect(shown()).toEqual([false, false]);
    await act(() => fireEvent(switchOf('Pre-orders'), 'valueChange', true));
    expect(context.record.set).toEqual([['coming', true]]);
    expect(context.record.requests).toBe(1);
    expect(shown()).toEqual([true, true]);
  });

  test('turning a switch off while permitted stores it and asks nothing', async () => {
    const context = makeContext({ permitted: true });
    await renderScene(context);
    await act(() => fireEvent(switchOf('Deals'), 'valueChange', false));
    expect(context.record.set).toEqual([['discs', false]]);
    expect(context.record.requests).toBe(0);
    expect(shown()).toEqual([false, false]);
  });

  test('a tap beside the switch turns it the other way', async () => {
    const context = makeContext({ permitted: true });
    await renderScene(context);
    await act(() => fireEvent.press(screen.getByTestId('check-tile-area-Pre-orders')));
    expect(context.record.set).toEqual([['coming', true]]);
  });

  test('an option the map does not hold has no row', async () => {
    const context = makeContext({ permitted: true });
    await renderWithProviders(
      <context.Provider>
        <NotificationOptionSwitch option="weekly" />
      </context.Provider>,
    );
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});

describe('as the welcome step', () => {
  // Switched on before the render, as the scene starts its timer in a mount effect and a real
  // timer could not be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('has no header, asks for the permission 1000 ms after it shows, and Continue calls onContinue', async () => {
    const context = makeContext({ permitted: false });
    const onContinue = jest.fn();
    await renderScene(context, onContinue);
    expect(screen.queryByText('header')).toBeNull();
    // 999 ms pass without a request and the next 1 ms brings it, so the delay is checked to the
    // millisecond.
    await act(() => jest.advanceTimersByTime(WELCOME_PERMISSION_DELAY - 1));
    expect(context.record.requests).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(context.record.requests).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(() => jest.advanceTimersByTime(20));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  test('asks also when the user has continued and the step is gone', async () => {
    const context = makeContext({ permitted: false });
    const { unmount } = await renderScene(context, jest.fn());
    await act(() => jest.advanceTimersByTime(300));
    await unmount();
    // 300 ms before the unmount and 1000 after it make 1300, past the timer's 1000; a cleanup that
    // cleared the timer would leave the count at 0.
    await act(() => jest.advanceTimersByTime(WELCOME_PERMISSION_DELAY));
    expect(context.record.requests).toBe(1);
  });
});
