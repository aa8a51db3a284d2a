/*
 * Drives `SignInput` through `Field`, a small host that wires it to `useSignInput`, and reads the
 * outcome from the rendered props. The hook's ref is not visible on screen, so the host copies it
 * into the module variable `latestSeen` at each change. The password test renders `SignInput`
 * without the host.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { animatedStyleOf } from '../testing/animatedStyle';

import { SignInput, useSignInput } from './SignInput';

/** A field as the sheets use it, with what the hook holds shown beside it. */
function Field({ onClearInput, maxLength }: { onClearInput?: () => void; maxLength?: number }) {
  const [text, setText, textRef, inputRef] = useSignInput();
  return (
    <SignInput
      ref={inputRef}
      placeholder="Email"
      value={text}
      onChangeText={(next) => {
        // `setText` writes the ref before it asks for a render, so the next line already reads the
        // new text although `text` in this closure is still the old one.
        setText(next);
        latestSeen = textRef.current;
      }}
      onClearInput={onClearInput}
      maxLength={maxLength}
    />
  );
}

let latestSeen = '';
const input = () => screen.getByPlaceholderText('Email');
const clearButton = () => screen.queryByTestId('sign-input-clear');

afterEach(() => jest.restoreAllMocks());

test('the field takes 128 characters and no more', async () => {
  const user = userEvent.setup();
  await renderWithProviders(<Field />);
  // `Field` passes `undefined` as the limit, so the component's default holds: of 130 typed
  // characters the last two are dropped, from the value and from the ref alike.
  await user.type(input(), 'a'.repeat(130));
  expect(input().props.value).toBe('a'.repeat(128));
  expect(latestSeen).toBe('a'.repeat(128));
});

test('a caller may set a shorter limit', async () => {
  const user = userEvent.setup();
  await renderWithProviders(<Field maxLength={3} />);
  await user.type(input(), 'abcd');
  expect(input().props.value).toBe('abc');
});

test('the clear button comes with the first character, empties the field, gives it the focus and goes', async () => {
  // Stubbed on the prototype, so the call count shows that the field was asked to take the focus;
  // `afterEach` puts the real method back.
  const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
  await renderWithProviders(<Field />);
  expect(clearButton()).toBeNull();
  await fireEvent.changeText(input(), 'a');
  expect(clearButton()).not.toBeNull();
  await fireEvent.press(clearButton()!);
  // With no `onClearInput` the button calls `onChangeText('')`, which runs through the hook and so
  // empties the ref as well as the value.
  expect(input().props.value).toBe('');
  expect(latestSeen).toBe('');
  expect(focus).toHaveBeenCalledTimes(1);
  expect(clearButton()).toBeNull();
});

test('typing the field empty hides the clear button too', async () => {
  await renderWithProviders(<Field />);
  await fireEvent.changeText(input(), 'ab');
  await fireEvent.changeText(input(), '');
  expect(clearButton()).toBeNull();
});

test("with onClearInput the clear button leaves the text to the caller's handler", async () => {
  const onClearInput = jest.fn();
  await renderWithProviders(<Field onClearInput={onClearInput} />);
  await fireEvent.changeText(input(), 'ab');
  await fireEvent.press(clearButton()!);
  expect(onClearInput).toHaveBeenCalledTimes(1);
  // The mock handler changes nothing and the component does not call `onChangeText` beside it, so
  // the text stays.
  expect(input().props.value).toBe('ab');
});

test('a password field hides what is typed; no field corrects or capitalises it', async () => {
  await renderWithProviders(<SignInput isPassword placeholder="Password" value="" onChangeText={() => {}} />);
  expect(screen.getByPlaceholderText('Password').props).toMatchObject({
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    returnKeyType: 'next',
  });
});

// Light theme: its background rgba(251,251,251, 1) unfocused, the dark theme's secondary #595A60
// focused; dark theme: its background #1A1B20, then the light theme's secondary #7B848E.
test.each<[boolean, string, string]>([
  [false, 'rgba(251, 251, 251, 1)', 'rgba(89, 90, 96, 1)'],
  [true, 'rgba(26, 27, 32, 1)', 'rgba(123, 132, 142, 1)'],
])('in dark %p the border lights up while the field has focus', async (isDarkMode, unfocused, focused) => {
  // Installed before the render so that the springs run on the test's clock; the `finally`
  // restores real timers even when an expectation fails.
  jest.useFakeTimers();
  try {
    await renderWithProviders(<Field />, { isDarkMode });
    const border = () => animatedStyleOf(screen.getByTestId('sign-input')).borderColor;
    expect(border()).toBe(unfocused);
    await fireEvent(input(), 'focus');
    // Gives the spring time to settle: the border is exactly the second colour at progress 1 and a
    // blend on the way there.
    await act(() => jest.advanceTimersByTime(2000));
    expect(border()).toBe(focused);
    await fireEvent(input(), 'blur');
    await act(() => jest.advanceTimersByTime(2000));
    expect(border()).toBe(unfocused);
  } finally {
    jest.useRealTimers();
  }
});
