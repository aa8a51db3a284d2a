// Both store searches mounted as their routes are, driven through the field as a user would,
// with store calls that wait until the test answers them.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createComponentStore, renderInStack } from '../app/testing/renderWithProviders';
import { UserAccountActions } from '../core/userAccountSlice';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { AdaptiveSearchStoreScene } from './AdaptiveSearchStoreScene';
import { SharedScenesContextProvider } from './SharedScenesContext';
import { deferredCatalog, ELDEN_PAGE, legacyPage, type DeferredCall } from './testing/searchSceneHarness';

beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test, so that nothing saved by one reaches the next.
  setKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets promise callbacks and state updates set off by the timers finish
 * before the test looks at the screen.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looked up anew at each call, so `props.value` is that of the latest draw.
 */
const input = () => screen.getByTestId('search-form-input');
async function type(text: string) {
  await fireEvent.changeText(input(), text);
}
/** The names of the result tiles, row by row. */
const tileNames = () =>
  screen.queryAllByTestId('titles-row').flatMap((row) => within(row).queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string));

function HomeStandIn() {
  return null;
}

/** The Search tab's stack, or the Home tab's with a first page under the legacy search. */
async function mountSearch(kind: 'new' | 'old') {
  // The catalog adds its requests to this array, which is also returned: a test reads what was
  // sent and answers a request through its entry.
  const calls: DeferredCall[] = [];
  const catalog = deferredCatalog(calls);
  const store = createComponentStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  const Search = () => (
    <SharedScenesContextProvider>
      <AdaptiveSearchStoreScene catalog={catalog} isOldStoreSearch={kind === 'old'} />
    </SharedScenesContextProvider>
  );
  // The legacy search needs a page beneath it, both to be opened from and to fall back to when the
  // store changes.
  const screens =
    kind === 'new'
      ? [{ name: 'CombinedSearchScene', component: Search }]
      : [
          { name: 'HomeScene', component: HomeStandIn },
          { name: 'OldStoreSearchScene', component: Search },
        ];
  const view = await renderInStack(screens, { store });
  if (kind === 'old') {
    // The back button takes its label from this parameter.
    await act(async () => view.navigation.navigate('OldStoreSearchScene', { prevSceneDisplayName: 'PS3™' }));
  }
  const setStoreLocale = (storeLocale: string) =>
    act(async () => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    });
  return { ...view, calls, setStoreLocale, sent: () => calls.map((call) => [call.kind, ...call.args]) };
}

describe('the Search tab\'s search', () => {
  test('keystrokes within the wait send one request; its titles show; the search key files the term', async () => {
    const s = await mountSearch('new');
    await type('E');
    await pass(300);
    await type('Elden');
    // The second change restarts the wait: 756 ms after it, and 1056 ms after the first, nothing
    // has been sent. One more millisecond sends the request, with the term in lower case.
    await pass(756);
    expect(s.calls).toHaveLength(0);
    await pass(1);
    expect(s.sent()).toEqual([['termSearch', 'en-US', 'elden', 0, 24]]);
    await act(() => s.calls[0].answer(ELDEN_PAGE));
    expect(tileNames()).toHaveLength(5);
    await fireEvent(input(), 'submitEditing');
    expect(screen.getByText('Recently Searched')).toBeTruthy();
    expect(within(screen.getByTestId('suggestions-list')).getAllByRole('button')[0].props.accessibilityLabel).toBe('elden');
  });

  test('a tapped suggestion is searched at once and shows in the field; the pending keystroke never fires', async () => {
    const s = await mountSearch('new');
    await type('hal');
    // Tapped while the wait begun by "hal" is still running, so the immediate request also has to
    // cancel that wait.
    await fireEvent.press(within(screen.getByTestId('suggestions-list')).getByRole('button', { name: 'god of war' }));
    expect(s.sent()).toEqual([['termSearch', 'en-US', 'god of war', 0, 24]]);
    expect(input().props.value).toBe('god of war');
    // Well past the 757 ms wait, so a keystroke left pending would show up as a second call.
    await pass(2000);
    expect(s.calls).toHaveLength(1);
  });

  test('another store during a request clears the field and the list, and its answer is dropped', async () => {
    const s = await mountSearch('new');
    await type('elden');
    await pass(757);
    // The request has gone out but has no answer yet; the answer given below therefore belongs to
    // the store just left and must not fill the list.
    await s.setStoreLocale('fi-FI');
    expect(input().props.value).toBe('');
    await act(() => s.calls[0].answer(ELDEN_PAGE));
    expect(tileNames()).toHaveLength(0);
    expect(input().props.value).toBe('');
  });

  test('a search still waiting when the screen closes is never sent', async () => {
    const s = await mountSearch('new');
    await type('elden');
    // Unmounted before any time has passed, so the wait is still running and the closing screen
    // has to end it.
    await act(async () => s.unmount());
    await pass(2000);
    expect(s.calls).toHaveLength(0);
  });
});

describe('the Home tab\'s legacy search', () => {
  test('its back button names the page that opened it; pages of 16 go on from the titles shown', async () => {
    const s = await mountSearch('old');
    expect(screen.getByRole('button', { name: 'PS3™' })).toBeTruthy();
    await type('Harbour');
    await pass(757);
    // The number before the locale is how many titles are already shown: 0 for the first page,
    // then 16 once the first sixteen tiles are there.
    expect(s.sent()).toEqual([['chihiroFacetedSearch', 'harbour', 0, 'en-US']]);
    await act(() => s.calls[0].answer(legacyPage(16)));
    expect(tileNames()).toHaveLength(16);
    // Sixteen tiles reach below the list's end in the test layout, which asks for the next page.
    expect(s.sent()[1]).toEqual(['chihiroFacetedSearch', 'harbour', 16, 'en-US']);
  });

  test('another store returns the Home stack to its first screen', async () => {
    const s = await mountSearch('old');
    // Checked before the change too, so the route name below proves a move and not a navigation
    // that never happened.
    expect(s.navigation.getCurrentRoute()?.name).toBe('OldStoreSearchScene');
    await s.setStoreLocale('fi-FI');
    expect(s.navigation.getCurrentRoute()?.name).toBe('HomeScene');
    // The search must be gone from the tree, not merely covered by the first screen.
    expect(screen.queryByTestId('search-screen')).toBeNull();
  });
});
