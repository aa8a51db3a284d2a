/*
 * Drives the playback hook through a small rendered component and an in-memory player port, so a
 * test decides when a load ends and what the player reports. Tests press controls or redraw the
 * tree, let the port's player answer inside `act`, then check two sides: the values drawn as JSON
 * text, and the calls the player received in order. The port is shared module state, replaced
 * before each test, and its players are numbered from 0 in the order the hooks create them. A
 * status report only counts after the load has ended, because the hook listens only to a loaded
 * source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  createMemoryVideoPlayerPort,
  setVideoPlayerService,
  type MemoryVideoPlayer,
  type MemoryVideoPlayerPort,
} from '../../platform/videoPlayer';

import { useVideoPlayback } from './useVideoPlayback';
import { VideoContext, VideoContextProvider } from './VideoContext';

/**
 * Everything but `id` has a default that puts the player in the current place of a focused screen,
 * so a test names only the condition it changes.
 */
type PlayerProps = { id: string; index?: number; currentIndex?: number; isFocused?: boolean; onError?: (error: Error) => void };

/** One player with what its overlay would show and its controls. */
function Player({ id, index = 0, currentIndex = 0, isFocused = true, onError }: PlayerProps) {
  const video = useVideoPlayback({ uri: `https://video.test/${id}.webm`, index, currentIndex, isFocused, onError });
  const shown = {
    loaded: video.isLoaded,
    playing: video.isPlaying,
    spinner: video.isBuffering,
    muted: video.isMuted,
    // The time label shows only once the source is loaded.
    time: video.isLoaded ? `${video.position}/${video.duration}` : null,
  };
  return (
    <View>
      <Text testID={`${id}-shown`}>{JSON.stringify(shown)}</Text>
      <Pressable testID={`${id}-play`} onPress={video.onPlayPause} />
      <Pressable testID={`${id}-forward`} onPress={video.onForward} />
      <Pressable testID={`${id}-back`} onPress={video.onBackward} />
      <Pressable testID={`${id}-mute`} onPress={video.onMuteUnmute} />
    </View>
  );
}

function SlotProbe() {
  // Tells a slot nobody has claimed yet (undefined) from one that was given back (null); a plain
  // truthiness check would merge the two.
  const { playingVideoRef } = useContext(VideoContext);
  return <Text testID="slot">{playingVideoRef === undefined ? 'none' : playingVideoRef === null ? 'null' : 'held'}</Text>;
}

/** The player's calls of the given kinds, in order. */
const callsOf = (player: MemoryVideoPlayer, ...kinds: string[]) =>
  player.calls.filter((call) => kinds.some((kind) => call.startsWith(kind)));

/**
 * Reads the latest draw, so call it again after each `act` or press; an earlier result does not
 * update.
 */
const shown = (id: string) => JSON.parse(String(screen.getByTestId(`${id}-shown`).props.children));
const press = (id: string, control: string) => fireEvent.press(screen.getByTestId(`${id}-${control}`));

let port: MemoryVideoPlayerPort;
/**
 * The index follows creation order, not the current list: a removed player keeps its number, which
 * lets a test inspect it after its release.
 */
const playerOf = (n: number) => port.players[n];

beforeEach(() => {
  port = createMemoryVideoPlayerPort();
  // Must come before the first render, because the hook asks the service for its player in its
  // mount effect.
  setVideoPlayerService(port);
});

afterEach(() => {
  setVideoPlayerService(undefined);
  jest.restoreAllMocks();
});

/** The same tree for every draw, so that a player keeps its place (and its life) across draws. */
function players(list: PlayerProps[]) {
  return (
    <VideoContextProvider>
      {list.map((props) => (
        <Player key={props.id} {...props} />
      ))}
      <SlotProbe />
    </VideoContextProvider>
  );
}

async function showPlayers(list: PlayerProps[]) {
  const view = await render(players(list));
  // Redrawing through the same provider keeps the slot's state, so a changed `currentIndex` or
  // `isFocused` reaches a hook that is already running.
  return { ...view, redraw: (next: PlayerProps[]) => view.rerender(players(next)) };
}

