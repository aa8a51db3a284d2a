// What one inline player knows about its video, and how each event of the player changes it.

import type { VideoStatus } from '../../platform/videoPlayer';

export type VideoPlaybackState = {
  /** A source is loaded in the view: set when a load ends, cleared when an unload ends. */
  readonly isLoaded: boolean;
  /** The play request handed to the view. */
  readonly playRequested: boolean;
  /** Playing, as the view last reported. */
  readonly isPlaying: boolean;
  readonly bufferingFlag: boolean;
  readonly isMuted: boolean;
  /** Whole seconds, from the last report with a duration. */
  readonly duration: number;
  /** Whole seconds, from the last report with a position. */
  readonly position: number;
  /** Where playback resumes: the last position reported, kept across an unload. */
  readonly lastPositionMs: number;
};

/** A new player: muted, so that a browser lets it play, and with nothing loaded. */
export const INITIAL_VIDEO_PLAYBACK: VideoPlaybackState = Object.freeze({
  isLoaded: false,
  playRequested: false,
  isPlaying: false,
  bufferingFlag: false,
  isMuted: true,
  duration: 0,
  position: 0,
  lastPositionMs: 0,
});

export type VideoPlaybackEvent =
  | { readonly type: 'playRequested' }
  | { readonly type: 'pauseRequested' }
  | { readonly type: 'loadStarted' }
  /** `requestPlay`: the item is still current and holds the slot. */
  | { readonly type: 'loadEnded'; readonly failed: boolean; readonly requestPlay: boolean }
  | { readonly type: 'unloaded' }
  /** The slot went to another player, or the item left the carousel's current place. */
  | { readonly type: 'stopped' }
  | { readonly type: 'reported'; readonly status: VideoStatus }
  | { readonly type: 'muteToggled' };

const SKIP_MS = 5000;

export function videoPlaybackReducer(state: VideoPlaybackState, event: VideoPlaybackEvent): VideoPlaybackState {
  switch (event.type) {
    case 'playRequested':
      return state.playRequested ? state : { ...state, playRequested: true };
    case 'pauseRequested':
      return state.playRequested ? { ...state, playRequested: false } : state;
    case 'loadStarted':
      return { ...state, bufferingFlag: true };
    case 'loadEnded':
      return {
        ...state,
        isLoaded: true,
        playRequested: state.playRequested || event.requestPlay,
        bufferingFlag: event.failed ? false : state.bufferingFlag,
      };
    case 'unloaded':
      // Nothing is left to play: a play request that came while the unload ran would otherwise
      // hold the spinner up with no load behind it.
      return { ...state, isLoaded: false, playRequested: false, isPlaying: false, bufferingFlag: false };
    case 'stopped':
      return state.playRequested || state.isPlaying ? { ...state, playRequested: false, isPlaying: false } : state;
    case 'reported':
      return applyStatusReport(state, event.status);
    case 'muteToggled':
      return { ...state, isMuted: !state.isMuted };
  }
}

/** A status report: a position or duration of 0 is no news and changes neither. */
function applyStatusReport(state: VideoPlaybackState, status: VideoStatus): VideoPlaybackState {
  const next = {
    ...state,
    isPlaying: status.isPlaying,
    // Playing past the start is the only sure end of buffering: a report can say "not buffering"
    // before the first frame has moved.
    bufferingFlag: status.isPlaying && status.positionMillis > 0 ? false : state.playRequested && status.isBuffering,
  };
  if (status.durationMillis > 0) next.duration = Math.floor(status.durationMillis / 1000);
  if (status.positionMillis > 0) {
    next.position = Math.floor(status.positionMillis / 1000);
    next.lastPositionMs = status.positionMillis;
  }
  return next;
}

/** The spinner in place of the central controls. */
export const isBufferingShown = (state: VideoPlaybackState): boolean =>
  state.bufferingFlag || (!state.isLoaded && state.playRequested);

/**
 * Skips start from the last reported position, not from an earlier skip's target. Forward stops
 * at the end; before a duration is known there is no end to stop at, and capping at 0 would send
 * the video back to its start.
 */
export function skipForwardTarget(state: VideoPlaybackState): number {
  const target = state.lastPositionMs + SKIP_MS;
  return state.duration > 0 ? Math.min(target, state.duration * 1000) : target;
}

export const skipBackwardTarget = (state: VideoPlaybackState): number => Math.max(state.lastPositionMs - SKIP_MS, 0);
