import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { IconButton } from '../../ui/kit/IconButton';

import { useControlCounterTransform } from './useControlCounterTransform';
import { CONTROL_ICON_SIZE, type ControlKind } from './videoControlSizes';
import { CONTROL_COLOR } from './videoControlStyles';

export type VideoControlButtonProps = {
  readonly kind: ControlKind;
  readonly icon: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly buttonStyle: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * A small control of the video overlay: a glyph without press feedback (a long press acts as a
 * press) that counters the media's enlargement in full screen.
 */
export function VideoControlButton({ kind, icon, accessibilityLabel, onPress, buttonStyle, containerStyle, sharedFullscreenValue }: VideoControlButtonProps) {
  const transform = useControlCounterTransform(kind, sharedFullscreenValue);
  return (
    <Animated.View style={[containerStyle, transform]}>
      <IconButton
        name={icon}
        color={CONTROL_COLOR}
        size={CONTROL_ICON_SIZE}
        buttonStyle={buttonStyle}
        onPress={onPress}
        touchableWithoutFeedback
        accessibilityLabel={accessibilityLabel}
      />
    </Animated.View>
  );
}
