import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** The largest zoom of a media page. */
export const MAX_MEDIA_ZOOM = 3;
const BACK_TO_REST_MS = 200;
/** The gesture's name for the test kit of the gesture library. */
export const MEDIA_PINCH_TEST_ID = 'media-page-pinch';

export type MediaZoomValues = {
  readonly sharedGlobalPinchToZoom: SharedValue<number>;
  readonly sharedGlobalPinchToZoomScale: SharedValue<number>;
  readonly sharedGlobalPinchToZoomOffsetX: SharedValue<number>;
  readonly sharedGlobalPinchToZoomOffsetY: SharedValue<number>;
};

/** The zoom progress of a pinch scale: above 0 from the first move apart, 1 at the largest zoom. */
export function zoomProgress(scale: number): number {
  'worklet';
  const clamped = Math.min(Math.max(scale, 1), MAX_MEDIA_ZOOM);
  return Math.max((clamped - 1) / (MAX_MEDIA_ZOOM - 1), 0.001);
}

/**
 * The pinch of a media page. While the fingers are down it raises the progress, scales the media
 * box with them (1 to 3) and moves it with their midpoint; when they lift, all four values go
 * back to rest, the progress to exactly 0, which the sheet's fade and the pinch hint wait for.
 */
export function useScreenShotPinchToZoom({
  sharedGlobalPinchToZoom,
  sharedGlobalPinchToZoomScale,
  sharedGlobalPinchToZoomOffsetX,
  sharedGlobalPinchToZoomOffsetY,
  disabled = false,
}: MediaZoomValues & { readonly disabled?: boolean }) {
  const pinchToZoomGesture = useMemo(() => {
    const origin = { x: 0, y: 0 };
    return Gesture.Pinch()
      .withTestId(MEDIA_PINCH_TEST_ID)
      .enabled(!disabled)
      .onStart((event) => {
        origin.x = event.focalX;
        origin.y = event.focalY;
      })
      .onUpdate((event) => {
        sharedGlobalPinchToZoomScale.set(Math.min(Math.max(event.scale, 1), MAX_MEDIA_ZOOM));
        sharedGlobalPinchToZoomOffsetX.set(event.focalX - origin.x);
        sharedGlobalPinchToZoomOffsetY.set(event.focalY - origin.y);
        sharedGlobalPinchToZoom.set(zoomProgress(event.scale));
      })
      .onFinalize(() => {
        const rest = { duration: BACK_TO_REST_MS };
        sharedGlobalPinchToZoomScale.set(withTiming(1, rest));
        sharedGlobalPinchToZoomOffsetX.set(withTiming(0, rest));
        sharedGlobalPinchToZoomOffsetY.set(withTiming(0, rest));
        sharedGlobalPinchToZoom.set(withTiming(0, rest));
      });
  }, [disabled, sharedGlobalPinchToZoom, sharedGlobalPinchToZoomScale, sharedGlobalPinchToZoomOffsetX, sharedGlobalPinchToZoomOffsetY]);

  // The pinched page stands above its neighbours, so that they do not cover it while it is enlarged.
  const animatedImageStyles = useAnimatedStyle(() => ({ zIndex: sharedGlobalPinchToZoom.get() > 0 ? 1 : 0 }));

  return { pinchToZoomGesture, animatedImageStyles };
}
