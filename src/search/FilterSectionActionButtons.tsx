/*
 * Draws the two buttons that float over the bottom of the filters sheet and animates them from two
 * shared values. One follows whether the collection has filters and slides the buttons; the other
 * follows the store's "being applied" flag and changes the results button's fill and text. React
 * only sets the targets of the springs, while the animated styles turn the current values into
 * offsets, colours and opacity. The spinner reads the same flag by itself, so it appears as the
 * text fades.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { HIT_SLOP } from '../core/constants';
import { ScreenPadding } from '../core/layoutMetrics';
import {
  collectionDisplayProductsSelector,
  isCollectionFiltersBeingAppliedSelector,
} from '../collections/productCollectionsFilteringSlice';
import { l } from '../i18n/i18n';
import { AnimatedLoadingIndicator } from '../ui/kit/AnimatedLoadingIndicator';
import { Touchable } from '../ui/kit/Touchable';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { ThemeContext } from '../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { useClearFilters, useHasFilters } from './collectionFilters';
import {
  CLEAR_FILTERS_BUTTON_HEIGHT,
  FOOTER_BUTTON_WIDTH,
  FOOTER_TEXT_LINE_HEIGHT,
  FOOTER_TEXT_SIZE,
  footerButtonsOffsets,
  MARGIN_BOTTOM,
} from '../ui/sheet/filtersSheetMetrics';

/**
 * The footer spans the full width, and its `box-none` lets touches beside the buttons reach what
 * lies beneath. Both buttons share one size, with half the height as radius for round ends.
 */
export const filterSectionActionButtonsStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  const button = {
    width: FOOTER_BUTTON_WIDTH,
    height: CLEAR_FILTERS_BUTTON_HEIGHT,
    borderRadius: CLEAR_FILTERS_BUTTON_HEIGHT / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const text = { fontSize: FOOTER_TEXT_SIZE, lineHeight: FOOTER_TEXT_LINE_HEIGHT, fontFamily: FONTS.primary.heavy, textAlign: 'center' as const };
  return {
    footer: { position: 'absolute' as const, left: 0, right: 0, bottom: MARGIN_BOTTOM, alignItems: 'center' as const, pointerEvents: 'box-none' as const },
    resultsButton: { ...button, backgroundColor: colors.blueDarkColor },
    resultsText: { ...text, color: colors.backgroundColor },
    // The other theme's primary colour, the same as this theme's ternary one.
    clearButton: { ...button, marginTop: ScreenPadding / 2, backgroundColor: colors.ternaryColor },
    clearText: { ...text, color: colors.primaryColor },
  };
});

/**
 * Taken out of the layout, so the spinner sits centred over the text without pushing it aside.
 */
