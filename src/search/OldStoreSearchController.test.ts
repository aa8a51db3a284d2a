/*
 * Drives the legacy catalogue search through a mounted scene, with fake timers and catalogue calls
 * that the test answers by hand. Each test types a text, moves the clock so that the search goes
 * out, then answers or fails the newest call and checks the recorded calls, the shown titles and
 * the paging state. Answers are awaited, so the controller has reacted before the next check reads
 * anything.
 */
import { EMPTY_ARRAY } from '../core/constants';

import { OldStoreSearchController } from './OldStoreSearchController';
import {
  EMPTY_LEGACY_ANSWER,
  FINAL_FANTASY_SUGGESTIONS,
  legacyPage,
  mountSearchScene,
  type DeferredCall,
} from './testing/searchSceneHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function searchFor(text: string) {
  const s = mountSearchScene(OldStoreSearchController);
  s.screen().onChangeText(text);
  // Under fake timers nothing scheduled by the typing runs until the clock moves, so this must
  // come before any look at the sent calls.
  jest.advanceTimersByTime(757);
  return s;
}

test('pages of the legacy default size follow from the number of titles shown until a page has none', async () => {
  // Typed with a capital and a trailing space, the term still reaches the call as 'harbour'.
  const s = searchFor('Harbour ');
  // No page size is passed: the legacy search's own 16.
  expect(s.sent()).toEqual([['chihiroFacetedSearch', 'harbour', 0, 'en-US']]);
  // A further page while the first loads is ignored.
  s.screen().onShowMore();
  expect(s.sent()).toHaveLength(1);
  await s.last().answer(legacyPage(16));
  expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: true });

  // The second press falls while the page is loading and sends nothing, so one new call starts at
  // 16, the number of titles shown.
  s.screen().onShowMore();
  s.screen().onShowMore();
  expect(s.sent()).toEqual([
    ['chihiroFacetedSearch', 'harbour', 0, 'en-US'],
    ['chihiroFacetedSearch', 'harbour', 16, 'en-US'],
  ]);
  await s.last().answer(legacyPage(16, { from: 17 }));
  expect(s.titles()).toHaveLength(32);

  // Two pages of 16 are on screen, so the next start is 32.
  s.screen().onShowMore();
  expect(s.last().args).toEqual(['harbour', 32, 'en-US']);
  await s.last().answer(EMPTY_LEGACY_ANSWER);
  expect(s.titles()).toHaveLength(32);
  expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
  s.screen().onShowMore();
  expect(s.sent()).toHaveLength(3);
});

test.each<[string, (call: DeferredCall) => Promise<void>]>([
  ['an empty answer (how the legacy calls report a failure)', (call) => call.answer(EMPTY_LEGACY_ANSWER)],
  ['a call that throws', (call) => call.fail(new Error('mapping broke'))],
])('a further page with %s keeps the list and ends paging', async (_case, end) => {
  const s = searchFor('harbour');
  await s.last().answer(legacyPage(16));
  const shown = s.titles();
  s.screen().onShowMore();
  await end(s.last());
  // Identity, not equality: the failed page must not even replace the array.
  expect(s.titles()).toBe(shown);
  expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
});

test('an empty first page shows the suggestions, and with none either "No Results"', async () => {
  const s = searchFor('Final Fantasy');
  await s.last().answer(EMPTY_LEGACY_ANSWER);
  // The newest call is now the one for suggestions, which the empty page set off; loading stays at
  // INIT until it is answered.
  expect(s.last().args).toEqual(['final fantasy', 7, 'en-US']);
  expect(s.scene.state.loadingType).toBe('INIT');
  await s.last().answer(FINAL_FANTASY_SUGGESTIONS);
  expect(s.titles()).toHaveLength(7);
  expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });

  s.screen().onChangeText('zzz');
  jest.advanceTimersByTime(757);
  // The first answer empties the page and starts the suggestions call, which the second one then
  // answers.
  await s.last().answer(EMPTY_LEGACY_ANSWER);
  await s.last().answer(EMPTY_LEGACY_ANSWER);
  expect(s.sent().map(([kind]) => kind)).toEqual([
    'chihiroFacetedSearch',
    'chihiroTumblerSearch',
    'chihiroFacetedSearch',
    'chihiroTumblerSearch',
  ]);
  expect(s.titles()).toBe(EMPTY_ARRAY);
  expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
});
