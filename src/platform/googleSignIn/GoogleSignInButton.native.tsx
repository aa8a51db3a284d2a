import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

import type { GoogleSignInButtonProps } from './GoogleSignInButton';

export type { GoogleSignInButtonProps } from './GoogleSignInButton';

// The provider's own name of the button, which its native view draws; given to the accessibility
// services, which cannot read the native drawing.
const LABEL = 'Sign in with Google';

/** Google's standard sign-in button in its wide size, drawn by the library. */
export function GoogleSignInButton({ onPress, colorScheme, disabled = false }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={colorScheme}
      disabled={disabled}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled }}
      testID="google-sign-in-button"
    />
  );
}
