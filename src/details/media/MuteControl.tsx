/*
 * Draws the mute button as a VideoControlButton of kind "mute", with the muted flag and the press
 * handler supplied by the parent.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { l } from '../../i18n/i18n';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { VideoControlButton } from './VideoControlButton';
import { muteControlStyles } from './videoControlStyles';

export type MuteControlProps = {
  readonly isMuted: boolean;
  readonly onPress: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * The icon shows the present state, volumeOff while muted, unlike play/pause, whose icon shows
 * what a press will do.
 */
export const MuteControl = memo(function MuteControl({ isMuted, onPress, sharedFullscreenValue }: MuteControlProps) {
  const { styles } = useThemedStyles(muteControlStyles);
  return (
    <VideoControlButton
      kind="mute"
      icon={isMuted ? 'volumeOff' : 'volumeOn'}
      accessibilityLabel={l(isMuted ? 'l.vc.um' : 'l.vc.m')}
      onPress={onPress}
      buttonStyle={styles.button}
      sharedFullscreenValue={sharedFullscreenValue}
    />
  );
});
