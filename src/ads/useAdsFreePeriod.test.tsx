/*
 * Checks the ads-free countdown on a fake clock that moves timers and Date.now together, with an
 * in-memory app state in place of the device's. A small component calls the hook and records what
 * each render got, so a test can read both the value shown last and whether anything rendered at
 * all. Clock and app state must be in place before the component mounts, because the hook takes
 * the time in its first render and starts listening right after it.
 */
import { act, render } from '@testing-library/react-native';

import { createMemoryAppState, setAppState, type MemoryAppState } from '../platform/appState';

import { AdsFreeContext } from './AdsFreeContext';
import { useAdsFreePeriod } from './useAdsFreePeriod';

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;

let app: MemoryAppState;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  app = createMemoryAppState();
  setAppState(app);
});

afterEach(() => jest.useRealTimers());

function Countdown({ seen }: { seen: number[] }) {
  // A changed end sets state during render, so React runs the component again at once: the list
  // gets the old value first, then the new one. That is why the tests read the last entry.
  seen.push(useAdsFreePeriod());
  return null;
}

async function mount(adsFreePeriodEnd: number) {
  const seen: number[] = [];
  const tree = (end: number) => (
    <AdsFreeContext.Provider value={{ adsFreePeriodEnd: end, increaseAdsFreePeriod: () => {} }}>
      <Countdown seen={seen} />
    </AdsFreeContext.Provider>
  );
  const view = await render(tree(adsFreePeriodEnd));
  return {
    last: () => seen[seen.length - 1],
    /** Lets whole seconds pass, one at a time, so each tick renders before the next is due. */
    waitSeconds: async (count: number) => {
      for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTimeAsync(SECOND));
    },
    renders: () => seen.length,
    setEnd: (end: number) => view.rerender(tree(end)),
    unmount: () => view.unmount(),
  };
}

test('no period, one that is over, or an end that is no time gives 0 and does not tick', async () => {
  for (const end of [0, NOW - HOUR, NaN, Infinity]) {
    const countdown = await mount(end);
    const renders = countdown.renders();
    await countdown.waitSeconds(3);
    expect([countdown.last(), countdown.renders()]).toEqual([0, renders]);
    await countdown.unmount();
  }
});

test('during the last day it ticks each second and stops at 0', async () => {
  const countdown = await mount(NOW + 2 * HOUR);
  expect(countdown.last()).toBe(7200);
  await countdown.waitSeconds(1);
  expect(countdown.last()).toBe(7199);
  await countdown.waitSeconds(3);
  expect(countdown.last()).toBe(7196);

  // 4 s have passed: 5.5 s from the start leave 1.5 s.
  await countdown.setEnd(NOW + 5500);
  expect(countdown.last()).toBeCloseTo(1.5, 5);
  await countdown.waitSeconds(1);
  expect(countdown.last()).toBeCloseTo(0.5, 5);
  await countdown.waitSeconds(1);
  // With 0.5 s left, a tick of 1 s overshoots: the difference is -0.5 and is held at 0, and at 0
  // no further timer is set.
  expect(countdown.last()).toBe(0);
  const renders = countdown.renders();
  await countdown.waitSeconds(3);
  expect(countdown.renders()).toBe(renders);
});

test('with two days left it does not tick; going to the background or a new end takes the time again', async () => {
  const countdown = await mount(NOW + 48 * HOUR);
  expect(countdown.last()).toBe(172800);
  await countdown.waitSeconds(10);
  expect(countdown.last()).toBe(172800);

  await act(async () => app.set('background'));
  // 172800 s is above the day limit of 86400, so no timer ran and the ten seconds stayed unseen
  // until this change took the time again: 172800 - 10.
  expect(countdown.last()).toBe(172790);
  await act(async () => app.set('active'));
  expect(countdown.last()).toBe(172790);

  await countdown.setEnd(NOW + 50 * HOUR);
  expect(countdown.last()).toBe(50 * 3600 - 10);
});

test('unmounted, it stops ticking and stops listening to the app state', async () => {
  const countdown = await mount(NOW + HOUR);
  await countdown.unmount();
  const renders = countdown.renders();
  await countdown.waitSeconds(2);
  expect(countdown.renders()).toBe(renders);
  expect(app.listenerCount).toBe(0);
});
