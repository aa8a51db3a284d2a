import Animated from 'react-native-reanimated';
import { View } from 'react-native';

import { getFontSize, getHitSlopVertical, getTextProps, IS_TABLET, normalizeSize } from '../../core/sizing';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { AnimatedLoadingIndicator } from './AnimatedLoadingIndicator';
import { commonStyles } from './commonStyles';
import { Touchable } from './Touchable';
import { useAnimatedOpacity } from './useAnimatedOpacity';
import { useSafeOnPress } from './useSafeOnPress';

/** The height of pop-up and welcome-screen buttons, and of the rows that hold them. */
export const connectButtonHeight = normalizeSize({ size: IS_TABLET ? 45 : 40 });

const H = connectButtonHeight;
const PAIR_GAP = normalizeSize({ size: 11 });
const LABEL_PADDING = normalizeSize({ size: 3 });
const HIT_SLOP = getHitSlopVertical(4);

export const infoButtonStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    touchable: { width: '100%' as const, flex: 1, height: H, borderRadius: H / 2 },
    paddingRight: { paddingRight: PAIR_GAP },
    button: {
      height: H,
      width: '100%' as const,
      borderRadius: H / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.blueDarkColor,
    },
    dangerButton: { backgroundColor: colors.errorRedColor },
    secondaryButton: { backgroundColor: colors.backgroundColor, borderWidth: 1, borderColor: colors.secondaryFadedColor },
    disabledButton: { backgroundColor: colors.secondaryFadedColor, borderWidth: 1, borderColor: colors.secondaryFadedColor },
    text: {
      ...getFontSize(12),
      fontFamily: FONTS.primary.bold,
      textAlign: 'center' as const,
      padding: LABEL_PADDING,
      color: colors.backgroundColor,
    },
    secondaryText: { color: colors.blueDarkColor },
    disabledText: { color: colors.backgroundColor },
  };
});

export type InfoButtonProps = {
  readonly text?: string;
  readonly onSubmit?: () => void;
  /** The label fades out and a spinner in; presses still count. */
  readonly isLoading?: boolean;
  readonly isSecondary?: boolean;
  readonly disabled?: boolean;
  readonly isDangerAction?: boolean;
  readonly shadow?: boolean;
  /** A gap after the pill, for the left button of a pair. */
  readonly paddingRight?: boolean;
  readonly testID?: string;
};

/**
 * The full-width pill of pop-ups and welcome screens. Its press runs at the next animation frame
 * and only while the button is still mounted, so a second tap on a closing pop-up runs nothing.
 */
export function InfoButton({ text, onSubmit, isLoading = false, isSecondary, disabled, isDangerAction, shadow, paddingRight, testID }: InfoButtonProps) {
  const { styles } = useThemedStyles(infoButtonStyles);
  const onPress = useSafeOnPress(onSubmit);
  const labelOpacity = useAnimatedOpacity({ visible: !isLoading });
  // Later looks win: secondary over danger, and the grey of a disabled button over both, except
  // on a secondary one, which keeps its outline.
  const outlined = isSecondary || disabled;
  const greyed = disabled && !isSecondary;
  return (
    <Touchable
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.touchable, paddingRight ? styles.paddingRight : null]}
      onPress={() => onPress(undefined)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: isLoading }}
      testID={testID}
    >
      <View
        style={[
          styles.button,
          isDangerAction ? styles.dangerButton : null,
          shadow ? commonStyles.shadow : null,
          outlined ? styles.secondaryButton : null,
          greyed ? styles.disabledButton : null,
        ]}
        testID={testID ? `${testID}-pill` : undefined}
      >
        <Animated.Text
          {...getTextProps()}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, outlined ? styles.secondaryText : null, greyed ? styles.disabledText : null, labelOpacity]}
        >
          {text}
        </Animated.Text>
        <AnimatedLoadingIndicator isLoading={isLoading} />
      </View>
    </Touchable>
  );
}
