/*
 * Joins playback, touch and drawing for one inline video. The playback hook takes the uri, the two
 * indexes and the screen's focus and returns a player with its state; that state decides whether
 * the still covers the video view and feeds the controls panel. Whether the video plays also goes
 * to the tap hook, whose shared value and prolonging callback are handed to the panel. The pinch
 * transform sits on the outermost view, so picture and controls scale together, while the gesture
 * detector wraps the video box alone and leaves presses on the controls out of the race.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { videoPlayerService } from '../../platform/videoPlayer';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { ControlsPanel } from './ControlsPanel';
import { titleScreenShotStyles } from './titleMediaStyles';
import { TitleScreenShot } from './TitleScreenShot';
import { useControlsPanelActivationGesture } from './useControlsPanelActivationGesture';
import { useScreenShotPinchToZoom, type MediaZoomValues } from './useScreenShotPinchToZoom';
import { useVideoPlayback } from './useVideoPlayback';

export type VideoProps = MediaZoomValues & {
  readonly uri: string;
  /**
   * Without a preview a plain background box covers the video until it is loaded, and
   * onPreviewLoaded is never called.
   */
  readonly preview?: string;
  /** The still may load now. */
  readonly toLoad: boolean;
  /**
   * Called by the still with this page's index once its picture has loaded.
   */
  readonly onPreviewLoaded: (index: number) => void;
  /** The video view's box: the media page size and corners. */
  readonly styles: StyleProp<ViewStyle>;
  readonly index: number;
  readonly currentIndex: number;
  readonly isFullScreen: boolean;
  /**
   * The still receives this too, but draws no button in preview mode, so the controls panel is
   * what uses it.
   */
  readonly switchFullscreen: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
  readonly onError: (error: Error) => void;
};

/**
 * An inline video of the media strip: its still until the first play loads the source, the video
 * view, and the overlay of controls. A tap on the video and a pinch race for the touch.
 */
export const Video = memo(function Video({
  uri,
  preview,
  toLoad,
  onPreviewLoaded,
  styles: boxStyle,
  index,
  currentIndex,
  isFullScreen,
  switchFullscreen,
  sharedFullscreenValue,
  onError,
  ...zoom
}: VideoProps) {
  // The styles prop is renamed to boxStyle in the signature, which frees this name for the themed
  // sheet; here that sheet serves just the background shown when there is no preview.
  const { styles } = useThemedStyles(titleScreenShotStyles);
  // The hook draws this component again when the screen gains or loses focus, even though memo
  // sees no changed prop. Video does nothing with the value itself but pass it on to the playback
  // hook.
  const isFocused = useIsFocused();
  const playback = useVideoPlayback({ uri, index, currentIndex, isFocused, onError });
  // Has to follow the playback hook, whose isPlaying it takes. In the race below, whichever of tap
  // and pinch activates first cancels the other.
  const { tapGesture, prolongControlsPanelVisibility, isControlPanelVisibleSharedValue } = useControlsPanelActivationGesture(playback.isPlaying);
  // With the named props taken out, zoom holds just the shared zoom values. The still gets the
  // same values but runs this hook disabled through previewMode, so the pinch is handled here, at
  // the outer view.
  const { pinchToZoomGesture, animatedImageStyles } = useScreenShotPinchToZoom(zoom);
  // Read on each draw, so the view belongs to whichever service is set, such as the in-memory one
  // in tests. It must remain the same component between draws, or React would unmount the video
  // view and mount a new one.
  const { View: VideoView } = videoPlayerService();
  return (
    <Animated.View style={animatedImageStyles}>
      <GestureDetector gesture={Gesture.Race(tapGesture, pinchToZoomGesture)}>
        <View style={boxStyle} testID={`media-video-${index}`}>
          {playback.player ? <VideoView player={playback.player} style={boxStyle} /> : null}
          {playback.isLoaded ? null : (
            <View style={local.cover}>
              {preview ? (
                <TitleScreenShot
                  url={preview}
                  index={index}
                  toLoad={toLoad}
                  onLoaded={onPreviewLoaded}
                  previewMode
                  isFullScreen={false}
                  switchFullscreen={switchFullscreen}
                  sharedFullscreenValue={sharedFullscreenValue}
                  {...zoom}
                />
              ) : (
                <View style={styles.screenShotBackground2} />
              )}
            </View>
          )}
        </View>
      </GestureDetector>
      <ControlsPanel
        sharedFullscreenValue={sharedFullscreenValue}
        isPlaying={playback.isPlaying}
        isBuffering={playback.isBuffering}
        isMuted={playback.isMuted}
        isLoaded={playback.isLoaded}
        duration={playback.duration}
        position={playback.position}
        onForward={playback.onForward}
        onBackward={playback.onBackward}
        onPlayPause={playback.onPlayPause}
        onMuteUnmute={playback.onMuteUnmute}
        isFullScreen={isFullScreen}
        switchFullscreen={switchFullscreen}
        isControlPanelVisibleSharedValue={isControlPanelVisibleSharedValue}
        prolongControlsPanelVisibility={prolongControlsPanelVisibility}
      />
    </Animated.View>
  );
});

// The still lies over the video box until the source is loaded.
const local = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } });
