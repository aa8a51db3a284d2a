/*
 * Draws a small centred button that pairs a label with an arrow, and puts the arrow below or above
 * the label depending on what a press will do. It keeps no state of its own: the owner passes the
 * label and the direction, and changes them after a press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { goldenRatio } from '../../core/constants';
import { IconSize } from '../../core/layoutMetrics';
import { getFontSize, getHitSlop, normalizeSize } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { LessArrowIcon, MoreArrowIcon } from '../../ui/icons/SvgIcons';
import { useSafeOnPress } from '../../ui/kit/useSafeOnPress';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

export const HIT_SLOP = getHitSlop(4);
/**
 * Worked out once when the module loads and rounded to the pixel grid, so the arrow has the same
 * size on each draw.
 */
const ARROW_SIZE = deviceFacts().roundToNearestPixel(IconSize / goldenRatio);

export const seeMoreButtonStyles = createThemedStyles((isDarkMode) => ({
  container: { alignItems: 'center' as const, justifyContent: 'center' as const, alignSelf: 'center' as const, paddingVertical: normalizeSize({ size: 5 }) },
  text: { color: colorsFor(isDarkMode).blueDarkColor, fontFamily: FONTS.primary.bold, textAlign: 'center' as const, ...getFontSize(9) },
}));

const local = StyleSheet.create({ column: { flexDirection: 'column' } });

export type SeeMoreButtonProps = {
  readonly text: string;
  /** True: the button offers more, its arrow under the label; false: less, its arrow above. */
  readonly showMore: boolean;
  readonly onPress: () => void;
};

export const SeeMoreButton = memo(function SeeMoreButton({ text, showMore, onPress }: SeeMoreButtonProps) {
  const { styles, isDarkMode } = useThemedStyles(seeMoreButtonStyles);
  // A tap and a long press both go through this one wrapper, so holding the button does the same
  // as tapping it.
  const onSafePress = useSafeOnPress(onPress);
  // The icons take their colour as a prop and not from the text style, so this must stay the same
  // colour as the label's.
  const color = colorsFor(isDarkMode).blueDarkColor;
  const label = <Text style={styles.text}>{text}</Text>;
  return (
    <TouchableOpacity
      style={[styles.container, local.column]}
      hitSlop={HIT_SLOP}
      onPress={() => onSafePress(undefined)}
      onLongPress={() => onSafePress(undefined)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {showMore ? label : <LessArrowIcon size={ARROW_SIZE} color={color} />}
      {showMore ? <MoreArrowIcon size={ARROW_SIZE} color={color} /> : label}
    </TouchableOpacity>
  );
});
