/*
 * Checks the sheet's two flags at two levels: first the pure rules that compare a value with its
 * previous reading, then the hook that applies them to live shared values. The hook tests write a
 * value, let the animation reaction run on fake timers, and read the flag from the next render.
 * Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fullScreenFlagAfter, opensSheet, useDetailsAnimatedValues } from './useDetailsAnimatedValues';

afterEach(() => jest.useRealTimers());

// A null previous value is the first reading and sets nothing, even at 1. After that just the
// exact ends count: 0.4 coming from 1 leaves the flag alone.
test.each([
  // value, previous value, flag set (null: left as it is)
  [0.3, null, null],
  [1, null, null],
  [0.5, 0, null],
  [1, 0.5, true],
  [-1, -0.2, true],
  [0.4, 1, null],
  [0, 0.4, false],
  [0, -1, false],
])('the full-screen value %p after %p sets the flag %p', (value, previous, flag) => {
  expect(fullScreenFlagAfter(value, previous)).toBe(flag);
});

// Arrival at 0 opens the sheet from either side, but -0.01 or 0.5 is still on the way.
test.each([
  [0, null, false],
  [-0.5, -1, false],
  [0, -0.01, true],
  [0.5, 0, false],
  [0, 1, true],
])('the sheet position %p after %p opens the sheet: %p', (position, previous, opens) => {
  expect(opensSheet(position, previous)).toBe(opens);
});

describe('the flags follow their values on arrival only', () => {
  async function renderValues() {
    // Fake timers must be in place before the hook renders, so that what it schedules is moved on
    // by `step`.
    jest.useFakeTimers();
    const rendered = await renderHook(() => useDetailsAnimatedValues());
    const step = async (write: () => void) => {
      write();
      await act(() => jest.advanceTimersByTime(20));
    };
    return { ...rendered, step };
  }

  test('the values start closed, in place and fully shown', async () => {
    const { result } = await renderValues();
    const { sharedSheetPosition, sharedFullscreenValue, sharedGlobalOpacity, isOpened, isFullScreen } = result.current;
    expect([sharedSheetPosition.get(), sharedFullscreenValue.get(), sharedGlobalOpacity.get(), isOpened, isFullScreen]).toEqual([-1, 0, 1, false, false]);
  });

  // Leaving 0 again, to 1 and then to -1, finds no rule that clears the flag.
  test('opened at the first snap point, for good: full height and back changes nothing', async () => {
    const { result, step } = await renderValues();
    const position = result.current.sharedSheetPosition;
    await step(() => position.set(-0.4));
    expect(result.current.isOpened).toBe(false);
    await step(() => position.set(0));
    expect(result.current.isOpened).toBe(true);
    await step(() => position.set(1));
    await step(() => position.set(-1));
    expect(result.current.isOpened).toBe(true);
  });

  test('full screen from ±1 until back at 0, whatever lies on the way', async () => {
    const { result, step } = await renderValues();
    const value = result.current.sharedFullscreenValue;
    const seen: boolean[] = [];
    // 0.6, 0.3 and -0.5 lie between the ends and repeat the flag before them: false after the
    // start, true after 1, false after 0.
    for (const next of [0.6, 1, 0.3, 0, -0.5, -1, 0]) {
      await step(() => value.set(next));
      seen.push(result.current.isFullScreen);
    }
    expect(seen).toEqual([false, true, true, false, false, true, false]);
  });
});
