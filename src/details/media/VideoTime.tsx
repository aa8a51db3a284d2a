/*
 * Draws a video's position and length as one text that counters the media's enlargement in full
 * screen.
 */
import { memo } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { timeToFormatted } from '../../ui/text/timeToFormatted';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { useControlCounterTransform } from './useControlCounterTransform';
import { videoTimeStyles } from './videoControlStyles';

export type VideoTimeProps = {
  /** Whole seconds. */
  readonly duration: number;
  readonly position: number;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/** Where the video stands, "00:07/01:30": the only display of progress; seeking is by the skips. */
export const VideoTime = memo(function VideoTime({ duration, position, sharedFullscreenValue }: VideoTimeProps) {
  const { styles } = useThemedStyles(videoTimeStyles);
  // The shared value is handed over whole and not read here, so the text does not have to be drawn
  // again while full screen animates.
  const transform = useControlCounterTransform('time', sharedFullscreenValue);
  return (
    <Animated.View style={transform}>
      <Text style={styles.text} testID="video-time">
        {`${timeToFormatted(position)}/${timeToFormatted(duration)}`}
      </Text>
    </Animated.View>
  );
});
