import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still there, for work that finishes after a press or a fetch. True from
 * the first render; set again on mount, since a remount in development runs the cleanup first.
 */
export function useIsMounted(): { isMountedRef: RefObject<boolean> } {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return { isMountedRef };
}
