import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';

/** The vertical list for a sheet's content; like `SheetScrollView`, it shares the drag with the sheet. */
export const SheetFlatList = BottomSheetFlatList;

/** What a reference to a `SheetFlatList` offers: its scrolling. */
export type SheetFlatListMethods = BottomSheetFlatListMethods;
