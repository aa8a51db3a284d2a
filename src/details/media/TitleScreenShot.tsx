import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { borderRadius } from '../../core/layoutMetrics';
import { Image } from '../../ui/images/Image';
import { getScaleScreenshotUrl } from '../../ui/images/imageUrls';
import { SkeletonItem, SkeletonPlaceholder } from '../../ui/kit/Skeleton';
import { screenShotHeight, screenShotWidth } from '../../ui/media/mediaSizes';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { FullscreenControl } from './FullscreenControl';
import { titleScreenShotStyles } from './titleMediaStyles';
import { useScreenShotPinchToZoom, type MediaZoomValues } from './useScreenShotPinchToZoom';

/** How long the current page waits for its picture before the skeleton shows. */
export const SKELETON_DELAY_MS = 700;

export type TitleScreenShotProps = MediaZoomValues & {
  readonly url: string | undefined;
  /** The page may load its picture now; once it has, the picture stays. */
  readonly toLoad?: boolean;
  readonly onLoaded?: (index: number) => void;
  readonly index: number;
  readonly isCurrentlyDisplayed?: boolean;
  /** The still of a video: no skeleton, no full-screen button, no zoom, no side margins. */
  readonly previewMode?: boolean;
  readonly isFullScreen: boolean;
  readonly switchFullscreen: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

const skeletonBlock = { width: screenShotWidth, height: screenShotHeight, borderRadius };

/**
 * One picture page of the media strip, or a video's still. The picture is asked for only once the
 * strip allows it, and never dropped; the current page that has not loaded within 700 ms shows a
 * skeleton until it does. A picture that fails shows no skeleton of its own and tells nobody.
 */
export const TitleScreenShot = memo(function TitleScreenShot({
  url,
  toLoad = true,
  onLoaded,
  index,
  isCurrentlyDisplayed = false,
  previewMode = false,
  isFullScreen,
  switchFullscreen,
  sharedFullscreenValue,
  ...zoom
}: TitleScreenShotProps) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const [isRequested, setIsRequested] = useState(toLoad);
  if (toLoad && !isRequested) setIsRequested(true);
  const [isSkeletonShown, setIsSkeletonShown] = useState(false);
  const isLoaded = useRef(false);
  const isMounted = useRef(true);
  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { pinchToZoomGesture, animatedImageStyles } = useScreenShotPinchToZoom({ ...zoom, disabled: previewMode });

  const cancelSkeletonTimer = useCallback(() => {
    if (skeletonTimer.current !== null) clearTimeout(skeletonTimer.current);
    skeletonTimer.current = null;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!previewMode && isCurrentlyDisplayed && !isLoaded.current) {
      skeletonTimer.current = setTimeout(() => {
        skeletonTimer.current = null;
        setIsSkeletonShown(true);
      }, SKELETON_DELAY_MS);
    }
    return cancelSkeletonTimer;
  }, [previewMode, isCurrentlyDisplayed, cancelSkeletonTimer]);

  const onLoad = useCallback(() => {
    if (!isMounted.current) return;
    setIsSkeletonShown(false);
    isLoaded.current = true;
    cancelSkeletonTimer();
    onLoaded?.(index);
  }, [cancelSkeletonTimer, onLoaded, index]);

  return (
    <GestureDetector gesture={pinchToZoomGesture}>
      <Animated.View style={[styles.container, previewMode ? styles.noPadding : null, animatedImageStyles]} testID={previewMode ? undefined : `media-screenshot-${index}`}>
        <View style={[styles.screenShotBackground2, isRequested ? null : local.inFlow]} />
        {isSkeletonShown ? (
          <View style={styles.loadingIndicator} testID="media-skeleton">
            <SkeletonPlaceholder>
              <SkeletonItem style={skeletonBlock} />
            </SkeletonPlaceholder>
          </View>
        ) : null}
        {isRequested ? (
          <Image
            source={{ uri: getScaleScreenshotUrl({ url, highQuality: true }) }}
            style={styles.screenShot}
            resizeMode="cover"
            onLoad={onLoad}
            testID={previewMode ? 'media-preview-image' : 'media-screenshot-image'}
          />
        ) : null}
        {previewMode ? null : (
          <View style={styles.fullscreenControl}>
            <FullscreenControl isFullScreen={isFullScreen} switchFullscreen={switchFullscreen} sharedFullscreenValue={sharedFullscreenValue} />
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
});

// While no picture is asked for, the background box holds the page's place in the layout.
const local = StyleSheet.create({ inFlow: { position: 'relative' } });
