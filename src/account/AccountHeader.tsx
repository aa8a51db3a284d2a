import { useSelector } from 'react-redux';

import { userIdSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { AppHeader } from '../ui/kit/AppHeader';

import { useOnSignIn } from './useOnSignIn';

export type AccountHeaderProps = {
  /** The sign-out of the screen (`useAccountSignOut`), whose progress the account block shows. */
  readonly onSignOut: () => void;
};

/**
 * The account screen's header: "Sign in" while signed out, "Sign out" while signed in. It is
 * there whether or not the device has Google Play services: e-mail accounts need none, and a
 * signed-in user must always be able to sign out.
 */
export function AccountHeader({ onSignOut }: AccountHeaderProps) {
  const isSignedIn = useSelector(userIdSelector) !== null;
  const onSignIn = useOnSignIn();
  return isSignedIn ? (
    <AppHeader onRightButton={onSignOut} rightButtonName="logout" rightButtonText={l('a.s_o')} rightButtonReverseOrder />
  ) : (
    <AppHeader onRightButton={onSignIn} rightButtonName="login" rightButtonText={l('a.s_i')} />
  );
}
