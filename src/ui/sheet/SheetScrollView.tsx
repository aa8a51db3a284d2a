import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

/**
 * The scroll view for a sheet's content: it shares the drag with the sheet, so a drag down at the
 * top of the content moves the sheet and elsewhere scrolls.
 */
export const SheetScrollView = BottomSheetScrollView;
