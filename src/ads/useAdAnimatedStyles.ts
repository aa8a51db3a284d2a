import { useCallback, useEffect, useRef, useState } from 'react';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** A tapped banner stays collapsed this long. */
export const AD_COLLAPSE_AFTER_CLICK_MS = 11000;
/** A banner that failed to load stays unmounted this long, then loads again with the other size. */
export const AD_RETRY_DELAY_MS = 7000;

// The spring comes to rest where it moves less than 1 unit at under 20 units a second. The
// animation kit has no such thresholds, only one of energy relative to the start: 5e-4 is the
// energy of that rest (k·1²/2 + m·20²/2) against a 50-unit opening, the inline banner's height.
export const AD_SPRING_CONFIG = Object.freeze({
  damping: 23,
  mass: 0.3,
  stiffness: 300,
  overshootClamping: false,
  energyThreshold: 5e-4,
  reduceMotion: ReduceMotion.Never,
});

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/**
 * The box of a banner: as high as the loaded ad, shrinking to nothing while it is collapsed and
 * fully transparent once a fifth of the way there.
 */
export function adBoxStyle(adHeight: number, isHidden: number) {
  'worklet';
  return {
    height: clamp(adHeight * (1 - isHidden), 0, adHeight),
    opacity: clamp(1 - 5 * isHidden, 0, 1),
  };
}

/**
 * The height and collapse of one banner, and its retry after a failed load. The box starts at the
 * place kept for the ad (0: none, it opens when the ad arrives).
 */
export function useAdAnimatedStyles(placeHeight = 0) {
  const sharedAdHeight = useSharedValue(placeHeight);
  const sharedAdIsHidden = useSharedValue(0);
  const [failedToLoad, setFailedToLoad] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
      clearTimeout(collapseTimer.current);
    },
    [],
  );

  const onAdLoaded = useCallback(
    (height: number) => {
      sharedAdHeight.set(withSpring(height, AD_SPRING_CONFIG));
    },
    [sharedAdHeight],
  );

  const onAdFailedToLoad = useCallback(() => {
    setFailedToLoad(true);
    sharedAdHeight.set(withSpring(0, AD_SPRING_CONFIG));
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setFailedToLoad(false), AD_RETRY_DELAY_MS);
  }, [sharedAdHeight]);

  const onAdHidden = useCallback(() => {
    sharedAdIsHidden.set(withSpring(1, AD_SPRING_CONFIG));
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => {
      sharedAdIsHidden.set(withSpring(0, AD_SPRING_CONFIG));
    }, AD_COLLAPSE_AFTER_CLICK_MS);
  }, [sharedAdIsHidden]);

  const animatedStyle = useAnimatedStyle(() => adBoxStyle(sharedAdHeight.get(), sharedAdIsHidden.get()));

  return { onAdLoaded, onAdHidden, onAdFailedToLoad, animatedStyle, failedToLoad };
}
