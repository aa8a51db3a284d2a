import { memo, useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { goldenRatio, HIT_SLOP } from '../core/constants';
import { IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { Cancel } from '../ui/icons/SvgIcons';
import { commonStyles } from '../ui/kit/commonStyles';
import { Touchable } from '../ui/kit/Touchable';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { cancelGlyphRotation, filterTileColours } from './filterTileColours';

/** The height of a pill tile. */
export const FILTER_TILE_HEIGHT = IS_TABLET ? 50 : 40;

export const searchScreenFilterTileStyles = createThemedStyles((isDarkMode) => ({
  filterOptionContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    height: FILTER_TILE_HEIGHT,
    paddingHorizontal: FILTER_TILE_HEIGHT / 2 - 2,
    borderRadius: FILTER_TILE_HEIGHT / 2,
    borderWidth: 1,
    marginRight: ScreenPadding / 2,
  },
  filterOptionText: {
    ...getFontSize(10),
    fontFamily: FONTS.primary.regular,
    color: colorsFor(isDarkMode).primaryColor,
  },
  glyph: { marginLeft: ScreenPadding },
}));

export type SearchScreenFilterTileProps = {
  readonly displayName: string;
  readonly isActive: boolean;
  readonly onPress: () => void;
  /** Leaves the cancel glyph out and draws the text in the accent colour. */
  readonly dontShowIcon?: boolean;
};

/**
 * A pill: a suggestion, an active filter's chip or an option of the filter sheet. Its colours and
 * the turn of its cancel glyph spring between the inactive and the active look.
 */
export const SearchScreenFilterTile = memo(function SearchScreenFilterTile({ displayName, isActive, onPress, dontShowIcon }: SearchScreenFilterTileProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenFilterTileStyles);
  const colours = filterTileColours(isDarkMode);
  const active = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    active.set(withSpring(isActive ? 1 : 0, SPRING_CONFIG));
  }, [active, isActive]);
  const pillStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(active.get(), [0, 1], colours.background),
      borderColor: interpolateColor(active.get(), [0, 1], colours.border),
    }),
    [colours],
  );
  const glyphStyle = useAnimatedStyle(() => ({ transform: [{ rotate: cancelGlyphRotation(active.get()) }] }));
  const accent = colours.accent[isActive ? 1 : 0];
  return (
    <Touchable hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button" accessibilityLabel={displayName}>
      <Animated.View style={[styles.filterOptionContainer, pillStyle]} testID="filter-tile">
        <Text style={[styles.filterOptionText, dontShowIcon ? { color: accent } : null]} numberOfLines={1}>
          {displayName}
        </Text>
        {dontShowIcon ? null : (
          <Animated.View style={[styles.glyph, commonStyles.center, glyphStyle]} testID="filter-tile-glyph">
            <Cancel size={IconSize / goldenRatio} color={accent} />
          </Animated.View>
        )}
      </Animated.View>
    </Touchable>
  );
});
