import { useCallback } from 'react';

import { deviceFacts } from '../../platform/deviceFacts';

import { useIsMounted } from './useIsMounted';

/**
 * A press handler that runs its callback at the next animation frame, and only if the component is
 * still mounted then: a second tap on a pop-up button while the pop-up closes runs nothing.
 */
export function useSafeOnPress<A>(callback: ((arg: A) => unknown) | null | undefined): (arg: A) => void {
  const { isMountedRef } = useIsMounted();
  return useCallback(
    (arg: A) => {
      if (!callback) return;
      deviceFacts()
        .nextAnimationFrame()
        .then(() => {
          if (isMountedRef.current) callback(arg);
        });
    },
    [callback, isMountedRef],
  );
}
