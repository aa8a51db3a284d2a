/*
 * Checks when SignButton submits and how it looks. Submission waits for the next frame, so the
 * tests install a frame clock they advance by hand and count calls before or after that step. The
 * size test loads the module again for a given window, because its heights are read from module
 * exports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { installFrameClock } from '../testing/frameClock';

import { SignButton } from './SignButton';

let clock: ReturnType<typeof installFrameClock>;
beforeEach(() => {
  // Installed before the test renders, so the frames the button asks for land on this clock.
  clock = installFrameClock();
});
afterEach(() => setDeviceFacts(undefined));

/**
 * Looks the button up on each call, so it reads the current element.
 */
const button = () => screen.getByTestId('sign');

// Light colour roles: blueDark #246fcb, secondary #7B848E.
test.each<[string, unknown, boolean, string]>([
  ['true', true, false, '#7B848E'],
  ['false', false, true, '#246fcb'],
  ['absent', undefined, true, '#246fcb'],
  ['the text "true"', 'true', true, '#246fcb'],
  ['the number 1', 1, true, '#246fcb'],
])('disabled given as %s: presses %s', async (_given, disabled, reacts, fill) => {
  const onSubmit = jest.fn();
  await renderWithProviders(<SignButton testID="sign" text="Sign in" disabled={disabled} onSubmit={onSubmit} />);
  // Only the boolean true greys the button. A text or a number that is merely truthy leaves it
  // blue and pressable.
  expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(fill);
  await fireEvent.press(button());
  // Needed in the disabled case too: before a frame has passed, a count of 0 would say nothing.
  await act(() => clock.frame());
  expect(onSubmit).toHaveBeenCalledTimes(reacts ? 1 : 0);
});

test('a press and a long press both submit, each at the next frame', async () => {
  const onSubmit = jest.fn();
  await renderWithProviders(<SignButton testID="sign" text="Sign in" onSubmit={onSubmit} />);
  await fireEvent.press(button());
  await fireEvent(button(), 'longPress');
  // Both presses are waiting for the frame at this point.
  expect(onSubmit).not.toHaveBeenCalled();
  await act(() => clock.frame());
  // The second press doesn't replace the first; one frame delivers both.
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

test('a button gone before the next frame submits nothing', async () => {
  const onSubmit = jest.fn();
  const { unmount } = await renderWithProviders(<SignButton testID="sign" text="Sign in" onSubmit={onSubmit} />);
  await fireEvent.press(button());
  await unmount();
  // The frame runs after the unmount, so a submission still waiting would show up here.
  await act(() => clock.frame());
  expect(onSubmit).not.toHaveBeenCalled();
});

test('children take the place of the text', async () => {
  await renderWithProviders(
    <SignButton testID="sign" text="Sign in">
      <Text>spinner</Text>
    </SignButton>,
  );
  expect(screen.getByText('spinner')).toBeTruthy();
  expect(screen.queryByText('Sign in')).toBeNull();
});

test.each<[string, { width: number; height: number }, number]>([
  ['phone', { width: 390, height: 844 }, 50],
  ['tablet', { width: 800, height: 1280 }, 70],
])('on a %s: the pill at its height, fully rounded', (_device, window, height) => {
  // The button imported above was loaded under other facts, so its sizes can't serve for this
  // window.
  const { signButtonStyles, connectButtonHeight } = loadWithDevice(createFixedDeviceFacts({ window }), () => require('./SignButton') as typeof import('./SignButton'));
  expect(connectButtonHeight).toBe(height);
  // Half the height rounds the ends fully: 25 for 50 on the phone, 35 for 70 on the tablet.
  expect(signButtonStyles.light.button).toMatchObject({ height, borderRadius: height / 2, width: '100%' });
});
