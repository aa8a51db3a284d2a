import { useCallback, useContext, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, TextInput as PlatformTextInput, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { goldenRatio, HIT_SLOP } from '../../core/constants';
import { borderRadiusBig, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { deviceFacts } from '../../platform/deviceFacts';
import { SearchIcon } from '../icons/SvgIcons';
import { SPRING_CONFIG } from '../sheet/sheetRules';
import { Text } from '../text/Text';
import { TextInput } from '../text/TextInput';
import { colorsFor, colorsService, darkColorService } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ThemeContext } from '../theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { IconButton, iconButtonStyles } from './IconButton';

/** Whether a value is there at all: neither null nor absent. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Whether a value is a text with at least one character. */
export function isNonEmptyString(value: unknown): value is string {
  return hasValue(value) && typeof value === 'string' && value.length > 0;
}

const SP = ScreenPadding;
export const searchFontSize = getFontSize(14);
/** The field's height; the search screens reserve this plus one screen padding for it. */
export const searchFormHeight = searchFontSize.lineHeight + SP * (IS_TABLET ? 2 : 3);
export const SEARCH_MAX_LENGTH = 32;

// Read once: the layout direction of a running app does not change.
const IS_RTL = deviceFacts().isRTL();

// The field draws its own focus border; a browser's focus ring would stand inside it. The kit's
// types know only the drawn outline styles, the browser also takes "none".
const WEB_NO_FOCUS_RING = (deviceFacts().platform === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const searchFormStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    mainContainer: { width: '100%' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
    container: {
      alignItems: 'center' as const,
      height: searchFormHeight,
      flexDirection: 'row' as const,
      justifyContent: 'flex-start' as const,
      backgroundColor: isDarkMode ? darkColorService.ternaryColor : colorsService.ternaryLightColor,
      paddingHorizontal: SP,
      borderRadius: borderRadiusBig,
      borderWidth: 1,
      width: '100%' as const,
    },
    input: {
      flex: 1,
      // A browser's input keeps a width of its own unless told it may shrink below it.
      minWidth: 0,
      paddingHorizontal: normalizeSize({ size: 5 }),
      ...searchFontSize,
      fontFamily: FONTS.primary.medium,
      textAlign: IS_RTL ? ('right' as const) : ('left' as const),
      color: colors.primaryColor,
      ...WEB_NO_FOCUS_RING,
    },
    cancelContainer: { paddingLeft: SP },
    cancelText: { fontFamily: FONTS.primary.bold, ...getFontSize(12), color: colors.blueDarkColor },
  };
});

/** The focus border: invisible against the screen unfocused, the other theme's grey focused. */
function borderColorsFor(isDarkMode: boolean): [string, string] {
  return isDarkMode
    ? [darkColorService.backgroundColor, colorsService.secondaryColor]
    : [colorsService.backgroundColor, darkColorService.secondaryColor];
}

/** The glyph and placeholder colour. */
function hintColorFor(isDarkMode: boolean): string {
  return isDarkMode ? darkColorService.primaryFadedColor : darkColorService.secondaryColor;
}

export type SearchFormHandle = { focus(): void; blur(): void };

export type SearchFormProps = {
  /** What the input shows: the form keeps no text of its own. */
  readonly searchValue?: string;
  readonly placeholder?: string;
  readonly onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmit?: () => void;
  /** The clear button; the input keeps its focus. */
  readonly onClearInput?: () => void;
  /** The input stops being edited, and the Cancel text is pressed. */
  readonly onEndEditing?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Leaves the search glyph out. */
  readonly isSmall?: boolean;
  readonly ref?: Ref<SearchFormHandle>;
};

/**
 * The app's search field. While it has focus it narrows, and a Cancel text fades in beside it;
 * what it shows is always `searchValue`, so the caller decides what typing and clearing do.
 */
export function SearchForm({
  searchValue,
  placeholder,
  onChangeText,
  onSubmit,
  onClearInput,
  onEndEditing,
  onFocus,
  onBlur,
  isSmall,
  ref,
}: SearchFormProps) {
  const { styles } = useThemedStyles(searchFormStyles);
  const { styles: buttonStyles } = useThemedStyles(iconButtonStyles);
  const { isDarkMode } = useContext(ThemeContext);
  const inputRef = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }), []);

  const focusProgress = useSharedValue(0);
  // Both widths come from layout; before the first one the field has none.
  const formWidth = useSharedValue(0);
  const cancelWidth = useSharedValue(0);
  const borderColors = useMemo(() => borderColorsFor(isDarkMode), [isDarkMode]);
  const fieldStyle = useAnimatedStyle(() => {
    const progress = focusProgress.get();
    return {
      width: formWidth.get() - progress * cancelWidth.get(),
      borderColor: interpolateColor(progress, [0, 1], borderColors),
    };
  }, [borderColors]);
  const cancelStyle = useAnimatedStyle(() => ({ opacity: focusProgress.get() }));

  const handleFocus = useCallback(() => {
    onFocus?.();
    focusProgress.set(withSpring(1, SPRING_CONFIG));
  }, [onFocus, focusProgress]);
  const handleBlur = useCallback(() => {
    onBlur?.();
    focusProgress.set(withSpring(0, SPRING_CONFIG));
  }, [onBlur, focusProgress]);
  const clear = useCallback(() => {
    onClearInput?.();
    inputRef.current?.focus();
  }, [onClearInput]);
  const cancel = useCallback(() => {
    if (onEndEditing) onEndEditing();
    else inputRef.current?.blur();
  }, [onEndEditing]);
  const endEditing = useCallback(() => onEndEditing?.(), [onEndEditing]);
  const submit = useCallback(() => onSubmit?.(), [onSubmit]);

  const hintColor = hintColorFor(isDarkMode);
  return (
    <View
      style={styles.mainContainer}
      onLayout={(event: LayoutChangeEvent) => formWidth.set(event.nativeEvent.layout.width)}
      testID="search-form"
    >
      <Animated.View style={[styles.container, fieldStyle]} testID="search-form-field">
        {isSmall ? null : (
          <View style={buttonStyles.button} testID="search-form-glyph">
            <SearchIcon size={IconSize} color={hintColor} />
          </View>
        )}
        <TextInput
          ref={inputRef}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={hintColor}
          accessibilityLabel={placeholder}
          value={searchValue}
          style={styles.input}
          onChangeText={onChangeText}
          onEndEditing={endEditing}
          onSubmitEditing={submit}
          onFocus={handleFocus}
          onBlur={handleBlur}
          testID="search-form-input"
        />
        {isNonEmptyString(searchValue) ? (
          <IconButton touchableOpacity name="close" size={IconSize / goldenRatio} accessibilityLabel={l('a.cl')} onPress={clear} testID="search-form-clear" />
        ) : null}
      </Animated.View>
      <Animated.View
        style={cancelStyle}
        onLayout={(event: LayoutChangeEvent) => cancelWidth.set(event.nativeEvent.layout.width)}
        testID="search-form-cancel"
      >
        <Pressable hitSlop={HIT_SLOP} style={styles.cancelContainer} onPress={cancel} accessibilityRole="button" accessibilityLabel={l('a.l')}>
          <Text style={styles.cancelText}>{l('a.l')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