/** Presses play on a new player and lets its source load and start. */
async function startPlaying(id: string, n: number, positionMillis = 1000) {
  // The order matters: the press starts the load, the end of the load adds the status listener,
  // and only then does a report reach the hook. `n` must be the creation number of the player that
  // `id` names.
  await press(id, 'play');
  await act(() => playerOf(n).finishLoad());
  await act(async () => playerOf(n).report({ isPlaying: true, positionMillis, durationMillis: 45000 }));
}

test('a new player is muted and unloaded, shows no time label, and loads nothing by itself', async () => {
  await showPlayers([{ id: 'a' }]);
  expect(shown('a')).toEqual({ loaded: false, playing: false, spinner: false, muted: true, time: null });
  // The exact list proves that no load was asked for. Its order is that of the hook's effects,
  // which run for the first time once the created player is in state.
  expect(playerOf(0).calls).toEqual(['play request false', 'muted true', 'keep screen on false']);
  expect(screen.getByTestId('slot')).toHaveTextContent('none');
});

test('the first play loads the source, shows the spinner until it plays past 0, then the time', async () => {
  await showPlayers([{ id: 'a' }]);
  const player = playerOf(0);
  await press('a', 'play');
  expect(player.calls).toContain('load https://video.test/a.webm');
  expect(screen.getByTestId('slot')).toHaveTextContent('held');
  expect(shown('a')).toMatchObject({ loaded: false, spinner: true, time: null });

  await act(() => player.finishLoad());
  expect(player.playRequested).toBe(true);
  // The seek goes to the position remembered when play was pressed, which is 0 for a video that
  // has not played yet.
  expect(player.calls).toContain('seekTo 0');
  expect(player.statusListenerCount).toBe(1);
  expect(shown('a')).toMatchObject({ loaded: true, spinner: true, time: '0/0' });

  // The player says it plays, but the position is still 0, so the spinner stays; 45000 ms is shown
  // as 45 whole seconds.
  await act(async () => player.report({ isPlaying: true, isBuffering: true, durationMillis: 45000 }));
  expect(shown('a')).toMatchObject({ playing: true, spinner: true, time: '0/45' });
  await act(async () => player.report({ isPlaying: true, positionMillis: 1200, durationMillis: 45000 }));
  expect(shown('a')).toEqual({ loaded: true, playing: true, spinner: false, muted: true, time: '1/45' });
  expect(player.keepScreenOn).toBe(true);
  expect(player.muted).toBe(true);

  // Pause: the request goes, the player keeps its source and the slot.
  await press('a', 'play');
  expect(player.playRequested).toBe(false);
  await act(async () => player.report({ isPlaying: false, positionMillis: 1500, durationMillis: 45000 }));
  // The screen request follows `isPlaying` and not the play request, so it is checked after the
  // report that playback has ended.
  expect(player.keepScreenOn).toBe(false);
  expect(screen.getByTestId('slot')).toHaveTextContent('held');
  expect(player.calls).not.toContain('unload');
});

test('a report that says unloaded is checked once, and used only if the source is loaded after all', async () => {
  await showPlayers([{ id: 'a' }]);
  await startPlaying('a', 0);
  const player = playerOf(0);
  player.statusAnswer = { isLoaded: false, isPlaying: false };
  await act(async () => player.report({ isLoaded: false, isPlaying: false }));
  // An unloaded report is not believed at once: the hook asks the player once more, and drops the
  // answer here because it says unloaded too. The earlier `playing: true` therefore stands.
  expect(callsOf(player, 'getStatus')).toHaveLength(1);
  expect(shown('a')).toMatchObject({ playing: true });
  player.statusAnswer = { isLoaded: true, isPlaying: false, positionMillis: 3000 };
  await act(async () => player.report({ isLoaded: false }));
  // The second answer says loaded and is used: 3000 ms becomes 3, while the duration of 45 stays
  // from the earlier report.
  expect(shown('a')).toMatchObject({ playing: false, time: '3/45' });
});

