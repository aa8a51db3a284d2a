/*
 * Runs the pager against the real reducer, with each test playing the part of the server. The
 * harness holds the slice, the store locale and a count of requested pages; a request dispatches
 * START, and the test then picks the answer. The order of scrolls, answers and end reports decides
 * whether another page is asked for, so the tests check the count after each stage.
 */
import type { Title } from '../catalog/records';
import {
  BrowseAllGames,
  browseAllGamesInitialState,
  browseAllGamesReducer,
  type BrowseAllGamesState,
} from '../collections/browseAllGamesSlice';
import { UserAccountActions } from '../core/userAccountSlice';

import { createAllGamesPager } from './allGamesPaging';

/**
 * The ids start at T0 on every call, so two pages share ids; only the number of titles matters
 * here.
 */
const titles = (count: number) => Array.from({ length: count }, (_, at) => ({ id: `T${at}`, name: `T${at}` }) as unknown as Title);

/** The real slice with the pager on it; the store's answers are dispatched by the test. */
function allGames() {
  let slice: BrowseAllGamesState = browseAllGamesInitialState;
  let storeLocale = 'en-US';
  let starts = 0;
  const dispatch = (action: { type: string }) => {
    slice = browseAllGamesReducer(slice, action);
  };
  // A second pager over the same slice stands for a new mount of the list: the titles stay, but
  // the memory of the last request is gone.
  const newPager = () =>
    createAllGamesPager({
      // Reads the variables at call time, so the pager sees each dispatched answer.
      read: () => ({ titlesCount: slice.titles.length, isLoading: slice.isLoading, hasMore: slice.hasMore, storeLocale }),
      requestPage: () => {
        starts += 1;
        dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
      },
    });
  return {
    newPager,
    starts: () => starts,
    slice: () => slice,
    page: (count: number, hasMore = true) => dispatch(BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create({ hasMore, titles: titles(count) })),
    noAnswer: () => dispatch(BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create({ hasMore: true, titles: [], pageAnswered: false })),
    failed: () => dispatch(BrowseAllGames.FETCH_MORE_GAMES.FAILED.create()),
    // Locale and slice change together, as the pager compares the locale and the reducer handles
    // the store change.
    changeStore: (next: string) => {
      storeLocale = next;
      dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
    },
  };
}

// Two reports during the first load make two requests, the third follows the 24 titles. After the
// last page neither an end report nor a signal asks again.
test('every page is asked for by the end of the list, also during a load, and none after the last', () => {
  const g = allGames();
  const pager = g.newPager();
  expect(g.starts()).toBe(0);
  pager.onEndReached();
  pager.onEndReached();
  expect(g.starts()).toBe(2);
  g.page(24);
  pager.onEndReached();
  g.page(12, false);
  pager.onEndReached();
  pager.onUserScroll();
  pager.onBackOnline();
  expect(g.starts()).toBe(3);
  expect(g.slice().titles).toHaveLength(36);
});

describe.each([
  ['no answer', (g: ReturnType<typeof allGames>) => g.noAnswer()],
  ['an unusable answer', (g: ReturnType<typeof allGames>) => g.failed()],
  ['an empty page that is not the last', (g: ReturnType<typeof allGames>) => g.page(0)],
])('after %s', (_case, answerNothing) => {
  // The second request is made at 24 titles and the answer leaves 24, so the pager waits through
  // all five reports. The scroll makes request three; its page brings 48, more than 24, and the
  // next end asks freely.
  test('the re-layouts of the list ask nothing; the user’s next scroll asks once', () => {
    const g = allGames();
    const pager = g.newPager();
    pager.onEndReached();
    g.page(24);
    pager.onEndReached();
    answerNothing(g);
    for (let layout = 0; layout < 5; layout += 1) pager.onEndReached();
    expect(g.starts()).toBe(2);
    pager.onUserScroll();
    expect(g.starts()).toBe(3);
    g.page(24);
    pager.onEndReached();
    expect(g.starts()).toBe(4);
  });

  // The second empty answer makes the first pager wait again, while a new pager remembers no
  // request and asks at once.
  test('a return online asks again, and so does a new mount', () => {
    const g = allGames();
    const pager = g.newPager();
    pager.onEndReached();
    answerNothing(g);
    pager.onEndReached();
    expect(g.starts()).toBe(1);
    pager.onBackOnline();
    expect(g.starts()).toBe(2);
    answerNothing(g);
    pager.onEndReached();
    expect(g.starts()).toBe(2);
    g.newPager().onEndReached();
    expect(g.starts()).toBe(3);
  });
});

// The first scroll comes during the load and is ignored, so the count stays at 1. For the next
// pager the scroll follows the answer: it forgets the request without asking itself, and the end
// report then makes request three.
test('a scroll after the answer, before the list reports its end, lets that end ask; one during the load does not', () => {
  const g = allGames();
  const pager = g.newPager();
  pager.onEndReached();
  pager.onUserScroll();
  g.noAnswer();
  pager.onEndReached();
  expect(g.starts()).toBe(1);

  const next = g.newPager();
  next.onEndReached();
  g.noAnswer();
  next.onUserScroll();
  next.onEndReached();
  expect(g.starts()).toBe(3);
});

// The count of titles is 0 before and after, which would mean waiting; the differing locale is
// what lets the request through.
test('a new store’s empty list asks for its first page at once, whatever the old store answered', () => {
  const g = allGames();
  const pager = g.newPager();
  pager.onEndReached();
  g.noAnswer();
  g.changeStore('fi-FI');
  pager.onEndReached();
  expect(g.starts()).toBe(2);
});
