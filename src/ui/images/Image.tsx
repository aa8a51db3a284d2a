import type { Ref } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

export type ImageProps = PlatformImageProps & {
  ref?: Ref<PlatformImage>;
  /**
   * Marks a picture the user waits for (the carousel's page). The component kit's image has no
   * load priority, so the flag changes nothing yet; callers keep saying it for an image that has.
   */
  isHighPriority?: boolean;
};

/** The app's image: no fade-in ever, and "contain" unless the caller picks a resize mode. */
export function Image({ resizeMode = 'contain', isHighPriority, ...props }: ImageProps) {
  return <PlatformImage resizeMode={resizeMode} {...props} fadeDuration={0} />;
}
