/*
 * Presses a small button wired to the hook and steps animation frames by hand through the frame
 * clock. This separates the press from the frame in which the callback may run, so a test can
 * unmount or look at the pending frames in between. The last test skips pressing and compares the
 * handlers returned by successive renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setDeviceFacts } from '../../platform/deviceFacts';
import { installFrameClock } from '../testing/frameClock';

import { useSafeOnPress } from './useSafeOnPress';

function Button({ onPress }: { onPress?: ((arg: string) => void) | null }) {
  const safe = useSafeOnPress(onPress);
  return (
    <Pressable onPress={() => safe('tapped')} accessibilityRole="button">
      <Text>press</Text>
    </Pressable>
  );
}

afterEach(() => setDeviceFacts(undefined));

test('a press runs the callback at the next frame, with the press argument', async () => {
  const clock = installFrameClock();
  const onPress = jest.fn();
  await render(<Button onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button'));
  // The handler has only asked for a frame so far; the callback waits for it.
  expect(onPress).not.toHaveBeenCalled();
  await act(() => clock.frame());
  expect(onPress).toHaveBeenCalledWith('tapped');
});

test('a press whose component unmounts within the same frame runs nothing', async () => {
  const clock = installFrameClock();
  const onPress = jest.fn();
  const { unmount } = await render(<Button onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button'));
  // Unmounting runs the cleanup that clears the mounted flag, which is read only once the frame
  // arrives.
  await unmount();
  await act(() => clock.frame());
  expect(onPress).not.toHaveBeenCalled();
});

test.each([undefined, null])('with no callback (%p) a press does nothing, not even wait', async (callback) => {
  const clock = installFrameClock();
  await render(<Button onPress={callback} />);
  await fireEvent.press(screen.getByRole('button'));
  // The missing callback is noticed before a frame is requested, so none is left waiting.
  expect(clock.pending).toBe(0);
});

test('the handler stays the same across renders while the callback does', async () => {
  installFrameClock();
  const handlers: unknown[] = [];
  function Probe({ callback }: { callback: () => void }) {
    handlers.push(useSafeOnPress(callback));
    return null;
  }
  // Held in a constant, since an inline arrow would be a new callback on each render and change
  // the handler, as the third render shows.
  const first = () => {};
  const { rerender } = await render(<Probe callback={first} />);
  await rerender(<Probe callback={first} />);
  await rerender(<Probe callback={() => {}} />);
  expect(handlers[1]).toBe(handlers[0]);
  expect(handlers[2]).not.toBe(handlers[1]);
});
