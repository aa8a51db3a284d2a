import { useCallback, useContext } from 'react';

import { AppContext } from '../core/AppContext';
import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import { useDisclaimerGate } from '../navigation/useDisclaimerGate';
import { deviceFacts } from '../platform/deviceFacts';
import { DISCLAIMER_TYPES } from '../ui/modals/disclaimersSlice';

export type SignInRoute = 'SignInSceneWithApple' | 'SignInSceneWithGoogle' | 'SignInScene';

/** The sign-in sheet that suits the device: Apple's where it is offered, else Google's on Android with Play services. */
export function signInRoute({
  isAppleAuthAvailable,
  hasGooglePlayServices,
  platform,
}: {
  readonly isAppleAuthAvailable: boolean;
  readonly hasGooglePlayServices: boolean;
  readonly platform: string;
}): SignInRoute {
  if (isAppleAuthAvailable) return 'SignInSceneWithApple';
  if (platform === 'ios') return 'SignInScene';
  if (hasGooglePlayServices) return 'SignInSceneWithGoogle';
  return 'SignInScene';
}

/**
 * Starts a sign-in: the account disclaimer until the user silenced it, then the sign-in sheet
 * that suits the device as it stands at the press.
 */
export function useOnSignIn(): () => void {
  const { isAppleAuthAvailable, hasGooglePlayServices } = useContext(AppContext);
  const navigate = useAppNavigate();
  const openSheet = useCallback(
    () => navigate(signInRoute({ isAppleAuthAvailable, hasGooglePlayServices, platform: deviceFacts().platform })),
    [navigate, isAppleAuthAvailable, hasGooglePlayServices],
  );
  return useDisclaimerGate(DISCLAIMER_TYPES.SIGNIN, l('disclaimer.account_disclaimer'), openSheet);
}