test('another player takes the slot: this one stops, keeps its source, and plays on from where it stands', async () => {
  // Both players have index 0 and current index 0, so the only thing that changes for the first
  // one is the loss of the slot. That stops it but does not unload it.
  await showPlayers([{ id: 'a' }, { id: 'b' }]);
  const [a, b] = port.players;
  await startPlaying('a', 0, 9000);
  await press('b', 'play');
  expect(a.playRequested).toBe(false);
  expect(shown('a')).toMatchObject({ loaded: true, playing: false });
  expect(a.calls).not.toContain('unload');
  expect(b.calls).toContain('load https://video.test/b.webm');

  await press('a', 'play');
  // Still one load: the source was kept, so the second press goes straight to a play request.
  expect(callsOf(a, 'load')).toHaveLength(1);
  expect(a.playRequested).toBe(true);
  // b had not finished loading: its late load does not start it behind a's back.
  await act(() => b.finishLoad());
  expect(callsOf(b, 'play request true')).toEqual([]);
});

test('leaving the current place stops and unloads; coming back, play loads again and resumes', async () => {
  const view = await showPlayers([{ id: 'a', index: 0, currentIndex: 0 }]);
  const player = playerOf(0);
  await startPlaying('a', 0, 12400);
  await view.redraw([{ id: 'a', index: 0, currentIndex: 1 }]);
  expect(player.playRequested).toBe(false);
  // The pause comes first and the unload waits for it, so the order of the two calls is part of
  // what is checked.
  expect(callsOf(player, 'pause', 'unload')).toEqual(['pause', 'unload']);
  expect(shown('a')).toMatchObject({ loaded: false, playing: false, time: null });
  expect(player.statusListenerCount).toBe(0);

  await view.redraw([{ id: 'a', index: 0, currentIndex: 0 }]);
  await press('a', 'play');
  await act(() => player.finishLoad());
  // The second load resumes at 12400 ms, the exact position from the last report, not at the 12
  // whole seconds the label shows.
  expect(callsOf(player, 'load', 'seekTo')).toEqual(['load https://video.test/a.webm', 'seekTo 0', 'load https://video.test/a.webm', 'seekTo 12400']);
  expect(player.playRequested).toBe(true);
});

test('a load that ends after its item left the current place neither plays nor stays loaded', async () => {
  const view = await showPlayers([{ id: 'a', index: 0, currentIndex: 0 }]);
  const player = playerOf(0);
  await press('a', 'play');
  // Nothing can be unloaded yet, as the source is still loading. The end of the load turns
  // `isLoaded` on, which runs the place effect again, and that run unloads.
  await view.redraw([{ id: 'a', index: 0, currentIndex: 1 }]);
  await act(() => player.finishLoad());
  expect(callsOf(player, 'play request true')).toEqual([]);
  expect(callsOf(player, 'pause', 'unload')).toEqual(['pause', 'unload']);
  expect(shown('a')).toMatchObject({ loaded: false, spinner: false });
});

// The paused case matters because the focus effect depends on holding the slot, not on playing: a
// paused holder has to give up its slot and source too.
test.each([
  ['playing', true],
  ['paused, still holding the slot', false],
])('a pop-up over the sheet unloads a player %s; play afterwards loads it again', async (_case, playing) => {
  const view = await showPlayers([{ id: 'a', isFocused: true }]);
  const player = playerOf(0);
  await startPlaying('a', 0, 5000);
  if (!playing) {
    await press('a', 'play');
    await act(async () => player.report({ isPlaying: false, positionMillis: 6000 }));
  }
  await view.redraw([{ id: 'a', isFocused: false }]);
  expect(screen.getByTestId('slot')).toHaveTextContent('null');
  expect(player.calls).toContain('unload');
  expect(player.playRequested).toBe(false);
  expect(shown('a')).toMatchObject({ loaded: false, playing: false, time: null });

  await view.redraw([{ id: 'a', isFocused: true }]);
  await press('a', 'play');
  await act(() => player.finishLoad());
  // The last seek is the one that counts, since the first load already sought to 0. The paused
  // case expects 6000 because its pause report moved the position on from 5000.
  expect(callsOf(player, 'seekTo').pop()).toBe(`seekTo ${playing ? 5000 : 6000}`);
  expect(player.playRequested).toBe(true);
});

test('skips seek from the last reported position, never from the last skip', async () => {
  await showPlayers([{ id: 'a' }]);
  const player = playerOf(0);
  await press('a', 'play');
  await act(() => player.finishLoad());
  await act(async () => player.report({ isPlaying: true, positionMillis: 27000, durationMillis: 30700 }));
  await press('a', 'forward');
  await press('a', 'forward');
  await act(async () => player.report({ isPlaying: true, positionMillis: 3000, durationMillis: 30700 }));
  await press('a', 'back');
  // Both forward skips start from 27000: 27000 + 5000 = 32000 is cut to 30000, as the 30700 ms
  // duration counts as 30 whole seconds. Back from 3000 stops at 0. `slice(1)` drops the seek made
  // when the load ended.
  expect(callsOf(player, 'seekTo').slice(1)).toEqual(['seekTo 30000', 'seekTo 30000', 'seekTo 0']);
});

