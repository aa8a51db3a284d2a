import type { Ref } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = PlatformImageProps & { ref?: Ref<PlatformImage> };

/** The app's image: no fade-in ever, and "contain" unless the caller picks a resize mode. */
export function Image({ resizeMode = 'contain', ...props }: ImageProps) {
  return <PlatformImage resizeMode={resizeMode} {...props} fadeDuration={0} />;
}
