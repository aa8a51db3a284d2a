/*
 * Draws one skip button as a VideoControlButton; the same component serves both directions, and
 * the overlay mounts it twice.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { l } from '../../i18n/i18n';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { VideoControlButton } from './VideoControlButton';
import { skipControlStyles } from './videoControlStyles';

/**
 * isForward decides the kind, icon and label but not the action. The caller has to pass the
 * onPress that matches the direction, or the button would show one way and skip the other.
 */
export type SkipControlProps = {
  readonly isForward: boolean;
  readonly onPress: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

export const SkipControl = memo(function SkipControl({ isForward, onPress, sharedFullscreenValue }: SkipControlProps) {
  const { styles } = useThemedStyles(skipControlStyles);
  return (
    <VideoControlButton
      kind={isForward ? 'skipForward' : 'skipBack'}
      icon={isForward ? 'forward' : 'backward'}
      accessibilityLabel={l(isForward ? 'l.vc.fw' : 'l.vc.bw')}
      onPress={onPress}
      buttonStyle={styles.button}
      containerStyle={styles.container}
      sharedFullscreenValue={sharedFullscreenValue}
    />
  );
});
