import { memo, useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HIT_SLOP, VOID_METHOD } from '../core/constants';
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

/** The header row of the strip. */
export const HEADER_SIZE = getFontSize(12).lineHeight + 2 * ScreenPadding;
/** The full height of the open strip. */
export const SUGGESTIONS_TOTAL_SIZE = HEADER_SIZE + FILTER_TILE_HEIGHT;

export const suggestionsListStyles = createThemedStyles(() => ({
  container: { overflow: 'visible' as const, zIndex: 100 },
  // With a show value the strip's height follows it, and what lies below that height is hidden:
  // a closed strip would otherwise draw its pills over the list under it.
  clipped: { overflow: 'hidden' as const },
}));

export const suggestionStyles = createThemedStyles((isDarkMode) => ({
  headerContainer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 1.5 * ScreenPadding,
    paddingVertical: ScreenPadding,
  },
  headerText: { ...getFontSize(12), fontFamily: FONTS.primary.bold, color: colorsFor(isDarkMode).secondaryFadedColor },
  suggestionsContainer: { paddingLeft: 1.5 * ScreenPadding, paddingRight: 0.5 * ScreenPadding, height: FILTER_TILE_HEIGHT },
}));

export type SuggestionsListProps = {
  readonly onSuggestionSelected: (term: string) => void;
  /** 0 closed to 1 open; without it the strip has its natural height. */
  readonly sharedShow?: SharedValue<number>;
};

/** Follows the show value from nothing to the full strip. */
function useStripHeight(sharedShow: SharedValue<number> | undefined) {
  return useAnimatedStyle(() => {
    if (!sharedShow) return {};
    return { height: interpolate(sharedShow.get(), [0, 1], [0, SUGGESTIONS_TOTAL_SIZE], Extrapolation.CLAMP) };
  }, [sharedShow]);
}

/**
 * The strip of search suggestions: the user's recent terms, or the most searched ones before the
 * first search, as pills that search their term when tapped.
 */
export const SuggestionsList = memo(function SuggestionsList({ onSuggestionSelected, sharedShow }: SuggestionsListProps) {
  const { searchHistory } = useContext(SharedScenesContext);
  const { styles: listStyles } = useThemedStyles(suggestionsListStyles);
  const { styles } = useThemedStyles(suggestionStyles);
  const heightStyle = useStripHeight(sharedShow);
  return (
    <Animated.View style={[listStyles.container, sharedShow ? listStyles.clipped : null, heightStyle]} testID="suggestions-list">
      <View style={styles.headerContainer}>
        <Text style={styles.headerText}>{l(searchHistoryHeaderKey(searchHistory))}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.suggestionsContainer}>
        {searchHistory.map((term) => (
          <Pressable key={term} hitSlop={HIT_SLOP} onPress={() => onSuggestionSelected(term)} accessibilityRole="button" accessibilityLabel={term}>
            {/* The pill only draws: the press and its name belong to the touchable around it. */}
            <View pointerEvents="none" aria-hidden>
              <SearchScreenFilterTile displayName={term} isActive={false} dontShowIcon onPress={VOID_METHOD} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
});
