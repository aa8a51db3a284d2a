import { useCallback } from 'react';

import { GoogleSignInButton } from '../platform/googleSignIn/GoogleSignInButton';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { ProviderSignSheet } from './ProviderSignSheet';
import { signInWithGoogleAccount } from './providerSignIn';

/**
 * The Google sign-in sheet (route "SignInSceneWithGoogle"). Its warning pop-up has a Close button,
 * and every way of closing it clears the error.
 */
export function SignInSceneWithGoogle() {
  const { isDarkMode } = useThemedStyles(signSceneStyles);
  const renderButton = useCallback(
    (onPress: () => void) => <GoogleSignInButton colorScheme={isDarkMode ? 'dark' : 'light'} onPress={onPress} />,
    [isDarkMode],
  );
  return (
    <ProviderSignSheet signIn={signInWithGoogleAccount} renderButton={renderButton} containerStyle="signInWithGoogleContainer" warningHasClose />
  );
}
