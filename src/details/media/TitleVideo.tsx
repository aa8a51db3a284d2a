/*
 * Wraps an inline player as a page of the strip and takes the page away when the player reports an
 * error. The url becomes the player's uri through getImageSource, the box style is made here, and
 * the props not named in the signature pass straight on to Video. An error comes back up through
 * onError, which hides the page by its own state and tells the caller which url failed.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { getImageSource } from '../../catalog/platforms';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { screenShotHeight, screenShotWidth } from '../../ui/media/mediaSizes';
import { getMediaSizeStyle, titleScreenShotStyles } from './titleMediaStyles';
import type { MediaZoomValues } from './useScreenShotPinchToZoom';
import { Video } from './Video';

export type TitleVideoProps = MediaZoomValues & {
  readonly url: string;
  readonly preview?: string;
  readonly index: number;
  readonly currentIndex: number;
  readonly toLoad?: boolean;
  readonly onPreviewLoaded: (index: number) => void;
  readonly onVideoLoadError: (url: string) => void;
  readonly isFullScreen: boolean;
  readonly switchFullscreen: () => void;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/** A video page of the strip; a video whose player fails hides for good and leaves the strip. */
export const TitleVideo = memo(function TitleVideo({ url, toLoad = true, onVideoLoadError, ...props }: TitleVideoProps) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const [hasFailed, setHasFailed] = useState(false);
  const isMounted = useRef(true);
  // The ref is set to true again on mount because React may clean up an effect and run it again on
  // the same instance, as Strict Mode does in development; without this, onError would ignore
  // errors from then on.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const onError = useCallback(() => {
    if (!isMounted.current) return;
    setHasFailed(true);
    // The caller gets the url prop as it passed it, not the uri made from it for the player.
    onVideoLoadError(url);
  }, [onVideoLoadError, url]);
  // One box style for the whole life of the page, so the memoised player does not draw again.
  const boxStyle = useMemo(() => [styles.screenShot, getMediaSizeStyle({ width: screenShotWidth, height: screenShotHeight })], [styles.screenShot]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each draw.
  if (hasFailed) return null;
  return (
    <Animated.View style={styles.container}>
      <Video uri={getImageSource({ uri: url }).uri} toLoad={toLoad} styles={boxStyle} onError={onError} {...props} />
    </Animated.View>
  );
});
