/*
 * Shows a title's videos and screenshots as a horizontal strip of pages, or the age form in its
 * place, or nothing at all. The age check decides which of the three, the media hook supplies the
 * items, and the scroll hook tracks the current page. That page index and the map of loaded pages
 * decide what each item may load. The full-screen value and the opacity come from the parent and
 * are shared with the animation hook, which turns the box and fades what surrounds it.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { Title } from '../../catalog/records';
import { getNewMap, isToLoadScreenshot, type LoadedMediaMap } from '../../catalog/titleUtils';
import { ScreenContentWidth } from '../../core/layoutMetrics';
import { getGetItemLayout } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { deviceFacts } from '../../platform/deviceFacts';
import { MediaSectionButtons } from '../../ui/media/MediaSectionButtons';
import { screenShotPadding, screenShotWidth } from '../../ui/media/mediaSizes';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { AgeRequestComponent } from '../ageGate/AgeRequestComponent';
import { useCheckAgeLimit } from '../ageGate/useCheckAgeLimit';

import type { TitleMediaItem } from './titleMedia';
import { titleMediaSectionStyles } from './titleMediaStyles';
import { TitleScreenShot } from './TitleScreenShot';
import { TitleVideo } from './TitleVideo';
import { useScrollHandlers } from './useScrollHandlers';
import { useTitleMedia } from './useTitleMedia';
import { useTitleMediaAnimatedValues } from './useTitleMediaAnimatedValues';

/**
 * The parent owns both shared values and the isFullScreen flag. The section only passes them on to
 * its hooks and pages.
 */
export type TitleMediaSectionProps = {
  readonly title: Title;
  readonly isFullScreen: boolean;
  readonly sharedFullscreenValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
};

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<TitleMediaItem>);

/**
 * One page is the picture plus its padding on both sides: a width of 340 with a padding of 10
 * gives 360. The known size lets the list reach a page without measuring those before it.
 */
const getItemLayout = getGetItemLayout(screenShotWidth + 2 * screenShotPadding);
/**
 * The index keeps keys distinct when the same address appears twice. It also means that removing
 * an item changes the keys of those behind it, which then mount afresh.
 */
const keyOf = (item: TitleMediaItem, index: number) => `${item.url}_${index}`;

/** The text of the hint row: the rotation hint first, then the pinch hint, then nothing. */
export function mediaHintKey({ hasRotatedToFullscreen, hasMediaPinchToZoom }: { hasRotatedToFullscreen: boolean; hasMediaPinchToZoom: boolean }) {
  if (!hasRotatedToFullscreen) return 'l.rp.ef';
  if (!hasMediaPinchToZoom) return 'l.ptz';
  return null;
}

/**
 * The media strip of the details page: the title's videos, then its screenshots, behind the age
 * gate. Pages load around the current one; the hint row, the strip and the page dots can turn to
 * full screen by rotation.
 */
