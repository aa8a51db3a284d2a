import { Pressable, StyleSheet, Text } from 'react-native';

export type GoogleSignInButtonProps = {
  readonly onPress: () => void;
  /** The button's own dark scheme, for a dark screen; the light one otherwise. */
  readonly colorScheme: 'dark' | 'light';
  readonly disabled?: boolean;
};

// The browser has no Google sign-in library, and so not its button (the phone's module,
// GoogleSignInButton.native.tsx, draws the library's own). This one stands in with the look of its
// wide size: the provider's own label and colours, which do not follow the app's theme.
const LABEL = 'Sign in with Google';
const SCHEMES = {
  light: { backgroundColor: '#FFFFFF', borderColor: '#747775', color: '#1F1F1F' },
  dark: { backgroundColor: '#131314', borderColor: '#8E918F', color: '#E3E3E3' },
} as const;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.25 },
  disabled: { opacity: 0.38 },
});

/** Google's standard sign-in button in its wide size. */
export function GoogleSignInButton({ onPress, colorScheme, disabled = false }: GoogleSignInButtonProps) {
  const { backgroundColor, borderColor, color } = SCHEMES[colorScheme];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor, borderColor }, disabled ? styles.disabled : null]}
      testID="google-sign-in-button"
    >
      <Text style={[styles.label, { color }]}>{LABEL}</Text>
    </Pressable>
  );
}
