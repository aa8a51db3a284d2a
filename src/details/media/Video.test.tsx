/*
 * Drives a whole video page, from TitleVideo down to its controls, against an in-memory player
 * instead of a real one. A test presses buttons by their accessible names, then makes the player
 * finish loading, report a state or fail, and reads the result from the tree. Strip supplies the
 * context, the shared values and the error callback that a page needs. Timers are faked, so the
 * overlay's 2 s are stepped through with run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { renderInStack } from '../../app/testing/renderWithProviders';
import { createMemoryVideoPlayerPort, setVideoPlayerService, type MemoryVideoPlayerPort } from '../../platform/videoPlayer';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';

import { TitleVideo } from './TitleVideo';
import { VideoContextProvider } from './VideoContext';

let port: MemoryVideoPlayerPort;
/**
 * Urls handed to onVideoLoadError, in order of arrival; it lives outside React so that tests can
 * read it directly.
 */
let removed: string[];

function Strip() {
  const sharedFullscreenValue = useSharedValue(0);
  const zoom = {
    sharedGlobalPinchToZoom: useSharedValue(0),
    sharedGlobalPinchToZoomScale: useSharedValue(1),
    sharedGlobalPinchToZoomOffsetX: useSharedValue(0),
    sharedGlobalPinchToZoomOffsetY: useSharedValue(0),
  };
  // The count is never read; raising it makes Strip draw again after a video has been reported, as
  // a parent that changes its list would.
  const [, setCount] = useState(0);
  const onVideoLoadError = useCallback((url: string) => {
    removed.push(url);
    setCount((count) => count + 1);
  }, []);
  return (
    <VideoContextProvider>
      <TitleVideo
        url="https://img.invalid/trailer.mp4"
        preview="https://img.invalid/still.jpg"
        index={0}
        currentIndex={0}
        onPreviewLoaded={() => {}}
        onVideoLoadError={onVideoLoadError}
        isFullScreen={false}
        switchFullscreen={() => {}}
        sharedFullscreenValue={sharedFullscreenValue}
        {...zoom}
      />
    </VideoContextProvider>
  );
}

/**
 * Looked up on each call, because a player exists only after something has been drawn. The port is
 * new for each test, so index 0 is the first player of that test.
 */
const player = () => port.players[0]!;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A hidden overlay stays in the tree with opacity 0, so tests read the opacity rather than look
 * for the element.
 */
const overlayOpacity = () => animatedStyleOf(screen.getByTestId('video-controls')).opacity;
async function run(ms: number) {
  // The empty act first lets pending effects and promises settle, so that timers they start exist
  // before the clock moves.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  port = createMemoryVideoPlayerPort();
  // The port must be in place before the first render, since Video asks for the player service
  // while it draws.
  setVideoPlayerService(port);
  removed = [];
});

afterEach(() => jest.useRealTimers());

test('a new player shows its still, is muted and unloaded, and offers play, skips, sound and full screen without a time label', async () => {
  // The stack is needed because Video calls useIsFocused, which works only inside a navigator's
  // screen.
  await renderInStack([{ name: 'Details', component: Strip }]);
  expect(screen.getByTestId('media-preview-image')).toBeTruthy();
  for (const name of ['Play', 'Back 5 seconds', 'Forward 5 seconds', 'Sound on', 'Full screen']) expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.queryByTestId('video-time')).toBeNull();
  expect(player().muted).toBe(true);
  // Having a player does not mean having a source: the uri stays null until play is pressed for
  // the first time.
  expect(player().uri).toBeNull();
});

test('play shows the spinner while the video buffers at its start, then the time running; the overlay fades 2 s after playback starts', async () => {
  await renderInStack([{ name: 'Details', component: Strip }]);
  await press('Play');
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  // The load ends only when the test says so, which leaves room above to check the spinner during
  // loading.
  await act(() => player().finishLoad());
  // Loaded, but still buffering at 0: the spinner stays.
  await act(() => player().report({ isPlaying: true, isBuffering: true, positionMillis: 0, durationMillis: 45000 }));
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  expect(screen.getByTestId('video-time').props.children).toBe('00:00/00:45');
  // Playback has moved past 0 and no buffering is reported, so the spinner gives way to Pause;
  // 7200 ms is shown as 00:07.
  await act(() => player().report({ isPlaying: true, positionMillis: 7200, durationMillis: 45000 }));
  expect(screen.queryByTestId('video-spinner')).toBeNull();
  expect(screen.getByTestId('video-time').props.children).toBe('00:07/00:45');
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  // The still is gone once the source is loaded.
  expect(screen.queryByTestId('media-preview-image')).toBeNull();

  // 1900 ms is still inside the 2 s; the next 1500 ms bring the total to 3400, enough for the fade
  // to have reached 0 as well.
  await run(1900);
  expect(overlayOpacity()).toBe(1);
  await run(1500);
  expect(overlayOpacity()).toBe(0);

  // A control press brings it back for another 2 s; pausing keeps it.
  await press('Sound on');
  await run(1000);
  expect(overlayOpacity()).toBe(1);
  await press('Pause');
  await act(() => player().report({ isPlaying: false, positionMillis: 8000, durationMillis: 45000 }));
  // 5000 ms is far beyond the 2 s, so a countdown still running during the pause would have hidden
  // the overlay by now.
  await run(5000);
  expect(overlayOpacity()).toBe(1);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

test('a video whose player reports an error leaves the strip', async () => {
  await renderInStack([{ name: 'Details', component: Strip }]);
  await act(() => player().fail(new Error('no such video')));
  await run(50);
  // The error goes from the player through Video to TitleVideo, which reports the url once and
  // then draws null, so the box with the video's test id is gone too.
  expect(removed).toEqual(['https://img.invalid/trailer.mp4']);
  expect(screen.queryByTestId('media-video-0')).toBeNull();
});
