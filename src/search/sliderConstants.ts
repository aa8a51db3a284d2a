import { ReduceMotion } from 'react-native-reanimated';

import { normalizeSize } from '../core/sizing';
import { restEnergyThreshold } from '../ui/kit/springs';

export { SLIDER_MAX_STEPS_NUMBER } from './sliderSteps';

/** The knob's diameter. */
export const KNOB_SIZE = normalizeSize({ size: 17 });
/** The slider's height; the track runs through its middle. */
export const SLIDER_HEIGHT = 2 * KNOB_SIZE;
/** The thickness of the track and of its highlighted part. */
export const SLIDER_LINE_HEIGHT = KNOB_SIZE / 3;

const SNAP = { damping: 50, mass: 5, stiffness: 100 };

/**
 * The spring a released knob snaps with: heavier and slower than the app's standard spring, and
 * it always runs, whatever the reduced-motion setting. A snap travels at most half a step, some
 * 16 points on a phone; it ends where the former rest thresholds (0.01 points, 2 points a second)
 * ended such a snap.
 */
export const SLIDER_SPRING_CONFIG = Object.freeze({
  ...SNAP,
  overshootClamping: false,
  energyThreshold: restEnergyThreshold({ ...SNAP, travel: 16, restDisplacement: 0.01, restSpeed: 2 }),
  reduceMotion: ReduceMotion.Never,
});
