/*
 * Checks the icon button in two ways: the choice of touchable as a plain function over flags and
 * platform, and the rendered button through its presses, colours and children. The rendering tests
 * mount it under a theme context they supply, so the dark-mode flag is set by the test and not by
 * the device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButtonPadding, IconSize } from '../../core/layoutMetrics';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { ICON_SIZE_MULTIPLIER } from '../icons/createIcoMoonIconComponent';
import { ThemeContext } from '../theme/ThemeContext';

import { chooseTouchable, IconButton, type IconButtonProps } from './IconButton';

// The device facts are shared by the whole module, so the Android platform set in one test must
// not reach the next.
afterEach(() => setDeviceFacts(undefined));

// On Android the no-feedback flag wins over the opacity flag; on iOS the row with both flags gives
// the pressable instead. With neither flag both platforms use the plain touchable.
test.each<[boolean | undefined, boolean | undefined, string, string]>([
  [undefined, undefined, 'android', 'touchable'],
  [undefined, true, 'android', 'pressable'],
  [true, undefined, 'android', 'gestureWithoutFeedback'],
  [true, true, 'android', 'gestureWithoutFeedback'],
  [true, true, 'ios', 'pressable'],
  [undefined, undefined, 'ios', 'touchable'],
])('without feedback %p, opacity %p on %s: %s', (touchableWithoutFeedback, touchableOpacity, platform, kind) => {
  expect(chooseTouchable({ touchableWithoutFeedback, touchableOpacity }, platform)).toBe(kind);
});

/**
 * The props are spread after the test id, so a caller could replace it; the tests here rely on
 * "button".
 */
function mount(props: IconButtonProps, isDarkMode = false) {
  return render(
    <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode }}>
      <IconButton testID="button" {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * The pattern also matches an empty string, so a label drawn with no text would still be found.
 */
const texts = () => screen.queryAllByText(/.*/);

test('with no icon name and an empty label it is an empty touchable with the button padding', async () => {
  await mount({ text: '' });
  const button = screen.getByTestId('button');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: IconButtonPadding, flexDirection: 'row' });
  expect(texts()).toHaveLength(0);
  expect(button.children).toHaveLength(0);
});

test('a long press runs the press action when no long-press action is given', async () => {
  const onPress = jest.fn();
  await mount({ name: 'search', onPress });
  // The long press and the press that follows both land on `onPress`, which makes two calls.
  await fireEvent(screen.getByTestId('button'), 'longPress');
  await fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('its own long-press action replaces the press action on a long press', async () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await mount({ name: 'search', onPress, onLongPress });
  await fireEvent(screen.getByTestId('button'), 'longPress');
  // Comparing both counts at once shows that the press action stayed silent, not just that the
  // other ran.
  expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 1]);
});

// An empty colour falls back to the theme's colour just like a missing one; a given colour is used
// unchanged.
test.each<[boolean, string | null | undefined, string]>([
  [false, undefined, '#246fcb'],
  [true, undefined, '#5596e6'],
  [true, '', '#5596e6'],
  [false, '#ff0000', '#ff0000'],
])('dark %p, colour %p: the glyph draws in %s', async (isDarkMode, color, expected) => {
  await mount({ name: 'share', color, text: 'Share' }, isDarkMode);
  const label = screen.getByText('Share');
  // The glyph is found by elimination, as the child element that is not the label.
  const glyph = screen.getByTestId('button').children.find((child) => typeof child !== 'string' && child !== label);
  // Gives null when no glyph was found, so the comparison fails with a readable difference instead
  // of an exception.
  expect(glyph && typeof glyph !== 'string' ? StyleSheet.flatten(glyph.props.style).color : null).toBe(expected);
});

test('the label stands after the glyph on one line, in the accent role, with the caller style last', async () => {
  await mount({ name: 'share', text: 'Share', textStyle: { color: 'red' }, size: 20 });
  const label = screen.getByText('Share');
  expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(StyleSheet.flatten(label.props.style).color).toBe('red');
  const [glyph] = screen.getByTestId('button').children;
  // The glyph is drawn as text, so its size appears as a font size: the requested 20 times the
  // icon multiplier.
  expect(typeof glyph !== 'string' && StyleSheet.flatten(glyph.props.style).fontSize).toBe(20 * ICON_SIZE_MULTIPLIER);
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
});

test('a name that is no icon draws no glyph; no size gives the default icon size', async () => {
  await mount({ name: 'noSuchIcon', text: 'x' });
  // The one child left is the label.
  expect(screen.getByTestId('button').children).toHaveLength(1);
  await mount({ name: 'share' });
  const [glyph] = screen.getByTestId('button').children;
  expect(typeof glyph !== 'string' && StyleSheet.flatten(glyph.props.style).fontSize).toBe(IconSize * ICON_SIZE_MULTIPLIER);
});

test('the touchable without feedback of Android presses like any other', async () => {
  // Set before mounting, so the button sees Android when it renders; with both flags given, that
  // is the no-feedback case of the table above.
  setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
  const onPress = jest.fn();
  await mount({ name: 'search', onPress, touchableWithoutFeedback: true, touchableOpacity: true });
  await fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
