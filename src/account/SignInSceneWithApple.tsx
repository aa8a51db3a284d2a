/*
 * Supplies the shared provider sheet with Apple's own button and the Apple sign-in operation; the
 * sheet handles the busy state, errors and the switch to e-mail.
 */
import { useCallback } from 'react';

import { borderRadius } from '../core/layoutMetrics';
import { AppleSignInButton } from '../platform/appleSignIn/AppleSignInButton';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { ProviderSignSheet } from './ProviderSignSheet';
import { signInWithAppleAccount } from './providerSignIn';

/** The Sign in with Apple sheet (route "SignInSceneWithApple"). */
export function SignInSceneWithApple() {
  const { styles } = useThemedStyles(signSceneStyles);
  // Memoised on `styles`, so the function changes only with them; the sheet passes in the press
  // handler.
  const renderButton = useCallback(
    (onPress: () => void) => <AppleSignInButton cornerRadius={borderRadius} style={styles.signInWithApple} onPress={onPress} />,
    [styles],
  );
  return <ProviderSignSheet signIn={signInWithAppleAccount} renderButton={renderButton} containerStyle="signInWithAppleContainer" />;
}
