import { BottomSheetFlatList } from '@gorhom/bottom-sheet';

/** A flat list for a sheet's content that shares the drag with the sheet, as `SheetScrollView` does. */
export const SheetFlatList = BottomSheetFlatList;
