/*
 * Draws one dot per page and turns a tap on the row into a page choice. The strip's scroll offset
 * is a shared value that each dot reads in its animated style, so dots change while scrolling
 * without a React render. Touches go the other way: the row takes the release, its x position
 * becomes a page, and `releaseDots` decides with the remembered last release whether to report it
 * through `onSelected`. The component never scrolls the strip itself; that is left to the caller.
 */
import { memo, useCallback, useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useScrollViewOffset,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { colorsFor } from '../theme/colors';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { dotGeometry, dotPage, INITIAL_DOT_ROW_MEMORY, releaseDots, type DotGeometry } from './mediaDots';
import { screenShotWidth } from './mediaSizes';

export const mediaSectionButtonsStyles = createThemedStyles(() => ({
  outerContainer: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: IS_TABLET ? ScreenPadding / 5 : ScreenPadding },
  container: { flexDirection: 'row', paddingTop: ScreenPadding, paddingBottom: ScreenPadding },
}));

const IS_RTL = deviceFacts().isRTL();

type DotProps = { readonly index: number; readonly offset: SharedValue<number>; readonly pageWidth: number; readonly geometry: DotGeometry; readonly isDarkMode: boolean };

function Dot({ index, offset, pageWidth, geometry, isDarkMode }: DotProps) {
  const colors = colorsFor(isDarkMode);
  const faded = colors.secondaryFadedColor;
  const blue = colors.blueDarkColor;
  const animated = useAnimatedStyle(() => {
    // Zero when this dot's page is exactly in view. With pages 300 wide and an offset of 450, dots
    // 1 and 2 are both 150 away and share a scale of about 1.35, halfway between 1.7 and 1.
    const distance = Math.abs(index * pageWidth - offset.value);
    const range = [0.01, 0.99 * pageWidth];
    return {
      backgroundColor: interpolateColor(Math.min(Math.max(distance, range[0]), range[1]), range, [faded, blue]),
      transform: [{ scale: interpolate(distance, range, [1.7, 1], Extrapolation.CLAMP) }],
    };
  });
  return (
    <View style={{ paddingLeft: geometry.sidePadding, paddingRight: geometry.sidePadding, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        style={[{ width: geometry.diameter, height: geometry.diameter, borderRadius: geometry.radius }, animated]}
        testID={`media-dot-${index}`}
      />
    </View>
  );
}

export type MediaSectionButtonsProps = {
  readonly length: number;
  readonly onSelected: (pageIndex: number) => void;
  /**
   * Must be attached to the strip the dots belong to, as its scroll offset drives them.
   */
  readonly flatListRef: AnimatedRef<any>;
  /**
   * The scroll distance from one page to the next; with another value the dots drift from the
   * pages.
   */
  readonly pageWidth: number;
};

/**
 * Answers yes to each responder question: the row claims a touch at its start or on a move, but
 * also gives it up when another view asks, and then no release follows.
 */
const always = () => true;

function MediaSectionButtonsBase({ length, onSelected, flatListRef, pageWidth }: MediaSectionButtonsProps) {
  const { styles, isDarkMode } = useThemedStyles(mediaSectionButtonsStyles);
  const offset = useScrollViewOffset(flatListRef);
  const geometry = dotGeometry({ count: length, mediaWidth: screenShotWidth });
  // A ref, because remembering a release must not render the row again.
  const memory = useRef(INITIAL_DOT_ROW_MEMORY);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, timestamp } = event.nativeEvent;
      // The row is the touch target, so `locationX` counts from its own left edge. With slots of
      // 18, a release at 40 lands on page 2.
      const page = dotPage({ x: locationX, slot: geometry.slot, count: length, isRTL: IS_RTL });
      const { chosen, memory: next } = releaseDots(memory.current, { page, timestamp: timestamp || event.timeStamp || Date.now() });
      memory.current = next;
      // Compared with null, since page 0 is a valid choice; null means the release was a repeat or
      // an older one.
      if (chosen !== null) onSelected(chosen);
    },
    [geometry.slot, length, onSelected],
  );
  const dots = [];
  for (let index = 0; index < length; index += 1) {
    dots.push(<Dot key={index} index={index} offset={offset} pageWidth={pageWidth} geometry={geometry} isDarkMode={isDarkMode} />);
  }
  return (
    <View style={styles.outerContainer}>
      {/* One touch area for the whole row; the dots take no touches of their own. */}
      <View
        style={styles.container}
        pointerEvents="box-only"
        onStartShouldSetResponder={always}
        onStartShouldSetResponderCapture={always}
        onMoveShouldSetResponder={always}
        onMoveShouldSetResponderCapture={always}
        onResponderTerminationRequest={always}
        onResponderRelease={onRelease}
        testID="media-dots"
      >
        {dots}
      </View>
    </View>
  );
}

/** The page dots under a media strip: they follow its scroll, and a tap on one moves it there. */
export const MediaSectionButtons = memo(MediaSectionButtonsBase);
