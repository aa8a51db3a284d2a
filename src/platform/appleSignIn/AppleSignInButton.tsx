import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export type AppleSignInButtonProps = {
  readonly onPress: () => void;
  readonly cornerRadius: number;
  /** Its size: the button fills what the style gives it. */
  readonly style?: StyleProp<ViewStyle>;
};

// The browser has no Sign in with Apple, and so not Apple's button (the phone's module,
// AppleSignInButton.native.tsx, draws Apple's own). This one stands in with the look of its sign-in
// type in the white style with an outline: Apple's own label and colours, whatever the app's theme.
const LABEL = 'Sign in with Apple';

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#000000',
  },
  label: { fontSize: 17, fontWeight: '600', color: '#000000' },
});

/** Apple's standard "Sign in with Apple" button, white with an outline. */
export function AppleSignInButton({ onPress, cornerRadius, style }: AppleSignInButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      style={[styles.button, style, { borderRadius: cornerRadius }]}
      testID="apple-sign-in-button"
    >
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}
