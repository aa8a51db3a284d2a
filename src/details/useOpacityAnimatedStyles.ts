import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowWidthSelector } from '../core/dimensionsSlice';

/** Below this the faded block leaves the screen, so nothing faint under the black takes a touch. */
export const OFF_SCREEN_OPACITY = 0.9;

/** The fade of the sheet's blocks with its global opacity, and the reverse fade. */
export function useOpacityAnimatedStyles(sharedOpacity: SharedValue<number>) {
  const windowWidth = useSelector(windowWidthSelector);
  const animatedOpacityStyle = useAnimatedStyle(() => {
    const opacity = sharedOpacity.get();
    return { opacity, transform: [{ translateX: opacity > OFF_SCREEN_OPACITY ? 0 : -windowWidth }] };
  }, [sharedOpacity, windowWidth]);
  const animatedRevertedOpacityStyle = useAnimatedStyle(() => ({ opacity: 1 - sharedOpacity.get() }), [sharedOpacity]);
  return { animatedOpacityStyle, animatedRevertedOpacityStyle };
}
