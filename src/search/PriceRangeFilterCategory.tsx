/*
 * Shows the chosen price bounds as text and lets a slider change them, inside a section that
 * folds. One filter hook, keyed by the collection id, supplies the pill texts, the slider's limits
 * and selection, and the callbacks the slider reports to. A moved bound therefore travels from the
 * slider into the hook and comes back as new props for both the pills and the slider.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { doubleBorderRadius, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { Expandable } from '../ui/kit/Expandable';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { usePriceRangeFilter } from './priceRangeFilter';
import { Slider } from './Slider';

/**
 * Rebuilt per theme: the dark pill takes the ternary colour and the light one the gradient
 * background. On tablets the pill's vertical padding is half of that on phones.
 */
export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    section: { paddingHorizontal: 2 * ScreenPadding, paddingBottom: ScreenPadding, backgroundColor: colors.backgroundColor },
    pills: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: ScreenPadding },
    pill: {
      borderRadius: doubleBorderRadius,
      paddingVertical: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
      paddingHorizontal: 1.2 * ScreenPadding,
      backgroundColor: isDarkMode ? colors.ternaryColor : colors.backgroundGradientColor,
    },
    pillText: { ...getFontSize(14), fontFamily: FONTS.primary.semibold, color: colors.primaryColor, textAlign: 'center' as const },
    dash: { ...getFontSize(14), fontFamily: FONTS.primary.semibold, color: colors.primaryColor },
  };
});

/** The price section of the sort-and-filter sheet: the chosen bounds as two pills over the slider. */
export const PriceRangeFilterCategory = memo(function PriceRangeFilterCategory({
  collectionId,
  sharedIsExpanded,
  optionsNumber,
}: {
  readonly collectionId: string;
  /**
   * A Reanimated shared value, so folding changes it in place and does not by itself render this
   * memoised component again.
   */
  readonly sharedIsExpanded: SharedValue<number>;
  /**
   * Handed to the slider unchanged as its number of steps.
   */
  readonly optionsNumber: number;
}) {
  const { styles } = useThemedStyles(themedStyles);
  // The single source for pills and slider; calling the hook separately for each could let the
  // texts and the handles drift apart.
  const filter = usePriceRangeFilter({ collectionId });
  return (
    <Expandable open={sharedIsExpanded}>
      <View style={styles.section}>
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="price-pill-min">
              {filter.selectedMinText}
            </Text>
          </View>
          <Text style={styles.dash}>{' - '}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="price-pill-max">
              {filter.selectedMaxText}
            </Text>
          </View>
        </View>
        <Slider
          minPrice={filter.minPrice}
          maxPrice={filter.maxPrice}
          selectedMinPrice={filter.selectedMinPrice}
          selectedMaxPrice={filter.selectedMaxPrice}
          onMinPriceUpdated={filter.onMinPriceUpdated}
          onMaxPriceUpdated={filter.onMaxPriceUpdated}
          stepsNumber={optionsNumber}
        />
      </View>
    </Expandable>
  );
});
