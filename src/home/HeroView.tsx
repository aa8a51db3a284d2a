/*
 * Draws a section's hero as one pressable banner, or a placeholder of the same size while the
 * section has no hero yet. The screen's focus drives a hook that says when a late background needs
 * its skeleton, and the picture's load event reports back to it. A press waits for the next frame
 * and then goes through `pressHero`, which is given the hero and all the handlers. Styles stack
 * the layers: background and skeleton lowest, then the wide picture, then the corner pictures.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import type { HeroComponent } from '../catalog/sectionMapping';
import { borderRadius, ScreenPadding, SquareTileThumbnailSize } from '../core/layoutMetrics';
import { getShadowStyles, IS_TABLET } from '../core/sizing';
import { windowSizeNow } from '../core/windowSize';
import { deviceFacts } from '../platform/deviceFacts';
import { Image } from '../ui/images/Image';
import { getScaledThumbnailUrl, getScaleScreenshotUrl, largeThumbnailSize } from '../ui/images/imageUrls';
import { CategoryStrandHeader } from '../ui/kit/CategoryStrandHeader';
import { commonStyles } from '../ui/kit/commonStyles';
import { Gradient } from '../ui/kit/Gradient';
import { SkeletonItem, SkeletonPlaceholder } from '../ui/kit/Skeleton';
import { Touchable } from '../ui/kit/Touchable';
import { useSafeOnPress } from '../ui/kit/useSafeOnPress';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { HeroPlaceholder } from './Hero';
import { pressHero, type HeroPressHandlers } from './heroPress';
import { SECTION_SIDE_INSET } from './sectionInsets';
import { useLateSkeleton } from './useLateSkeleton';

/**
 * Worked out once, when the module loads, from the window's width at that moment. A window of 400
 * with an inset of 16 would give 368, rounded to a whole device pixel.
 */
export const heroBgImageWidth = deviceFacts().roundToNearestPixel(windowSizeNow().width - 2 * SECTION_SIDE_INSET);
export const heroBgImageHeight = SquareTileThumbnailSize;

/**
 * Shared by both corners, which add their own side. Its `zIndex` of 101 lifts them over the wide
 * picture at 100. `as const` keeps the literal types that the style types ask for.
 */
const cornerImage = {
  position: 'absolute',
  top: 0,
  width: SquareTileThumbnailSize,
  height: SquareTileThumbnailSize,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 101,
} as const;

/**
 * The background box lies out of the flow, under the wide picture and equal to it in size. The
 * skeleton put in it takes its size from the carousel's pages instead, so the box centres it and
 * cuts off what juts out.
 */
export const heroViewStyles = createThemedStyles((isDarkMode) => ({
  container: { paddingLeft: SECTION_SIDE_INSET, paddingRight: SECTION_SIDE_INSET, paddingTop: 0, paddingBottom: ScreenPadding },
  bgImage: {
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    height: SquareTileThumbnailSize,
    width: heroBgImageWidth,
    marginBottom: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
    zIndex: 100,
  },
  screenShotBackground: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius,
    backgroundColor: colorsFor(isDarkMode).backgroundSecondColor,
    height: SquareTileThumbnailSize,
    width: heroBgImageWidth,
    left: SECTION_SIDE_INSET,
    overflow: 'hidden',
    ...getShadowStyles(),
  },
  leftTopImage: { ...cornerImage, left: SECTION_SIDE_INSET },
  rightTopImage: { ...cornerImage, right: SECTION_SIDE_INSET },
}));

const placeholder = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { width: heroBgImageWidth, height: heroBgImageHeight, borderRadius },
});

/** The skeleton of a section hero. */
export function HeroViewPlaceholder() {
  // Stands in for a hero that has not arrived. A known hero whose picture is late gets the
  // carousel's `HeroPlaceholder` on its background instead.
  return (
    <SkeletonPlaceholder>
      <View style={placeholder.row} testID="hero-view-placeholder">
        <SkeletonItem style={placeholder.block} />
      </View>
    </SkeletonPlaceholder>
  );
}

const CORNER_RESIZE_MODE = deviceFacts().platform === 'ios' ? 'contain' : 'center';

export type HeroViewProps = HeroPressHandlers & {
  /**
   * Null or missing draws the placeholder, which cannot be pressed.
   */
  readonly data: { readonly type: 'HERO'; readonly heroComponent?: HeroComponent | null };
  readonly index: number;
  readonly showAd?: boolean;
};

function HeroViewBase({ data, index, showAd, onConceptPress, onCategoryPress, onViewPress, onProductPress, onLinkPress }: HeroViewProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  const { titlesListAd } = useContext(AdsContext);
  const isFocused = useIsFocused();
  // Runs for each hero, with or without a background, since hooks may not be conditional. Its
  // answer is used only where a background is drawn.
  const { isSkeletonShown, onPictureLoaded } = useLateSkeleton(isFocused);
  const hero = data.heroComponent;
  // The check narrows the type for `pressHero`; without a hero no banner is drawn, so no press
  // comes from there.
  const press = useCallback(() => {
    if (hero) pressHero(hero, { onConceptPress, onCategoryPress, onViewPress, onProductPress, onLinkPress });
  }, [hero, onConceptPress, onCategoryPress, onViewPress, onProductPress, onLinkPress]);
  // Runs on the next frame, and not at all once the hero is gone.
  const onPress = useSafeOnPress(press);
  // The first section gets the single gap, later ones the double.
  const gap = index === 0 ? commonStyles.paddingTop : commonStyles.doublePaddingTop;

  // Each picture is drawn only if its address is not empty, so a hero may be a caption alone. The
  // label falls back to the id when the text is empty. The caption is disabled and given an empty
  // handler, because the banner around it takes the press.
  const body = hero ? (
    <Touchable
      style={styles.container}
      onPress={onPress}
      onLongPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={toTitleCase(hero.text) || hero.id}
    >
      {hero.bgUrl ? (
        <>
          <View style={styles.screenShotBackground}>{isSkeletonShown ? <HeroPlaceholder /> : null}</View>
          <Image
            source={{ uri: getScaleScreenshotUrl({ url: hero.bgUrl, highQuality: true }) }}
            resizeMode="cover"
            style={styles.bgImage}
            onLoad={onPictureLoaded}
            testID="hero-view-background"
          />
        </>
      ) : null}
      {hero.leftTopUrl ? (
        <Image source={{ uri: getScaledThumbnailUrl(hero.leftTopUrl, largeThumbnailSize) }} resizeMode={CORNER_RESIZE_MODE} style={styles.leftTopImage} />
      ) : null}
      {hero.rightTopUrl ? (
        <Image source={{ uri: getScaledThumbnailUrl(hero.rightTopUrl, largeThumbnailSize) }} resizeMode={CORNER_RESIZE_MODE} style={styles.rightTopImage} />
      ) : null}
      <CategoryStrandHeader disabled headerText={toTitleCase(hero.text)} isUri={hero.type === 'URI'} onPress={noop} />
    </Touchable>
  ) : (
    <View style={styles.container}>
      <HeroViewPlaceholder />
    </View>
  );

  return (
    <>
      <Gradient style={gap}>{body}</Gradient>
      {showAd ? titlesListAd : null}
    </>
  );
}

/**
 * One function for all renders, so the caption's prop never changes. It may stand below the
 * component because it is read on render, after the module has finished loading.
 */
const noop = () => {};

/** A section's hero: a wide picture, corner pictures and a caption, all one banner to its link. */
export const HeroView = memo(HeroViewBase);
