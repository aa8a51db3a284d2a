import { useState } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getScale, getScaleDown } from './mediaFullScreen';
import { controlCounterTransform, type ControlKind } from './videoControlSizes';

/**
 * A video control's counter-transform, taken from the full-screen value: neutral at 0, the
 * control's full-screen entries at ±1. The enlargement is read once, when the control is made.
 */
export function useControlCounterTransform(kind: ControlKind, sharedFullscreenValue: SharedValue<number>) {
  const [target] = useState(() => controlCounterTransform(kind, getScale(), getScaleDown()));
  return useAnimatedStyle(() => {
    const f = sharedFullscreenValue.get();
    const at = (value: number, neutral: number) => interpolate(f, [-1, 0, 1], [value, neutral, value], Extrapolation.CLAMP);
    return {
      transform: [{ scale: at(target.scale, 1) }, { translateX: at(target.translateX, 0) }, { translateY: at(target.translateY, 0) }],
    };
  }, [target]);
}