const local = StyleSheet.create({ indicator: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' } });

/** "Clear Filters", and the has-filters number that brings it up with the first filter entry. */
export function useFilters({ collectionId }: { readonly collectionId: string }) {
  const onClearAllFilters = useClearFilters({ collectionId });
  const hasFilters = useHasFilters({ collectionId });
  // Starts at its target, so a sheet opened with filters already set shows both buttons in place
  // instead of sliding them in.
  const shown = useSharedValue(hasFilters ? 1 : 0);
  useEffect(() => {
    shown.set(withSpring(hasFilters ? 1 : 0, SPRING_CONFIG));
  }, [hasFilters, shown]);
  // `pair` moves the wrapper around both buttons.
  const animatedCloseButtonStyle = useAnimatedStyle(() => ({ transform: [{ translateY: footerButtonsOffsets(shown.get()).pair }] }));
  // This wrapper is nested in the pair's, so the two shifts add up: with 20 for the pair and 5 for
  // the results button, that button sits 25 lower and "Clear Filters" 20.
  const animatedShowButtonStyle = useAnimatedStyle(() => ({ transform: [{ translateY: footerButtonsOffsets(shown.get()).resultsButton }] }));
  return { onClearAllFilters, animatedShowButtonStyle, animatedCloseButtonStyle };
}

/** The results button's look while a filter run goes on: another fill, its text faded away. */
export function useAnimatedLoading({ collectionId }: { readonly collectionId: string }) {
  // The selector is built once per `collectionId`; a new function on each render would make
  // `useSelector` run it again each time.
  const isApplied = useSelector(useMemo(() => isCollectionFiltersBeingAppliedSelector(collectionId), [collectionId]));
  const { isDarkMode } = useContext(ThemeContext);
  // Starts at 0 even if a run is already going on at mount; the effect then springs it to 1.
  const loading = useSharedValue(0);
  useEffect(() => {
    // Stops a spring still under way, and the next one sets out from the value reached, so a short
    // run does not make the colour jump.
    cancelAnimation(loading);
    loading.set(withSpring(isApplied ? 1 : 0, SPRING_CONFIG));
  }, [isApplied, loading]);
  // From this theme's dark blue to the other theme's ternary colour (this theme's primary one).
  const fills = useMemo(() => {
    // Kept in a memo, so the colour pair changes with the theme alone and not with each render.
    const colors = colorsFor(isDarkMode);
    return [colors.blueDarkColor, colorsFor(!isDarkMode).ternaryColor];
  }, [isDarkMode]);
  // At 0 the fill is the first colour, at 1 the second, and in between a blend of both.
  const animatedShowButtonBackgroundColorStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(loading.get(), [0, 1], fills) }));
  // At 0.25 the text has an opacity of 0.75. A spring may swing past its target: at 1.05 the plain
  // line would give -0.05, which the clamp holds at 0.
  const animatedShowButtonTextStyle = useAnimatedStyle(() => ({ opacity: interpolate(loading.get(), [0, 1], [1, 0], 'clamp') }));
  return { animatedShowButtonBackgroundColorStyle, animatedShowButtonTextStyle };
}

/** The spinner over the results button while the collection's filter run goes on. */
export function TitlesLoadingIndicator({ collectionId }: { readonly collectionId: string }) {
  const isApplied = useSelector(useMemo(() => isCollectionFiltersBeingAppliedSelector(collectionId), [collectionId]));
  // The overlay covers the whole button, so it must take no touches itself.
  return (
    <View style={[local.indicator, { pointerEvents: 'none' }]}>
      <AnimatedLoadingIndicator isLoading={isApplied} />
    </View>
  );
}

/** The sheet's floating footer: the results button, which closes the sheet, and "Clear Filters". */
export const FilterSectionActionButtons = memo(function FilterSectionActionButtons({ collectionId }: { readonly collectionId: string }) {
  const { styles } = useThemedStyles(filterSectionActionButtonsStyles);
  const navigation = useNavigation();
  // Counts the products the collection currently displays, so the label changes as soon as that
  // list does, with the sheet still open.
  const count = useSelector(useMemo(() => collectionDisplayProductsSelector(collectionId), [collectionId])).length;
  const { onClearAllFilters, animatedShowButtonStyle, animatedCloseButtonStyle } = useFilters({ collectionId });
  const { animatedShowButtonBackgroundColorStyle, animatedShowButtonTextStyle } = useAnimatedLoading({ collectionId });
  // Also used as the accessibility label, so a screen reader can still read the count while the
  // visible text is faded out.
  const resultsText = l('l.results', { count });
  const clearText = l('l.cf');
  // The animated fill comes after `resultsButton` in the style array and so overrides its static
  // background. "Clear Filters" sits outside the inner wrapper and moves with the pair's offset
  // alone.
  return (
    <View style={styles.footer} testID="filters-footer">
      <Animated.View style={animatedCloseButtonStyle}>
        <Animated.View style={animatedShowButtonStyle}>
          <Touchable hitSlop={HIT_SLOP} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={resultsText}>
            <Animated.View style={[styles.resultsButton, animatedShowButtonBackgroundColorStyle]}>
              <Animated.Text style={[styles.resultsText, animatedShowButtonTextStyle]}>{resultsText}</Animated.Text>
              <TitlesLoadingIndicator collectionId={collectionId} />
            </Animated.View>
          </Touchable>
        </Animated.View>
        <Touchable hitSlop={HIT_SLOP} onPress={onClearAllFilters} accessibilityRole="button" accessibilityLabel={clearText}>
          <View style={styles.clearButton}>
            <Text style={styles.clearText}>{clearText}</Text>
          </View>
        </Touchable>
      </Animated.View>
    </View>
  );
});
