/*
 * Drives the search controller through a mounted test scene, with the catalogue's answers given by
 * hand. A test types or presses through `s.screen()`, reads the requests made so far from
 * `s.sent()`, and settles one of them with `answer`, in whatever order the case needs. The clock
 * is faked, so the 757 ms debounce passes only when a test advances it. The cases go from one
 * search and its pages to the legacy fallbacks, late answers, store changes, unmounting and the
 * return of the connection.
 */
import { EMPTY_ARRAY } from '../core/constants';

import { NewStoreSearchController } from './NewStoreSearchController';
import { INITIAL_SEARCH_SCENE_STATE } from './searchTypes';
import {
  EMPTY_LEGACY_ANSWER,
  FINAL_FANTASY_SUGGESTIONS,
  ELDEN_PAGE,
  legacyPage,
  mountSearchScene,
  storePage,
} from './testing/searchSceneHarness';

// Has to be in place before a scene is mounted, so that the debounce timer is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = () => mountSearchScene(NewStoreSearchController);

/** Types each text in turn, `gap` ms apart, as the field reports it. */
function typeInto(s: ReturnType<typeof mount>, texts: string[], gap = 300) {
  // No time passes after the last text, so its debounce still has the full 757 ms to run when the
  // helper returns.
  texts.forEach((text, at) => {
    if (at > 0) jest.advanceTimersByTime(gap);
    s.screen().onChangeText(text);
  });
}

/** Types a term and lets the debounce run out. */
function searchFor(s: ReturnType<typeof mount>, text: string) {
  // On return the request for this term has been sent but not answered, so the caller decides when
  // and how it ends.
  s.screen().onChangeText(text);
  jest.advanceTimersByTime(757);
}

describe('typing', () => {
  test('three keystrokes within 757 ms send one request for the normal form, offset 0, 24 titles', () => {
    const s = mount();
    // The texts arrive at 0, 300 and 600 ms and each restarts the wait, so the request is due at
    // 1357 ms, not at 757.
    typeInto(s, ['E', 'Elden', 'Elden-Ring '], 300);
    // While the user types, the list is empty and shows loading.
    expect(s.scene.state).toEqual({ searchValue: 'Elden-Ring ', submittedSearchValue: '', loadingType: 'INIT', hasMoreToShow: false });
    // `toBe` checks for the shared empty array itself: a fresh `[]` would be a new reference.
    expect(s.titles()).toBe(EMPTY_ARRAY);
    // 756 ms must send nothing and one more must send the request, which pins the delay to the
    // millisecond.
    jest.advanceTimersByTime(756);
    expect(s.sent()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The request carries the normal form, in lower case, with a space for the hyphen and no
    // trailing blank, while `searchValue` keeps the text as typed.
    expect(s.sent()).toEqual([['termSearch', 'en-US', 'elden ring', 0, 24]]);
    expect(s.scene.state.submittedSearchValue).toBe('elden ring');
  });

  // Both cases end in a text whose normal form is empty. The 5000 ms wait lies far beyond the
  // debounce, so a search still pending would show up.
  test.each([
    ['punctuation only', ['?', '?!', '?! …']],
    ['clearing the field', ['elden', '']],
  ])('%s sends nothing and leaves an idle, empty search', (_case, texts) => {
    const s = mount();
    typeInto(s, texts, 100);
    jest.advanceTimersByTime(5000);
    expect(s.sent()).toEqual([]);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false, searchValue: texts[texts.length - 1] });
    expect(s.titles()).toBe(EMPTY_ARRAY);
  });

  test('the recorded page is shown and ends paging', async () => {
    const s = mount();
    searchFor(s, 'elden');
    await s.last().answer(ELDEN_PAGE);
    expect(s.names()).toContain('ELDEN RING NIGHTREIGN');
    // Five titles are fewer than the 24 asked for, but paging ends because of the page's `isLast`,
    // not because of its length.
    expect(s.titles()).toHaveLength(5);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
  });
});

