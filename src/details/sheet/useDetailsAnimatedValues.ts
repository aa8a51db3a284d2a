import { useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The full-screen flag a change of the full-screen value sets: on at exactly ±1, off at exactly
 * 0, nothing on the way or at the first reading (null: the flag stays).
 */
export function fullScreenFlagAfter(value: number, previous: number | null): boolean | null {
  'worklet';
  if (previous === null) return null;
  if (Math.abs(value) === 1) return true;
  if (value === 0) return false;
  return null;
}

/** Whether a change of the sheet position opens the sheet for good: arriving at exactly 0. */
export function opensSheet(position: number, previous: number | null): boolean {
  'worklet';
  return previous !== null && position === 0;
}

export type DetailsAnimatedValues = {
  readonly isFullScreen: boolean;
  readonly isOpened: boolean;
  /** 0 in place; +1 or −1 while media is turned to full screen. */
  readonly sharedFullscreenValue: SharedValue<number>;
  /** 1 at rest, towards 0 while the content other than the media fades out. */
  readonly sharedGlobalOpacity: SharedValue<number>;
  /** The sheet's index: −1 closed, 0 at its first snap point, 1 at full height. */
  readonly sharedSheetPosition: SharedValue<number>;
};

/**
 * The details sheet's animated values, made once per sheet, and the two flags drawn from them.
 * The flags follow their values from the animation thread, and only on arrival, so a spring on
 * its way redraws nothing.
 */
export function useDetailsAnimatedValues(): DetailsAnimatedValues {
  const sharedFullscreenValue = useSharedValue(0);
  const sharedGlobalOpacity = useSharedValue(1);
  const sharedSheetPosition = useSharedValue(-1);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isOpened, setIsOpened] = useState(false);

  useAnimatedReaction(
    () => sharedFullscreenValue.get(),
    (value, previous) => {
      const flag = fullScreenFlagAfter(value, previous);
      if (flag !== null) scheduleOnRN(setIsFullScreen, flag);
    },
  );
  useAnimatedReaction(
    () => sharedSheetPosition.get(),
    (position, previous) => {
      if (opensSheet(position, previous)) scheduleOnRN(setIsOpened, true);
    },
  );

  return { isFullScreen, isOpened, sharedFullscreenValue, sharedGlobalOpacity, sharedSheetPosition };
}
