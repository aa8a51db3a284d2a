import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { videoPlayerService, type VideoPlayer } from '../../platform/videoPlayer';

import { createVideoHandle, VideoContext } from './VideoContext';
import {
  INITIAL_VIDEO_PLAYBACK,
  isBufferingShown,
  skipBackwardTarget,
  skipForwardTarget,
  videoPlaybackReducer,
} from './videoPlayback';

export type VideoPlaybackOptions = {
  /** Address of the video source. */
  readonly uri: string;
  /** This item's place in the carousel, and the carousel's current place. */
  readonly index: number;
  readonly currentIndex: number;
  /** The screen that holds the player is focused (no pop-up or other screen over it). */
  readonly isFocused: boolean;
  /** The view reported an error; the carousel drops the item. */
  readonly onError?: (error: Error) => void;
};

export type VideoPlayback = {
  /** Null until the player exists, just after the first draw. */
  readonly player: VideoPlayer | null;
  readonly isLoaded: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isMuted: boolean;
  /** Whole seconds. */
  readonly duration: number;
  readonly position: number;
  readonly onPlayPause: () => void;
  readonly onForward: () => void;
  readonly onBackward: () => void;
  readonly onMuteUnmute: () => void;
};

// Pauses, unloads, seeks and the screen switch may fail; the player carries on as if they had not.
const ignore = () => {};

/**
 * One inline player of the media carousel. Its source is loaded on the first play press, never
 * because the item shows. Only the player holding the app's video slot plays; one that loses the
 * slot stops and keeps its source, and one that leaves the carousel's current place or whose
 * screen loses focus also unloads it, and resumes where it was at the next play.
 */
export function useVideoPlayback({ uri, index, currentIndex, isFocused, onError }: VideoPlaybackOptions): VideoPlayback {
  const { playingVideoRef, setPlayingVideoRef } = useContext(VideoContext);
  const [handle] = useState(createVideoHandle);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [state, dispatch] = useReducer(videoPlaybackReducer, INITIAL_VIDEO_PLAYBACK);

  const holdsSlot = playingVideoRef === handle;
  const isCurrent = index === currentIndex;
  // Completions come back later: they read what is true then, and change nothing once the player is gone.
  const latest = useRef({ state, holdsSlot, isCurrent, onError, setPlayingVideoRef });
  useLayoutEffect(() => {
    latest.current = { state, holdsSlot, isCurrent, onError, setPlayingVideoRef };
  });
  const livePlayer = useRef<VideoPlayer | null>(null);
  const isLoading = useRef(false);
  const isUnloading = useRef(false);

  useEffect(() => {
    const created = videoPlayerService().createPlayer();
    livePlayer.current = created;
    // The player is an outside object made per mount and released with it, so a second mount
    // (a remount, or StrictMode's check) gets a fresh one instead of a released one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      livePlayer.current = null;
      isLoading.current = false;
      isUnloading.current = false;
      // A removed player gives back what it holds: its own screen request and the slot.
      created.setKeepScreenOn(false).catch(ignore);
      created.release();
      if (latest.current.holdsSlot) latest.current.setPlayingVideoRef(null);
    };
  }, []);

  const unloadSource = useCallback((target: VideoPlayer, pauseFirst: boolean) => {
    if (isUnloading.current) return;
    isUnloading.current = true;
    const done = () => {
      if (livePlayer.current === target) isUnloading.current = false;
    };
    const paused = pauseFirst ? target.pause().catch(ignore) : Promise.resolve();
    paused
      .then(() => {
        if (livePlayer.current !== target || !latest.current.state.isLoaded) return;
        return target.unload().then(() => {
          if (livePlayer.current === target) dispatch({ type: 'unloaded' });
        }, ignore);
      })
      .finally(done);
  }, []);

  const onPlayPause = useCallback(() => {
    const target = livePlayer.current;
    if (!target) return;
    const { state: now } = latest.current;
    const resumeAt = now.lastPositionMs;
    if (now.isPlaying) {
      dispatch({ type: 'pauseRequested' });
      return;
    }
    setPlayingVideoRef(handle);
    if (now.isLoaded) {
      dispatch({ type: 'playRequested' });
      return;
    }
    // A second press while the source loads only claims the slot again.
    if (isLoading.current) return;
    isLoading.current = true;
    dispatch({ type: 'loadStarted' });
    const loadEnded = (failed: boolean) => {
      if (livePlayer.current !== target) return;
      isLoading.current = false;
      // A load that ends after the user moved on, or after another player took the slot, does
      // not start playing out of sight.
      const requestPlay = latest.current.isCurrent && latest.current.holdsSlot;
      dispatch({ type: 'loadEnded', failed, requestPlay });
      target.seekTo(resumeAt).catch(ignore);
    };
    target.load(uri).then(
      () => loadEnded(false),
      () => loadEnded(true),
    );
  }, [handle, setPlayingVideoRef, uri]);

  const onForward = useCallback(() => {
    livePlayer.current?.seekTo(skipForwardTarget(latest.current.state)).catch(ignore);
  }, []);

  const onBackward = useCallback(() => {
    livePlayer.current?.seekTo(skipBackwardTarget(latest.current.state)).catch(ignore);
  }, []);

  const onMuteUnmute = useCallback(() => dispatch({ type: 'muteToggled' }), []);

  // The view follows the play request and the mute setting; a load that ends hands it the request again.
  useEffect(() => {
    player?.setPlayRequested(state.playRequested);
  }, [player, state.playRequested, state.isLoaded]);

  useEffect(() => {
    player?.setMuted(state.isMuted);
  }, [player, state.isMuted]);

  // Status reports are taken only from a loaded source in the current place.
  useEffect(() => {
    if (!player || !state.isLoaded || !isCurrent) return;
    return player.addStatusListener((status) => {
      if (status.isLoaded) {
        dispatch({ type: 'reported', status });
        return;
      }
      player.getStatus().then((answer) => {
        if (livePlayer.current === player && answer.isLoaded) dispatch({ type: 'reported', status: answer });
      }, ignore);
    });
  }, [player, state.isLoaded, isCurrent]);

  // The carousel drops a broken video a frame after the view reports it, unless the player is gone.
  useEffect(() => {
    if (!player) return;
    return player.addErrorListener((error) => {
      requestAnimationFrame(() => {
        if (livePlayer.current === player) latest.current.onError?.(error);
      });
    });
  }, [player]);

  // The slot and the carousel's place. Also run when a load ends, so that a source that finished
  // loading after its item left the current place is unloaded as well.
  useEffect(() => {
    if (!player) return;
    if (!holdsSlot || !isCurrent) dispatch({ type: 'stopped' });
    if (!isCurrent && state.isLoaded) unloadSource(player, true);
  }, [player, holdsSlot, isCurrent, state.isLoaded, unloadSource]);

  // A pop-up or another screen over the sheet: give the slot up and unload.
  useEffect(() => {
    if (!player || isFocused || !holdsSlot) return;
    setPlayingVideoRef(null);
    if (latest.current.state.isLoaded) unloadSource(player, false);
  }, [player, isFocused, holdsSlot, setPlayingVideoRef, unloadSource]);

  // Each player keeps the screen on only while it plays itself.
  useEffect(() => {
    player?.setKeepScreenOn(state.isPlaying).catch(ignore);
  }, [player, state.isPlaying]);

  return {
    player,
    isLoaded: state.isLoaded,
    isPlaying: state.isPlaying,
    isBuffering: isBufferingShown(state),
    isMuted: state.isMuted,
    duration: state.duration,
    position: state.position,
    onPlayPause,
    onForward,
    onBackward,
    onMuteUnmute,
  };
}
