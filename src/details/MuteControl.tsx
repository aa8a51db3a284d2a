/*
 * Draws the sound button of the video controls, in the same arrangement as the fullscreen control:
 * an animated wrapper around an icon button. Whether sound is off is the owner's state, handed in
 * as `isMuted` and changed through `onPress`.
 */
import { memo } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { useControlCounterTransform } from './useControlCounterTransform';
import { CONTROL_ICON_SIZE } from './videoControlSizes';
import { CONTROL_COLOR, muteControlStyles } from './videoControlStyles';

export type MuteControlProps = {
  readonly isMuted: boolean;
  readonly onPress: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * The icon shows the present state, "volumeOff" while muted, whereas the fullscreen control's icon
 * shows what a press will do. `memo` skips renders while all three props are unchanged, so a
 * stable `onPress` matters.
 */
export const MuteControl = memo(function MuteControl({ isMuted, onPress, sharedFullscreenValue }: MuteControlProps) {
  const { styles } = useThemedStyles(muteControlStyles);
  const transform = useControlCounterTransform('mute', sharedFullscreenValue);
  return (
    <Animated.View style={transform}>
      <IconButton
        name={isMuted ? 'volumeOff' : 'volumeOn'}
        color={CONTROL_COLOR}
        size={CONTROL_ICON_SIZE}
        buttonStyle={styles.button}
        onPress={onPress}
        touchableWithoutFeedback
        accessibilityLabel={l(isMuted ? 'l.vc.um' : 'l.vc.m')}
      />
    </Animated.View>
  );
});
