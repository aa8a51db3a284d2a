import type { FileSize, StarRating } from '../../catalog/records';

/** The table's rows, in drawing order; also the keys of its status list. */
export const DETAILS_TYPES = Object.freeze(['region', 'platforms', 'release_data', 'genres', 'size', 'ratings', 'audio', 'subtitles'] as const);

export type DetailsType = (typeof DETAILS_TYPES)[number];

export type DetailsRenderedStatus = { readonly detailsType: DetailsType; readonly isRendered: boolean };

/** Every row counts as shown until its hook says otherwise. */
export function initialDetailsStatuses(): readonly DetailsRenderedStatus[] {
  return DETAILS_TYPES.map((detailsType) => ({ detailsType, isRendered: true }));
}

/** The list with one row's flag changed; the same list when the flag is already so, to spare a redraw. */
export function withDetailsStatus(
  statuses: readonly DetailsRenderedStatus[],
  { detailsType, isRendered }: DetailsRenderedStatus,
): readonly DetailsRenderedStatus[] {
  const index = statuses.findIndex((status) => status.detailsType === detailsType);
  if (index < 0 || statuses[index].isRendered === isRendered) return statuses;
  return statuses.map((status, i) => (i === index ? { detailsType, isRendered } : status));
}

/** A row is tinted when an odd number of shown rows come before it: plain, tinted, plain, ... */
export function stripeFlags(statuses: readonly DetailsRenderedStatus[]): Readonly<Record<DetailsType, boolean>> {
  const flags = {} as Record<DetailsType, boolean>;
  let shownBefore = 0;
  for (const { detailsType, isRendered } of statuses) {
    flags[detailsType] = shownBefore % 2 === 1;
    if (isRendered) shownBefore += 1;
  }
  return flags;
}

/**
 * Language codes to names: lower-cased and looked up as "lc." texts; codes without a text are
 * dropped, repeats are kept, and the names are in plain character-code order, so a name with an
 * accented first letter comes after every plain Latin one.
 */
export function languageNames(codes: readonly string[] | null | undefined, lookup: (key: string) => string): string[] {
  const names: string[] = [];
  for (const code of codes ?? []) {
    if (typeof code !== 'string' || code === '') continue;
    const name = lookup(`lc.${code.toLowerCase()}`);
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The languages a row shows: all once expanded (or when there are only two), else the first two. */
export const COLLAPSED_LANGUAGES = 2;

/** "12.5 GB"; null hides the row (no size, or 0). A size the store sent without unit is in gigabytes. */
export function fileSizeText(fileSize: Partial<FileSize> | null | undefined): string | null {
  const value = fileSize?.value;
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return null;
  return `${value} ${fileSize?.unit || 'GB'}`;
}

/** The placeholders of the rating row's text; null hides the row (no score, or 0). */
export function ratingsTextOptions(starRating: Partial<StarRating> | null | undefined): { score: number; total: number | string; count: number } | null {
  const score = starRating?.score;
  if (typeof score !== 'number' || score === 0 || !Number.isFinite(score)) return null;
  const total = typeof starRating?.total === 'number' && starRating.total > 0 ? starRating.total : 0;
  return { score, total: total > 0 ? total : '?', count: total };
}

/** The region row shows only for a title of another store than the user's. */
export function showsRegion(titleStoreLocale: string | null | undefined, storeLocale: string): boolean {
  return typeof titleStoreLocale === 'string' && titleStoreLocale !== '' && titleStoreLocale !== storeLocale;
}
