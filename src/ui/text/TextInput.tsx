import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { getTextProps } from '../../core/sizing';

export type TextInputProps = PlatformTextInputProps & { ref?: Ref<PlatformTextInput> };

/** The app's text field: the platform's text input with the app-wide font-scaling limits. */
export function TextInput(props: TextInputProps) {
  return <PlatformTextInput {...getTextProps()} {...props} />;
}

type FocusableWithOptions = { focus(options?: { preventScroll?: boolean }): void };

/**
 * Gives the field the keyboard focus without scrolling anything to it. In the browser a focus
 * scrolls every clipping ancestor until the field shows, and a field in a sheet that is still
 * sliding in would lift the sheet off the window's bottom edge for good. The phone's focus takes
 * no options and never scrolls.
 */
export function focusWithoutScrolling(input: PlatformTextInput | null | undefined): void {
  (input as unknown as FocusableWithOptions | null | undefined)?.focus({ preventScroll: true });
}
