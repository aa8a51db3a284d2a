import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a picture may take, once shown, before its skeleton appears. */
export const LATE_PICTURE_MS = 700;

/**
 * The skeleton of a late picture: each time the picture becomes visible before it has loaded, a
 * timer starts, and the skeleton shows from its end until the picture loads. Hiding the picture
 * again stops the timer; a picture that has loaded once never shows the skeleton again.
 */
export function useLateSkeleton(isVisible: boolean): { readonly isSkeletonShown: boolean; readonly onPictureLoaded: () => void } {
  const [isSkeletonShown, setSkeletonShown] = useState(false);
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    if (isVisible && !loaded.current) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setSkeletonShown(true);
      }, LATE_PICTURE_MS);
    }
    return clear;
  }, [isVisible]);
  const onPictureLoaded = useCallback(() => {
    clear();
    loaded.current = true;
    setSkeletonShown(false);
  }, []);
  return { isSkeletonShown, onPictureLoaded };
}
