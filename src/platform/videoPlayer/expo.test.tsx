/*
 * Runs the expo-video port against a scripted native player, so that each test decides when a
 * status, a playing change or a time update arrives. `makePlayer` sets the platform, builds the
 * port and returns our player with the mock behind it; tests call the first and emit events on the
 * second. The mocks share their list of instances and their platform through static fields, so the
 * latest `makePlayer` call sets the platform for earlier mocks too. A load is started first and
 * then given the status it waits for, since it does not settle on its own.
 */
import { render } from '@testing-library/react-native';

import { createExpoVideoPlayerPort } from './expo';
import type { VideoStatus } from './port';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * A stand-in for expo-video's player that behaves like the library on each platform: on the web
 * its `replace` starts playing and `replaceAsync` resolves before anything has loaded; the play
 * waits for data ("loading"), and a null source leaves the status as it was.
 */
class MockNativePlayer {
  static made: MockNativePlayer[] = [];
  static platform: 'android' | 'web' = 'android';
  listeners = new Map<string, Set<Listener>>();
  calls: string[] = [];
  source: unknown;
  /**
   * The settings from here to the update interval start at values the port does not want, so an
   * assignment missing from the port shows up in the first test.
   */
  loop = false;
  muted = false;
  volume = 0.5;
  playbackRate = 2;
  keepScreenOnWhilePlaying = true;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 0;
  playing = false;
  private statusValue = 'idle';

