import { ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';

/** The side inset of a section row (strands, heroes, titles): wider on tablets. */
export const SECTION_SIDE_INSET = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;

/** Half of it: the inset of an image group's row and of each of its tiles. */
export const SECTION_TILE_INSET = SECTION_SIDE_INSET / 2;
