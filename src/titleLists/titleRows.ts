import type { Title } from '../catalog/records';
import { EMPTY_ARRAY } from '../core/constants';

/** One or two titles side by side; an empty row stands for a row of two placeholders. */
export type TitleRow = readonly Title[];

/** The titles in pairs, in their order; an odd count leaves one title in the last row. */
export function titlesToTitleRows(titles: readonly Title[]): TitleRow[] {
  const rows: Title[][] = [];
  for (const title of titles) {
    const last = rows[rows.length - 1];
    if (last === undefined || last.length === 2) rows.push([title]);
    else last.push(title);
  }
  return rows;
}

/** What a list waiting for its first titles draws: one row of placeholders. */
export const PLACEHOLDER_DATA: readonly TitleRow[] = Object.freeze([EMPTY_ARRAY]);

const NO_ROWS: readonly TitleRow[] = EMPTY_ARRAY;

/** The rows a list draws: its titles' rows, the placeholder row while the first ones load, else none. */
export function rowsToDraw(titleRows: readonly TitleRow[], isLoading: boolean | undefined): readonly TitleRow[] {
  if (titleRows.length > 0) return titleRows;
  return isLoading ? PLACEHOLDER_DATA : NO_ROWS;
}

/** The footer shows only under titles: never under the placeholder row or the empty state. */
export function showsFooter(drawnRows: readonly TitleRow[]): boolean {
  return (drawnRows[0]?.length ?? 0) > 0;
}

export const FIRST_ROW_TYPE = 'firstRow';
export const ROW_TYPE = 'row';

/**
 * The first row is a kind of its own, so the recycling list never hands its component (the one
 * with the list ad below it) to a later row, and the placeholder row and the first title row are
 * the same component: the ad is not made again when the titles arrive.
 */
export function getRowItemType(_row: TitleRow, index: number): string {
  return index === 0 ? FIRST_ROW_TYPE : ROW_TYPE;
}
