import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector } from 'react-redux';

import { AppContext } from '../../core/AppContext';
import { windowHeightSelector } from '../../core/dimensionsSlice';
import { getRefMeasure } from '../../core/sizing';
import { SettingsContext } from '../../titleLists/SettingsContext';
import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';
import { useOpacityAnimatedStyles } from '../sheet/useOpacityAnimatedStyles';

import { fullScreenShiftY, getScale, orientationStep } from './mediaFullScreen';

export type TitleMediaAnimatedValuesArgs = {
  /** 0 in place; ±1 turned by ±90 degrees to full screen. */
  readonly sharedFullscreenValue: SharedValue<number>;
  /** The opacity of the sheet's other parts, 1 at rest. */
  readonly sharedGlobalOpacity: SharedValue<number>;
  /** The sheet's flag: the full-screen value has reached ±1 and not yet come back to 0. */
  readonly isFullScreen: boolean;
};

const FULL = [-1, 0, 1];

/**
 * Full screen by turning the media box: a landscape turn of the device or the full-screen button
 * rotates the box by ±90 degrees, moves it to the middle of the window and enlarges it, portrait
 * or the button again turns it back. While the media is turned or pinched the rest of the sheet
 * fades. The turn is followed only once the media has shown, and only while this screen is
 * focused and on top of its stack, so a pop-up over the sheet stops it.
 */
export function useTitleMediaAnimatedValues({ sharedFullscreenValue, sharedGlobalOpacity, isFullScreen }: TitleMediaAnimatedValuesArgs) {
  const sharedGlobalPinchToZoom = useSharedValue(0);
  const sharedGlobalPinchToZoomScale = useSharedValue(1);
  const sharedGlobalPinchToZoomOffsetX = useSharedValue(0);
  const sharedGlobalPinchToZoomOffsetY = useSharedValue(0);
  const sharedTranslateY = useSharedValue(0);
  const sharedScaleValue = useSharedValue(getScale());

  const isFullScreenRef = useRef(isFullScreen);
  const mediaIsShowRef = useRef(false);
  const measureRef = useRef<View>(null);

  const route = useRoute();
  const isTopRoute = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  const isFocused = useIsFocused();
  const { top: topInset } = useSafeAreaInsets();
  const windowHeight = useSelector(windowHeightSelector);
  const [spacerHeight] = useState(windowHeight);
  const { deviceOrientation } = useContext(AppContext);
  const settings = useContext(SettingsContext);
  const { hasRotatedToFullscreen, hasMediaPinchToZoom, updateHasRotatedToFullscreen, updateHasMediaPinchToZoom } = settings;

  // Mirrors that the measurement's late answer and the orientation rule read.
  const latest = useRef({ topInset, windowHeight, isTopRoute });
  useLayoutEffect(() => {
    isFullScreenRef.current = isFullScreen;
    latest.current = { topInset, windowHeight, isTopRoute };
  });

  const enterFullscreen = useCallback(
    (isLeft: boolean) => {
      getRefMeasure({ ref: measureRef }).then((place) => {
        if (!place) return;
        const { topInset: top, windowHeight: height } = latest.current;
        sharedTranslateY.set(fullScreenShiftY({ topInset: top, windowHeight: height, pageY: place.pageY }));
        sharedFullscreenValue.set(withSpring(isLeft ? 1 : -1, SPRING_CONFIG));
      });
    },
    [sharedFullscreenValue, sharedTranslateY],
  );

  const exitFullscreen = useCallback(() => {
    sharedFullscreenValue.set(withSpring(0, SPRING_CONFIG));
    sharedTranslateY.set(withSpring(0, SPRING_CONFIG));
  }, [sharedFullscreenValue, sharedTranslateY]);

  const switchFullscreen = useCallback(() => {
    if (isFullScreenRef.current) exitFullscreen();
    else enterFullscreen(true);
  }, [enterFullscreen, exitFullscreen]);

  // Runs on the changes it names only: a media that shows later, with the device already turned,
  // waits for the next turn.
  useEffect(() => {
    const step = orientationStep({
      orientation: deviceOrientation,
      isMediaShown: mediaIsShowRef.current,
      isTopRoute: latest.current.isTopRoute,
      isFocused,
      isFullScreen: isFullScreenRef.current,
    });
    if (step === 'exit') exitFullscreen();
    if (step === 'enterLeft' || step === 'enterRight') {
      enterFullscreen(step === 'enterLeft');
      updateHasRotatedToFullscreen();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule runs on these changes alone
  }, [deviceOrientation, isFocused, windowHeight, topInset, settings]);

  // The rest of the sheet fades while the media is turned or pinched.
  useAnimatedReaction(
    () => Math.min(1, Math.abs(sharedFullscreenValue.get()) + sharedGlobalPinchToZoom.get()),
    (hidden, previous) => {
      if (hidden !== previous) sharedGlobalOpacity.set(1 - hidden);
    },
  );

  useAnimatedReaction(
    () => sharedGlobalPinchToZoom.get(),
    (progress, previous) => {
      if (previous !== null && previous > 0 && progress === 0 && !hasMediaPinchToZoom) scheduleOnRN(updateHasMediaPinchToZoom);
    },
    [hasMediaPinchToZoom, updateHasMediaPinchToZoom],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const f = sharedFullscreenValue.get();
    const pinch = sharedGlobalPinchToZoom.get();
    return {
      zIndex: 1001,
      overflow: 'visible',
      opacity: sharedGlobalOpacity.get() + Math.abs(f) + pinch,
      transform: [
        { translateX: sharedGlobalPinchToZoomOffsetX.get() },
        { translateY: sharedGlobalPinchToZoomOffsetY.get() },
        { scale: sharedGlobalPinchToZoomScale.get() },
        { translateY: interpolate(f, FULL, [sharedTranslateY.get(), 0, sharedTranslateY.get()], Extrapolation.CLAMP) },
        { rotate: `${interpolate(f, FULL, [-90, 0, 90], Extrapolation.CLAMP)}deg` },
        { scale: interpolate(f, FULL, [sharedScaleValue.get(), 1, sharedScaleValue.get()], Extrapolation.CLAMP) },
      ],
    };
  });

  const animatedBottomPaddingStyle = useAnimatedStyle(() => {
    const f = sharedFullscreenValue.get();
    return {
      opacity: Math.abs(f),
      height: interpolate(f, [-1, -0.5, 0, 0.5, 1], [spacerHeight, 0, 0, 0, spacerHeight], Extrapolation.CLAMP),
    };
  }, [spacerHeight]);

  const { animatedOpacityStyle } = useOpacityAnimatedStyles(sharedGlobalOpacity);

  return {
    animatedStyle,
    animatedOpacityStyle,
    animatedBottomPaddingStyle,
    measureRef,
    switchFullscreen,
    mediaIsShowRef,
    sharedGlobalPinchToZoom,
    sharedGlobalPinchToZoomScale,
    sharedGlobalPinchToZoomOffsetX,
    sharedGlobalPinchToZoomOffsetY,
    hasRotatedToFullscreen,
    hasMediaPinchToZoom,
  };
}
