import { normalizeSize } from '../core/sizing';
import { LOADING_INDICATOR_PADDING, LOADING_INDICATOR_SIZE } from '../ui/kit/LoadingIndicator';

/** Glyph size of both bar buttons, and their height until measured. */
export const ICONS_SIZE = normalizeSize({ size: 17 });
/** Padding inside each bar button. */
export const ICON_PADDING = normalizeSize({ size: 9 });
/** Space below the bar's buttons. */
export const SHARE_BAR_PADDING_BOTTOM = LOADING_INDICATOR_SIZE + LOADING_INDICATOR_PADDING;
/** How far a button slides down to leave the screen. */
export const TOTAL_HEIGHT = ICONS_SIZE + 3 * ICON_PADDING + SHARE_BAR_PADDING_BOTTOM;
/** The scroll offset up to which the scroll-to-top button stays away: near the top it has nothing to do. */
export const SCROLL_TO_TOP_MIN_OFFSET = 100;

/** Where a button goes: its vertical offset (0 shown), by spring or at once. */
export type SlideTarget = { readonly to: number; readonly animate: boolean };

export type ShareBarSlide = { readonly share: SlideTarget; readonly scrollToTop: SlideTarget };

/**
 * Where the two bar buttons go as the list's scroll offset moves from `previous` to `offset`:
 * the share button hides while the user scrolls down and comes back on the way up or at the top;
 * the scroll-to-top button shows only while the user scrolls up further than
 * `SCROLL_TO_TOP_MIN_OFFSET` from the top. Nothing moves without a previous offset, without a
 * change, or for a negative offset (the list bouncing past its top).
 */
export function shareBarSlide(previous: number | null | undefined, offset: number, hidden: number = TOTAL_HEIGHT): ShareBarSlide | null {
  'worklet';
  if (previous === null || previous === undefined || offset === previous || !(offset >= 0)) return null;
  const down = offset > previous;
  return {
    share: offset === 0 ? { to: 0, animate: false } : { to: down ? hidden : 0, animate: true },
    scrollToTop: { to: offset <= SCROLL_TO_TOP_MIN_OFFSET || down ? hidden : 0, animate: true },
  };
}
