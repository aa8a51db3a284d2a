/*
 * Shows curated pictures as a horizontally paged list that starts on one built-in page and swaps
 * to a drawn set once the collection's items yield one. The current page index is the shared
 * state: the timer, the section buttons and the user's swipes all write it, and the rows read it
 * to know which hero is showing and which pictures may load. Timer and buttons go through
 * `select`, which scrolls the list and sets the index together, while swipes arrive the other way,
 * from a resting scroll offset back to an index. Each hero reports its picture as loaded, and that
 * record feeds the decision on what loads next.
 */
import { useIsFocused } from '@react-navigation/native';
import { OrderedMap } from 'immutable';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { AdsContext } from '../ads/AdsContext';
import { isToLoadScreenshot, type LoadedMediaMap } from '../catalog/titleUtils';
import { AppContext } from '../core/AppContext';
import { ScreenPadding } from '../core/layoutMetrics';
import { getGetItemLayout } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';
import { useScrollSettled } from '../platform/pager/useScrollSettled';
import { defaultCarouselHero } from '../ui/images/pictures';
import { MediaSectionButtons } from '../ui/media/MediaSectionButtons';
import { bgImageHeight, heroWidth } from '../ui/media/mediaSizes';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { carouselPageList, DEFAULT_CAROUSEL_CONCEPT_ID, swipePage, type CarouselPage } from './carouselPages';
import { Hero, HeroPlaceholder } from './Hero';
import { useCollectionData } from './useCollectionData';

/** The carousel turns to the next page after this long on one page. */
export const CAROUSEL_INTERVAL_MS = 5000;

/**
 * Kept at module level and frozen, so the first render and every later draw share one page object.
 */
const DEFAULT_PAGE: CarouselPage = Object.freeze({ id: DEFAULT_CAROUSEL_CONCEPT_ID, image: defaultCarouselHero });
const FIRST_PAGES: readonly CarouselPage[] = Object.freeze([DEFAULT_PAGE]);

/**
 * The extra padding gives room inside the list, and the negative bottom margin of the same size
 * takes it back from the layout. With a picture 200 high and a padding of 12, the list is 212 high
 * but what follows starts at 200.
 */
const H = bgImageHeight + ScreenPadding;
// On the phone the pages' shadows may spill over the list's edge. A web scroll view that lets its
// content overflow no longer scrolls, so there the list keeps its own overflow.
const LIST_OVERFLOW = deviceFacts().platform === 'web' ? null : ({ overflow: 'visible' } as const);

export const heroCarouselStyles = createThemedStyles(() => ({
  pagerView: { height: H, width: heroWidth, ...LIST_OVERFLOW, marginBottom: -ScreenPadding },
  contentContainer: { alignItems: 'flex-start' },
  container: { overflow: 'visible', width: heroWidth, paddingLeft: ScreenPadding, height: H, marginBottom: -ScreenPadding },
  ad: { paddingTop: ScreenPadding },
}));

const IS_RTL = deviceFacts().isRTL();
const IS_WEB = deviceFacts().platform === 'web';
/**
 * Only Android in a right-to-left layout counts as mirrored; `swipePage` gets this flag to turn an
 * offset into a page index.
 */
const MIRRORED = IS_RTL && deviceFacts().platform === 'android';
const getItemLayout = getGetItemLayout(heroWidth);
/**
 * The index is part of the key so that two pages with the same id still get distinct keys.
 */
const keyOf = (page: CarouselPage, index: number) => `${page.id}-${index}`;

export type HeroesCarouselProps = { readonly productsId: string; readonly sceneLabel: string };

