import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { getTextProps } from '../core/sizing';

// The font-scaling limits reach every text through these components rather than through the
// kit's default props, which React ignores on function components. A caller's own props win.

export function AppText(props: TextProps) {
  return <Text {...getTextProps()} {...props} />;
}

export function AppTextInput(props: TextInputProps) {
  return <TextInput {...getTextProps()} {...props} />;
}