describe('paging', () => {
  test('further pages follow isLast, at the offset of the titles shown; a MORE while loading is ignored', async () => {
    const s = mount();
    searchFor(s, 'Racing ');
    // The first page is loading: the list's end asks for nothing.
    s.screen().onShowMore();
    expect(s.sent()).toHaveLength(1);
    // `storePage` is not told that this is the last page, so the state offers more.
    await s.last().answer(storePage(24));
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: true });

    s.screen().onShowMore();
    expect(s.scene.state.loadingType).toBe('MORE');
    // `loadingType` is already `MORE`, so this second call must not add a third request for the
    // same offset.
    s.screen().onShowMore();
    expect(s.sent()).toEqual([
      ['termSearch', 'en-US', 'racing', 0, 24],
      ['termSearch', 'en-US', 'racing', 24, 24],
    ]);
    await s.last().answer(storePage(24, { from: 25, isLast: true }));
    expect(s.titles()).toHaveLength(48);
    // Indexes 23 and 24 are the seam between the pages: the last title of the first and the first
    // of the second, with none lost or repeated.
    expect(s.names().slice(23, 25)).toEqual(['Title 24', 'Title 25']);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });

    // `isLast` has cleared `hasMoreToShow`, so reaching the end again sends nothing.
    s.screen().onShowMore();
    expect(s.sent()).toHaveLength(2);
  });

  // The second case does hold 24 titles, yet they are not shown: without `pageInfo` the controller
  // treats the answer as if none had come.
  test.each([
    ['no answer', null],
    ['an answer without pageInfo', storePage(24, { pageInfo: false })],
  ])('a first page with %s gives "No Results" and no more', async (_case, answer) => {
    const s = mount();
    searchFor(s, 'racing');
    await s.last().answer(answer);
    expect(s.titles()).toBe(EMPTY_ARRAY);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
    // Still one request: the legacy catalogue is asked after a readable page without titles, not
    // after a failed one.
    expect(s.sent()).toHaveLength(1);
  });

  test.each([
    ['no answer', null],
    ['an answer without pageInfo', storePage(24, { pageInfo: false, from: 25 })],
  ])('a further page with %s keeps the list, and its end asks again', async (_case, answer) => {
    const s = mount();
    searchFor(s, 'racing');
    await s.last().answer(storePage(24));
    const shown = s.titles();
    s.screen().onShowMore();
    await s.last().answer(answer);
    // The same reference, so the failed page has not even replaced the list with an equal copy.
    expect(s.titles()).toBe(shown);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: true });
    s.screen().onShowMore();
    // The third request repeats offset 24, because the failed page added no titles to count.
    expect(s.sent()[2]).toEqual(['termSearch', 'en-US', 'racing', 24, 24]);
  });
});

