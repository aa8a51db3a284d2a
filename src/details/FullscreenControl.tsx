/*
 * Draws the button that toggles full screen, wrapped in an animated view whose style comes from
 * the shared fullscreen value. The component keeps no state: a press calls the owner, and the icon
 * and label change once the owner passes a new `isFullScreen`.
 */
import { memo } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { useControlCounterTransform } from './useControlCounterTransform';
import { CONTROL_ICON_SIZE } from './videoControlSizes';
import { CONTROL_COLOR, fullscreenControlStyles } from './videoControlStyles';

export type FullscreenControlProps = {
  readonly isFullScreen: boolean;
  /**
   * One callback serves both directions, so the owner decides which way to switch.
   */
  readonly switchFullscreen: () => void;
  /**
   * A Reanimated shared value: changing it does not by itself re-render this component, unlike a
   * change of `isFullScreen`.
   */
  readonly sharedFullscreenValue: SharedValue<number>;
};

/** Enters or leaves full screen; on screenshots and in the video overlay alike. */
export const FullscreenControl = memo(function FullscreenControl({ isFullScreen, switchFullscreen, sharedFullscreenValue }: FullscreenControlProps) {
  const { styles } = useThemedStyles(fullscreenControlStyles);
  // The key selects this control's transform; the mute control passes its own key with the same
  // kind of value.
  const transform = useControlCounterTransform('fullscreen', sharedFullscreenValue);
  return (
    <Animated.View style={transform}>
      <IconButton
        name={isFullScreen ? 'shrink' : 'enlarge'}
        color={CONTROL_COLOR}
        size={CONTROL_ICON_SIZE}
        buttonStyle={styles.button}
        onPress={switchFullscreen}
        touchableWithoutFeedback
        accessibilityLabel={l(isFullScreen ? 'l.vc.xfs' : 'l.vc.fs')}
      />
    </Animated.View>
  );
});
