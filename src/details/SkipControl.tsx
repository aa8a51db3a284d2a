/*
 * Draws one button of the video controls, skipping forward or back by a single flag. That flag
 * picks the transform's key, the icon and the accessibility label, and the three have to agree.
 * The shared fullscreen value goes straight to the transform hook, whose result is laid over the
 * container style.
 */
import { memo } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { useControlCounterTransform } from './useControlCounterTransform';
import { CONTROL_ICON_SIZE } from './videoControlSizes';
import { CONTROL_COLOR, skipControlStyles } from './videoControlStyles';

export type SkipControlProps = {
  readonly isForward: boolean;
  readonly onPress: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

export const SkipControl = memo(function SkipControl({ isForward, onPress, sharedFullscreenValue }: SkipControlProps) {
  const { styles } = useThemedStyles(skipControlStyles);
  // The result goes last in the style array, so it wins over the container wherever both set the
  // same property.
  const transform = useControlCounterTransform(isForward ? 'skipForward' : 'skipBack', sharedFullscreenValue);
  return (
    <Animated.View style={[styles.container, transform]}>
      <IconButton
        name={isForward ? 'forward' : 'backward'}
        color={CONTROL_COLOR}
        size={CONTROL_ICON_SIZE}
        buttonStyle={styles.button}
        onPress={onPress}
        touchableWithoutFeedback
        accessibilityLabel={l(isForward ? 'l.vc.fw' : 'l.vc.bw')}
      />
    </Animated.View>
  );
});
