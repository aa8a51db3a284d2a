// Where the details sheet's tab bar scrolls: the active tab centred, and in a right-to-left UI the
// bar's start after the tab list changed. Plain numbers, so the rules are tested apart from the bar.

export type BarLayout = {
  /** The platform: "ios", "android" or "web". */
  readonly platform: string;
  readonly isRTL: boolean;
  /** The bar's visible width. */
  readonly barWidth: number;
  /** The largest right edge a tab reported; known only in a right-to-left UI. */
  readonly contentWidth: number;
};

/**
 * The scroll x that centres a tab of `width` at `position` (its x in the bar's content), never
 * before the start. A right-to-left scroll view on iOS counts its offset from the other end, so
 * the tab's place is mirrored there.
 */
export function centredTabOffset({ position, width }: { position: number; width: number }, bar: BarLayout): number {
  const centred =
    bar.platform === 'ios' && bar.isRTL
      ? bar.contentWidth - position - width / 2 - bar.barWidth / 2
      : position + width / 2 - bar.barWidth / 2;
  return Math.max(0, centred);
}

/**
 * The scroll x of a right-to-left bar's start: on Android its far end (five screen widths lie
 * beyond any bar's content, and the scroll view stops at its end), on iOS 0.
 */
export function rtlBarStartOffset(platform: string, screenWidth: number): number {
  return platform === 'ios' ? 0 : 5 * screenWidth;
}

/**
 * Whether the bar shows its end fade, the hint that more tabs lie beyond its edge: while the
 * content reaches past the visible width by more than a point. A right-to-left bar, whose scroll
 * offsets count from its other end differently on each platform, shows none.
 */
export function showsEndFade({ offset, barWidth, contentWidth, isRTL }: { offset: number; barWidth: number; contentWidth: number; isRTL: boolean }): boolean {
  if (isRTL || barWidth <= 0) return false;
  return contentWidth - (offset + barWidth) > 1;
}
