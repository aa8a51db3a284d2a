import type { SharedValue } from 'react-native-reanimated';

export type ShareBarProps = {
  readonly collectionId: string;
  readonly scrollToTop: () => void;
  readonly sharedScrollPosition: SharedValue<number>;
};

/**
 * The share and scroll-to-top bar of a collection screen. Its least form draws nothing until the
 * app builds share links; the screens already hand it what it will need.
 */
export function ShareBar(_props: ShareBarProps): null {
  return null;
}
