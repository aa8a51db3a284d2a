import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SPRING_CONFIG } from '../sheet/sheetRules';

/**
 * An opacity that springs to 1 while `visible` and to 0 otherwise. It starts where `visible`
 * stands, so a piece that mounts hidden shows no fade.
 */
export function useAnimatedOpacity({ visible }: { visible: boolean }) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(withSpring(visible ? 1 : 0, SPRING_CONFIG));
  }, [opacity, visible]);
  return useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, opacity.get())) }));
}