describe('the legacy fallbacks of a term the current catalogue does not know', () => {
  test('one faceted page of 64 from 0 is shown and never paged', async () => {
    const s = mount();
    searchFor(s, 'Harbour Lights');
    // An answer that is there but holds no titles is what starts the fallback; `null` would end
    // the search.
    await s.last().answer(storePage(0, { isLast: true }));
    expect(s.sent()[1]).toEqual(['chihiroFacetedSearch', 'harbour lights', 0, 'en-US', 64]);
    // The loading state lasts from the first request into the second, so "No Results" does not
    // flash up between them.
    expect(s.scene.state.loadingType).toBe('INIT');
    await s.last().answer(legacyPage(3));
    expect(s.names()).toEqual(['Legacy 1', 'Legacy 2', 'Legacy 3']);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
    // The 64 titles are a single page: `hasMoreToShow` is false, and the list's end asks neither
    // catalogue again.
    s.screen().onShowMore();
    expect(s.sent()).toHaveLength(2);
  });

  test('after an empty faceted page, seven suggestions; with none either, "No Results"', async () => {
    const s = mount();
    s.screen().onSuggestionSelected('final fantasy');
    await s.last().answer(null);
    // A first page without an answer is no reason to ask the legacy catalogue.
    expect(s.sent()).toHaveLength(1);

    // Choosing the same term again starts a new search, so an earlier failure does not block it.
    s.screen().onSuggestionSelected('final fantasy');
    await s.last().answer(storePage(0, { isLast: true }));
    await s.last().answer(EMPTY_LEGACY_ANSWER);
    // `slice(1)` leaves out the failed first request; what remains is the full chain of current
    // catalogue, faceted search and suggestions.
    expect(s.sent().slice(1)).toEqual([
      ['termSearch', 'en-US', 'final fantasy', 0, 24],
      ['chihiroFacetedSearch', 'final fantasy', 0, 'en-US', 64],
      ['chihiroTumblerSearch', 'final fantasy', 7, 'en-US'],
    ]);
    await s.last().answer(FINAL_FANTASY_SUGGESTIONS);
    // Only the first name is pinned; the other matchers fix the count at seven.
    expect(s.names()).toEqual(['Final Fantasy XII The Zodiac Age', expect.any(String), expect.any(String), expect.any(String), expect.any(String), expect.any(String), expect.any(String)]);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });

    searchFor(s, 'zzz');
    await s.last().answer(storePage(0, { isLast: true }));
    await s.last().answer(EMPTY_LEGACY_ANSWER);
    // The third empty answer is the suggestions' own, after which there is nothing left to ask.
    await s.last().answer(EMPTY_LEGACY_ANSWER);
    expect(s.titles()).toBe(EMPTY_ARRAY);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
  });

  test('suggestions that arrive after the field moved on are dropped', async () => {
    const s = mount();
    searchFor(s, 'zzz');
    await s.last().answer(storePage(0, { isLast: true }));
    await s.last().answer(EMPTY_LEGACY_ANSWER);
    // Keeps hold of the suggestions request, as `s.last()` will mean another one once the new term
    // is sent.
    const suggestions = s.last();
    s.screen().onChangeText('zzz2');
    await suggestions.answer(FINAL_FANTASY_SUGGESTIONS);
    expect(s.titles()).toBe(EMPTY_ARRAY);
    jest.advanceTimersByTime(757);
    expect(s.last().args).toEqual(['en-US', 'zzz2', 0, 24]);
  });
});

describe('answers that overlap', () => {
  // Neither request is cancelled by the other. An older answer may fill a list that is still
  // empty, so the user sees something sooner, but it must give way to the newer one.
  test('the older answer first: it fills the empty list, and the newer one replaces it', async () => {
    const s = mount();
    searchFor(s, 'elden');
    searchFor(s, 'elden ring');
    // `calls` keeps the order of sending, so the first entry belongs to "elden".
    const [older, newer] = s.calls;
    await older.answer(storePage(2, { prefix: 'Elden' }));
    expect(s.names()).toEqual(['Elden 1', 'Elden 2']);
    await newer.answer(storePage(1, { prefix: 'Elden Ring', isLast: true }));
    expect(s.names()).toEqual(['Elden Ring 1']);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
  });

  // Once the newer answer is in, the older one may change neither the titles nor the paging state;
  // its page was not a last one and would have turned `hasMoreToShow` on.
  test('the newer answer first: the older one is dropped', async () => {
    const s = mount();
    searchFor(s, 'elden');
    searchFor(s, 'elden ring');
    const [older, newer] = s.calls;
    await newer.answer(storePage(1, { prefix: 'Elden Ring', isLast: true }));
    await older.answer(storePage(2, { prefix: 'Elden' }));
    expect(s.names()).toEqual(['Elden Ring 1']);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });
  });

  test('a page for a term the field no longer shows is dropped', async () => {
    const s = mount();
    searchFor(s, 'racing');
    await s.last().answer(storePage(24));
    s.screen().onShowMore();
    const more = s.last();
    // Typing empties the list at once, so a late second page would otherwise appear alone, under a
    // term it does not belong to.
    s.screen().onChangeText('racing games');
    await more.answer(storePage(24, { from: 25 }));
    expect(s.titles()).toBe(EMPTY_ARRAY);
  });
});

