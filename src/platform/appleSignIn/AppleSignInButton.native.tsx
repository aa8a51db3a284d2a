import { AppleAuthenticationButton, AppleAuthenticationButtonStyle, AppleAuthenticationButtonType } from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './AppleSignInButton';

export type { AppleSignInButtonProps } from './AppleSignInButton';

const LABEL = 'Sign in with Apple';

/**
 * Apple's standard "Sign in with Apple" button, white with an outline, drawn by Apple's own view
 * (iOS). Its colours and corners are Apple's to draw: the background and the radius of the style
 * are left to the view, which takes the radius as its own property.
 */
export function AppleSignInButton({ onPress, cornerRadius, style }: AppleSignInButtonProps) {
  const { backgroundColor: _background, borderRadius: _radius, ...size } = StyleSheet.flatten(style) ?? {};
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={cornerRadius}
      style={size}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      testID="apple-sign-in-button"
    />
  );
}
