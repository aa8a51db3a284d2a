/*
 * Draws one page of the carousel: a background that may hold a skeleton, the picture over it, and
 * a press that opens the concept. A page that is current and still lacks its picture runs a timer,
 * and the skeleton shows when that runs out. Load and failure both stop the timer and hide the
 * skeleton. A load is also remembered and told to the carousel, while a failure withdraws the
 * permission to load, which takes the picture out of the tree.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { borderRadius } from '../core/layoutMetrics';
import { getShadowStyles } from '../core/sizing';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { useAppNavigate } from '../navigation/appNavigate';
import { toDisplayName } from '../navigation/toDisplayName';
import { Image } from '../ui/images/Image';
import { getScaleScreenshotUrl } from '../ui/images/imageUrls';
import { SkeletonItem, SkeletonPlaceholder } from '../ui/kit/Skeleton';
import { Touchable } from '../ui/kit/Touchable';
import { usePlaceholderColors } from '../ui/kit/usePlaceholderColors';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { bgImageHeight, bgImageWidth, heroSideInset, heroWidth } from '../ui/media/mediaSizes';

/** How long a current page's late picture may take before its skeleton shows. */
export const HERO_SKELETON_DELAY_MS = 700;

export type CarouselItem = {
  /** A concept id. */
  readonly id: string;
  /**
   * Used when `image` is absent. Null, empty or missing leaves the background alone.
   */
  readonly imageUrl?: string | null;
  /** The picture shipped with the app, for the built-in first page only. */
  readonly image?: ImageSourcePropType;
};

export type HeroProps = {
  readonly carouselData?: CarouselItem | null;
  /**
   * Counted from zero; the accessibility label adds one, so index 2 of `latest_section` reads
   * "Latest 3".
   */
  readonly index: number;
  readonly isCurrentlyDisplayed: boolean;
  /** The carousel lets this page load its picture now. */
  readonly toLoad: boolean;
  /**
   * Called with the page's index on a load, not on a failure.
   */
  readonly onLoaded?: (index: number) => void;
  /** The carousel's section; gives the back label of the concept screen. */
  readonly sceneLabel: string;
};

/**
 * The background is out of the layout flow and has the picture's size, so the picture that follows
 * covers it instead of being pushed aside.
 */
export const heroViewStyles = createThemedStyles((isDarkMode) => ({
  container: { paddingLeft: heroSideInset, alignItems: 'center' as const, justifyContent: 'center' as const, width: heroWidth },
  bgImage: { alignItems: 'center' as const, borderRadius, height: bgImageHeight, width: bgImageWidth },
  screenShotBackground: {
    position: 'absolute' as const,
    left: heroSideInset,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius,
    backgroundColor: colorsFor(isDarkMode).backgroundSecondColor,
    height: bgImageHeight,
    width: bgImageWidth,
    ...getShadowStyles(),
  },
  placeholderRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  placeholderBlock: { width: bgImageWidth, height: bgImageHeight, borderRadius },
}));

/** The skeleton of a carousel page. */
export function HeroPlaceholder() {
  const { styles } = useThemedStyles(heroViewStyles);
  const colors = usePlaceholderColors();
  return (
    <SkeletonPlaceholder backgroundColor={colors.backgroundColor} highlightColor={colors.highlightColor}>
      <View style={styles.placeholderRow}>
        <SkeletonItem style={styles.placeholderBlock} testID="hero-placeholder" />
      </View>
    </SkeletonPlaceholder>
  );
}

function HeroView({ carouselData, index, isCurrentlyDisplayed, toLoad, onLoaded, sceneLabel }: HeroProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  const storeLocale = useSelector(storeLocaleSelector);
  const navigate = useAppNavigate();
  // The may-load flag only rises with `toLoad`; a failure lowers it until `toLoad` rises again.
  const [mayLoad, setMayLoad] = useState(toLoad);
  // The last `toLoad` this page saw. Comparing with it during render finds the change itself:
  // false to true raises the flag, true to false is merely noted, and an unchanged true after a
  // failure does not start a second try.
  const [seenToLoad, setSeenToLoad] = useState(toLoad);
  if (seenToLoad !== toLoad) {
    // Setting state here makes React render again at once, before the children. This update must
    // come with it, or the condition would stay true and the renders would never end.
    setSeenToLoad(toLoad);
    if (toLoad) setMayLoad(true);
  }
  const [showSkeleton, setShowSkeleton] = useState(false);
  // A ref, because the effect below has to read it without running again when it changes. Nothing
  // sets it back to false, so a page that has loaded once starts no further wait.
  const isLoaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list keeps one identity, so this function never restarts the effect that
  // depends on it. Setting null makes a second call harmless.
  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // An empty address counts as no picture, so no wait starts for a page that has nothing to load.
  const hasPicture = !!carouselData && (!!carouselData.image || !!carouselData.imageUrl);

  // The cleanup drops a running wait when the page stops being current, loses its picture or
  // unmounts. Each stay begins anew: after 600 ms, a leave and a return, the skeleton is again 700
  // ms away.
  useEffect(() => {
    if (!isCurrentlyDisplayed || isLoaded.current || !hasPicture) return undefined;
    timer.current = setTimeout(() => setShowSkeleton(true), HERO_SKELETON_DELAY_MS);
    return clearTimer;
  }, [isCurrentlyDisplayed, hasPicture, clearTimer]);

  // Covers both sides of the delay: at 699 ms the timer is stopped before it fires, at 900 ms the
  // skeleton it has shown is taken away.
  const onLoad = useCallback(() => {
    clearTimer();
    isLoaded.current = true;
    setShowSkeleton(false);
    onLoaded?.(index);
  }, [clearTimer, onLoaded, index]);
  // Lowering the flag unmounts the picture, so a later rise of `toLoad` mounts a new one and with
  // it a new attempt. `isLoaded` stays false.
  const onError = useCallback(() => {
    setMayLoad(false);
    clearTimer();
    setShowSkeleton(false);
  }, [clearTimer]);

  // Taken out of the item so that `open` depends on the id alone: a new item object with the same
  // id leaves the handler as it is.
  const id = carouselData?.id;
  const open = useCallback(() => {
    if (id === undefined) return;
    navigate('ConceptTitlesScene', {
      prevSceneDisplayName: toDisplayName(sceneLabel),
      title: { id, __typename: 'Concept', storeLocale },
    });
  }, [navigate, id, sceneLabel, storeLocale]);

  // Below the hooks, because an item may arrive or go while the page stays mounted and React needs
  // the same hooks each time.
  if (!carouselData) return null;
  return (
    <Touchable
      style={styles.container}
      onPress={open}
      onLongPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${toDisplayName(sceneLabel)} ${index + 1}`}
      testID={`hero-${index}`}
    >
      <View style={styles.screenShotBackground}>{showSkeleton ? <HeroPlaceholder /> : null}</View>
      {mayLoad && carouselData.image ? (
        <PlatformImage source={carouselData.image} resizeMode="cover" style={styles.bgImage} onLoad={onLoad} onError={onError} testID="hero-image" />
      ) : null}
      {mayLoad && !carouselData.image && carouselData.imageUrl ? (
        <Image
          isHighPriority
          resizeMode="cover"
          style={styles.bgImage}
          source={{ uri: getScaleScreenshotUrl({ url: carouselData.imageUrl, highQuality: true }) }}
          onLoad={onLoad}
          onError={onError}
          testID="hero-image"
        />
      ) : null}
    </Touchable>
  );
}

/** One page of the hero carousel: a concept's wide picture, which opens the concept's products. */
export const Hero = memo(HeroView);
