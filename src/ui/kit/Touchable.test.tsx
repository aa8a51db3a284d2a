/*
 * Renders `Touchable` under a chosen platform and theme and checks which React Native touchable it
 * becomes and with which props. `mount` fixes both through the device facts and the theme context,
 * and `afterEach` clears the facts so that one test's platform does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableNativeFeedback } from 'react-native';

import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { ThemeContext } from '../theme/ThemeContext';

import { Touchable } from './Touchable';

afterEach(() => setDeviceFacts(undefined));

function mount(platform: string, isDarkMode: boolean, props: Record<string, unknown> = {}) {
  // Must precede the render, because `Touchable` asks for the platform while rendering.
  setDeviceFacts(createFixedDeviceFacts({ platform }));
  const onPress = jest.fn();
  const view = render(
    <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode }}>
      <Touchable onPress={onPress} style={{ padding: 4 }} testID="touchable" accessibilityRole="button" {...props}>
        <Text>go</Text>
      </Touchable>
    </ThemeContext.Provider>,
  );
  // `view` is the pending render, handed back inside an object so that the caller can await it and
  // still get `onPress`.
  return { view, onPress };
}

test.each([
  [false, 'rgba(251,251,251, 1)'],
  [true, '#1A1B20'],
])('on Android (dark %p) a bounded ripple in the background role, clipped to the caller style', async (isDarkMode, colour) => {
  // Spied on before mounting, as the ripple is created during the render; the spy still calls the
  // real function.
  const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
  const { view, onPress } = mount('android', isDarkMode);
  await view;
  expect(ripple).toHaveBeenCalledWith(colour, false);
  const touchable = screen.getByTestId('touchable');
  expect(StyleSheet.flatten(touchable.props.style)).toEqual({ padding: 4, overflow: 'hidden' });
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  ripple.mockRestore();
});

test("on Android a caller's own ripple and foreground replace the defaults", async () => {
  const own = TouchableNativeFeedback.SelectableBackground();
  // Makes the default for `useForeground` true, so the `false` seen below can only have come from
  // the caller.
  const spy = jest.spyOn(TouchableNativeFeedback, 'canUseNativeForeground').mockReturnValue(true);
  const rendered = jest.spyOn(TouchableNativeFeedback.prototype, 'render');
  await mount('android', false, { background: own, useForeground: false }).view;
  // The mock's first context is the `this` of the first `render` call, the touchable instance,
  // whose props are the merged ones.
  const props = (rendered.mock.contexts[0] as { props: Record<string, unknown> }).props;
  expect(props.background).toBe(own);
  expect(props.useForeground).toBe(false);
  spy.mockRestore();
  rendered.mockRestore();
});

test('elsewhere the opacity touchable gets every prop as given, with no clipping view', async () => {
  // `disabled` travels with the other props to `TouchableOpacity`, which is what keeps the press
  // below from reaching `onPress`.
  const { view, onPress } = mount('ios', false, { disabled: true });
  await view;
  const touchable = screen.getByTestId('touchable');
  expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ padding: 4 });
  expect(StyleSheet.flatten(touchable.props.style).overflow).toBeUndefined();
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});
