/*
 * Draws the play/pause button straight on IconButton. The playing flag belongs to the parent, so
 * the icon changes only once the parent passes the new value, not on the press itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { IconSize } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { IconButton } from '../../ui/kit/IconButton';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { CONTROL_COLOR, playPauseControlStyles } from './videoControlStyles';

/**
 * No shared full-screen value here, unlike the other controls: the parent's animated wrapper does
 * the transform.
 */
export type PlayPauseControlProps = {
  readonly isPlaying: boolean;
  readonly onPress: () => void;
};

/** The central disc; the overlay scales it back in full screen together with the spinner. */
export const PlayPauseControl = memo(function PlayPauseControl({ isPlaying, onPress }: PlayPauseControlProps) {
  // The playIcon style is added only while the play icon shows.
  const { styles } = useThemedStyles(playPauseControlStyles);
  return (
    <View style={styles.container}>
      <IconButton
        name={isPlaying ? 'pause' : 'play'}
        color={CONTROL_COLOR}
        size={IconSize}
        buttonStyle={[styles.button, isPlaying ? null : styles.playIcon]}
        onPress={onPress}
        touchableWithoutFeedback
        accessibilityLabel={l(isPlaying ? 'l.vc.ps' : 'l.vc.p')}
      />
    </View>
  );
});
