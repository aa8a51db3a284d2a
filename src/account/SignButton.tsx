import type { ReactNode } from 'react';

import { getFontSize, getHitSlop, IS_TABLET } from '../core/sizing';
import { Touchable } from '../ui/kit/Touchable';
import { useSafeOnPress } from '../ui/kit/useSafeOnPress';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/** The height of the sign sheets' buttons; taller than the pop-ups' `InfoButton`. */
export const connectButtonHeight = IS_TABLET ? 70 : 50;

export const HIT_SLOP = getHitSlop(4);

const H = connectButtonHeight;

export const signButtonStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    button: {
      width: '100%' as const,
      height: H,
      borderRadius: H / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.blueDarkColor,
    },
    /** The disabled look. */
    info: { backgroundColor: colors.secondaryColor },
    text: { ...getFontSize(13), fontFamily: FONTS.primary.bold, color: colors.backgroundColor, textAlign: 'center' as const },
  };
});

export type SignButtonProps = {
  /** Only exactly true disables: a stray text or number from a caller leaves the button usable. */
  readonly disabled?: unknown;
  readonly text?: string;
  readonly onSubmit?: () => void;
  /** Shown in place of the text (a spinner while the action runs). */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * The full-width pill of the sign sheets and the reward cards. Press and long press run
 * `onSubmit` at the next frame, and only while the button is still there.
 */
export function SignButton({ disabled, text, onSubmit, children, testID }: SignButtonProps) {
  const { styles } = useThemedStyles(signButtonStyles);
  const onPress = useSafeOnPress(onSubmit);
  const isDisabled = disabled === true;
  const press = () => onPress(undefined);
  return (
    <Touchable
      disabled={isDisabled}
      hitSlop={HIT_SLOP}
      style={[styles.button, isDisabled ? styles.info : null]}
      onPress={press}
      onLongPress={press}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      {children ?? (
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      )}
    </Touchable>
  );
}
