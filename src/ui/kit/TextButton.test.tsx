/*
 * Pins down when `TextButton` calls `onSubmit` and how its label is styled. The press tests
 * install a hand-driven frame clock before rendering, so a press stays pending until
 * `clock.frame()` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceFacts } from '../../platform/deviceFacts';
import { installFrameClock } from '../testing/frameClock';

import { TextButton } from './TextButton';

afterEach(() => setDeviceFacts(undefined));

test('a press and a long press each run onSubmit at the next frame', async () => {
  const clock = installFrameClock();
  const onSubmit = jest.fn();
  await render(<TextButton text="Clear Filters" onSubmit={onSubmit} />);
  const button = screen.getByRole('button', { name: 'Clear Filters' });
  await fireEvent.press(button);
  // Both gestures are fired before any frame passes, so the count of two below also shows that
  // waiting presses are not merged into one.
  await fireEvent(button, 'longPress');
  expect(onSubmit).not.toHaveBeenCalled();
  await act(() => clock.frame());
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

test('pressed, then its screen closed within the same frame: onSubmit is not called', async () => {
  const clock = installFrameClock();
  const onSubmit = jest.fn();
  const { unmount } = await render(<TextButton text="Close" onSubmit={onSubmit} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The unmount has to come between the press and the frame, as that is the gap in which a pending
  // call must be dropped.
  await unmount();
  await act(() => clock.frame());
  expect(onSubmit).not.toHaveBeenCalled();
});

test('underline adds the underline to the accent-coloured, capitalised label', async () => {
  await render(<TextButton text="explore" underline />);
  // `capitalize` changes only how the label is drawn, so the query still finds the lower-case
  // text.
  const style = StyleSheet.flatten(screen.getByText('explore').props.style);
  expect(style).toMatchObject({ textDecorationLine: 'underline', textTransform: 'capitalize', color: '#5596e6' });
});