function HeroesCarouselBase({ productsId, sceneLabel }: HeroesCarouselProps) {
  const { styles } = useThemedStyles(heroCarouselStyles);
  const { titlesListAd } = useContext(AdsContext);
  const { launchCount } = useContext(AppContext);
  const isFocused = useIsFocused();
  const items = useCollectionData({ collectionId: productsId });
  const listRef = useAnimatedRef<Animated.FlatList<CarouselPage>>();

  const [pages, setPages] = useState<readonly CarouselPage[]>(FIRST_PAGES);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Keyed by page index, not by page id.
  const [loaded, setLoaded] = useState<LoadedMediaMap>(() => OrderedMap<number, boolean>());

  useEffect(() => {
    // One new random order per change of the inputs, which a render could repeat.
    const next = carouselPageList({ items, defaultPage: DEFAULT_PAGE, launchCount });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn once per change, not per render
    if (next) setPages(next);
  }, [items, launchCount, productsId]);

  const pageCount = pages.length;
  // Shared by the timer and the buttons. The index changes at once instead of when the scroll
  // ends, so the target hero counts as displayed, and its loading is decided, while the list is
  // still moving.
  const select = useCallback(
    (index: number) => {
      // A negative index is dropped before it can reach the list or the state.
      if (index < 0) return;
      const list = listRef.current as unknown as { scrollToIndex?: (params: { index: number; animated: boolean }) => void } | null;
      // The ref is empty until the list is mounted; then only the index moves.
      if (index < pageCount && list?.scrollToIndex) list.scrollToIndex({ index, animated: true });
      setCurrentIndex(index);
    },
    [listRef, pageCount],
  );

  // One timeout per resting page rather than an interval: any change of index, by swipe or button
  // too, clears the old timer and starts a full wait. Nothing turns while the screen is unfocused
  // or while the launch count is 1 or less.
  useEffect(() => {
    if (!isFocused || launchCount <= 1) return;
    // The remainder wraps the last page to the first: with 3 pages, index 2 gives 3 % 3 = 0. A
    // single page selects 0 again, which changes no state and so arms no further timer.
    const timer = setTimeout(() => select((currentIndex + 1) % pageCount), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [pages, pageCount, currentIndex, isFocused, launchCount, select]);

  const readPage = useCallback(
    (offsetX: number) => setCurrentIndex(swipePage({ offsetX, pageWidth: heroWidth, pageCount, mirrored: MIRRORED })),
    [pageCount],
  );
  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => readPage(event.nativeEvent.contentOffset.x), [readPage]);
  // The browser reports no end of a drag or momentum: the offset that rests stands for both.
  const onWebScroll = useScrollSettled(readPage);

  // Returning the same map for a page already marked lets React skip the update, so repeated
  // reports do not redraw the list. The empty dependency list keeps the callback stable for every
  // hero.
  const onLoaded = useCallback((index: number) => setLoaded((map) => (map.get(index) ? map : map.set(index, true))), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CarouselPage>) => (
      <Hero
        carouselData={item}
        index={index}
        isCurrentlyDisplayed={index === currentIndex}
        sceneLabel={sceneLabel}
        toLoad={isToLoadScreenshot({ currentIndex, itemIndex: index, loadedMediaMap: loaded })}
        onLoaded={onLoaded}
      />
    ),
    [currentIndex, loaded, sceneLabel, onLoaded],
  );
  // The list compares this by identity, so the memo hands over a new array only when the current
  // page or the loaded record changes.
  const extraData = useMemo(() => [currentIndex, loaded], [currentIndex, loaded]);
  const empty = (
    <View style={styles.container}>
      <HeroPlaceholder />
    </View>
  );

  return (
    <View testID="heroes-carousel">
      <Animated.FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pagerView}
        contentContainerStyle={styles.contentContainer}
        data={pages as CarouselPage[]}
        extraData={extraData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={IS_RTL ? 2 : 1}
        windowSize={IS_RTL ? 3 : 1}
        removeClippedSubviews={false}
        ListEmptyComponent={empty}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={IS_WEB ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="heroes-carousel-list"
      />
      <MediaSectionButtons flatListRef={listRef} length={pageCount} pageWidth={heroWidth} onSelected={select} />
      {titlesListAd ? <View style={styles.ad}>{titlesListAd}</View> : null}
    </View>
  );
}

/** The Latest tab's carousel of curated concept pictures, turning itself every five seconds. */
export const HeroesCarousel = memo(HeroesCarouselBase);
