import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowWidthSelector } from '../../core/dimensionsSlice';

/** Once faded by a tenth, a block leaves the screen, so that what it covers takes the touches. */
const SHOWN_ABOVE = 0.9;

/** How far left a block stands at opacity `opacity`: in place above 0.9, a window width away at 0.9 or less. */
export function fadedShiftX(opacity: number, windowWidth: number): number {
  'worklet';
  return opacity > SHOWN_ABOVE ? 0 : -windowWidth;
}

/**
 * The fade of the sheet's blocks with an opacity value, and its reverse for what shows through
 * them; both are computed on the animation thread every frame.
 */
export function useOpacityAnimatedStyles(sharedOpacity: SharedValue<number>) {
  const windowWidth = useSelector(windowWidthSelector);
  const animatedOpacityStyle = useAnimatedStyle(() => {
    const opacity = sharedOpacity.get();
    return { opacity, transform: [{ translateX: fadedShiftX(opacity, windowWidth) }] };
  }, [windowWidth]);
  const animatedRevertedOpacityStyle = useAnimatedStyle(() => ({ opacity: 1 - sharedOpacity.get() }));
  return { animatedOpacityStyle, animatedRevertedOpacityStyle };
}
