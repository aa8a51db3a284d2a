import { View } from 'react-native';

import { createListenerSet } from '../listenerSet';

import type { VideoPlayer, VideoPlayerPort, VideoPlayerViewProps, VideoStatus } from './port';

type Operation = 'unload' | 'pause' | 'seekTo' | 'getStatus' | 'setKeepScreenOn';

export type MemoryVideoPlayer = VideoPlayer & {
  /** Every call in order: "load <uri>", "unload", "pause", "seekTo <ms>", "getStatus", "play request <bool>", "muted <bool>", "keep screen on <bool>", "release". */
  readonly calls: string[];
  /** The loaded source, or the one being loaded; null without one. */
  readonly uri: string | null;
  readonly isLoading: boolean;
  readonly playRequested: boolean;
  readonly muted: boolean;
  readonly keepScreenOn: boolean;
  readonly released: boolean;
  readonly statusListenerCount: number;
  /** Ends the load that is waiting; with an error it fails. */
  finishLoad(error?: Error): Promise<void>;
  /** Sends a status report to the listeners; unset fields are those of a loaded, paused source at 0. */
  report(status?: Partial<VideoStatus>): void;
  /** Reports an error of the source. */
  fail(error?: Error): void;
  /** What `getStatus` answers next. */
  statusAnswer: Partial<VideoStatus>;
  /** Operations that fail from now on. */
  readonly failing: Set<Operation>;
};

export type MemoryVideoPlayerPort = VideoPlayerPort & {
  /** Every player made, in order. */
  readonly players: MemoryVideoPlayer[];
};

const LOADED_STATUS: VideoStatus = { isLoaded: true, isPlaying: false, isBuffering: false, positionMillis: 0, durationMillis: 0 };

function createMemoryPlayer(): MemoryVideoPlayer {
  const calls: string[] = [];
  const statusListeners = createListenerSet<VideoStatus>();
  const errorListeners = createListenerSet<Error>();
  const failing = new Set<Operation>();
  let uri: string | null = null;
  let pendingLoad: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let playRequested = false;
  let muted = true;
  let keepScreenOn = false;
  let released = false;

  const run = async (operation: Operation, call: string) => {
    calls.push(call);
    if (failing.has(operation)) throw new Error(`${operation} failed`);
  };

  const player: MemoryVideoPlayer = {
    calls,
    failing,
    statusAnswer: {},
    get uri() {
      return uri;
    },
    get isLoading() {
      return pendingLoad !== null;
    },
    get playRequested() {
      return playRequested;
    },
    get muted() {
      return muted;
    },
    get keepScreenOn() {
      return keepScreenOn;
    },
    get released() {
      return released;
    },
    get statusListenerCount() {
      return statusListeners.size;
    },
    load(next) {
      calls.push(`load ${next}`);
      uri = next;
      return new Promise<void>((resolve, reject) => {
        pendingLoad = { resolve, reject };
      });
    },
    async finishLoad(error) {
      const load = pendingLoad;
      if (!load) throw new Error('no load is waiting');
      pendingLoad = null;
      if (error) load.reject(error);
      else load.resolve();
    },
    async unload() {
      await run('unload', 'unload');
      uri = null;
    },
    pause: () => run('pause', 'pause'),
    seekTo: (positionMillis) => run('seekTo', `seekTo ${positionMillis}`),
    async getStatus() {
      await run('getStatus', 'getStatus');
      return { ...LOADED_STATUS, ...player.statusAnswer };
    },
    setPlayRequested(requested) {
      calls.push(`play request ${requested}`);
      playRequested = requested;
    },
    setMuted(next) {
      calls.push(`muted ${next}`);
      muted = next;
    },
    async setKeepScreenOn(on) {
      await run('setKeepScreenOn', `keep screen on ${on}`);
      keepScreenOn = on;
    },
    addStatusListener: statusListeners.add,
    addErrorListener: errorListeners.add,
    report(status = {}) {
      statusListeners.notify({ ...LOADED_STATUS, ...status });
    },
    fail(error = new Error('The video cannot be played')) {
      errorListeners.notify(error);
    },
    release() {
      calls.push('release');
      released = true;
    },
  };
  return player;
}

function MemoryVideoPlayerView({ style, testID = 'video-view' }: VideoPlayerViewProps) {
  return <View style={style} testID={testID} />;
}

/** A video service for tests: each player does what the test tells it, and keeps a log of what it was asked. */
export function createMemoryVideoPlayerPort(): MemoryVideoPlayerPort {
  const players: MemoryVideoPlayer[] = [];
  return {
    players,
    createPlayer() {
      const player = createMemoryPlayer();
      players.push(player);
      return player;
    },
    View: MemoryVideoPlayerView,
  };
}
