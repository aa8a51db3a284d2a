// What the details sheet's header decides apart from drawing: the shape of its upper corners as
// the sheet moves, and which buttons a title gets.

import { borderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { nextConceptCopy, showsConceptLike, showsLibraryAndLike, type LikedProduct } from '../../favorites/likeControls';

/** The left margin the header's title buttons share. */
export const BUTTON_MARGIN_LEFT = ScreenPadding * 1.5;

/** The sheet position from which the header's corners start to square off. */
const SQUARING_FROM = 0.9;

/**
 * The radius of the header's upper corners at a sheet position (-1 before it opens, 0 at its first
 * snap point, 1 at full height): curved as the sheet's own corners up to 0.9, square at full
 * height, falling linearly between; held at both ends.
 */
export function headerCornerRadius(sheetPosition: number, radius: number = borderRadius): number {
  'worklet';
  const curved = 2 * radius;
  if (!(sheetPosition > SQUARING_FROM)) return curved;
  if (sheetPosition >= 1) return 0;
  return (curved * (1 - sheetPosition)) / (1 - SQUARING_FROM);
}

export type TitleHeaderButton = 'close' | 'share' | 'library' | 'like' | 'conceptLike';

/**
 * The header's buttons for a title, left to right. `conceptCopy` is the double heart's title as
 * the button keeps it across the title's completion; by default the one this title gives.
 */
export function titleHeaderButtons(
  title: LikedProduct | null | undefined,
  conceptCopy: LikedProduct | undefined = nextConceptCopy(undefined, title),
): readonly TitleHeaderButton[] {
  const buttons: TitleHeaderButton[] = ['close', 'share'];
  if (showsLibraryAndLike(title)) buttons.push('library', 'like');
  if (showsConceptLike(title, conceptCopy)) buttons.push('conceptLike');
  return buttons;
}
