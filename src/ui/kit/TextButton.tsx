/*
 * Draws a label that acts as a button, with no box or background of its own. Press and long press
 * share one handler from `useSafeOnPress`, which puts off the caller's `onSubmit`, while the look
 * comes from the themed styles.
 */
import { TouchableOpacity } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getHitSlopVertical } from '../../core/sizing';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { commonStyles } from './commonStyles';
import { useSafeOnPress } from './useSafeOnPress';

export const textButtonStyles = createThemedStyles((isDarkMode) => ({
  text: {
    paddingTop: ScreenPadding,
    color: colorsFor(isDarkMode).blueDarkColor,
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    textTransform: 'capitalize' as const,
  },
}));

/**
 * Computed once at load; it widens the touch area above and below, since the label by itself is
 * only a line of text high.
 */
const TEXT_BUTTON_HIT_SLOP = getHitSlopVertical(14);

export type TextButtonProps = {
  readonly text: string;
  readonly onSubmit?: (() => void) | null;
  readonly underline?: boolean;
  readonly testID?: string;
};

/** A text-only button; its press waits a frame and runs only while the button is still there. */
export function TextButton({ text, onSubmit, underline, testID }: TextButtonProps) {
  const { styles } = useThemedStyles(textButtonStyles);
  // Given to the long press as well, so holding the label submits too; React Native then skips the
  // ordinary press for that touch, and one touch submits once.
  const onPress = useSafeOnPress(onSubmit);
  return (
    <TouchableOpacity
      hitSlop={TEXT_BUTTON_HIT_SLOP}
      onPress={onPress}
      onLongPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, underline ? commonStyles.underline : null]}>{text}</Text>
    </TouchableOpacity>
  );
}
