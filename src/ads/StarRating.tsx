import { Pressable, View } from 'react-native';

import { HalfScreenPadding } from '../core/layoutMetrics';
import { getHitSlop, normalizeSize } from '../core/sizing';
import { Rate } from '../ui/icons/SvgIcons';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/** The stars of the row; a rating is 1 to this, 0 while none is chosen. */
export const STAR_COUNT = 5;

const STAR_SIZE = normalizeSize({ size: 30 });
// The stars touch each other's margins, so each takes only its own half of the gap.
const STAR_HIT_SLOP = getHitSlop(HalfScreenPadding / 2);
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

const starRatingStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    row: { flexDirection: 'row' as const, justifyContent: 'center' as const },
    star: { paddingHorizontal: HalfScreenPadding / 2 },
    // Held here as colours of the two states, since a glyph takes a colour, not a style.
    chosen: { color: colors.goldenColor },
    open: { color: colors.secondaryFadedColor },
  };
});

export type StarRatingProps = {
  /** 0 while no star is chosen. */
  readonly rating: number;
  readonly onChange: (rating: number) => void;
};

/** A row of five stars: a press chooses that many, drawn in gold. No label, no half stars. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  const { styles } = useThemedStyles(starRatingStyles);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((star) => {
        const chosen = star <= rating;
        return (
          <Pressable
            key={star}
            style={styles.star}
            hitSlop={STAR_HIT_SLOP}
            onPress={() => onChange(star)}
            accessibilityRole="radio"
            accessibilityLabel={String(star)}
            accessibilityState={{ checked: star === rating }}
            testID={`star-${star}`}
          >
            <Rate size={STAR_SIZE} color={(chosen ? styles.chosen : styles.open).color} />
          </Pressable>
        );
      })}
    </View>
  );
}
