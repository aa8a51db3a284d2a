import { createContext, useMemo, useState, type ReactNode } from 'react';

import { VOID_METHOD } from '../../core/constants';

/** A player's place in the slot: made once per player and compared by identity alone. */
export type VideoHandle = { readonly __videoHandle?: never };

export const createVideoHandle = (): VideoHandle => Object.freeze({});

export type VideoContextValue = {
  /** The one player allowed to play: none at start, null once its screen lost focus. */
  readonly playingVideoRef?: VideoHandle | null;
  readonly setPlayingVideoRef: (handle: VideoHandle | null) => void;
};

export const VideoContext = createContext<VideoContextValue>({ setPlayingVideoRef: VOID_METHOD });

/**
 * The app-wide slot of the playing video. A new value is published only when the slot changes
 * hands, so claiming it again with the same handle wakes no player.
 */
export function VideoContextProvider({ children }: { children?: ReactNode }) {
  const [playingVideoRef, setPlayingVideoRef] = useState<VideoHandle | null | undefined>(undefined);
  const value = useMemo<VideoContextValue>(() => ({ playingVideoRef, setPlayingVideoRef }), [playingVideoRef]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
