// Stands in for the carousel page (`Hero`, `HeroPlaceholder`) and the media sizes until the route
// tree's branch brings them: the same names and props, so only the import changes then. The page
// here draws its picture once allowed, reports the load and opens the concept; the skeleton delay
// and the retry rules come with the real page.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { borderRadius, ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { windowWidthSelector } from '../../core/dimensionsSlice';
import { store } from '../../core/store';
import { storeLocaleSelector } from '../../core/userAccountSlice';
import { deviceFacts } from '../../platform/deviceFacts';
import { Image } from '../../ui/images/Image';
import { getScaleScreenshotUrl } from '../../ui/images/imageUrls';
import { SkeletonItem, SkeletonPlaceholder } from '../../ui/kit/Skeleton';
import { Touchable } from '../../ui/kit/Touchable';
import { colorsFor } from '../../ui/theme/colors';
import { useThemedStyles, createThemedStyles } from '../../ui/theme/themedStyles';

import { toDisplayName } from './displayNameStandIn';

/**
 * Snaps a size to the device's pixel grid, so that edges drawn from it fall on whole pixels.
 */
const round = (size: number) => deviceFacts().roundToNearestPixel(size);
const sideInset = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;

export const ratio = 0.5625;
/**
 * Read from the store once, when the module loads, so the window width must be in the state by
 * then. One inset is taken off here and a second for the picture: with a window of 400 and an
 * inset of 16, the page is 384 wide and the picture 368 by 207.
 */
export const heroWidth = windowWidthSelector(store.getState()) - sideInset;
export const bgImageWidth = round(heroWidth - sideInset);
export const bgImageHeight = round(bgImageWidth * ratio);
export const screenShotPadding = round(ScreenPadding / 4);
/**
 * Padding comes off both sides: a content width of 360 with a padding of 4 gives 352, and a height
 * of 198.
 */
export const screenShotWidth = round(ScreenContentWidth - 2 * screenShotPadding);
export const screenShotHeight = round(screenShotWidth * ratio);

/**
 * `image` wins over `imageUrl` when both are given.
 */
export type CarouselItem = { readonly id: string; readonly imageUrl?: string; readonly image?: ImageSourcePropType };

export type HeroProps = {
  readonly carouselData?: CarouselItem | null;
  readonly index: number;
  readonly isCurrentlyDisplayed: boolean;
  readonly toLoad: boolean;
  /**
   * Receives the page's own `index`, so one callback can serve all pages of a carousel.
   */
  readonly onLoaded: (index: number) => void;
  readonly sceneLabel: string;
};

/**
 * The container's left padding plus the picture width fills `heroWidth`. The background is
 * positioned absolutely, which ignores that padding, so it repeats the inset as `left` to lie
 * exactly under the picture.
 */
export const heroViewStyles = createThemedStyles((isDarkMode) => ({
  container: { paddingLeft: sideInset, alignItems: 'center', justifyContent: 'center', width: heroWidth },
  bgImage: { alignItems: 'center', justifyContent: 'center', borderRadius, height: bgImageHeight, width: bgImageWidth },
  screenShotBackground: {
    position: 'absolute',
    left: sideInset,
    borderRadius,
    backgroundColor: colorsFor(isDarkMode).backgroundSecondColor,
    height: bgImageHeight,
    width: bgImageWidth,
  },
}));

/**
 * Has the picture's size and corners, so the layout keeps its height when the real page replaces
 * it.
 */
const placeholder = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { width: bgImageWidth, height: bgImageHeight, borderRadius },
});

export function HeroPlaceholder() {
  return (
    <SkeletonPlaceholder>
      <View style={placeholder.row} testID="hero-placeholder">
        <SkeletonItem style={placeholder.block} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * `memo` skips a render while the props are shallowly equal, which helps only if the parent keeps
 * `onLoaded` and `carouselData` stable.
 */
export const Hero = memo(function Hero({ carouselData, index, toLoad, onLoaded, sceneLabel }: HeroProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeLocale = useSelector(storeLocaleSelector);
  // A one-way latch: once loading has been allowed, a later false `toLoad` does not remove the
  // picture.
  const [mayLoad, setMayLoad] = useState(toLoad);
  // Setting state during render makes React render again at once, without waiting for an effect;
  // the `!mayLoad` check stops this from looping.
  if (toLoad && !mayLoad) setMayLoad(true);
  const id = carouselData?.id;
  const onPress = useCallback(() => {
    // The callback is also created for a page without data, where there is no concept to open.
    if (!id) return;
    navigation.navigate('ConceptTitlesScene', {
      prevSceneDisplayName: toDisplayName(sceneLabel),
      title: { id, __typename: 'Concept', storeLocale },
    });
  }, [id, navigation, sceneLabel, storeLocale]);
  const onLoad = useCallback(() => onLoaded(index), [onLoaded, index]);
  // Must stay below the hooks, which have to run in the same order whether or not there is data.
  if (!carouselData) return null;
  const source = carouselData.image ?? { uri: getScaleScreenshotUrl({ url: carouselData.imageUrl, highQuality: true }) };
  return (
    <Touchable style={styles.container} onPress={onPress} onLongPress={onPress} accessibilityRole="button" accessibilityLabel={carouselData.id}>
      <View style={styles.screenShotBackground} />
      {mayLoad ? <Image source={source} resizeMode="cover" style={styles.bgImage} onLoad={onLoad} testID={`hero-page-${index}`} /> : null}
    </Touchable>
  );
});
