import type { ReactNode } from 'react';

import { getFontSize, getHitSlop, IS_TABLET } from '../../core/sizing';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { Touchable } from './Touchable';
import { useSafeOnPress } from './useSafeOnPress';

/**
 * The height of the sign sheets' pill and of the Apple button beside it; taller than the pop-ups'
 * button of the same name in the kit.
 */
export const connectButtonHeight = IS_TABLET ? 70 : 50;

export const HIT_SLOP = getHitSlop(4);

export const signButtonStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    button: {
      width: '100%' as const,
      height: connectButtonHeight,
      borderRadius: connectButtonHeight / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.blueDarkColor,
    },
    text: { ...getFontSize(13), fontFamily: FONTS.primary.bold, textAlign: 'center' as const, color: colors.backgroundColor },
    /** The disabled look. */
    info: { backgroundColor: colors.secondaryColor },
  };
});

export type SignButtonProps = {
  /** Only `true` itself disables: callers pass through values of other kinds. */
  readonly disabled?: unknown;
  readonly text?: string;
  readonly onSubmit?: () => void;
  /** Shown in place of the text, such as a spinner. */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * The full-width pill of the sign sheets and the reward cards. A press or a long press submits at
 * the next frame and only while the button is still there.
 */
export function SignButton({ disabled, text, onSubmit, children, testID }: SignButtonProps) {
  const { styles } = useThemedStyles(signButtonStyles);
  const onPress = useSafeOnPress(onSubmit);
  const isDisabled = disabled === true;
  const submit = () => onPress(undefined);
  return (
    <Touchable
      disabled={isDisabled}
      hitSlop={HIT_SLOP}
      style={[styles.button, isDisabled ? styles.info : null]}
      onPress={submit}
      onLongPress={submit}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      {children ?? <Text style={styles.text}>{text}</Text>}
    </Touchable>
  );
}
