import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How long a horizontal offset must rest to count as where a scroll ended. A browser's scroll
 * view reports neither the end of a drag nor of its momentum or snap, only scrolls.
 */
export const SCROLL_SETTLED_MS = 150;

/**
 * The scroll handler of a browser's horizontal list or pager: it calls `onSettled` with the
 * offset once the scrolls have stopped for `SCROLL_SETTLED_MS`, once per rest; a new scroll
 * within that time starts the wait again, and an unmount cancels it.
 */
export function useScrollSettled(onSettled: (offsetX: number) => void): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onSettled(offsetX);
      }, SCROLL_SETTLED_MS);
    },
    [onSettled],
  );
}
