/*
 * Drives the pinch of a media page with simulated gesture events and reads back the four shared
 * values and the page's stacking order. A small host component owns the values, hands them to the
 * hook and exposes them through a probe object. A test therefore renders first, pinches next and
 * then moves the fake clock to choose the moment it looks at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { animatedStyleOf } from '../../ui/testing/animatedStyle';

import { MEDIA_PINCH_TEST_ID, useScreenShotPinchToZoom } from './useScreenShotPinchToZoom';

/**
 * The fields are optional because the object starts empty and the host's render fills it.
 */
type Probe = {
  progress?: SharedValue<number>;
  scale?: SharedValue<number>;
  offsetX?: SharedValue<number>;
  offsetY?: SharedValue<number>;
};

function MediaPage({ probe, disabled }: { readonly probe: Probe; readonly disabled?: boolean }) {
  const progress = useSharedValue(0);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const { pinchToZoomGesture, animatedImageStyles } = useScreenShotPinchToZoom({
    sharedGlobalPinchToZoom: progress,
    sharedGlobalPinchToZoomScale: scale,
    sharedGlobalPinchToZoomOffsetX: offsetX,
    sharedGlobalPinchToZoomOffsetY: offsetY,
    disabled,
  });
  Object.assign(probe, { progress, scale, offsetX, offsetY });
  return (
    <GestureDetector gesture={pinchToZoomGesture}>
      <Animated.View testID="media-page" style={animatedImageStyles} />
    </GestureDetector>
  );
}

async function renderPage(disabled?: boolean) {
  const probe: Probe = {};
  await render(
    <GestureHandlerRootView>
      <MediaPage probe={probe} disabled={disabled} />
    </GestureHandlerRootView>,
  );
  return probe;
}

/**
 * The non-null assertions hold once `renderPage` has resolved; before that the probe is empty.
 */
const values = (probe: Probe) => ({
  progress: probe.progress!.get(),
  scale: probe.scale!.get(),
  offsetX: probe.offsetX!.get(),
  offsetY: probe.offsetY!.get(),
});

/**
 * The first ACTIVE event starts the gesture and fixes the origin; the second is the update that
 * sets the values. `to` is spread last, so its focal point replaces the starting one, and without
 * one both offsets come out as 0.
 */
const pinch = (probe: Probe, to: { scale: number; focalX?: number; focalY?: number }, from = { focalX: 100, focalY: 200 }) =>
  fireGestureHandler(getByGestureTestId(MEDIA_PINCH_TEST_ID), [
    { state: State.BEGAN, scale: 1, ...from },
    { state: State.ACTIVE, scale: 1, ...from },
    { state: State.ACTIVE, focalX: from.focalX, focalY: from.focalY, ...to },
  ]);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The gesture test kit ends the gesture right after the last event; the values are read before
// the way back to rest has taken a frame.
test.each([
  ['squeezed below the page size', 0.4, 1, 0.001],
  ['at rest size', 1, 1, 0.001],
  ['to twice the size', 2, 2, 0.5],
  ['to the largest zoom', 3, 3, 1],
  ['beyond the largest zoom', 7, 3, 1],
])('a pinch %s (scale %p) zooms the page to %p with a progress of %p', async (_case, gestureScale, scale, progress) => {
  // Progress is (scale - 1) / 2 after the clamp to 1..3: 2 gives 0.5 and 7 gives 1, while 0.4 and
  // 1 give 0, which is lifted to 0.001 so that it stays above rest.
  const probe = await renderPage();
  pinch(probe, { scale: gestureScale });
  await advance(0);
  expect(values(probe)).toEqual({ progress, scale, offsetX: 0, offsetY: 0 });
});

test('the page follows the fingers’ midpoint from where the pinch began', async () => {
  const probe = await renderPage();
  pinch(probe, { scale: 1.5, focalX: 130, focalY: 160 }, { focalX: 100, focalY: 200 });
  await advance(0);
  expect(values(probe)).toMatchObject({ offsetX: 30, offsetY: -40 });
  // A second pinch measures from its own start, not from the first one's.
  await advance(500);
  // The offsets are 10 - 20 = -10 and 15 - 5 = 10; measured from the first pinch's start they
  // would be -90 and -185.
  pinch(probe, { scale: 1.5, focalX: 10, focalY: 15 }, { focalX: 20, focalY: 5 });
  await advance(0);
  expect(values(probe)).toMatchObject({ offsetX: -10, offsetY: 10 });
});

test('on release every value goes back to rest, the progress to exactly 0, and the page steps back under its neighbours', async () => {
  const probe = await renderPage();
  pinch(probe, { scale: 2.5, focalX: 160, focalY: 220 });
  await advance(0);
  expect(animatedStyleOf(screen.getByTestId('media-page')).zIndex).toBe(1);
  // This is half of the 200 ms return, so the scale must lie strictly between its two ends.
  await advance(100);
  const halfway = values(probe);
  expect(halfway.scale).toBeGreaterThan(1);
  expect(halfway.scale).toBeLessThan(2.5);
  await advance(400);
  // The exact 0 matters, as the page's zIndex stays at 1 for any progress above 0.
  expect(values(probe)).toEqual({ progress: 0, scale: 1, offsetX: 0, offsetY: 0 });
  expect(animatedStyleOf(screen.getByTestId('media-page')).zIndex).toBe(0);
});

test('a disabled page does not zoom', async () => {
  const probe = await renderPage(true);
  // On an enabled page this pinch would give scale 2, progress 0.5 and offsets of 50, so values
  // still at rest show that the gesture was ignored.
  pinch(probe, { scale: 2, focalX: 150, focalY: 250 });
  await advance(0);
  expect(values(probe)).toEqual({ progress: 0, scale: 1, offsetX: 0, offsetY: 0 });
  expect(animatedStyleOf(screen.getByTestId('media-page')).zIndex).toBe(0);
});
