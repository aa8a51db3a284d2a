/*
 * Checks the button's contract: which `disabled` values block it, when `onSubmit` runs, and what
 * its children replace. The frame clock is installed before rendering and moved by hand, so the
 * tests can look at the moment between a press and its delayed call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceFacts } from '../platform/deviceFacts';
import { installFrameClock } from '../ui/testing/frameClock';

import { SignButton } from './SignButton';

afterEach(() => setDeviceFacts(undefined));

// The button tests `disabled === true`, so the text 'true' and the number 1 leave it enabled: one
// press plus one long press give 2 calls.
test.each([
  ['true', true, 0],
  ['a text', 'true', 2],
  ['a number', 1, 2],
  ['absent', undefined, 2],
])('disabled given as %s: press and long press call onSubmit %i times at the next frame', async (_name, disabled, calls) => {
  const clock = installFrameClock();
  const onSubmit = jest.fn();
  await render(<SignButton disabled={disabled} text="Sign In" onSubmit={onSubmit} />);
  const button = screen.getByRole('button', { name: 'Sign In' });
  await fireEvent.press(button);
  await fireEvent(button, 'longPress');
  expect(onSubmit).not.toHaveBeenCalled();
  await act(() => clock.frame());
  expect(onSubmit).toHaveBeenCalledTimes(calls);
  expect(button.props.accessibilityState).toMatchObject({ disabled: disabled === true });
});

test('a button that unmounts between the press and the next frame calls nothing', async () => {
  const clock = installFrameClock();
  const onSubmit = jest.fn();
  const { unmount } = await render(<SignButton text="Sign In" onSubmit={onSubmit} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  // Unmounted while the call is still waiting for its frame, so the frame that follows must find
  // nothing to run.
  await unmount();
  await act(() => clock.frame());
  expect(onSubmit).not.toHaveBeenCalled();
});

test('children take the place of the text', async () => {
  await render(
    <SignButton text="Sign In">
      <Text>spinner</Text>
    </SignButton>,
  );
  expect(screen.getByText('spinner')).toBeTruthy();
  expect(screen.queryByText('Sign In')).toBeNull();
});
