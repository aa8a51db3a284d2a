import { IconButtonPadding } from '../core/layoutMetrics';
import { ICON_SIZE_MULTIPLIER } from '../ui/icons/createIcoMoonIconComponent';
import { TITLE_HEADER_BUTTON_MARGIN_LEFT, TITLE_HEADER_ICON_SIZE } from '../ui/kit/appHeaderStyles';

/** The room the double heart takes once grown in: its glyph as drawn, its margin and its padding. */
export const CONCEPT_LIKE_FULL_WIDTH = TITLE_HEADER_ICON_SIZE * ICON_SIZE_MULTIPLIER + TITLE_HEADER_BUTTON_MARGIN_LEFT + 2 * IconButtonPadding;

/** The double heart's width as its spring goes from 0 (none) to 1 (grown in); held at both ends. */
export function conceptLikeWidth(progress: number, fullWidth: number = CONCEPT_LIKE_FULL_WIDTH): number {
  'worklet';
  return Math.min(1, Math.max(0, progress || 0)) * fullWidth;
}
