import { memo, useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { IconSize } from '../../core/layoutMetrics';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { FullscreenControl } from './FullscreenControl';
import { MuteControl } from './MuteControl';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipControl } from './SkipControl';
import { useControlCounterTransform } from './useControlCounterTransform';
import { CONTROL_COLOR, controlsPanelStyles } from './videoControlStyles';
import { VideoTime } from './VideoTime';

export type ControlsPanelProps = {
  readonly sharedFullscreenValue: SharedValue<number>;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isMuted: boolean;
  readonly isLoaded: boolean;
  /** Whole seconds. */
  readonly duration: number;
  readonly position: number;
  readonly onForward: () => void;
  readonly onBackward: () => void;
  readonly onPlayPause: () => void;
  readonly onMuteUnmute: () => void;
  readonly isFullScreen: boolean;
  readonly switchFullscreen: () => void;
  readonly isControlPanelVisibleSharedValue: SharedValue<number>;
  readonly prolongControlsPanelVisibility: () => void;
};

/** A press runs its handler, then keeps the overlay up for another while. */
function usePress(handler: () => void, prolong: () => void) {
  return useCallback(() => {
    handler();
    prolong();
  }, [handler, prolong]);
}

/**
 * The overlay over a video: skips and play/pause in the centre (a spinner while buffering), mute
 * and the time along the bottom, full screen at its end. Hiding only fades it: the controls stay
 * where they are and keep working. Its boxes let touches through to the video beneath, so a tap
 * beside the controls toggles the overlay and a tap on a control is the control's alone.
 */
export const ControlsPanel = memo(function ControlsPanel(props: ControlsPanelProps) {
  const { styles } = useThemedStyles(controlsPanelStyles);
  const { sharedFullscreenValue, isControlPanelVisibleSharedValue, prolongControlsPanelVisibility: prolong } = props;
  const onPlayPause = usePress(props.onPlayPause, prolong);
  const onBackward = usePress(props.onBackward, prolong);
  const onForward = usePress(props.onForward, prolong);
  const onMuteUnmute = usePress(props.onMuteUnmute, prolong);
  const switchFullscreen = usePress(props.switchFullscreen, prolong);
  const visibility = useAnimatedStyle(() => ({ opacity: isControlPanelVisibleSharedValue.get() }));
  const centreTransform = useControlCounterTransform('playPause', sharedFullscreenValue);
  return (
    // The prop rather than the style: the animated view's style reaches the browser unflattened
    // by the style compiler, where "box-none" means nothing.
    <Animated.View style={[styles.container, visibility]} pointerEvents="box-none" testID="video-controls">
      <View style={styles.centre}>
        {props.isBuffering ? (
          <Animated.View style={centreTransform}>
            <LoadingIndicator size={IconSize} color={CONTROL_COLOR} testID="video-spinner" />
          </Animated.View>
        ) : (
          <>
            <SkipControl isForward={false} onPress={onBackward} sharedFullscreenValue={sharedFullscreenValue} />
            <Animated.View style={centreTransform}>
              <PlayPauseControl isPlaying={props.isPlaying} onPress={onPlayPause} />
            </Animated.View>
            <SkipControl isForward onPress={onForward} sharedFullscreenValue={sharedFullscreenValue} />
          </>
        )}
      </View>
      <View style={styles.bottomRow}>
        <MuteControl isMuted={props.isMuted} onPress={onMuteUnmute} sharedFullscreenValue={sharedFullscreenValue} />
        {props.isLoaded ? (
          <View style={styles.time}>
            <VideoTime duration={props.duration} position={props.position} sharedFullscreenValue={sharedFullscreenValue} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <FullscreenControl isFullScreen={props.isFullScreen} switchFullscreen={switchFullscreen} sharedFullscreenValue={sharedFullscreenValue} />
      </View>
    </Animated.View>
  );
});
