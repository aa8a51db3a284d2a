/*
 * Draws the full-screen button as a VideoControlButton of kind "fullscreen". It holds no state of
 * its own: the flag and the switch come from the parent, and a press only calls the switch.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { l } from '../../i18n/i18n';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { VideoControlButton } from './VideoControlButton';
import { fullscreenControlStyles } from './videoControlStyles';

/**
 * isFullScreen picks the icon and the label, while sharedFullscreenValue is passed on untouched,
 * so the two reach the button separately.
 */
export type FullscreenControlProps = {
  readonly isFullScreen: boolean;
  readonly switchFullscreen: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/** Enters or leaves full screen; on screenshots and in the video overlay alike. */
export const FullscreenControl = memo(function FullscreenControl({ isFullScreen, switchFullscreen, sharedFullscreenValue }: FullscreenControlProps) {
  const { styles } = useThemedStyles(fullscreenControlStyles);
  return (
    <VideoControlButton
      kind="fullscreen"
      icon={isFullScreen ? 'shrink' : 'enlarge'}
      accessibilityLabel={l(isFullScreen ? 'l.vc.xfs' : 'l.vc.fs')}
      onPress={switchFullscreen}
      buttonStyle={styles.button}
      sharedFullscreenValue={sharedFullscreenValue}
    />
  );
});
