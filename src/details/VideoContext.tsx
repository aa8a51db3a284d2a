import { createContext, useMemo, useState, type ReactNode } from 'react';

/** Whatever the playing video exposes to stop it when another one starts. */
export type PlayingVideo = { pause?: () => void } | null;

export type VideoContextValue = {
  readonly playingVideoRef: PlayingVideo;
  readonly setPlayingVideoRef: (video: PlayingVideo) => void;
};

export const VideoContext = createContext<VideoContextValue>({ playingVideoRef: null, setPlayingVideoRef: () => {} });

/** The one video playing in the app; nothing at first. */
export function VideoContextProvider({ children }: { children?: ReactNode }) {
  const [playingVideoRef, setPlayingVideoRef] = useState<PlayingVideo>(null);
  const value = useMemo(() => ({ playingVideoRef, setPlayingVideoRef }), [playingVideoRef]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