describe('what ends a search', () => {
  // The second case ends in the store it began in. Comparing the request's locale with the current
  // one would let the old answer through there, so the change itself has to void it.
  test.each([
    ['another store', ['fi-FI']],
    ['another store and back again', ['fi-FI', 'en-US']],
  ])('a change to %s during a request clears the field and the list; its answer is dropped', async (_case, stores) => {
    const s = mount();
    searchFor(s, 'elden');
    const running = s.last();
    s.screen().onChangeText('elden ring');
    stores.forEach((store) => s.scene.onStoreLocaleChanged(store));
    expect(s.scene.state).toEqual(INITIAL_SEARCH_SCENE_STATE);
    expect(s.titles()).toBe(EMPTY_ARRAY);
    await running.answer(ELDEN_PAGE);
    // Long enough for the "elden ring" keystroke typed before the change to fire, had it survived.
    jest.advanceTimersByTime(5000);
    expect(s.titles()).toBe(EMPTY_ARRAY);
    expect(s.scene.state).toEqual(INITIAL_SEARCH_SCENE_STATE);
    // The pending keystroke died with the old store.
    expect(s.sent()).toHaveLength(1);

    searchFor(s, 'elden');
    // A new search works as usual afterwards and uses the store chosen last.
    expect(s.last().args).toEqual([stores[stores.length - 1], 'elden', 0, 24]);
  });

  test('a chosen suggestion searches at once, is filed, and the pending keystroke never fires', () => {
    const s = mount();
    s.screen().onChangeText('eld');
    s.screen().onSuggestionSelected('god of war');
    expect(s.sent()).toEqual([['termSearch', 'en-US', 'god of war', 0, 24]]);
    expect(s.scene.state).toMatchObject({ searchValue: 'god of war', submittedSearchValue: 'god of war', loadingType: 'INIT' });
    expect(s.history).toEqual(['god of war']);
    // Had the debounce for "eld" survived, it would fire in this time and replace the chosen
    // term's search.
    jest.advanceTimersByTime(5000);
    expect(s.sent()).toHaveLength(1);
  });

  test('the search key files the text as typed and starts nothing', () => {
    const s = mount();
    s.screen().onChangeText('Elden-Ring ');
    // No time is advanced here, so an empty `sent()` shows that the key itself sends nothing; the
    // typed text still waits for its debounce.
    s.scene.onSearchSubmit();
    expect(s.history).toEqual(['Elden-Ring ']);
    expect(s.sent()).toEqual([]);
  });

  test('after unmount nothing changes: no answer, no pending search', async () => {
    const s = mount();
    searchFor(s, 'elden');
    const running = s.last();
    s.screen().onChangeText('elden ring');
    // Both the number of title updates and the state object are kept, so even an update to equal
    // values after the unmount would fail the test.
    const updates = s.titleUpdates();
    const state = s.scene.state;
    s.scene.unmount();
    await running.answer(ELDEN_PAGE);
    jest.advanceTimersByTime(5000);
    expect(s.sent()).toHaveLength(1);
    expect(s.titleUpdates()).toBe(updates);
    expect(s.scene.state).toBe(state);
  });
});

describe('the return of the connection', () => {
  test('a term that found nothing (the store was out of reach) is searched again; a list with titles is kept', async () => {
    const s = mount();
    searchFor(s, 'elden');
    // Leaves the field filled, the list empty and nothing loading, which is the situation the
    // returning connection is meant to repair.
    await s.last().answer(null);
    expect(s.scene.state).toMatchObject({ loadingType: 'NONE', hasMoreToShow: false });

    s.scene.onBackOnline();
    expect(s.sent()).toEqual([
      ['termSearch', 'en-US', 'elden', 0, 24],
      ['termSearch', 'en-US', 'elden', 0, 24],
    ]);
    expect(s.scene.state.loadingType).toBe('INIT');
    await s.last().answer(ELDEN_PAGE);
    expect(s.titles().length).toBeGreaterThan(0);

    // Titles are shown now, so another reconnect must leave them alone: the count stays at two.
    s.scene.onBackOnline();
    expect(s.sent()).toHaveLength(2);
  });

  // In the second case the text has been typed but its debounce has not run out. Going online must
  // not send the request early, as the pending one will follow by itself.
  test.each([
    ['an empty field', () => undefined],
    ['a search still loading', (s: ReturnType<typeof mount>) => s.screen().onChangeText('elden')],
  ])('with %s, nothing is asked', (_, before) => {
    const s = mount();
    before(s);
    s.scene.onBackOnline();
    expect(s.sent()).toEqual([]);
  });
});
