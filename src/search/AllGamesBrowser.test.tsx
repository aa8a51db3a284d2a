/*
 * Mounts the all-games browser on a real store and plays the store's replies by hand, to check
 * when it asks for a page. With no watchers to pick up a START action, a request is only a
 * recorded action, and the list stays in its loading state until the test dispatches SUCCESS. Each
 * test mounts, answers, notes the number of requests so far, triggers one event and compares the
 * number again.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import type { Title } from '../catalog/records';
import { universalSearchResponseDataToTitles } from '../catalog/titleMapping';
import { BrowseAllGames } from '../collections/browseAllGamesSlice';
import { VOID_METHOD } from '../core/constants';
import { NetInfoContext } from '../core/NetInfoContext';
import { UserAccountActions } from '../core/userAccountSlice';

import { AllGamesBrowser } from './AllGamesBrowser';
import { storePage } from './testing/searchSceneHarness';

/**
 * Builds mapped titles the way search results are built, numbered from the given start: games(4)
 * gives "Game 1" to "Game 4", which are the names the tests look up.
 */
const games = (count: number, from = 1): readonly Title[] =>
  universalSearchResponseDataToTitles(storePage(count, { prefix: 'Game', from }), 'en-US');

/** The browser on a real store without background tasks: the test answers each page itself. */
async function mountBrowser() {
  // An empty watcher list matters: a running page watcher would answer START itself and spoil the
  // counts.
  const testStore = await createTestStore({ watchers: [] });
  const { store, actions } = testStore;
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  // Holds the callback the browser last registered, so a test can play the return of the
  // connection.
  let backOnline: () => void = VOID_METHOD;
  const netInfo = {
    isOffline: false,
    addOnBackOnline: (callback: () => void) => {
      backOnline = callback;
      return VOID_METHOD;
    },
    removeOnBackOnline: VOID_METHOD,
  };
  function Screen() {
    return (
      <NetInfoContext.Provider value={netInfo}>
        <AllGamesBrowser onTitleSelected={VOID_METHOD} />
      </NetInfoContext.Provider>
    );
  }
  await renderInStack([{ name: 'CombinedSearchScene', component: Screen }], { store });
  // Counts every START since the mount, so a test compares with an earlier count instead of
  // expecting a fixed total.
  const pageRequests = () => actions.filter((action) => action.type === BrowseAllGames.FETCH_MORE_GAMES.START.type).length;
  const answer = (payload: Parameters<typeof BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create>[0]) =>
    act(() => {
      store.dispatch(BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.create(payload));
    });
  // The callback is looked up at the time of the call, so a later registration by the browser is
  // the one that runs.
  return { store, pageRequests, answer, backOnline: () => act(() => backOnline()) };
}

test('an empty list asks for its first page and shows a row of placeholders while it loads', async () => {
  const { pageRequests, answer } = await mountBrowser();
  expect(pageRequests()).toBeGreaterThanOrEqual(1);
  expect(screen.getByTestId('placeholder-row')).toBeTruthy();
  expect(screen.getByTestId('controls-panel')).toBeTruthy();
  await answer({ hasMore: true, titles: games(24) });
  expect(screen.getByRole('button', { name: 'Game 1' })).toBeTruthy();
});

test('after the last page, reaching the end asks for nothing', async () => {
  const { pageRequests, answer } = await mountBrowser();
  await answer({ hasMore: false, titles: games(4) });
  const asked = pageRequests();
  // Four titles do not fill the screen: the list reports its end at every layout.
  await answer({ hasMore: false, titles: [] });
  expect(pageRequests()).toBe(asked);
  expect(screen.getByTestId('titles-list-footer').children).toHaveLength(0);
});

test('a page without an answer is not asked for in a loop, and is asked again once the device is back online', async () => {
  const { pageRequests, answer, backOnline } = await mountBrowser();
  // This leaves the list empty with more to show and nothing loading, exactly when the browser's
  // effect reports the end again, so the pager alone must hold the request back.
  await answer({ hasMore: true, titles: [], pageAnswered: false });
  const asked = pageRequests();
  // Each answer redraws the list at its end; none of them may ask again by itself.
  await answer({ hasMore: true, titles: [], pageAnswered: false });
  expect(pageRequests()).toBe(asked);
  await backOnline();
  // The row of placeholders it shows again lays the list out at its end, which may ask once more.
  expect(pageRequests()).toBeGreaterThan(asked);
});

test('a new store empties the list and asks for the new store\'s first page', async () => {
  const { store, pageRequests, answer } = await mountBrowser();
  // With no more pages in the first store, a higher count below can only come from the change of
  // store.
  await answer({ hasMore: false, titles: games(4) });
  const asked = pageRequests();
  await act(() => {
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }));
  });
  expect(pageRequests()).toBeGreaterThan(asked);
  expect(screen.queryByRole('button', { name: 'Game 1' })).toBeNull();
});
