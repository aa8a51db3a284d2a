/*
 * Checks the playback reducer and the pure functions that read its state, with no hook, player or
 * rendering involved. The tables pair a starting state with an event or an expected value, and the
 * reducer's results are matched only on the fields that matter. Times come in as milliseconds: the
 * state keeps the exact last position for seeking, and whole seconds for display.
 */
import type { VideoStatus } from '../../platform/videoPlayer';

import {
  INITIAL_VIDEO_PLAYBACK,
  isBufferingShown,
  skipBackwardTarget,
  skipForwardTarget,
  videoPlaybackReducer,
  type VideoPlaybackState,
} from './videoPlayback';

/**
 * The given fields are spread last, so a case can override any default, even `isLoaded`.
 */
const loaded = (fields: Partial<VideoPlaybackState> = {}): VideoPlaybackState => ({
  ...INITIAL_VIDEO_PLAYBACK,
  isLoaded: true,
  ...fields,
});

/**
 * Loaded by default, because the hook sends the reducer only reports that say so.
 */
const status = (fields: Partial<VideoStatus>): VideoStatus => ({
  isLoaded: true,
  isPlaying: false,
  isBuffering: false,
  positionMillis: 0,
  durationMillis: 0,
  ...fields,
});

describe('a status report', () => {
  test.each([
    // before, report, after (the fields that matter)
    [
      'playing past 0 ends buffering, even when the report still says buffering',
      loaded({ playRequested: true, bufferingFlag: true }),
      status({ isPlaying: true, isBuffering: true, positionMillis: 40 }),
      { isPlaying: true, bufferingFlag: false },
    ],
    [
      'playing at 0 while buffering keeps the spinner',
      loaded({ playRequested: true, bufferingFlag: true }),
      status({ isPlaying: true, isBuffering: true }),
      { isPlaying: true, bufferingFlag: true },
    ],
    [
      'no longer buffering ends it before the first frame moves',
      loaded({ playRequested: true, bufferingFlag: true }),
      status({ isBuffering: false }),
      { isPlaying: false, bufferingFlag: false },
    ],
    [
      'buffering without a play request shows no spinner',
      loaded({ playRequested: false }),
      status({ isBuffering: true }),
      { bufferingFlag: false },
    ],
    [
      'a duration of 30.7 s and a position of 27.4 s',
      loaded(),
      status({ durationMillis: 30700, positionMillis: 27400 }),
      { duration: 30, position: 27, lastPositionMs: 27400 },
    ],
    [
      'a position and a duration of 0 change neither',
      loaded({ duration: 30, position: 12, lastPositionMs: 12900 }),
      status({ durationMillis: 0, positionMillis: 0 }),
      { duration: 30, position: 12, lastPositionMs: 12900 },
    ],
  ])('%s', (_case, before, report, after) => {
    // `toMatchObject` ignores fields a row leaves out, so a row claims nothing about them. Seconds
    // are cut, not rounded: 30700 ms gives 30.
    expect(videoPlaybackReducer(before, { type: 'reported', status: report })).toMatchObject(after);
  });
});

// The third row has no buffering flag: a play request on an unloaded source is enough for the
// spinner. In the last row the same request is on, but the source is loaded.
test.each([
  // case, state, spinner
  ['a new player', INITIAL_VIDEO_PLAYBACK, false],
  ['loading after a play press', { ...INITIAL_VIDEO_PLAYBACK, bufferingFlag: true }, true],
  ['requested but not loaded', { ...INITIAL_VIDEO_PLAYBACK, playRequested: true }, true],
  ['loaded and playing', loaded({ playRequested: true, isPlaying: true }), false],
])('the spinner: %s', (_case, state, shown) => {
  expect(isBufferingShown(state)).toBe(shown);
});

// A skip is 5000 ms, kept between 0 and the duration: 27000 + 5000 = 32000 stops at 30 s, and 3000
// - 5000 stops at 0.
test.each([
  // last position ms, duration s, forward target, back target
  [27000, 30, 30000, 22000],
  [3000, 30, 8000, 0],
  [12000, 30, 17000, 7000],
  [0, 30, 5000, 0],
  // Before the first duration is known, forward has no end to stop at.
  [12000, 0, 17000, 7000],
])('skips from %i ms in a video of %i s: forward %i, back %i', (lastPositionMs, duration, forward, back) => {
  const state = loaded({ lastPositionMs, duration });
  expect(skipForwardTarget(state)).toBe(forward);
  expect(skipBackwardTarget(state)).toBe(back);
});

test.each([
  [
    'a load that ends where it may play',
    { type: 'loadEnded', failed: false, requestPlay: true },
    { isLoaded: true, playRequested: true, bufferingFlag: true },
  ],
  [
    'a late load: loaded, not requested',
    { type: 'loadEnded', failed: false, requestPlay: false },
    { isLoaded: true, playRequested: false, bufferingFlag: true },
  ],
  [
    'a failed load: the same end, without the spinner',
    { type: 'loadEnded', failed: true, requestPlay: true },
    { isLoaded: true, playRequested: true, bufferingFlag: false },
  ],
] as const)('%s', (_case, event, after) => {
  // Each case passes through `loadStarted` first, as the hook does, so the end of the load is
  // applied to a state that is really loading.
  const loading = videoPlaybackReducer(INITIAL_VIDEO_PLAYBACK, { type: 'loadStarted' });
  expect(videoPlaybackReducer(loading, event)).toMatchObject(after);
});

test('an unload ends every request and keeps where playback resumes', () => {
  // The position of 12500 ms lies between two whole seconds, so resuming from the displayed 12
  // would lose half a second.
  const playing = loaded({ playRequested: true, isPlaying: true, position: 12, lastPositionMs: 12500 });
  expect(videoPlaybackReducer(playing, { type: 'unloaded' })).toMatchObject({
    isLoaded: false,
    playRequested: false,
    isPlaying: false,
    lastPositionMs: 12500,
  });
});
