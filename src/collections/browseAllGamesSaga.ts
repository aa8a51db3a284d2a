import type { SagaIterator } from '@redux-saga/core';
import { call, put, select } from '@redux-saga/core/effects';

import { logError } from '../core/logError';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { latest, type Handler, type Watcher } from '../core/watchers';
import { categoryGridSearch, categoryStrandResponseToTitles } from '../catalog/graphql';
import type { Title } from '../catalog/records';

import {
  allGamesHasMoreSelector,
  allGamesPageNumberSelector,
  BrowseAllGames,
  type FetchMoreGamesSuccessPayload,
} from './browseAllGamesSlice';

/** The store category that holds every game of a store. */
export const ALL_GAMES_CATEGORY_ID = '28c9c2b2-cecc-415c-9a08-482a605cb104';
export const ALL_GAMES_PAGE_SIZE = 24;

type PageInfo = { readonly isLast?: unknown };

function pageInfoOf(response: unknown): PageInfo | null {
  const grid = (response as { data?: { categoryGridRetrieve?: { pageInfo?: unknown } | null } } | null)?.data
    ?.categoryGridRetrieve;
  const pageInfo = grid?.pageInfo;
  return pageInfo !== null && typeof pageInfo === 'object' ? (pageInfo as PageInfo) : null;
}

const success = (payload: FetchMoreGamesSuccessPayload) => put(BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create(payload));

/** Loads the next page of the all-games list and appends it. */
export function* fetchAllGames(): SagaIterator {
  try {
    const pageNumber: number = yield select(allGamesPageNumberSelector);
    const hasMore: boolean = yield select(allGamesHasMoreSelector);
    const storeLocale: string = yield select(storeLocaleSelector);
    if (!hasMore || !storeLocale) {
      yield success({ hasMore, titles: [] });
      return;
    }

    const response: unknown = yield call(
      categoryGridSearch,
      storeLocale,
      ALL_GAMES_CATEGORY_ID,
      ALL_GAMES_PAGE_SIZE,
      pageNumber * ALL_GAMES_PAGE_SIZE,
    );

    // A change of store locale during the request emptied the list this page belonged to (a pick
    // of the same store again too, which only the page number shows): its titles are dropped,
    // not appended to the new list.
    const storeLocaleNow: string = yield select(storeLocaleSelector);
    const pageNumberNow: number = yield select(allGamesPageNumberSelector);
    if (storeLocaleNow !== storeLocale || pageNumberNow !== pageNumber) return;

    if (response === null || response === undefined) {
      // No answer at all (offline, a failed request): the same page is asked for next time.
      yield success({ hasMore, titles: [], pageAnswered: false });
      return;
    }
    const pageInfo = pageInfoOf(response);
    if (!pageInfo) {
      yield success({ hasMore, titles: [] });
      return;
    }
    const titles: Title[] = categoryStrandResponseToTitles(response, storeLocale);
    yield success({ hasMore: !pageInfo.isLast, titles });
  } catch (error) {
    logError(error);
    yield put(BrowseAllGames.FETCH_MORE_GAMES.FAILED.create());
  }
}

// Typed as a plain handler, so a test can put any handler in its place.
export const browseAllGamesHandlers: { fetchAllGames: Handler } = { fetchAllGames };
export type BrowseAllGamesHandlers = typeof browseAllGamesHandlers;

export function createBrowseAllGamesWatchers(overrides: Partial<BrowseAllGamesHandlers> = {}): Watcher[] {
  const h = { ...browseAllGamesHandlers, ...overrides };
  return [latest(BrowseAllGames.FETCH_MORE_GAMES.START.type, 'fetchAllGames', h.fetchAllGames)];
}

export const browseAllGamesWatchers = createBrowseAllGamesWatchers();