test('mute belongs to each player alone', async () => {
  await showPlayers([{ id: 'a' }, { id: 'b' }]);
  await press('a', 'mute');
  expect(shown('a').muted).toBe(false);
  expect(playerOf(0).muted).toBe(false);
  expect(playerOf(1).muted).toBe(true);
});

/**
 * Frames run only when the test says so: under load, a real frame can pass inside an `act` and
 * report the error before the test looks at the moment in between.
 */
function holdFrames() {
  const queued: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle that `requestAnimationFrame`
  // has to return.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
  return {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next `runFrame`.
    runFrame: () => act(() => queued.splice(0).forEach((callback) => callback(0))),
  };
}

test('a failed load ends like a load, without the spinner; the error report removes the item a frame later', async () => {
  const frames = holdFrames();
  const onError = jest.fn();
  await showPlayers([{ id: 'a', onError }]);
  const player = playerOf(0);
  await press('a', 'play');
  await act(() => player.finishLoad(new Error('404')));
  // A failed load still counts as loaded, so the play request goes out as usual; the item is
  // removed by the view's error report, not by the rejected load.
  expect(shown('a')).toMatchObject({ loaded: true, spinner: false });
  expect(player.playRequested).toBe(true);

  const error = new Error('The video cannot be played');
  await act(async () => player.fail(error));
  expect(onError).not.toHaveBeenCalled();
  await frames.runFrame();
  expect(onError).toHaveBeenCalledWith(error);
});

test('an error reported just before the player goes calls nobody', async () => {
  const frames = holdFrames();
  const onError = jest.fn();
  const view = await showPlayers([{ id: 'a', onError }]);
  // The error must come while the player lives, so that its frame is already queued. Unmounting
  // then clears the hook's live player, and the frame finds no match and stays silent.
  playerOf(0).fail();
  await view.unmount();
  await frames.runFrame();
  expect(onError).not.toHaveBeenCalled();
});

test('a removed player releases its player, its screen request and the slot; a new one leaves the others alone', async () => {
  const view = await showPlayers([{ id: 'a' }, { id: 'b' }]);
  await startPlaying('a', 0);
  expect(playerOf(0).keepScreenOn).toBe(true);
  // Keys keep the first two players mounted, so the added one is number 2 and only its own effects
  // run for the first time.
  await view.redraw([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  // The new player's own request is off; the playing one keeps the screen on.
  expect(playerOf(2).keepScreenOn).toBe(false);
  expect(playerOf(0).keepScreenOn).toBe(true);

  await view.redraw([{ id: 'b' }, { id: 'c' }]);
  expect(playerOf(0).released).toBe(true);
  expect(playerOf(0).keepScreenOn).toBe(false);
  // The removed player held the slot, so its cleanup sets it to null; otherwise the slot would
  // still name a player that is gone.
  expect(screen.getByTestId('slot')).toHaveTextContent('null');
});

test('failing pauses, unloads, seeks and screen requests change nothing the user sees', async () => {
  const view = await showPlayers([{ id: 'a', index: 0, currentIndex: 0 }]);
  const player = playerOf(0);
  // Set before playback starts, because the seek at the end of the load and the screen request
  // must fail as well.
  for (const operation of ['pause', 'unload', 'seekTo', 'setKeepScreenOn'] as const) player.failing.add(operation);
  await startPlaying('a', 0);
  await press('a', 'forward');
  await view.redraw([{ id: 'a', index: 0, currentIndex: 1 }]);
  // The unload failed: the source stays loaded, and the player stays stopped.
  expect(callsOf(player, 'pause', 'unload')).toEqual(['pause', 'unload']);
  // A failed pause does not stop the unload from being tried. The failed unload sends no
  // `unloaded` event, so the state stays loaded, while losing the current place has already
  // stopped playback.
  expect(shown('a')).toMatchObject({ loaded: true, playing: false });
});
