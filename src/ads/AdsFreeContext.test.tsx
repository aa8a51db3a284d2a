/*
 * Checks how the provider extends the ads-free end, keeps it on the device and merges a cloud copy
 * into it. `mount` builds a test store, seeds the device and the user, and renders the provider
 * around `Probe`, which passes out the latest context value; the tests then act through the
 * handles `mount` returns. With the clock pinned to `NOW`, expected ends are exact sums. The
 * module-level `current` links the running store to the clean-up after each test.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { CLOUD_WAIT_MS } from '../core/boundedWait';
import { UserAccountActions } from '../core/userAccountSlice';
import { createLocalCloudDatabase, setCloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { AdsFreeContext, AdsFreeContextProvider, type AdsFreeContextValue } from './AdsFreeContext';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60000;

let current: TestStore | undefined;

// The spies go first, which gives `Date.now` back; `current` may be undefined here, as in the test
// that renders without a store.
afterEach(async () => {
  jest.restoreAllMocks();
  await current?.stop();
  current = undefined;
  setCloudDatabase(undefined);
});

/**
 * A zero timeout inside `act` lets pending promise chains, such as a cloud read, finish and their
 * state updates render. It needs real timers: under fake ones the timeout would not fire and the
 * await would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function Probe({ onValue }: { onValue: (value: AdsFreeContextValue) => void }) {
  const value = useContext(AdsFreeContext);
  // Without a dependency list the effect runs after each render of the probe, so `seen.value`
  // holds the last committed value.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

async function mount({
  storedEnd,
  userId = null,
  database = createLocalCloudDatabase(),
}: { storedEnd?: number; userId?: string | null; database?: CloudDatabase } = {}) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Set before the render, because the provider's effect asks for the database as soon as it
  // mounts with a user id.
  setCloudDatabase(database);
  current = await createTestStore({ watchers: [] });
  // Written before the render so that the first read finds it; without `storedEnd` the key stays
  // absent and the provider reports 0.
  if (storedEnd !== undefined) current.keyValue.setString('adsFreePeriodEnd', JSON.stringify(storedEnd));
  if (userId) current.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId }));
  const seen: { value?: AdsFreeContextValue } = {};
  await render(
    <Provider store={current.store}>
      <AdsFreeContextProvider>
        <Probe onValue={(value) => (seen.value = value)} />
      </AdsFreeContextProvider>
    </Provider>,
  );
  await settle();
  const test = current;
  return {
    end: () => seen.value!.adsFreePeriodEnd,
    increase: (minutes?: number) => act(async () => seen.value!.increaseAdsFreePeriod(minutes)),
    signIn: async (id: string | null) => {
      await act(async () => {
        test.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: id }));
      });
      await settle();
    },
    // Hands out the function without calling it, so that a test can hold one across renders.
    increaseOf: () => seen.value!.increaseAdsFreePeriod,
  };
}

describe('the ads-free period', () => {
  // The new end is the later of the stored end and now, plus the minutes: with 10 left, NOW + 10 +
  // 60 gives NOW + 70, while an end 60 minutes in the past is replaced by NOW and gives NOW + 60.
  test.each([
    ['none earned yet: counts from now', undefined, 60, NOW + 60 * MINUTE],
    ['10 minutes left, 60 more: 70 left', NOW + 10 * MINUTE, 60, NOW + 70 * MINUTE],
    ['over an hour ago: counts from now', NOW - 60 * MINUTE, 60, NOW + 60 * MINUTE],
    ['no minutes given: 60', NOW + 5 * MINUTE, undefined, NOW + 65 * MINUTE],
  ])('%s', async (_case, storedEnd, minutes, expected) => {
    const app = await mount({ storedEnd });
    await app.increase(minutes);
    expect(app.end()).toBe(expected);
    expect(current!.keyValue.getString('adsFreePeriodEnd')).toBe(String(expected));
  });

  test('a function kept from an earlier render adds to the latest end', async () => {
    const app = await mount();
    const kept = app.increaseOf();
    await act(async () => kept(60));
    // The second call uses the function from before the first. Had it captured the end of its own
    // render, 0, the result would be NOW + 60 again instead of NOW + 120.
    await act(async () => kept(60));
    expect(app.end()).toBe(NOW + 120 * MINUTE);
  });

  test('outside the provider there is no period and extending it changes nothing, on screen or on the device', async () => {
    const keyValue = createMemoryKeyValueStore();
    // A fresh, empty store makes a stray write visible as a key.
    setKeyValueStore(keyValue);
    const seen: { value?: AdsFreeContextValue } = {};
    const probe = <Probe onValue={(value) => (seen.value = value)} />;
    const view = await render(probe);
    expect(seen.value!.adsFreePeriodEnd).toBe(0);
    await act(async () => seen.value!.increaseAdsFreePeriod(60));
    await settle();
    // The default value triggers no render of its own, so the probe is rendered again to report
    // what it sees after the call.
    await view.rerender(probe);
    expect(seen.value!.adsFreePeriodEnd).toBe(0);
    expect(keyValue.getAllKeys()).toEqual([]);
  });
});

describe('the cloud copy of the end', () => {
  // The cast lets a row seed a value of the wrong type, such as 'soon'.
  const cloudWith = (users: Record<string, { afpe: unknown }>) => createLocalCloudDatabase({ seed: { users } as never });

  test.each([
    ['a later cloud end is taken over', NOW + 90 * MINUTE, NOW + 90 * MINUTE],
    ['an earlier one changes nothing', NOW + 5 * MINUTE, NOW + 30 * MINUTE],
    ['a value that is no time changes nothing', 'soon', NOW + 30 * MINUTE],
  ])('at mount with a user id: %s', async (_case, afpe, expected) => {
    const app = await mount({ storedEnd: NOW + 30 * MINUTE, userId: 'u1', database: cloudWith({ u1: { afpe } }) });
    expect(app.end()).toBe(expected);
  });

  test('no stored cloud end, or a failed read, changes nothing', async () => {
    const failing: CloudDatabase = { ...createLocalCloudDatabase(), read: () => Promise.reject(new Error('offline')) };
    for (const database of [createLocalCloudDatabase(), failing]) {
      const app = await mount({ storedEnd: NOW + 30 * MINUTE, userId: 'u1', database });
      expect(app.end()).toBe(NOW + 30 * MINUTE);
      // Stopped inside the loop because the clean-up after the test knows only the last store.
      await current!.stop();
      current = undefined;
    }
  });

  test('is read at each sign-in, also of the same user again after a sign-out', async () => {
    const database = cloudWith({ u1: { afpe: NOW + 90 * MINUTE } });
    const reads = jest.spyOn(database, 'read');
    const app = await mount({ database });
    expect(reads).not.toHaveBeenCalled();

    await app.signIn('u1');
    expect(app.end()).toBe(NOW + 90 * MINUTE);
    // Signing out keeps the end already taken over. It also changes the user id, which is what
    // makes the next sign-in of 'u1' run the effect, and so the read, a second time.
    await app.signIn(null);
    expect(app.end()).toBe(NOW + 90 * MINUTE);
    await app.signIn('u1');
    expect(reads.mock.calls.map(([path]) => path)).toEqual(['users/u1/afpe', 'users/u1/afpe']);
  });

  test('a read without an answer within the cloud wait counts as failed: its late answer changes nothing', async () => {
    let answer!: (value: number) => void;
    const slow: CloudDatabase = { ...createLocalCloudDatabase(), read: () => new Promise((resolve) => (answer = resolve)) };
    // Mounted signed out and on real timers, since `mount` waits with `settle`; the sign-in comes
    // after the switch, so the wait's timer is a fake one.
    const app = await mount({ storedEnd: NOW + 30 * MINUTE, database: slow });
    // `Date` is left out so that the pinned `Date.now` stays in force.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      await act(async () => {
        current!.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1' }));
      });
      await act(() => jest.advanceTimersByTimeAsync(CLOUD_WAIT_MS));
      // The read resolves only now, after the wait has run out; taken over, it would move the end
      // from NOW + 30 to NOW + 90.
      await act(async () => answer(NOW + 90 * MINUTE));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(app.end()).toBe(NOW + 30 * MINUTE);
    } finally {
      // Restored even when an expectation fails, or later tests would hang in `settle`.
      jest.useRealTimers();
    }
  });
});
