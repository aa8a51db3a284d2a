/*
 * Hands a port slot the function that builds the expo-video port, and exports the slot's getter
 * and setter. The in-memory port is only re-exported, so a test that wants it has to set it.
 */
import { createPortSlot } from '../portSlot';

import { createExpoVideoPlayerPort } from './expo';
import type { VideoPlayerPort } from './port';

export type { VideoPlayer, VideoPlayerPort, VideoPlayerViewProps, VideoStatus } from './port';
export { createMemoryVideoPlayerPort, type MemoryVideoPlayer, type MemoryVideoPlayerPort } from './memory';

const slot = createPortSlot<VideoPlayerPort>(() => createExpoVideoPlayerPort());

export const videoPlayerService = slot.get;

/** Replaces the video service (tests). */
export const setVideoPlayerService = slot.set;
