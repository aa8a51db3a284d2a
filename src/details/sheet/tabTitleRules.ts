// What a tab list's page does with its titles: completes those that lack a thumbnail, hands them
// to its rows as they come in, and orders the region's prices in the shopper's currency.

import type { ConvertPriceOperation } from '../../catalog/exchangeRateSlice';
import { convertTitleSkuPrices, isLeftInForeignCurrency } from '../../catalog/prices/priceConversion';
import type { StoreLocale, Title } from '../../catalog/records';
import { titlePriceComparator } from '../../collections/filteringEngine/sorting';

import type { TabListTitle } from './tabTitleLists';

/** The rows grow by this many titles (four rows of two) while the completions come in. */
export const PUBLISH_STEP = 8;

/**
 * At most this many completions of one page run at a time, taken in list order. A store's
 * answer takes up to four requests (the product record, then its prices, media and game
 * information), phones and browsers run about five requests per host at once, and the request
 * layer's time-out runs while a request waits for its turn: sent all at once, the 17 stores of a
 * region would leave some requests waiting past their time-out, and those stores would be
 * dropped from the list although they answer.
 */
export const MAX_COMPLETIONS_IN_FLIGHT = 4;

export type TabTitlesCompletion = {
  readonly titles: readonly TabListTitle[];
  /** Completes a title that has no thumbnail; null or a failure leaves it out. */
  readonly complete: (title: TabListTitle) => Promise<Title | null>;
  /** Hands the titles collected so far to the rows; `done` on the last call. */
  readonly publish: (collected: readonly Title[], done: boolean) => void;
  readonly isMounted: () => boolean;
  readonly maxInFlight?: number;
};

function hasThumbnail(title: TabListTitle): title is Title {
  return !!(title as Partial<Title>).thumbnailUrl;
}

/**
 * Completes a page's titles. Titles with a thumbnail are collected at once, in list order; the
 * others are completed a few at a time in list order and collected as each completion ends. The
 * collected titles are published at every multiple of `PUBLISH_STEP` and once at the end. Once
 * the page is gone no further completion starts, and nothing is published.
 */
export async function runTabTitlesCompletion({
  titles,
  complete,
  publish,
  isMounted,
  maxInFlight = MAX_COMPLETIONS_IN_FLIGHT,
}: TabTitlesCompletion): Promise<void> {
  const collected: Title[] = [];
  const collect = (title: Title) => {
    collected.push(title);
    if (collected.length % PUBLISH_STEP === 0 && isMounted()) publish([...collected], false);
  };
  const waiting: TabListTitle[] = [];
  for (const title of titles) {
    if (hasThumbnail(title)) collect(title);
    else waiting.push(title);
  }
  let next = 0;
  const completeInTurn = async () => {
    while (next < waiting.length && isMounted()) {
      const title = waiting[next];
      next += 1;
      let completed: Title | null = null;
      try {
        completed = await complete(title);
      } catch {
        // A title that cannot be completed is left out without a word, like one the store lacks.
      }
      if (completed) collect(completed);
    }
  };
  await Promise.all(Array.from({ length: Math.min(maxInFlight, waiting.length) }, completeInTurn));
  if (isMounted()) publish([...collected], true);
}

export type RegionPriceOrder = {
  readonly convertPrice: ConvertPriceOperation;
  /** The shopper's store, whose currency the prices are compared in. */
  readonly storeLocale: StoreLocale;
  /** The stores in the region's order. */
  readonly regionOrder: readonly StoreLocale[];
};

/**
 * The titles cheapest first in the shopper's currency (titles without a price after those with
 * one, equal prices by name). A title whose prices could not be converted yet (its currency's
 * rate has not arrived) cannot be compared with the others: such titles follow every converted
 * one, in the region's order, and take their place once the rates come.
 */
export function sortByRegionPrice(titles: readonly Title[], { convertPrice, storeLocale, regionOrder }: RegionPriceOrder): Title[] {
  const linesOf = (title: Title) => convertTitleSkuPrices(convertPrice, storeLocale, title);
  const unconverted = new Map<Title, boolean>(
    titles.map((title) => [title, linesOf(title).some((line) => isLeftInForeignCurrency(line, title.storeLocale, storeLocale))]),
  );
  const regionIndex = (title: Title) => {
    const index = regionOrder.indexOf(title.storeLocale);
    return index < 0 ? regionOrder.length : index;
  };
  return [...titles].sort((a, b) => {
    const aLeft = unconverted.get(a) === true;
    const bLeft = unconverted.get(b) === true;
    if (aLeft !== bLeft) return aLeft ? 1 : -1;
    if (aLeft) return regionIndex(a) - regionIndex(b);
    return titlePriceComparator(false, linesOf, a, b, storeLocale);
  });
}

export type TitleRow = readonly Title[];

/**
 * The rows of two the page draws. Before the page starts: none. While it loads with nothing
 * published yet: one empty row, which draws two tile placeholders. After loading with nothing
 * collected: none, so the page shows its empty list.
 */
export function toTitleRows(published: readonly Title[], { started, loading }: { started: boolean; loading: boolean }): TitleRow[] {
  if (!started) return [];
  const rows: TitleRow[] = [];
  for (let index = 0; index < published.length; index += 2) rows.push(published.slice(index, index + 2));
  if (rows.length === 0 && loading) return [[]];
  return rows;
}

/**
 * A row's identity in the list. The first row keeps one fixed key, so the list ad drawn under it
 * stays while the rows above it fill; every other row is known by its two titles.
 */
export function titleRowKey(row: TitleRow, index: number): string {
  if (index === 0) return 'first-row';
  return row.map((title) => `${title.storeLocale},${title.id}`).join('|');
}

/**
 * The params a tapped tile opens in place of the current sheet: no thumbnail place, so the new
 * sheet slides in without a flight, and the back label the current sheet was given.
 */
export function replacementSheetParams(
  title: Title,
  currentParams: { readonly prevSceneDisplayName?: string } | null | undefined,
): { title: Title; prevSceneDisplayName: string } {
  return { title, prevSceneDisplayName: currentParams?.prevSceneDisplayName ?? '' };
}
