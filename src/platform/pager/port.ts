import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen tells its pager to do. */
export interface PagerHandle {
  /** Shows the page, animated. */
  setPage(index: number): void;
  /** Shows the page at once. */
  setPageWithoutAnimation(index: number): void;
}

export type PagerPage = {
  /** Identifies the page across changes of the page list. */
  readonly key: string;
  readonly content: ReactNode;
};

export type PagerProps = {
  readonly pages: readonly PagerPage[];
  readonly initialPage?: number;
  /** False keeps the user's swipes from turning the page; `setPage` still does. */
  readonly scrollEnabled: boolean;
  /** The page the pager settled on, after a swipe or after `setPage`. */
  readonly onPageSelected: (position: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<PagerHandle>;
  /**
   * "rightToLeft" (the default): page 0 is the right-most in every UI direction. "reading": page 0
   * comes first in the UI's reading direction, so the pages follow a row of segments above them.
   */
  readonly pageOrder?: PageOrder;
};

export type PageOrder = 'rightToLeft' | 'reading';

/**
 * A horizontal pager of full-size pages, laid out in its `pageOrder`: by default right to left in
 * every UI direction, page 0 the right-most and each next page to the left of the one before.
 */
export type PagerComponent = (props: PagerProps) => ReactNode;
