/*
 * Draws a price range as a track with two draggable knobs and a highlighted stretch between them.
 * Each knob's position is a shared pixel translation from its starting step; the scale, the
 * measured track width and those starting steps form the geometry that turns it into a place or a
 * price. A drag writes the translation, the animated styles redraw from it, and the release hands
 * a price to the parent's callback. The parent's selection comes back as props, and two effects
 * then ask whether a knob has to move to match it.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deviceFacts } from '../platform/deviceFacts';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { KNOB_SIZE, SLIDER_HEIGHT, SLIDER_LINE_HEIGHT, SLIDER_SPRING_CONFIG } from './sliderConstants';
import {
  acceptsLowerKnobMove,
  acceptsUpperKnobMove,
  lowerKnobCentre,
  lowerKnobFollow,
  releaseLowerKnob,
  releaseUpperKnob,
  sliderGeometry,
  sliderScale,
  sliderStepsNumber,
  startingSteps,
  upperKnobCentre,
  upperKnobFollow,
  type KnobRelease,
  type SliderGeometry,
} from './sliderSteps';

/**
 * Computed once when the module loads and used by the knob style of both themes.
 */
const RING = deviceFacts().roundToNearestPixel(3);

/**
 * A knob's left edge is shifted by half its size, so its translateX is the place of its centre on
 * the track. At either end half a knob hangs over the track, and the frame's horizontal padding of
 * KNOB_SIZE / 2 makes room for exactly that half.
 */
export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    frame: { paddingHorizontal: KNOB_SIZE / 2 },
    track: { height: SLIDER_HEIGHT, justifyContent: 'center' as const },
    line: { height: SLIDER_LINE_HEIGHT, borderRadius: SLIDER_LINE_HEIGHT / 2, backgroundColor: colors.ternaryColor },
    highlight: {
      position: 'absolute' as const,
      left: 0,
      top: (SLIDER_HEIGHT - SLIDER_LINE_HEIGHT) / 2,
      height: SLIDER_LINE_HEIGHT,
      borderRadius: SLIDER_LINE_HEIGHT / 2,
      backgroundColor: colors.primaryColor,
    },
    knob: {
      position: 'absolute' as const,
      left: -KNOB_SIZE / 2,
      top: (SLIDER_HEIGHT - KNOB_SIZE) / 2,
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: colors.blueDarkColor,
      borderWidth: RING,
      borderColor: colors.backgroundColor,
    },
  };
});


/**
 * One knob's drag: measured from the very first touch of that knob, taking only the moves its
 * rule accepts against the other knob, snapping on release and reporting the price there.
 */
function knobPan({
  firstX,
  own,
  other,
  geometry,
  accepts,
  release,
  report,
}: {
  /**
   * Null until the knob is first touched; later drags keep the same origin.
   */
  readonly firstX: SharedValue<number | null>;
  /**
   * This knob's offset in pixels from its starting step, the only position the drag writes.
   */
  readonly own: SharedValue<number>;
  /**
   * The other knob's offset, read for the accept rule and never written here.
   */
  readonly other: SharedValue<number>;
  /**
   * A function rather than a value, so every event works with the track width of that moment.
   */
  readonly geometry: () => SliderGeometry;
  readonly accepts: (g: SliderGeometry, translation: number, otherTranslation: number) => boolean;
  readonly release: (g: SliderGeometry, translation: number) => KnobRelease;
  readonly report: (price: number) => void;
}) {
  // With a minimum distance of 0 the pan needs no travel before it starts.
  return Gesture.Pan()
    .minDistance(0)
    .averageTouches(true)
    .onStart((event) => {
      // Keeping the first origin makes drags add up. If the first touch is at 100 and the knob
      // comes to rest 48 further on, a second touch at 148 gives 148 - 100 = 48, so the knob does
      // not jump.
      if (firstX.get() === null) firstX.set(event.absoluteX);
    })
    .onUpdate((event) => {
      // Without an origin the fallback subtracts the position from itself and gives 0.
      const candidate = event.absoluteX - (firstX.get() ?? event.absoluteX);
      // A refused move leaves the last accepted offset in place: the knob stands still while the
      // finger goes on.
      if (accepts(geometry(), candidate, other.get())) own.set(candidate);
    })
    .onEnd(() => {
      // The release starts from the knob's accepted offset, not from the finger, which may have
      // run past what the rule allows.
      const released = release(geometry(), own.get());
      own.set(withSpring(released.translation, SLIDER_SPRING_CONFIG));
      // The gesture callbacks run on the UI thread, so the JavaScript callback has to be scheduled
      // across. The price is sent at once, without waiting for the spring to settle.
      scheduleOnRN(report, released.price);
    });
}

export type SliderProps = {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly selectedMinPrice: number;
  readonly selectedMaxPrice: number;
  /**
   * Runs when a drag ends, not during it. The gesture is memoized on this function, so a new
   * identity on each render would rebuild the pan each time.
   */
  readonly onMinPriceUpdated: (price: number) => void;
  readonly onMaxPriceUpdated: (price: number) => void;
  /** The distinct prices: at most this many steps. */
  readonly stepsNumber: number;
};

