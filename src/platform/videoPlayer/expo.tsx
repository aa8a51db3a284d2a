import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { createListenerSet } from '../listenerSet';

import type { VideoPlayer, VideoPlayerPort, VideoPlayerViewProps, VideoStatus } from './port';

const REPORT_INTERVAL_SECONDS = 1;

const toMillis = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

/** The library's player behind each of ours, for the view. */
const nativePlayers = new WeakMap<VideoPlayer, ExpoPlayer>();

function errorOf(error: { message?: string } | undefined): Error {
  return new Error(error?.message || 'The video cannot be played');
}

/**
 * A player on expo-video. The library's player is made without a source; a load replaces the
 * source and settles on the status that follows ("readyToPlay" or "error").
 *
 * The browser player differs in two ways, both handled here: its `replace` starts playing at once,
 * and its `replaceAsync` resolves before anything has loaded. So a load always waits for the
 * status, and a source that was not asked to play is paused once it is ready.
 */
function createExpoPlayer(isWeb: boolean): VideoPlayer {
  const native = createVideoPlayer(null);
  native.loop = true;
  native.muted = true;
  native.volume = 1;
  native.playbackRate = 1;
  native.keepScreenOnWhilePlaying = false;
  native.timeUpdateEventInterval = REPORT_INTERVAL_SECONDS;

  const statusListeners = createListenerSet<VideoStatus>();
  const errorListeners = createListenerSet<Error>();
  let playRequested = false;
  let isLoaded = false;
  // Playing as the last playing event said. The browser player's own flag lags behind its events
  // (it changes after the event is sent) and turns true at every replace, a null source too.
  let isPlaying = false;
  // Counts loads and unloads: a load that ends after a later one started changes nothing.
  let generation = 0;

  const status = (): VideoStatus => ({
    isLoaded,
    isPlaying: isLoaded && isPlaying,
    isBuffering: native.status === 'loading',
    positionMillis: toMillis(native.currentTime),
    durationMillis: toMillis(native.duration),
  });
  const report = () => statusListeners.notify(status());

  const applyPlayRequest = () => {
    if (!isLoaded) return;
    if (playRequested) native.play();
    else native.pause();
  };

  const subscriptions = [
    native.addListener('timeUpdate', report),
    native.addListener('playingChange', (event) => {
      isPlaying = event.isPlaying;
      report();
    }),
    native.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') {
        isLoaded = false;
        errorListeners.notify(errorOf(error));
      }
      report();
    }),
  ];

  // The load waiting for its status; a later load, an unload or the release ends it.
  let cancelWait: ((reason: Error) => void) | null = null;
  const cancelPendingLoad = () => cancelWait?.(new Error('The load was replaced'));

  const waitForReady = () => {
    cancelPendingLoad();
    const ready = new Promise<void>((resolve, reject) => {
      const subscription = native.addListener('statusChange', ({ status: next, error }) => {
        if (next === 'readyToPlay') finish();
        else if (next === 'error') finish(errorOf(error));
      });
      const finish = (error?: Error) => {
        subscription.remove();
        if (cancelWait === finish) cancelWait = null;
        if (error) reject(error);
        else resolve();
      };
      cancelWait = finish;
    });
    // The status may fail while the source is still being replaced, before anyone awaits it.
    ready.catch(() => {});
    return ready;
  };

  const player: VideoPlayer = {
    async load(uri) {
      const own = ++generation;
      isLoaded = false;
      const ready = waitForReady();
      try {
        await native.replaceAsync({ uri });
      } catch (error) {
        if (own === generation) cancelPendingLoad();
        throw error;
      }
      await ready;
      if (own !== generation) return;
      isLoaded = true;
      if (isWeb && !playRequested) {
        // The browser's play from `replace` is still pending here; pausing before it has started
        // would reject it where nobody listens. Its start is already queued behind this status.
        setTimeout(() => {
          if (own === generation && !playRequested) native.pause();
        }, 0);
        return;
      }
      applyPlayRequest();
    },
    async unload() {
      generation += 1;
      isLoaded = false;
      cancelPendingLoad();
      await native.replaceAsync(null);
    },
    async pause() {
      native.pause();
    },
    async seekTo(positionMillis) {
      native.currentTime = positionMillis / 1000;
    },
    async getStatus() {
      return status();
    },
    setPlayRequested(requested) {
      playRequested = requested;
      applyPlayRequest();
    },
    setMuted(muted) {
      native.muted = muted;
    },
    async setKeepScreenOn(on) {
      native.keepScreenOnWhilePlaying = on;
    },
    addStatusListener: statusListeners.add,
    addErrorListener: errorListeners.add,
    release() {
      generation += 1;
      cancelPendingLoad();
      for (const subscription of subscriptions) subscription.remove();
      native.release();
    },
  };
  nativePlayers.set(player, native);
  return player;
}

function ExpoVideoPlayerView({ player, style, testID }: VideoPlayerViewProps) {
  const native = nativePlayers.get(player);
  if (!native) return null;
  return (
    <VideoView player={native} style={style} testID={testID} contentFit="contain" nativeControls={false} playsInline />
  );
}

function sameLook(previous: VideoPlayerViewProps, next: VideoPlayerViewProps): boolean {
  if (previous.player !== next.player || previous.testID !== next.testID) return false;
  const [before, after] = [StyleSheet.flatten(previous.style) ?? {}, StyleSheet.flatten(next.style) ?? {}];
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => before[key as keyof typeof before] === after[key as keyof typeof after]);
}

/**
 * Drawn again only when its player or its look changes. The browser's video element takes its
 * address from the player at each draw: drawn again after a load, it would set the same address
 * once more, which starts the load over and cuts off the play that the load had begun.
 */
const StableVideoPlayerView = memo(ExpoVideoPlayerView, sameLook);

export function createExpoVideoPlayerPort({ isWeb = Platform.OS === 'web' }: { isWeb?: boolean } = {}): VideoPlayerPort {
  return { createPlayer: () => createExpoPlayer(isWeb), View: StableVideoPlayerView };
}
