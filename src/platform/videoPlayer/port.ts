import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports about its source, at least once a second while it has one. */
export type VideoStatus = {
  /** A source is loaded. */
  readonly isLoaded: boolean;
  readonly isPlaying: boolean;
  /** Waiting for data. */
  readonly isBuffering: boolean;
  readonly positionMillis: number;
  /** 0 while unknown. */
  readonly durationMillis: number;
};

/**
 * One video player. It is made without a source and loads one only when asked; it loops, starts
 * muted, plays at volume 1 and rate 1, and plays only while a play request is set and a source is
 * loaded. Every operation may fail; a caller that does not care catches and moves on.
 */
export interface VideoPlayer {
  /** Loads a source by address without starting it; settles once it can play, rejects when it cannot. */
  load(uri: string): Promise<void>;
  /** Drops the source. */
  unload(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  getStatus(): Promise<VideoStatus>;
  /** The play request: the player plays while it is set and a source is loaded. */
  setPlayRequested(requested: boolean): void;
  setMuted(muted: boolean): void;
  /** Keeps the screen on while this player plays; each player holds its own request. */
  setKeepScreenOn(on: boolean): Promise<void>;
  /** Status reports every 1000 ms and on every change of playing or buffering. Returns the unsubscribe. */
  addStatusListener(listener: (status: VideoStatus) => void): () => void;
  /** Errors of the source, such as a failed load. Returns the unsubscribe. */
  addErrorListener(listener: (error: Error) => void): () => void;
  /** Frees the player; nothing may be asked of it afterwards. */
  release(): void;
}

export type VideoPlayerViewProps = {
  readonly player: VideoPlayer;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The video service: players, and the view that draws one, the whole frame fitted into its box, without controls of its own. */
export interface VideoPlayerPort {
  createPlayer(): VideoPlayer;
  readonly View: ComponentType<VideoPlayerViewProps>;
}
