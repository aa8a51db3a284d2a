import { BottomSheetScrollView, BottomSheetSectionList, useScrollEventsHandlersDefault } from '@gorhom/bottom-sheet';

export type { ScrollEventsHandlersHookType } from '@gorhom/bottom-sheet';

/**
 * The scroll view for a sheet's content: it shares the drag with the sheet, so a drag down at the
 * top of the content moves the sheet and elsewhere scrolls.
 */
export const SheetScrollView = BottomSheetScrollView;

/** The section list for a sheet's content, sharing the drag as the scroll view does. */
export const SheetSectionList = BottomSheetSectionList;

/** The sheet's own handling of its list's scroll events (absent from the library's Jest mock). */
export const defaultSheetScrollEventsHandlers = useScrollEventsHandlersDefault as typeof useScrollEventsHandlersDefault | undefined;
