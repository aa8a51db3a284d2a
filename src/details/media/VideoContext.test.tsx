/*
 * Checks the slot of the playing video from a consumer's side. Reader stores the context value on
 * each draw, so the last entry is the current state of the slot and the array's length counts the
 * draws. Tests claim the slot with the setter taken from the latest value, inside act, so that the
 * redraw is done before they look.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { createVideoHandle, VideoContext, VideoContextProvider, type VideoContextValue } from './VideoContext';

/** Every value a reader was given, one per draw. */
function record(values: VideoContextValue[]) {
  return function Reader() {
    values.push(useContext(VideoContext));
    return null;
  };
}

test('the slot starts empty and holds one handle at a time, compared by identity', async () => {
  const values: VideoContextValue[] = [];
  const Reader = record(values);
  await render(
    <VideoContextProvider>
      <Reader />
    </VideoContextProvider>,
  );
  expect(values.at(-1)?.playingVideoRef).toBeUndefined();

  // Handles are empty frozen objects with equal content, so toBe has to be used; toEqual could not
  // tell the two apart.
  const first = createVideoHandle();
  const second = createVideoHandle();
  expect(first).not.toBe(second);
  await act(async () => values.at(-1)?.setPlayingVideoRef(first));
  expect(values.at(-1)?.playingVideoRef).toBe(first);

  // Claiming it again with the same handle publishes nothing new, so no player wakes up.
  const draws = values.length;
  await act(async () => values.at(-1)?.setPlayingVideoRef(first));
  // The provider's children stay the same element when it draws again, so Reader is drawn only for
  // a new context value; an unchanged length proves that none came.
  expect(values).toHaveLength(draws);

  await act(async () => values.at(-1)?.setPlayingVideoRef(second));
  expect(values.at(-1)?.playingVideoRef).toBe(second);
  // A slot that was given up holds null, distinct from the undefined it starts with.
  await act(async () => values.at(-1)?.setPlayingVideoRef(null));
  expect(values.at(-1)?.playingVideoRef).toBeNull();
});

test('without a provider there is no slot and claiming it does nothing', async () => {
  const values: VideoContextValue[] = [];
  const Reader = record(values);
  await render(<Reader />);
  await act(async () => values[0].setPlayingVideoRef(createVideoHandle()));
  // The default value's setter is an empty method, so Reader was drawn once and never again.
  expect(values).toHaveLength(1);
  expect(values[0].playingVideoRef).toBeUndefined();
});
