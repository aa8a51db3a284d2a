/*
 * Draws two round buttons over the bottom of a collection's list, one to scroll it to the top and
 * one to share it, and slides them in and out as the list scrolls. The scroll offset arrives as a
 * shared value; a reaction asks shareBarSlide for the targets of each move and writes them to two
 * offsets, which the animated styles turn into vertical shifts. Following the scroll therefore
 * takes no React render.
 */
import { useState } from 'react';
import { Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { collectionProductsSelector } from '../collections/productCollectionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { normalizeSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { deviceFacts } from '../platform/deviceFacts';
import { SvgIcons } from '../ui/icons/SvgIcons';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { ICON_PADDING, ICONS_SIZE, SHARE_BAR_PADDING_BOTTOM, shareBarSlide, TOTAL_HEIGHT, type SlideTarget } from './shareBarSlide';
import { useOnShare } from './useOnShare';

const HAIRLINE = deviceFacts().getHairlineWidth();

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // In upArrow the order of the transforms matters: the shift comes after the half turn and so
  // runs along the turned axis, where a negative translateY moves the arrow down the screen, not
  // up.
  return {
    bar: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: 2.3 * ScreenPadding,
      paddingBottom: SHARE_BAR_PADDING_BOTTOM,
      // A hidden button waits below the bar's edge, not below the window's.
      overflow: 'hidden' as const,
    },
    button: {
      borderWidth: HAIRLINE,
      borderColor: colors.primaryColor,
      backgroundColor: colors.backgroundOpacityColor,
      padding: ICON_PADDING,
    },
    glyph: { color: colors.primaryColor },
    upArrow: { transform: [{ rotate: '180deg' }, { translateY: -normalizeSize({ size: 1 }) }] },
    shareGlyph: Platform.OS === 'android' ? { transform: [{ translateX: -normalizeSize({ size: 1 }) }] } : {},
  };
});

/**
 * The worklet directive is needed because the reaction below calls this on the UI thread.
 */
function slideTo(value: SharedValue<number>, { to, animate }: SlideTarget) {
  'worklet';
  // A plain assignment jumps to the target and also ends a spring still running on the value.
  value.value = animate ? withSpring(to, SPRING_CONFIG) : to;
}

/** Where the two buttons stand as the list scrolls: share hides on the way down, scroll-to-top shows on the way up. */
export function useAnimatedStyles({ sharedScrollPosition }: { sharedScrollPosition: SharedValue<number> }) {
  // At the start the share button stands in its place, and the scroll-to-top button waits
  // TOTAL_HEIGHT below its own.
  const shareOffset = useSharedValue(0);
  const scrollToTopOffset = useSharedValue(TOTAL_HEIGHT);
  useAnimatedReaction(
    () => sharedScrollPosition.value,
    (offset, previous) => {
      // On the reaction's first run there is no earlier offset, so previous is null and
      // shareBarSlide has to accept that.
      const slide = shareBarSlide(previous, offset);
      // Without a slide both offsets stay untouched, so a spring already under way runs on to its
      // target.
      if (!slide) return;
      slideTo(shareOffset, slide.share);
      slideTo(scrollToTopOffset, slide.scrollToTop);
    },
  );
  const animatedStyleLeftIcon = useAnimatedStyle(() => ({ transform: [{ translateY: scrollToTopOffset.value }] }));
  const animatedStyleRightIcon = useAnimatedStyle(() => ({ transform: [{ translateY: shareOffset.value }] }));
  return { animatedStyleLeftIcon, animatedStyleRightIcon };
}

type Props = {
  readonly collectionId: string;
  /** The list's vertical scroll offset. */
  readonly sharedScrollPosition: SharedValue<number>;
  readonly scrollToTop: () => void;
};

/** The round scroll-to-top and share buttons at the bottom of a collection, there while it has a loaded title. */
export function ShareBar({ collectionId, sharedScrollPosition, scrollToTop }: Props) {
  const { styles } = useThemedStyles(themedStyles);
  const products = useSelector(collectionProductsSelector(collectionId));
  const { onShare } = useOnShare({ collectionId });
  const { animatedStyleLeftIcon, animatedStyleRightIcon } = useAnimatedStyles({ sharedScrollPosition });
  // Both buttons take the height one of them measured; the glyph size stands in until then.
  const [buttonHeight, setButtonHeight] = useState(ICONS_SIZE);
  // Only the share button reports its layout; the left one can use the same height because both
  // have the same glyph size, padding and border.
  const onLayout = (event: LayoutChangeEvent) => setButtonHeight(event.nativeEvent.layout.height);

  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // titles can come or go while the bar is mounted.
  if (!products || products.length === 0) return null;
  // Half the height makes a square button a circle: a height of 48 gives a radius of 24.
  const round = { borderRadius: buttonHeight / 2 };
  const share = () => {
    void onShare();
  };
  // With box-none the bar itself takes no touches, so the list under the gap between the buttons
  // can still be scrolled. onLongPress repeats the press action, so holding a button acts while
  // the finger is still down; Pressable then leaves out onPress on release, and the action runs
  // once.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="share-bar">
      <Animated.View style={animatedStyleLeftIcon}>
        <Pressable
          style={[styles.button, round]}
          onPress={scrollToTop}
          onLongPress={scrollToTop}
          accessibilityRole="button"
          accessibilityLabel={l('a11y.to_top')}
          testID="share-bar-top"
        >
          <SvgIcons.expand size={ICONS_SIZE} color={styles.glyph.color} style={styles.upArrow} />
        </Pressable>
      </Animated.View>
      <Animated.View style={animatedStyleRightIcon}>
        <Pressable
          style={[styles.button, round]}
          onPress={share}
          onLongPress={share}
          onLayout={onLayout}
          accessibilityRole="button"
          accessibilityLabel={l('a11y.share')}
          testID="share-bar-share"
        >
          <SvgIcons.share size={ICONS_SIZE} color={styles.glyph.color} style={styles.shareGlyph} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

