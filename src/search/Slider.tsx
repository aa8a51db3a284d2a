import { memo, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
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
} from './sliderSteps';

const RING = deviceFacts().roundToNearestPixel(3);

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


export type SliderProps = {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly selectedMinPrice: number;
  readonly selectedMaxPrice: number;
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
  const scale = useMemo(() => sliderScale({ minPrice, maxPrice, stepsNumber: steps }), [minPrice, maxPrice, steps]);
  const [starts] = useState(() => startingSteps(scale, selectedMinPrice, selectedMaxPrice));

  const trackWidth = useSharedValue(0);
  const lowerTranslation = useSharedValue(0);
  const upperTranslation = useSharedValue(0);
  const lowerFirstX = useSharedValue<number | null>(null);
  const upperFirstX = useSharedValue<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => trackWidth.set(event.nativeEvent.layout.width);

  const lowerPan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .averageTouches(true)
        .onStart((event) => {
          if (lowerFirstX.get() === null) lowerFirstX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          const g = sliderGeometry(scale, trackWidth.get(), starts);
          const candidate = event.absoluteX - (lowerFirstX.get() ?? event.absoluteX);
          if (acceptsLowerKnobMove(g, candidate, upperTranslation.get())) lowerTranslation.set(candidate);
        })
        .onEnd(() => {
          const release = releaseLowerKnob(sliderGeometry(scale, trackWidth.get(), starts), lowerTranslation.get());
          lowerTranslation.set(withSpring(release.translation, SLIDER_SPRING_CONFIG));
          scheduleOnRN(onMinPriceUpdated, release.price);
        }),
    [scale, starts, trackWidth, lowerTranslation, upperTranslation, lowerFirstX, onMinPriceUpdated],
  );
  const upperPan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .averageTouches(true)
        .onStart((event) => {
          if (upperFirstX.get() === null) upperFirstX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          const g = sliderGeometry(scale, trackWidth.get(), starts);
          const candidate = event.absoluteX - (upperFirstX.get() ?? event.absoluteX);
          if (acceptsUpperKnobMove(g, candidate, lowerTranslation.get())) upperTranslation.set(candidate);
        })
        .onEnd(() => {
          const release = releaseUpperKnob(sliderGeometry(scale, trackWidth.get(), starts), upperTranslation.get());
          upperTranslation.set(withSpring(release.translation, SLIDER_SPRING_CONFIG));
          scheduleOnRN(onMaxPriceUpdated, release.price);
        }),
    [scale, starts, trackWidth, lowerTranslation, upperTranslation, upperFirstX, onMaxPriceUpdated],
  );

  // A selection changed from outside (a cleared filter) moves the knobs there.
  useEffect(() => {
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
