import BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { commonStyles } from '../kit/commonStyles';
import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import {
  backdropColor,
  backdropColors,
  indexFromProgress,
  indexFromProxy,
  restartsCallerProgress,
  slideOffset,
  SPRING_CONFIG,
} from './sheetRules';
import { useGetDefaultSnapPoints } from './sheetSizes';

export { SPRING_CONFIG } from './sheetRules';
export { useGetDefaultSnapPoints, useSheetListBottomPadding } from './sheetSizes';

export type SheetProps = {
  readonly children?: ReactNode;
  /** Sheet heights in points, lowest first; the default snap points when absent. */
  readonly snapPoints?: readonly number[] | null;
  /** Receives the sheet index: −1 closed, 0 and 1 at the snap points, fractional between. */
  readonly animatedIndex?: SharedValue<number> | null;
  /** The open progress, 0 pushed down to 1 in place; a caller's below 1 at mount is left to it. */
  readonly isOpenSharedValue?: SharedValue<number> | null;
  /** Absent: true. */
  readonly enablePanDownToClose?: boolean;
  /** The close action; going back one step when absent. */
  readonly onGoBack?: () => void;
  readonly backgroundStyle?: StyleProp<ViewStyle> | null;
  /** Drawn over the scrim and under the sheet, over the whole window (a backdrop of the content's own). */
  readonly cover?: ReactNode;
};

// The pan starts only after a clear vertical move, and never from a sideways one, so horizontal
// swipes (carousels, pagers) stay with the sheet's content.
const ACTIVE_OFFSET_Y: [number, number] = [-20, 20];
const ACTIVE_OFFSET_X: [number, number] = [-1000, 1000];

const local = StyleSheet.create({
  slider: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  sheet: { overflow: 'hidden' },
});

/**
 * The close of the sheet around a component, as a tap on its backdrop closes it: a pop-up whose
 * sheet covers the whole window hands the taps beside its card to it.
 */
export const SheetCloseContext = createContext<() => void>(() => {});


export type AnimatedValuesArgs = {
  readonly snapPoints: readonly number[];
  readonly animatedIndex?: SharedValue<number> | null;
  readonly isOpenSharedValue?: SharedValue<number> | null;
};

/** The sheet's backdrop colour, the proxy index the bottom sheet writes, and the slide. */
export function useAnimatedValues({ snapPoints, animatedIndex, isOpenSharedValue }: AnimatedValuesArgs) {
  const ownIndex = useSharedValue(-1);
  const ownProgress = useSharedValue(0);
  const proxyIndex = useSharedValue(-1);
  const index = animatedIndex ?? ownIndex;
  const progress = isOpenSharedValue ?? ownProgress;

  useEffect(() => {
    ownProgress.set(withSpring(1, SPRING_CONFIG));
    if (isOpenSharedValue && restartsCallerProgress(isOpenSharedValue.get())) {
      isOpenSharedValue.set(0);
      isOpenSharedValue.set(withSpring(1, SPRING_CONFIG));
    }
    // The slide-in belongs to the mount alone; later changes of the caller's values are theirs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnimatedReaction(
    () => proxyIndex.get(),
    (proxy) => {
      const next = indexFromProxy(proxy, progress.get());
      if (next !== null) index.set(next);
    },
    [index, progress],
  );
  useAnimatedReaction(
    () => progress.get(),
    (current, previous) => {
      if (previous !== null) index.set(indexFromProgress(current));
    },
    [index, progress],
  );

  const { isDarkMode } = useContext(ThemeContext);
  const colors = useMemo(() => backdropColors(isDarkMode), [isDarkMode]);
  const backgroundAnimatedStyle = useAnimatedStyle(() => ({ backgroundColor: backdropColor(index.get(), colors) }), [index, colors]);

  const firstSnapPoint = snapPoints[0];
  const animatedStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: slideOffset(progress.get(), firstSnapPoint) }] }),
    [progress, firstSnapPoint],
  );

  return { backgroundAnimatedStyle, animatedIndex: proxyIndex, animatedStyle, progress };
}

/**
 * The bottom sheet, told not to animate at its mount, now and then never takes its first snap
 * point: it stays at its start below the window, and only a later render brings it up. So once
 * the slide-in has ended, a sheet whose own index is still below its first snap point is sent
 * there.
 */
function usePlacedAfterSlideIn(progress: SharedValue<number>, proxyIndex: SharedValue<number>, place: () => void) {
  useAnimatedReaction(
    () => progress.get() >= 1,
    (slidIn, wasSlidIn) => {
      if (slidIn && wasSlidIn === false && proxyIndex.get() < 0) scheduleOnRN(place);
    },
    [progress, proxyIndex, place],
  );
}

// The screen's own background role, the one the title details draw on, so a sheet and what is
// drawn on it never differ by a shade.
const sheetStyles = createThemedStyles((isDarkMode) => ({
  background: { backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

function SheetView({
  children,
  snapPoints,
  animatedIndex,
  isOpenSharedValue,
  enablePanDownToClose = true,
  onGoBack,
  backgroundStyle,
  cover,
}: SheetProps) {
  const navigation = useNavigation();
  const defaults = useGetDefaultSnapPoints();
  const points = useMemo(() => [...(snapPoints ?? defaults)], [snapPoints, defaults]);
  const { styles: themed } = useThemedStyles(sheetStyles);
  const { bottom } = useSafeAreaInsets();
  const values = useAnimatedValues({ snapPoints: points, animatedIndex, isOpenSharedValue });
  const sheetRef = useRef<BottomSheet>(null);
  const placeAtFirstSnapPoint = useCallback(() => sheetRef.current?.snapToIndex(0), []);
  usePlacedAfterSlideIn(values.progress, values.animatedIndex, placeAtFirstSnapPoint);

  const close = useCallback(() => {
    if (onGoBack) onGoBack();
    else navigation.goBack();
  }, [onGoBack, navigation]);
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) close();
    },
    [close],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, values.backgroundAnimatedStyle]} testID="sheet-backdrop">
      {/* A scrim, not a control of its own: screen readers close through the pop-up's buttons
          and the back gesture, so it stays out of their way. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} importantForAccessibility="no" testID="sheet-backdrop-press" />
      {cover}
      <Animated.View style={[local.slider, commonStyles.center, values.animatedStyle]}>
        <BottomSheet
          ref={sheetRef}
          snapPoints={points}
          animatedIndex={values.animatedIndex}
          animateOnMount={false}
          handleComponent={null}
          // The sheet is no control of its own: as one adjustable element (the library's
          // default) a screen reader would read its whole content as one and reach none of its
          // buttons.
          accessible={false}
          accessibilityRole="none"
          enableHandlePanningGesture={false}
          enableContentPanningGesture
          enableDynamicSizing={false}
          enableOverDrag={false}
          enablePanDownToClose={enablePanDownToClose}
          activeOffsetY={ACTIVE_OFFSET_Y}
          activeOffsetX={ACTIVE_OFFSET_X}
          backgroundStyle={backgroundStyle ?? themed.background}
          style={[local.sheet, { paddingBottom: bottom }]}
          onChange={onChange}
        >
          <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>
        </BottomSheet>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The container of every pop-up and of the title details: a bottom sheet over a full-screen
 * backdrop that it tints by how far it is open. It slides in at mount and closes on a backdrop
 * tap or a pan down; it draws no closing animation, the route's removal ends it.
 */
export const Sheet = memo(SheetView);
