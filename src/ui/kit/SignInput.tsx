import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps, type TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { goldenRatio } from '../../core/constants';
import { borderRadiusBig, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { deviceFacts } from '../../platform/deviceFacts';
import { SPRING_CONFIG } from '../sheet/sheetRules';
import { focusWithoutScrolling, TextInput } from '../text/TextInput';
import { colorsFor, colorsService, darkColorService } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { IconButton } from './IconButton';

/** The longest text a sign field takes unless told otherwise. */
export const SIGN_INPUT_MAX_LENGTH = 128;

const SP = ScreenPadding;
// Read once: the layout direction of a running app does not change.
const IS_RTL = deviceFacts().isRTL();
// The field draws its own focus border; a browser's focus ring would stand inside it.
const WEB_NO_FOCUS_RING = (deviceFacts().platform === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const signInputStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      width: '100%' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: 1,
      borderRadius: borderRadiusBig,
      paddingHorizontal: 1.7 * SP,
      marginBottom: SP,
      // The rest border melts into the sheet, so the field's own shade shows where to type.
      backgroundColor: colors.backgroundSecondColor,
    },
    input: {
      flex: 1,
      // A browser's input keeps a width of its own unless told it may shrink below it.
      minWidth: 0,
      paddingVertical: SP,
      ...getFontSize(12),
      fontFamily: FONTS.primary.medium,
      textAlign: IS_RTL ? ('right' as const) : ('left' as const),
      color: colors.primaryColor,
      ...WEB_NO_FOCUS_RING,
    },
    placeholder: { color: colors.secondaryFadedColor },
  };
});

/** Unfocused the border disappears into the sheet; focused it takes the other theme's grey. */
function borderColorsFor(isDarkMode: boolean): [string, string] {
  return isDarkMode
    ? [darkColorService.backgroundColor, colorsService.secondaryColor]
    : [colorsService.backgroundColor, darkColorService.secondaryColor];
}

export type SignInputHandle = { focus(): void; blur(): void };

export type SignInputProps = {
  readonly placeholder: string;
  readonly isPassword?: boolean;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The keyboard's return key. */
  readonly onSubmit?: () => void;
  readonly textContentType?: PlatformTextInputProps['textContentType'];
  readonly keyboardType?: PlatformTextInputProps['keyboardType'];
  /** The clear button; without it the field is emptied. */
  readonly onClearInput?: () => void;
  readonly maxLength?: number;
  readonly ref?: Ref<SignInputHandle>;
};

/**
 * The text field of the sign sheets, the deletion sheet and the collection name sheet: a rounded
 * row whose border lights up while it has focus, with a clear button while it holds text.
 */
export function SignInput({
  placeholder,
  isPassword = false,
  value,
  onChangeText,
  onSubmit,
  textContentType,
  keyboardType,
  onClearInput,
  maxLength = SIGN_INPUT_MAX_LENGTH,
  ref,
}: SignInputProps) {
  const { styles, isDarkMode } = useThemedStyles(signInputStyles);
  const inputRef = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => focusWithoutScrolling(inputRef.current), blur: () => inputRef.current?.blur() }), []);

  const focusProgress = useSharedValue(0);
  const borderColors = useMemo(() => borderColorsFor(isDarkMode), [isDarkMode]);
  const borderStyle = useAnimatedStyle(
    () => ({ borderColor: interpolateColor(focusProgress.get(), [0, 1], borderColors) }),
    [borderColors],
  );
  const onFocus = useCallback(() => focusProgress.set(withSpring(1, SPRING_CONFIG)), [focusProgress]);
  const onBlur = useCallback(() => focusProgress.set(withSpring(0, SPRING_CONFIG)), [focusProgress]);

  const clear = useCallback(() => {
    if (onClearInput) onClearInput();
    else onChangeText('');
    focusWithoutScrolling(inputRef.current);
  }, [onClearInput, onChangeText]);
  const submit = useCallback(() => onSubmit?.(), [onSubmit]);

  return (
    <Animated.View style={[styles.container, borderStyle]} testID="sign-input">
      <TextInput
        ref={inputRef}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        textContentType={textContentType}
        secureTextEntry={isPassword}
        maxLength={maxLength}
        returnKeyType="next"
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        accessibilityLabel={placeholder}
        value={value}
        style={styles.input}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {value.length > 0 ? (
        <IconButton
          touchableOpacity
          name="close"
          size={IconSize / goldenRatio}
          accessibilityLabel={l('a11y.clear')}
          onPress={clear}
          testID="sign-input-clear"
        />
      ) : null}
    </Animated.View>
  );
}

export type FieldProps = Pick<SignInputProps, 'ref' | 'value' | 'onChangeText' | 'onSubmit'>;

/** The address field of the sign sheets. */
export function EmailSignInput(props: FieldProps) {
  return <SignInput placeholder={l('i.e')} keyboardType="email-address" textContentType="username" {...props} />;
}

/** The password field of the sign sheets and the deletion pop-up. */
export function PasswordSignInput(props: FieldProps) {
  return <SignInput isPassword placeholder={l('i.p')} keyboardType="default" textContentType="password" {...props} />;
}

export type SignInputState = readonly [
  text: string,
  setText: (text: string) => void,
  /** The latest text, for callbacks made before it was typed. */
  textRef: RefObject<string>,
  inputRef: RefObject<SignInputHandle | null>,
  /** Gives the field the focus when it is mounted. */
  focus: () => void,
];

/** The state of one `SignInput`: its text, the latest text for callbacks, and its focus. */
export function useSignInput(): SignInputState {
  const [text, setTextState] = useState('');
  const textRef = useRef('');
  const inputRef = useRef<SignInputHandle | null>(null);
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);
  const focus = useCallback(() => inputRef.current?.focus(), []);
  return [text, setText, textRef, inputRef, focus] as const;
}
