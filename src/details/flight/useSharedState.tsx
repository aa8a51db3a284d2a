/*
 * Drives the opening from a single shared value between 0 and 1. The start place and the picture's
 * address decide whether there is a flight. If so, the value stays at 0 until the target place
 * arrives, and an effect then springs it to 1. The animated style turns the value into a frame for
 * the copy, while callers get the same value to move other parts in step with it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { doubleBorderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { deviceFacts } from '../../platform/deviceFacts';
import { Image } from '../../ui/images/Image';
import { getScaledThumbnailUrl, largeThumbnailSize, smallThumbnailSize } from '../../ui/images/imageUrls';
import { getSizeStyle } from '../../ui/images/sizeStyle';
import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';

import { flightFrame, flyingCopyPlacement, MAX_SHARED_STATE_VALUE } from './sharedElementFlight';

const SIZES = { smallThumbnailSize, largeThumbnailSize };

/**
 * The copy stays mounted after it has faded to opacity 0, so it must let touches through to what
 * lies beneath. The clipping gives the picture the rounded corners.
 */
const local = StyleSheet.create({ copy: { position: 'absolute', pointerEvents: 'none', overflow: 'hidden', borderRadius: doubleBorderRadius } });

export type SharedStateArgs = {
  readonly thumbnailUrl?: string | null;
  readonly fromMeasurements?: ThumbnailMeasurements | null;
  readonly toMeasurements?: ThumbnailMeasurements | null;
};

/**
 * The details sheet's opening: one value drives the sheet's slide-in and the flight of the tapped
 * tile's picture into the large thumbnail. With a flight the sheet waits below the screen until
 * the details page has said where the thumbnail will stand.
 */
export function useSharedState({ thumbnailUrl, fromMeasurements, toMeasurements }: SharedStateArgs) {
  // Both are needed: the place says where the copy starts, the address what it shows.
  const sharedState = Boolean(fromMeasurements && thumbnailUrl);
  // The initial value counts at the first render only. If the arguments change later, the value is
  // not set back to 0.
  const sharedStateValue = useSharedValue(sharedState ? 0 : MAX_SHARED_STATE_VALUE);

  useEffect(() => {
    if (!sharedState) sharedStateValue.set(withSpring(MAX_SHARED_STATE_VALUE, SPRING_CONFIG));
    // The opening without a flight belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A new target object runs this again. The end value is the same, so a corrected place changes
    // where the copy is heading, not how far the opening goes.
    if (sharedState && toMeasurements) sharedStateValue.set(withSpring(MAX_SHARED_STATE_VALUE, SPRING_CONFIG));
  }, [sharedState, toMeasurements, sharedStateValue]);

  const from = fromMeasurements ?? null;
  const to = toMeasurements ?? null;
  const flightStyle = useAnimatedStyle(() => {
    const frame = flightFrame(sharedStateValue.get(), from, to, SIZES);
    // The shifts must stand before the scale. With the scale first they would be multiplied by it:
    // a shift of 100 at a scale of 358 / 150 would become about 239.
    return {
      opacity: frame.opacity,
      transform: [{ translateX: frame.translateX }, { translateY: frame.translateY }, { scale: frame.scale }],
    };
  }, [sharedStateValue, from, to]);

  const sharedComponent = useMemo(() => {
    if (!sharedState) return null;
    // The placement is the fixed starting point; the movement comes on top of it from the animated
    // style, without a new render for each step.
    const placement = flyingCopyPlacement(from, deviceFacts().isRTL(), ScreenPadding);
    // The same fallback as in flightFrame, which computes the scale from the tile's width. If the
    // layer had another width, the copy would not arrive at the target's size.
    const size = getSizeStyle(from?.width || smallThumbnailSize, true);
    return (
      <Animated.View style={[local.copy, placement, size, flightStyle]} testID="shared-element-copy">
        <Image source={{ uri: getScaledThumbnailUrl(thumbnailUrl, smallThumbnailSize) }} style={size} resizeMode="cover" />
      </Animated.View>
    );
  }, [sharedState, from, thumbnailUrl, flightStyle]);

  return { sharedState, sharedStateValue, sharedComponent };
}
