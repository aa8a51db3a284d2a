// Stands in for the details sheet's fade of its blocks, which the sheet's branch brings in this
// folder under the same name: only the import changes then.
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { windowWidthSelector } from '../../core/dimensionsSlice';

/** Once faded by a tenth, a block leaves the screen, so that what it covers takes the touches. */
const SHOWN_ABOVE = 0.9;

/** The fade of the sheet's blocks with an opacity value: in place above 0.9, a window width away below. */
export function useOpacityAnimatedStyles(sharedOpacity: SharedValue<number>) {
  const windowWidth = useSelector(windowWidthSelector);
  const animatedOpacityStyle = useAnimatedStyle(() => {
    const opacity = sharedOpacity.get();
    return { opacity, transform: [{ translateX: opacity > SHOWN_ABOVE ? 0 : -windowWidth }] };
  }, [windowWidth]);
  return { animatedOpacityStyle };
}
