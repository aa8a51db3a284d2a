// Sizes of the floating footer of a sheet with a list (the sort-and-filter sheet's, which the
// favourites' add-to-collection sheet shares) and the offsets its springs drive, taken once when
// this module loads (the app runs in portrait; a later window change keeps them).

import { Extrapolation, interpolate } from 'react-native-reanimated';

import { goldenRatio } from '../../core/constants';
import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET, normalizeSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';

export const CLEAR_FILTERS_BUTTON_HEIGHT = IS_TABLET ? 70 : 50;
export const MARGIN_BOTTOM = 2 * ScreenPadding;
export const FOOTER_TEXT_SIZE = normalizeSize({ size: IS_TABLET ? 15 : 12 });
export const FOOTER_TEXT_LINE_HEIGHT = FOOTER_TEXT_SIZE * 1.16;
export const FOOTER_BUTTON_WIDTH = windowSizeNow().width - 7 * ScreenPadding;
/** The sheet list's bottom space, and how far the footer sinks while the sheet is closed. */
export const PADDING_BOTTOM = 2 * CLEAR_FILTERS_BUTTON_HEIGHT + 5 * ScreenPadding;

/** Room for the sheet's header (title and close) above its list. */
const HEADER_ROOM = 64;
/** The least list the sheet shows at rest: about three options, so that it can be scrolled. */
const LEAST_LIST_ROOM = 150;

/**
 * The sheet rests at the golden section of the window first, and can be drawn up to full height.
 * A short window (a phone held sideways) rests it higher, up to full height, so that its list
 * beside the footer keeps room for a few options: at the golden section it would show none.
 */
export function filtersSheetSnapPoints(windowHeight: number): [number, number] {
  const golden = windowHeight / goldenRatio;
  const leastRest = HEADER_ROOM + FOOTER_ROOM + LEAST_LIST_ROOM;
  return [Math.min(windowHeight, Math.max(golden, leastRest)), windowHeight];
}

/**
 * How far the footer is pushed down for a sheet index: all the way while closed and through the
 * first nine tenths of the opening (index −1 to −0.1), in place from index 0.
 */
export function sheetFooterOffset(sheetIndex: number): number {
  'worklet';
  return interpolate(sheetIndex, [-0.1, 0], [PADDING_BOTTOM, 0], Extrapolation.CLAMP);
}

/**
 * The footer buttons' offsets for the has-filters value (0 without filter entries, 1 with):
 * without entries the pair sinks by a button and its margin, so "Clear Filters" is below the
 * edge, and the results button, moved up by two paddings, stays in sight.
 */
export function footerButtonsOffsets(hasFilters: number): { readonly pair: number; readonly resultsButton: number } {
  'worklet';
  return {
    pair: interpolate(hasFilters, [0, 1], [CLEAR_FILTERS_BUTTON_HEIGHT + MARGIN_BOTTOM, 0], Extrapolation.CLAMP),
    resultsButton: interpolate(hasFilters, [0, 1], [-2 * ScreenPadding, 0], Extrapolation.CLAMP),
  };
}

/** The room the footer takes above the bottom edge with both buttons up, and a padding above it. */
export const FOOTER_ROOM = MARGIN_BOTTOM + 2 * CLEAR_FILTERS_BUTTON_HEIGHT + ScreenPadding / 2 + ScreenPadding;

/**
 * How far above the sheet's bottom the section list ends, for a sheet index: the list ends where
 * the window shows its last point, above the footer. At the first snap point the lower part of
 * the sheet lies below the window (it is as tall as the window at every snap point); drawn up to
 * full height, none of it does. So no option ever lies under the footer or out of sight where
 * the list cannot scroll it into view, and a browser that brings a focused option into view
 * scrolls the list, not the sheet with its header.
 */
export function sectionListBottomInset(sheetIndex: number, windowHeight: number): number {
  'worklet';
  const [firstSnapPoint, fullHeight] = filtersSheetSnapPoints(windowHeight);
  const belowWindow = interpolate(sheetIndex, [0, 1], [fullHeight - firstSnapPoint, 0], Extrapolation.CLAMP);
  return belowWindow + FOOTER_ROOM;
}
