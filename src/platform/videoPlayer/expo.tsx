import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer, type VideoPlayerStatus } from 'expo-video';
import { Platform } from 'react-native';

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
 * status, and a source that was not asked to play is paused once it is ready. It also keeps its
 * last status across a null source, so a second load would never hear "readyToPlay": the status
 * is set back to "idle" before each load.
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
  // Counts loads and unloads: a load that ends after a later one started changes nothing.
  let generation = 0;

  const status = (): VideoStatus => ({
    isLoaded,
    isPlaying: isLoaded && native.playing,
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
    native.addListener('playingChange', report),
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
      if (isWeb) (native as unknown as { status: VideoPlayerStatus }).status = 'idle';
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

export function createExpoVideoPlayerPort({ isWeb = Platform.OS === 'web' }: { isWeb?: boolean } = {}): VideoPlayerPort {
  return { createPlayer: () => createExpoPlayer(isWeb), View: ExpoVideoPlayerView };
}
