import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampPinchScale, largeThumbnailOpacity, pinchProgress, startsPinch } from './pinchToZoomMath';

/** The gestures' names for the test kit of the gesture library. */
export const PINCH_TEST_ID = 'thumbnail-pinch';
export const PAN_TEST_ID = 'thumbnail-two-finger-pan';

export type PinchToZoomArgs = {
  readonly updateHasPinchedToZoom?: (() => void) | null;
  readonly sharedStateValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * Pinch and two-finger drag of the large thumbnail, both at once, while the rest of the sheet
 * fades to black; on release it returns to its place. It all runs on the animation thread; only
 * the hint flag is handed to the script thread, once per pinch from rest.
 */
export function usePinchToZoom({ updateHasPinchedToZoom, sharedStateValue, sharedGlobalOpacity, sharedFullscreenValue }: PinchToZoomArgs) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const progress = useDerivedValue(() => pinchProgress(scale.get(), offsetX.get(), offsetY.get()));

  const pinchToZoomGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId(PINCH_TEST_ID)
      .onUpdate((event) => {
        scale.set(clampPinchScale(event.scale));
      })
      .onEnd(() => {
        scale.set(withTiming(1));
      });
    const pan = Gesture.Pan()
      .withTestId(PAN_TEST_ID)
      .minPointers(2)
      .minDistance(0)
      .averageTouches(true)
      .onUpdate((event) => {
        offsetX.set(event.translationX);
        offsetY.set(event.translationY);
      })
      .onEnd(() => {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [scale, offsetX, offsetY]);

  const update = updateHasPinchedToZoom ?? null;
  useAnimatedReaction(
    () => progress.get(),
    (now, previous) => {
      sharedGlobalOpacity.set(1 - now);
      if (update && startsPinch(now, previous)) scheduleOnRN(update);
    },
    [progress, sharedGlobalOpacity, update],
  );

  const animatedImageStyles = useAnimatedStyle(
    () => ({
      opacity: largeThumbnailOpacity(sharedStateValue.get(), sharedFullscreenValue.get(), sharedGlobalOpacity.get(), progress.get()),
      transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
      zIndex: 3,
    }),
    [sharedStateValue, sharedFullscreenValue, sharedGlobalOpacity, progress, offsetX, offsetY, scale],
  );

  return { animatedImageStyles, pinchToZoomGesture };
}
