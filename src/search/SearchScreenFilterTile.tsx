/*
 * Draws a pressable pill whose background, border and glyph angle all follow one shared value
 * running from 0 for inactive to 1 for active. A change of isActive starts a spring on that value,
 * and the animated styles derive their colours and rotation from it. The accent colour follows the
 * prop directly and goes to the glyph or, when there is none, to the label. Theme colours come in
 * inactive and active pairs, in the order the interpolation expects.
 */
import { memo, useContext, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { goldenRatio, HIT_SLOP } from '../core/constants';
import { IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { Cancel } from '../ui/icons/SvgIcons';
import { SPRING_CONFIG } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { colorsService, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { ThemeContext } from '../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/** The height of a pill. */
export const FILTER_TILE_HEIGHT = IS_TABLET ? 50 : 40;

/**
 * Half the height as radius makes the ends fully round: on a phone 40 gives a radius of 20 and a
 * side padding of 18, on a tablet 50 gives 25 and 23.
 */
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
    color: (isDarkMode ? darkColorService : colorsService).primaryColor,
  },
}));

const local = StyleSheet.create({ icon: { marginLeft: ScreenPadding } });

/** The pill's colours, inactive then active, by theme. */
export function filterTileColors(isDarkMode: boolean) {
  if (isDarkMode) {
    const c = darkColorService;
    return {
      background: [c.backgroundColor, c.backgroundLightColor] as const,
      border: [c.secondaryFadedColor, c.primaryFadedColor] as const,
      accent: [c.blueDarkColor, c.blueLightColor] as const,
    };
  }
  // Both border entries are the same colour, so the light border stays still while the shared
  // value moves.
  const c = colorsService;
  return {
    background: [c.backgroundColor, c.backgroundSecondColor] as const,
    border: [c.secondaryFadedColor, c.secondaryFadedColor] as const,
    accent: [c.blueDarkColor, c.blueDarkDarkColor] as const,
  };
}

export type SearchScreenFilterTileProps = {
  readonly displayName: string;
  readonly isActive: boolean;
  readonly onPress: () => void;
  /** No remove cross: the label shows the state by its colour instead. */
  readonly dontShowIcon?: boolean;
};

/** A pill: a suggestion, an option of the sort-and-filter sheet, or an active-filter chip. */
export const SearchScreenFilterTile = memo(function SearchScreenFilterTile({ displayName, isActive, onPress, dontShowIcon }: SearchScreenFilterTileProps) {
  const { styles } = useThemedStyles(searchScreenFilterTileStyles);
  const { isDarkMode } = useContext(ThemeContext);
  const colors = filterTileColors(isDarkMode);
  // Starts at the end that matches the first isActive, so a tile mounted active shows its active
  // look at once, without a visible spring.
  const active = useSharedValue(isActive ? 1 : 0);
  // Changing isActive again midway redirects the spring from wherever the value stands, so quick
  // toggles do not jump.
  useEffect(() => {
    active.set(withSpring(isActive ? 1 : 0, SPRING_CONFIG));
  }, [isActive, active]);

  // The pairs are readonly tuples; spreading them gives the plain arrays that interpolateColor
  // takes.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(active.get(), [0, 1], [...colors.background]),
    borderColor: interpolateColor(active.get(), [0, 1], [...colors.border]),
  }));
  // Halfway, at 0.5, the glyph stands at -22.5 degrees. interpolate extends beyond its range by
  // default, so a spring overshooting to 1.1 would turn it to 4.5 degrees before it settles.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${interpolate(active.get(), [0, 1], [-45, 0])}deg` }] }));
  // Chosen from the prop, not the shared value: the accent switches in one step while the
  // background and border still move.
  const accent = isActive ? colors.accent[1] : colors.accent[0];

  // The state is also given as selected, so assistive technology learns it without the colours or
  // the glyph.
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={displayName}
      accessibilityState={{ selected: isActive }}
    >
      <Animated.View style={[styles.filterOptionContainer, pillStyle]}>
        <Text style={[styles.filterOptionText, dontShowIcon ? { color: accent } : null]}>{displayName}</Text>
        {dontShowIcon ? null : (
          <Animated.View style={[local.icon, iconStyle]}>
            <Cancel size={IconSize / goldenRatio} color={accent} />
          </Animated.View>
        )}
      </Animated.View>
    </Pressable>
  );
});
