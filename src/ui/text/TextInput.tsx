import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { getTextProps } from '../../core/sizing';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The app's text field: the platform's text input with the app-wide font-scaling limits. */
export function TextInput(props: TextInputProps) {
  return <PlatformTextInput {...getTextProps()} {...props} />;
}
