import { useCallback, useState } from 'react';

import { deviceFacts } from '../platform/deviceFacts';
import { useIsMounted } from '../ui/kit/useIsMounted';

import { googleSignOut } from './googleSignIn';
import { useSignOutHook } from './useSignOutHook';

export type AccountSignOut = {
  /** From the press until the sign-out has ended. */
  readonly busy: boolean;
  /** "e.s_o" once a sign-out has failed; nothing clears it while the screen stays. */
  readonly status: string | null;
  /** Starts the sign-out; its progress shows in `busy` and `status`. */
  readonly onSignOut: () => void;
};

// The cloud sign-out is what counts; a Google session left behind only means the picker is
// skipped at the next Google sign-in.
const ignore = () => {};

/**
 * The account screen's sign-out: the cloud sign-out and, on Android, Google's beside it. The
 * screen does not move afterwards: the identity listener clears the user and it redraws.
 */
export function useAccountSignOut(): AccountSignOut {
  const signOut = useSignOutHook();
  const { isMountedRef } = useIsMounted();
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const onSignOut = useCallback(() => {
    setBusy(true);
    const signingOut = signOut();
    if (deviceFacts().platform === 'android') googleSignOut().catch(ignore);
    signingOut
      .catch(() => {
        // Reported once by the sign-out itself.
        if (isMountedRef.current) setStatus('e.s_o');
      })
      .finally(() => {
        if (isMountedRef.current) setBusy(false);
      });
  }, [signOut, isMountedRef]);
  return { busy, status, onSignOut };
}
