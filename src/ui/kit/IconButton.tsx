import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableWithoutFeedback as GestureTouchableWithoutFeedback } from 'react-native-gesture-handler';

import { IconButtonPadding } from '../../core/layoutMetrics';
import { getFontSize, getHitSlop } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { NamedIcon } from '../icons/SvgIcons';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { Touchable } from './Touchable';

export const iconButtonStyles = createThemedStyles((isDarkMode) => ({
  button: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flexDirection: 'row' as const,
    padding: IconButtonPadding,
  },
  text: {
    color: colorsFor(isDarkMode).blueDarkColor,
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    textAlign: 'center' as const,
  },
}));

const ICON_BUTTON_HIT_SLOP = getHitSlop(8);

export type TouchableKind = 'gestureWithoutFeedback' | 'pressable' | 'touchable';

/**
 * Which touchable an icon button uses. Without feedback wins over the opacity flag, which gives the
 * plain pressable (no feedback either, whatever its name says); off Android the kit's pressable
 * stands in for the gesture kit's touchable.
 */
export function chooseTouchable(
  { touchableWithoutFeedback, touchableOpacity }: { touchableWithoutFeedback?: boolean; touchableOpacity?: boolean },
  platform: string,
): TouchableKind {
  if (touchableWithoutFeedback) return platform === 'android' ? 'gestureWithoutFeedback' : 'pressable';
  if (touchableOpacity) return 'pressable';
  return 'touchable';
}

/**
 * What a screen reader hears of a button's state: disabled, and for a button that stays pressed
 * while its choice holds (the current view layout), whether it is pressed. The browser speaks
 * that state as a pressed button, the phone as a selected one.
 */
export function buttonStateProps(disabled: boolean, pressed: boolean | undefined, platform: string): Record<string, unknown> {
  if (pressed === undefined) return { accessibilityState: { disabled } };
  if (platform === 'web') return { accessibilityState: { disabled }, 'aria-pressed': pressed };
  return { accessibilityState: { disabled, selected: pressed } };
}

export type IconButtonProps = {
  readonly name?: string | null;
  readonly color?: string | null;
  readonly size?: number;
  readonly text?: string | null;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  /** Absent: the press action, so a long press acts as a press. */
  readonly onLongPress?: () => void;
  readonly disabled?: boolean;
  readonly touchableWithoutFeedback?: boolean;
  readonly touchableOpacity?: boolean;
  /** What a screen reader says; the label text when not given. */
  readonly accessibilityLabel?: string;
  /** Set on a button that stays pressed while its choice holds; absent on a plain button. */
  readonly pressed?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
};

/** A glyph button with an optional label after the glyph. Presses are not deferred. */
export function IconButton({
  name,
  color,
  size,
  text,
  textStyle,
  buttonStyle,
  onPress,
  onLongPress,
  disabled,
  touchableWithoutFeedback,
  touchableOpacity,
  accessibilityLabel,
  pressed,
  testID,
}: IconButtonProps) {
  const { styles, isDarkMode } = useThemedStyles(iconButtonStyles);
  const { platform } = deviceFacts();
  const content = (
    <>
      <NamedIcon name={name} color={color || colorsFor(isDarkMode).blueDarkColor} size={size} />
      {text ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
    </>
  );
  const touchableProps = {
    disabled,
    hitSlop: ICON_BUTTON_HIT_SLOP,
    style: [styles.button, buttonStyle],
    onPress,
    onLongPress: onLongPress ?? onPress,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? text ?? undefined,
    ...buttonStateProps(!!disabled, pressed, platform),
    testID,
  };
  switch (chooseTouchable({ touchableWithoutFeedback, touchableOpacity }, platform)) {
    case 'gestureWithoutFeedback':
      return <GestureTouchableWithoutFeedback {...touchableProps}>{content}</GestureTouchableWithoutFeedback>;
    case 'pressable':
      return <Pressable {...touchableProps}>{content}</Pressable>;
    default:
      return <Touchable {...touchableProps}>{content}</Touchable>;
  }
}
