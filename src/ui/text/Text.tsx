import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { getTextProps } from '../../core/sizing';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

// The font-scaling limits reach every text through this component rather than through the kit's
// default props, which React ignores on function components. A caller's own props win.

/** The app's text: the platform's text with the app-wide font-scaling limits. */
export function Text(props: TextProps) {
  return <PlatformText {...getTextProps()} {...props} />;
}