/**
 * A track with two knobs that rest on a few evenly spaced price steps. Dragging runs on the
 * animation thread; a released knob snaps to its step and reports that step's price.
 */
export const Slider = memo(function Slider({
  minPrice,
  maxPrice,
  selectedMinPrice,
  selectedMaxPrice,
  onMinPriceUpdated,
  onMaxPriceUpdated,
  stepsNumber,
}: SliderProps) {
  const { styles } = useThemedStyles(themedStyles);
  // The number of steps and the knobs' starting steps belong to the slider's first draw.
  const [steps] = useState(() => sliderStepsNumber({ stepsNumber, minPrice, maxPrice }));
  // New price bounds give a new scale, but the number of steps stays as first computed.
  const scale = useMemo(() => sliderScale({ minPrice, maxPrice, stepsNumber: steps }), [minPrice, maxPrice, steps]);
  const [starts] = useState(() => startingSteps(scale, selectedMinPrice, selectedMaxPrice));

  // Stays 0 until the first layout reports the real width.
  const trackWidth = useSharedValue(0);
  const lowerTranslation = useSharedValue(0);
  const upperTranslation = useSharedValue(0);
  const lowerFirstX = useSharedValue<number | null>(null);
  const upperFirstX = useSharedValue<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => trackWidth.set(event.nativeEvent.layout.width);

  const lowerPan = useMemo(
    () =>
      knobPan({
        firstX: lowerFirstX,
        own: lowerTranslation,
        other: upperTranslation,
        // Called from inside the gesture callbacks, so it must be a worklet itself.
        geometry: () => {
          'worklet';
          return sliderGeometry(scale, trackWidth.get(), starts);
        },
        accepts: acceptsLowerKnobMove,
        release: releaseLowerKnob,
        report: onMinPriceUpdated,
      }),
    [scale, starts, trackWidth, lowerTranslation, upperTranslation, lowerFirstX, onMinPriceUpdated],
  );
  // The mirror of the lower pan: own and other are swapped, with the upper knob's rules and
  // callback.
  const upperPan = useMemo(
    () =>
      knobPan({
        firstX: upperFirstX,
        own: upperTranslation,
        other: lowerTranslation,
        geometry: () => {
          'worklet';
          return sliderGeometry(scale, trackWidth.get(), starts);
        },
        accepts: acceptsUpperKnobMove,
        release: releaseUpperKnob,
        report: onMaxPriceUpdated,
      }),
    [scale, starts, trackWidth, lowerTranslation, upperTranslation, upperFirstX, onMaxPriceUpdated],
  );

  // A selection changed from outside (a cleared filter) moves the knobs there.
  useEffect(() => {
    // A null target means the knob stays where it is; otherwise it springs to the offset given.
    const target = lowerKnobFollow(sliderGeometry(scale, trackWidth.get(), starts), lowerTranslation.get(), selectedMinPrice);
    if (target !== null) lowerTranslation.set(withSpring(target));
  }, [scale, starts, selectedMinPrice, trackWidth, lowerTranslation]);
  useEffect(() => {
    const target = upperKnobFollow(sliderGeometry(scale, trackWidth.get(), starts), upperTranslation.get(), selectedMaxPrice);
    if (target !== null) upperTranslation.set(withSpring(target));
  }, [scale, starts, selectedMaxPrice, trackWidth, upperTranslation]);

  const lowerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: lowerKnobCentre(sliderGeometry(scale, trackWidth.get(), starts), lowerTranslation.get()) }],
  }));
  const upperStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: upperKnobCentre(sliderGeometry(scale, trackWidth.get(), starts), upperTranslation.get()) }],
  }));
  // Starts at the lower knob's centre and reaches to the upper one's: centres at 40 and 100 give a
  // width of 60. Should the centres cross for a moment, say 40 and 38, the width is held at 0
  // instead of going negative.
  const highlightStyle = useAnimatedStyle(() => {
    const g = sliderGeometry(scale, trackWidth.get(), starts);
    const from = lowerKnobCentre(g, lowerTranslation.get());
    return { transform: [{ translateX: from }], width: Math.max(0, upperKnobCentre(g, upperTranslation.get()) - from) };
  });

  return (
    <View style={styles.frame} testID="price-slider">
      <View style={styles.track} onLayout={onLayout} testID="price-slider-track">
        <View style={styles.line} />
        <Animated.View style={[styles.highlight, highlightStyle]} />
        <GestureDetector gesture={lowerPan}>
          <Animated.View style={[styles.knob, lowerStyle]} testID="price-slider-knob-min" />
        </GestureDetector>
        <GestureDetector gesture={upperPan}>
          <Animated.View style={[styles.knob, upperStyle]} testID="price-slider-knob-max" />
        </GestureDetector>
      </View>
    </View>
  );
});
