import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { sheetFooterOffset } from './filtersSheetMetrics';

export type AnimatedSheetIndex = {
  /** The sheet's position: −1 closed, rising to 0 while it opens, then its snap index. */
  readonly animatedIndex: SharedValue<number>;
  /** For the footer's wrapper: it rises into place in the last tenth of the opening. */
  readonly animatedBottomButtonsContainerStyle: ReturnType<typeof useAnimatedStyle>;
};

/** The index a `Sheet` drives, and the style of a floating footer that follows it. */
export function useAnimatedSheetIndex(): AnimatedSheetIndex {
  const animatedIndex = useSharedValue(-1);
  const animatedBottomButtonsContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetFooterOffset(animatedIndex.value) }],
  }));
  return { animatedIndex, animatedBottomButtonsContainerStyle };
}