  constructor(source: unknown) {
    this.source = source;
    MockNativePlayer.made.push(this);
  }
  get status() {
    return this.statusValue;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  /** The source can play: like the library, it reports a status only when the status changes. */
  becomeReady() {
    if (this.statusValue !== 'readyToPlay') this.emit('statusChange', { status: 'readyToPlay' });
  }
  emit(event: string, payload: Record<string, unknown>) {
    // Stored before the listeners run, because the port reads `native.status` while handling the
    // event to fill in `isBuffering`.
    if (event === 'statusChange') this.statusValue = String(payload.status);
    // Walks over a copy, which fixes the listeners of this event at its start: the load's own
    // listener removes itself while it is being called.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
  listenerCount() {
    // A removed listener leaves its set behind in the map, so the sizes are summed; counting the
    // map's entries would not reach 0 after a release.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  play() {
    this.calls.push('play');
    this.setPlaying(true);
  }
  pause() {
    this.calls.push('pause');
    this.setPlaying(false);
  }
  /** The browser player sends its playing event before its own flag changes. */
  private setPlaying(playing: boolean) {
    // Like a status, playing is announced only when it changes: pausing a paused player is logged
    // in `calls` but sends no event.
    if (this.playing === playing) return;
    if (MockNativePlayer.platform === 'web') {
      this.emit('playingChange', { isPlaying: playing });
      this.playing = playing;
    } else {
      this.playing = playing;
      this.emit('playingChange', { isPlaying: playing });
    }
  }
  async replaceAsync(source: unknown) {
    this.calls.push(`replaceAsync ${JSON.stringify(source)}`);
    this.source = source;
    if (MockNativePlayer.platform === 'web') {
      if (source) {
        this.setPlaying(true);
        // After a first load the status is still "readyToPlay", even across a null source. Passing
        // through "loading" here lets `becomeReady` see a change again; without it a second load
        // would wait forever.
        if (this.statusValue !== 'loading') this.emit('statusChange', { status: 'loading' });
      }
    } else if (!source) {
      this.emit('statusChange', { status: 'idle' });
    }
  }
  release() {
    this.calls.push('release');
  }
}

const mockVideoView = jest.fn((_props: Record<string, unknown>) => null);

// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock", in either case. Both are used inside functions, so they are read
// when a player is made or a view drawn, not when the factory runs.
jest.mock('expo-video', () => ({
  createVideoPlayer: (source: unknown) => new MockNativePlayer(source),
  VideoView: (props: Record<string, unknown>) => mockVideoView(props),
}));

const lastNative = () => MockNativePlayer.made[MockNativePlayer.made.length - 1];

function makePlayer(platform: 'android' | 'web' = 'android') {
  MockNativePlayer.platform = platform;
  // `isWeb` is passed explicitly, so the port's behaviour follows the argument and not the
  // `Platform.OS` of the test run.
  const port = createExpoVideoPlayerPort({ isWeb: platform === 'web' });
  const player = port.createPlayer();
  return { port, player, native: lastNative() };
}

/** Whether a promise has settled yet, without waiting for it. */
async function settledYet(promise: Promise<unknown>) {
  let settled = false;
  // Either outcome counts as settled. The second handler also marks a rejection as handled, so a
  // load that fails before the test awaits it does not surface as an unhandled rejection.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The timer fires after the promise callbacks already queued, which takes a load past its
  // `replaceAsync` to the wait for a status.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/** Loads a source and lets the player say it is ready. */
async function loadReady(player: ReturnType<typeof makePlayer>['player'], native: MockNativePlayer) {
  const load = player.load('http://127.0.0.1/video.webm');
  await settledYet(load);
  native.becomeReady();
  await load;
}

beforeEach(() => {
  MockNativePlayer.made = [];
  mockVideoView.mockClear();
});

test('a new player has no source, loops, is muted at volume 1 and rate 1, reports every second and keeps the screen as it is', () => {
  const { native } = makePlayer();
  expect(native.source).toBeNull();
  expect(native).toMatchObject({ loop: true, muted: true, volume: 1, playbackRate: 1, timeUpdateEventInterval: 1, keepScreenOnWhilePlaying: false });
});

test('the view fits the whole frame and draws no controls of its own', async () => {
  const { port, player, native } = makePlayer();
  await render(<port.View player={player} testID="video" />);
  expect(mockVideoView).toHaveBeenCalledWith(expect.objectContaining({ player: native, contentFit: 'contain', nativeControls: false, testID: 'video' }));
});

test('the view is drawn again only when its player or its look changes, not at every draw of its screen', async () => {
  const { port, player } = makePlayer('web');
  const view = await render(<port.View player={player} style={[{ width: 320 }, { height: 180 }]} />);
  await view.rerender(<port.View player={player} style={{ width: 320, height: 180 }} />);
  // The array and the plain object both flatten to width 320 and height 180, so the second draw is
  // skipped; height 200 then differs and draws again.
  expect(mockVideoView).toHaveBeenCalledTimes(1);
  await view.rerender(<port.View player={player} style={{ width: 320, height: 200 }} />);
  expect(mockVideoView).toHaveBeenCalledTimes(2);
});

describe.each(['android', 'web'] as const)('on %s', (platform) => {
  test('a load settles on "readyToPlay", and plays only when play was asked for', async () => {
    const { player, native } = makePlayer(platform);
    player.setPlayRequested(true);
    // Without a loaded source the request is only remembered; the load applies it at its end.
    expect(native.calls).not.toContain('play');
    const load = player.load('http://127.0.0.1/video.webm');
    expect(await settledYet(load)).toBe(false);
    expect(native.calls).toContain('replaceAsync {"uri":"http://127.0.0.1/video.webm"}');
    native.emit('statusChange', { status: 'loading' });
    expect(await settledYet(load)).toBe(false);
    native.emit('statusChange', { status: 'readyToPlay' });
    await load;
    // On Android the port's `play` at the end of the load starts this; on the web the replace has
    // already started it and that `play` changes nothing.
    expect(native.playing).toBe(true);
    player.setPlayRequested(false);
    expect(native.playing).toBe(false);
  });

  test('playing and pausing are reported as the playing events say', async () => {
    const { player, native } = makePlayer(platform);
    const reports: boolean[] = [];
    player.addStatusListener((status) => reports.push(status.isPlaying));
    await loadReady(player, native);
    player.setPlayRequested(true);
    expect((await player.getStatus()).isPlaying).toBe(true);
    player.setPlayRequested(false);
    // On the web this event is sent while `native.playing` is still true, so a report built from
    // the flag would say true here.
    expect(reports.at(-1)).toBe(false);
    expect((await player.getStatus()).isPlaying).toBe(false);
  });

  test('a source that was not asked to play stays paused once loaded', async () => {
    const { player, native } = makePlayer(platform);
    await loadReady(player, native);
    // On the web the port pauses from a zero timer set at the end of the load. This timer is set
    // later and fires after it; checked sooner, the player would still be playing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.playing).toBe(false);
  });

  test('a failed load rejects and reports the error', async () => {
    const { player, native } = makePlayer(platform);
    const errors: string[] = [];
    player.addErrorListener((error) => errors.push(error.message));
    const load = player.load('http://127.0.0.1/missing.webm');
    await settledYet(load);
    native.emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    await expect(load).rejects.toThrow('Source error');
    // One error event reaches two listeners of the port: the load's own, which rejects the
    // promise, and the lasting one, which notifies the error listeners once.
    expect(errors).toEqual(['Source error']);
    expect((await player.getStatus()).isLoaded).toBe(false);
  });

  // Only a status that changes is heard, and the browser player keeps its status across a null source.
  test('a second load after an unload settles too', async () => {
    const { player, native } = makePlayer(platform);
    await loadReady(player, native);
    await player.unload();
    expect(native.source).toBeNull();
    expect((await player.getStatus()).isLoaded).toBe(false);
    const second = player.load('http://127.0.0.1/video.webm');
    await settledYet(second);
    native.becomeReady();
    expect(await settledYet(second)).toBe(true);
  });
});

test('an unload or the release ends a load still waiting for its status', async () => {
  const { player } = makePlayer();
  const load = player.load('http://127.0.0.1/video.webm');
  await settledYet(load);
  await player.unload();
  await expect(load).rejects.toThrow();
  const { player: other, native } = makePlayer();
  const pending = other.load('http://127.0.0.1/video.webm');
  await settledYet(pending);
  other.release();
  await expect(pending).rejects.toThrow();
  expect(native.calls).toContain('release');
  // Three subscriptions last as long as the player and a fourth as long as the waiting load; the
  // release has to remove all four.
  expect(native.listenerCount()).toBe(0);
});

test('status reports follow time updates and playing and status changes, in milliseconds', async () => {
  const { player, native } = makePlayer();
  const reports: VideoStatus[] = [];
  player.addStatusListener((status) => reports.push(status));
  // The library counts in seconds and the port in milliseconds: 4.2 is reported as 4200 and 1.5 as
  // 1500, while a seek to 3250 sets 3.25.
  native.duration = 4.2;
  await loadReady(player, native);
  player.setPlayRequested(true);
  native.currentTime = 1.5;
  native.emit('timeUpdate', { currentTime: 1.5 });
  // Running out of data after a load only turns `isBuffering` on; `isLoaded` stays true, as only
  // an error, an unload or a new load clears it.
  native.emit('statusChange', { status: 'loading' });
  expect(reports.slice(-2)).toEqual([
    { isLoaded: true, isPlaying: true, isBuffering: false, positionMillis: 1500, durationMillis: 4200 },
    { isLoaded: true, isPlaying: true, isBuffering: true, positionMillis: 1500, durationMillis: 4200 },
  ]);
  await player.seekTo(3250);
  expect(native.currentTime).toBe(3.25);
  await player.setKeepScreenOn(true);
  expect(native.keepScreenOnWhilePlaying).toBe(true);
  player.setMuted(false);
  expect(native.muted).toBe(false);
});