export const TitleMediaSection = memo(function TitleMediaSection({ title, isFullScreen, sharedFullscreenValue, sharedGlobalOpacity }: TitleMediaSectionProps) {
  const { styles } = useThemedStyles(titleMediaSectionStyles);
  const { titleMediaStatus, showAgeRequest } = useCheckAgeLimit({ title });
  // Pages report a video that fails to load through onVideoLoadError. The length of titleMedia
  // feeds the scroll handlers, the page dots and the check for an empty strip.
  const { titleMedia, onVideoLoadError } = useTitleMedia({ title });
  const { flatListRef, currentIndex, onScrollEndDrag, onScroll, onSelected, setIsMediaRendered } = useScrollHandlers({
    mediaItemsCount: titleMedia.length,
  });
  // Besides styles and the switch, this carries the two hint flags, the ref for measuring the box,
  // and the zoom values that the pages share.
  const media = useTitleMediaAnimatedValues({ sharedFullscreenValue, sharedGlobalOpacity, isFullScreen });
  const { switchFullscreen, mediaIsShowRef } = media;
  // getNewMap is passed uncalled, so React runs it once for the first render only.
  const [loadedMediaMap, setLoadedMediaMap] = useState<LoadedMediaMap>(getNewMap);
  // A repeated report for the same index returns the current map, so React sees no change. The
  // updater form needs no dependencies, which keeps the callback stable for renderItem.
  const onLoaded = useCallback((index: number) => setLoadedMediaMap((map) => (map.get(index) ? map : map.set(index, true))), []);

  // Set before the orientation rule's first run, so a device already turned takes the media that
  // shows at once straight to full screen.
  useLayoutEffect(() => {
    // Writing a ref causes no render. Nothing in this component sets it back to false.
    if (titleMediaStatus === 'SHOW_MEDIA') mediaIsShowRef.current = true;
  }, [titleMediaStatus, mediaIsShowRef]);

  // A new object on each render, so as a dependency it would rebuild renderItem every time. Only
  // the shared values inside matter, and they stay the same.
  const zoom = {
    sharedGlobalPinchToZoom: media.sharedGlobalPinchToZoom,
    sharedGlobalPinchToZoomScale: media.sharedGlobalPinchToZoomScale,
    sharedGlobalPinchToZoomOffsetX: media.sharedGlobalPinchToZoomOffsetX,
    sharedGlobalPinchToZoomOffsetY: media.sharedGlobalPinchToZoomOffsetY,
  };

  // Also given to the list as extraData: when a dependency such as the current page changes, the
  // function's new identity tells the list to draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TitleMediaItem>) => {
      // Decided afresh for each item from its distance to the current page and from what has
      // loaded, so a page change can let further pages load.
      const toLoad = isToLoadScreenshot({ currentIndex, itemIndex: index, loadedMediaMap });
      const shared = { index, isFullScreen, switchFullscreen, sharedFullscreenValue, toLoad, ...zoom };
      if (item.type === 'video') {
        return (
          <TitleVideo
            url={item.url}
            preview={item.preview}
            currentIndex={currentIndex}
            onPreviewLoaded={onLoaded}
            onVideoLoadError={onVideoLoadError}
            {...shared}
          />
        );
      }
      return <TitleScreenShot url={item.url} isCurrentlyDisplayed={index === currentIndex} onLoaded={onLoaded} {...shared} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the zoom values are made once per section
    [currentIndex, loadedMediaMap, isFullScreen, switchFullscreen, sharedFullscreenValue, onLoaded, onVideoLoadError],
  );

  // Only a right-to-left layout gets a handler, which reports the strip's first layout to the
  // scroll hook. Otherwise the prop stays undefined.
  const onLayout = useMemo(() => (deviceFacts().isRTL() ? () => setIsMediaRendered(true) : undefined), [setIsMediaRendered]);

  // Must stay below the hooks, which have to run in the same order on every render. An empty strip
  // returns here even when an age would be asked for, so no form appears for a title without
  // media.
  if (titleMedia.length === 0 || titleMediaStatus === 'SHOW_NOTHING') return null;
  // With neither flag set the rotation hint shows; once rotated, the pinch hint; with both set,
  // null. A null key leaves the row in place with empty text, and so does the age form.
  const hintKey = showAgeRequest ? null : mediaHintKey(media);
  return (
    <View testID="title-media-section">
      <Animated.View style={[styles.rowContainer, media.animatedOpacityStyle]}>
        <Text style={styles.infoText} numberOfLines={2} ellipsizeMode="tail">
          {hintKey ? l(hintKey) : ''}
        </Text>
      </Animated.View>
      <Animated.View ref={media.measureRef} style={media.animatedStyle} testID="title-media-box">
        {showAgeRequest ? (
          <AgeRequestComponent />
        ) : (
          <AnimatedFlatList
            ref={flatListRef}
            data={titleMedia}
            renderItem={renderItem}
            extraData={renderItem}
            keyExtractor={keyOf}
            horizontal
            directionalLockEnabled
            bounces={false}
            contentContainerStyle={styles.mediaSectionContentContainer}
            decelerationRate="fast"
            snapToInterval={ScreenContentWidth}
            getItemLayout={getItemLayout}
            initialNumToRender={2}
            windowSize={3}
            removeClippedSubviews={false}
            showsHorizontalScrollIndicator={false}
            style={styles.container}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={onScrollEndDrag}
            onScroll={onScroll}
            scrollEventThrottle={onScroll ? 16 : undefined}
            onLayout={onLayout}
          />
        )}
      </Animated.View>
      <Animated.View style={media.animatedBottomPaddingStyle} />
      {showAgeRequest ? null : (
        <Animated.View style={media.animatedOpacityStyle}>
          <MediaSectionButtons flatListRef={flatListRef} length={titleMedia.length} pageWidth={ScreenContentWidth} onSelected={onSelected} />
        </Animated.View>
      )}
    </View>
  );
});
