import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { SPRING_CONFIG } from '../ui/sheet/sheetRules';

/**
 * A collection screen's search mode: the flag, and a number that follows it with a spring (0 off,
 * 1 on), which every search-mode animation reads.
 */
export function useIsInSearchMode(): {
  readonly isInSearchMode: boolean;
  readonly setIsInSearchMode: Dispatch<SetStateAction<boolean>>;
  readonly isInSearchModeSharedValue: SharedValue<number>;
} {
  const [isInSearchMode, setIsInSearchMode] = useState(false);
  const isInSearchModeSharedValue = useSharedValue(0);
  useEffect(() => {
    isInSearchModeSharedValue.set(withSpring(isInSearchMode ? 1 : 0, SPRING_CONFIG));
  }, [isInSearchMode, isInSearchModeSharedValue]);
  return { isInSearchMode, setIsInSearchMode, isInSearchModeSharedValue };
}
