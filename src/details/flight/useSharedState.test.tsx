/*
 * Runs the hook on fake timers to check both ways of opening. Without a complete flight the value
 * must end at 1 with no flying copy. With one it must hold at 0 until a target arrives by
 * rerender, then pass through values between 0 and 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ThumbnailMeasurements } from '../../navigation/routeParams';

import { useSharedState, type SharedStateArgs } from './useSharedState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds give the spring time to finish, since the tests expect exactly 1 afterwards. The act
 * wrapper lets React apply updates caused by the timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const TILE: ThumbnailMeasurements = { x: 0, y: 0, width: 150, height: 150, pageX: 20, pageY: 300 };
const TARGET: ThumbnailMeasurements = { x: 0, y: 0, width: 358, height: 358, pageX: 16, pageY: 200 };

/**
 * The arguments go in as props, so that a rerender can add the target later to the same mounted
 * hook.
 */
const open = (args: SharedStateArgs) => renderHook((props: SharedStateArgs) => useSharedState(props), { initialProps: args });

test.each([
  ['a place without picture', { fromMeasurements: TILE }],
  ['a picture without place', { thumbnailUrl: 'https://image.api.playstation.com/slimy.png' }],
  ['neither (a route replaced from a tab list)', {}],
])('%s: no flight, the sheet slides in at once', async (_case, args) => {
  const { result } = await open(args);
  expect(result.current.sharedState).toBe(false);
  expect(result.current.sharedComponent).toBeNull();
  await settle();
  expect(result.current.sharedStateValue.get()).toBe(1);
});

test('with a flight the sheet waits below the screen until the target is known, then springs open', async () => {
  const args = { thumbnailUrl: 'https://image.api.playstation.com/slimy.png', fromMeasurements: TILE };
  const { result, rerender } = await open(args);
  expect(result.current.sharedState).toBe(true);
  expect(result.current.sharedComponent).not.toBeNull();
  await settle();
  // Still 0 after two seconds: time alone does not start the flight.
  expect(result.current.sharedStateValue.get()).toBe(0);
  await rerender({ ...args, toMeasurements: TARGET });
  await act(() => jest.advanceTimersByTime(100));
  // Read 100 ms into the spring, to show that the value moves gradually and does not jump to its
  // end.
  const during = result.current.sharedStateValue.get();
  expect(during).toBeGreaterThan(0);
  expect(during).toBeLessThan(1);
  await settle();
  expect(result.current.sharedStateValue.get()).toBe(1);
});
