// What the details sheet's header decides apart from drawing: the shape of its upper corners as
// the sheet moves.

import { borderRadius } from '../../core/layoutMetrics';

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
