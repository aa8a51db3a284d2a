/*
 * Shows the terms of the shared search history as a horizontal row of pills under a header, and
 * passes a pressed term to the caller. The terms come from context, and the header's wording is
 * derived from the same list. An optional shared value drives the strip's height, so a parent can
 * open and close it without rendering it again.
 */
import { memo, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FILTER_TILE_HEIGHT, SearchScreenFilterTile } from './SearchScreenFilterTile';
import { searchHistoryHeaderKey } from './searchHistory';
import { SharedScenesContext } from './SharedScenesContext';

/** The strip's header row. */
export const HEADER_SIZE = getFontSize(12).lineHeight + 2 * ScreenPadding;
/** The full height of the open strip. */
export const SUGGESTIONS_TOTAL_SIZE = HEADER_SIZE + FILTER_TILE_HEIGHT;

/**
 * The row's height equals the tile height that SUGGESTIONS_TOTAL_SIZE counts, and the header's
 * vertical padding matches the two paddings in HEADER_SIZE. Change them together, or the open
 * height no longer fits the content.
 */
export const suggestionStyles = createThemedStyles((isDarkMode) => ({
  container: { overflow: 'visible' as const, zIndex: 100 },
  headerContainer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 1.5 * ScreenPadding,
    paddingVertical: ScreenPadding,
  },
  headerText: { ...getFontSize(12), fontFamily: FONTS.primary.bold, color: colorsFor(isDarkMode).secondaryFadedColor },
  suggestionsContainer: { paddingLeft: 1.5 * ScreenPadding, paddingRight: 0.5 * ScreenPadding, height: FILTER_TILE_HEIGHT },
}));

/** The search history (or the most searched terms) as a row of pills; a pill searches its term. */
export const SuggestionsList = memo(function SuggestionsList({
  onSuggestionSelected,
  sharedShow,
}: {
  readonly onSuggestionSelected: (term: string) => void;
  /**
   * 0 is closed and 1 fully open; leave it out for a strip that is simply there.
   */
  readonly sharedShow?: SharedValue<number>;
}) {
  const { styles } = useThemedStyles(suggestionStyles);
  const { searchHistory } = useContext(SharedScenesContext);
  // Values outside 0 to 1 are clamped, so a spring that overshoots to 1.3 still gives the full
  // height. Without a shared value no height is set and the content decides.
  const showStyle = useAnimatedStyle(() =>
    sharedShow ? { height: interpolate(sharedShow.get(), [0, 1], [0, SUGGESTIONS_TOTAL_SIZE], Extrapolation.CLAMP) } : {},
  );
  // Terms double as React keys, so the history must not hold the same term twice. Persisting taps
  // lets a pill react to the first touch while the keyboard is open.
  return (
    <Animated.View style={[styles.container, showStyle]} testID="suggestions-list">
      <View style={styles.headerContainer}>
        <Text style={styles.headerText}>{l(searchHistoryHeaderKey(searchHistory))}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" contentContainerStyle={styles.suggestionsContainer}>
        {searchHistory.map((term) => (
          // The pill itself takes the press: a second touchable around it would be a second
          // button of the same name for screen readers.
          <SearchScreenFilterTile key={term} displayName={term} isActive={false} dontShowIcon onPress={() => onSuggestionSelected(term)} />
        ))}
      </ScrollView>
    </Animated.View>
  );
});
