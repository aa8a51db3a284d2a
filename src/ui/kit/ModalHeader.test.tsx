/*
 * Checks the modal header and the measures of appHeaderStyles. The style tests load that module
 * under fixed device facts and compare plain numbers. The last test mounts ModalHeader as the
 * second screen of a real native stack, opens it by a press, reads its colours, and then presses
 * Cancel to see the first screen again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { createFixedDeviceFacts } from '../../platform/deviceFacts';
import { ThemeContext } from '../theme/ThemeContext';

import { ModalHeader } from './ModalHeader';

type HeaderModule = typeof import('./appHeaderStyles');

// Pixel ratio 1: normalizeSize keeps every size, so IconSize 15, IconButtonPadding 4,
// HeaderPaddingHorizontal 5 and ScreenPadding 9.
const loadOn = (rtl: boolean) =>
  loadWithDevice<HeaderModule>(createFixedDeviceFacts({ rtl, pixelRatio: 1, window: { width: 360, height: 640 } }), () =>
    require('./appHeaderStyles'),
  );

test('the title details header: padding 6 and height 15 + 12 + 8 on a phone that keeps sizes', () => {
  const header = loadOn(false);
  expect(header.TITLE_HEADER_ICON_SIZE).toBe(15);
  expect(header.TITLE_DETAILS_MODAL_HEADER_PADDING_VERTICAL).toBe(6);
  // Worked out from the sizes above: the icon's 15, the padding of 6 twice and the button padding
  // of 4 twice give 15 + 12 + 8 = 35.
  expect(header.TITLE_DETAILS_MODAL_HEADER_HEIGHT).toBe(35);
});

test.each<[boolean, [number, number], [number, number]]>([
  [false, [5, 0], [0, 5]],
  [true, [0, 5], [5, 0]],
])('right-to-left %p: label paddings (left, right) %p, reversed %p', (rtl, plain, reversed) => {
  // The module is loaded anew for the row's direction. The paddings swap sides with it: the plain
  // label has 5 on the left in a left-to-right layout and 5 on the right otherwise.
  const { appHeaderStyles } = loadOn(rtl);
  for (const sheet of [appHeaderStyles.light, appHeaderStyles.dark]) {
    expect([sheet.rightButtonText.paddingLeft, sheet.rightButtonText.paddingRight]).toEqual(plain);
    expect([sheet.rightButtonReversedText.paddingLeft, sheet.rightButtonReversedText.paddingRight]).toEqual(reversed);
  }
});

const Stack = createNativeStackNavigator();

/**
 * The navigator passes navigation to its screen components; the type names just the one method
 * used here.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Modal')} accessibilityRole="button">
      <Text>open</Text>
    </Pressable>
  );
}

test('in dark: an opaque bar, glyph and label in the dark primary colour; Cancel goes back', async () => {
  await render(
    <ThemeContext.Provider value={{ theme: 'DARK', setTheme: () => {}, isDarkMode: true }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Modal" component={ModalHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContext.Provider>,
  );
  // Opener is the first screen and so the initial route. This press pushes Modal on top of it,
  // which gives goBack somewhere to return to.
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  const bar = StyleSheet.flatten(screen.getByTestId('modal-header').props.style);
  expect(bar).toMatchObject({ backgroundColor: '#1A1B20', alignItems: 'flex-start' });
  const cancel = screen.getByRole('button', { name: 'Cancel' });
  const label = screen.getByText('Cancel');
  expect(StyleSheet.flatten(label.props.style).color).toBe('#B3B3B4');
  // The button's children may be strings or elements, so the glyph is found as the element that
  // isn't the label.
  const glyph = cancel.children.find((child) => typeof child !== 'string' && child !== label);
  // Without a glyph the expression is undefined or false, which fails the comparison instead of
  // throwing on props.
  expect(glyph && typeof glyph !== 'string' && StyleSheet.flatten(glyph.props.style).color).toBe('#B3B3B4');
  await fireEvent.press(cancel);
  expect(screen.queryByTestId('modal-header')).toBeNull();
  expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
});
