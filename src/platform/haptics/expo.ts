/*
 * Maps the light impact to expo-haptics and hands its promise back to the caller.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './port';

export function createExpoHaptics(): Haptics {
  return {
    impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  };
}
