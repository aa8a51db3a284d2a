import type LottiePlayer from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { createChunkLoader } from '../../core/chunkLoading';

type LottieViewProps = ComponentProps<typeof LottiePlayer>;

// The browser's Lottie player is half a megabyte of script that no first screen needs, so it comes
// in a chunk of its own: fetched once the page is idle after its start, or when an animation shows
// first, whichever is sooner.
const player = createChunkLoader(() => import('./lottieWebPlayer'));

// An animation shown while the chunk cannot come keeps its empty box until it does, rather than
// failing the screen.
const LazyPlayer = lazy(player.loadPatiently);

/** Starts fetching the player without waiting for it. */
export const preloadLottiePlayer = player.preload;

/** The library's player; until its chunk has arrived, an empty box of the animation's size holds its place. */
export function LottieView(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}

if (typeof window !== 'undefined') {
  const whenIdle = (window as { requestIdleCallback?: (work: () => void) => void }).requestIdleCallback;
  if (whenIdle) whenIdle(preloadLottiePlayer);
  else setTimeout(preloadLottiePlayer, 2000);
}
