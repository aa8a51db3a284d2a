/*
 * Checks what the shared search history gives its readers: what is taken from the device store at
 * mount, how added terms change the list, what is written back, and what is left when there is no
 * provider. Each test puts its own in-memory store in place before rendering, because the provider
 * reads the store once, as it mounts. A probe component catches the context value at each render,
 * and the assertions compare it with the text kept in the store.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { normalizeSearchTerm } from '../catalog/graphql';
import { SEARCH_HISTORY_KEY } from '../core/constants';
import { createMemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/keyValue';

import { MOST_SEARCHED_TERMS, searchHistoryHeaderKey } from './searchHistory';
import { SharedScenesContext, SharedScenesContextProvider, type SharedScenesContextValue } from './SharedScenesContext';

/**
 * A copy with equal words but another identity: it serves for comparing contents, while the tests
 * of identity use MOST_SEARCHED_TERMS itself.
 */
const DEFAULTS = [...MOST_SEARCHED_TERMS];

/** Mounts the provider on a device store and gives what a search screen would read from it. */
async function mountHistory(device: KeyValueStore) {
  // Has to come before the render, since the provider's first state is already read from the
  // store.
  setKeyValueStore(device);
  let value: SharedScenesContextValue | undefined;
  function Probe() {
    value = useContext(SharedScenesContext);
    return null;
  }
  const view = await render(
    <SharedScenesContextProvider>
      <Probe />
    </SharedScenesContextProvider>,
  );
  // Looks the value up at each call, as a redraw replaces it; one kept from before an add would
  // show the old history.
  const read = () => value!;
  return {
    read,
    // Files the terms within a single act, with no redraw between them, so each one must build on
    // the one before and not on the last rendered list.
    add: async (...terms: string[]) => {
      await act(async () => terms.forEach((term) => read().addSearchHistory(term)));
    },
    // Undefined stands for nothing stored, which differs from a stored empty list.
    stored: () => {
      const text = device.getString(SEARCH_HISTORY_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    },
    unmount: async () => {
      await view.unmount();
    },
  };
}

/**
 * The text goes in as it is, so a case can supply broken JSON; without an argument the store
 * starts empty.
 */
const device = (stored?: string) => createMemoryKeyValueStore(new Map(stored === undefined ? [] : [[SEARCH_HISTORY_KEY, stored]]));

test('the most-searched terms are seven, in normal form, among them the one the legacy catalogue answers', () => {
  expect(MOST_SEARCHED_TERMS).toHaveLength(7);
  expect(MOST_SEARCHED_TERMS.map(normalizeSearchTerm)).toEqual(MOST_SEARCHED_TERMS);
  expect(MOST_SEARCHED_TERMS).toContain('final fantasy');
  expect(Object.isFrozen(MOST_SEARCHED_TERMS)).toBe(true);
});

describe('the search history', () => {
  // The columns are the case's name, the raw stored text, the terms added, the history shown, the
  // header's key and the list written. For instance, seven stored terms from g to a plus h give h
  // to b, and a drops out. ELDEN-RING! becomes elden ring, which is already filed second, so astro
  // bot stays in front and five defaults fill the list up to seven.
  test.each<[string, string | undefined, string[], string[], 'info.ms' | 'info.s_rs', string[] | undefined]>([
    ['first launch', undefined, [], DEFAULTS, 'info.ms', undefined],
    ['a default term adds nothing', undefined, ['Final Fantasy', 'god of war'], DEFAULTS, 'info.ms', undefined],
    ['the first new term goes before six defaults', undefined, ['Elden Ring'], ['elden ring', ...DEFAULTS.slice(0, 6)], 'info.s_rs', ['elden ring', ...DEFAULTS.slice(0, 6)]],
    ['a term differing in case and punctuation adds nothing and is not moved up', undefined, ['elden ring', 'astro bot', 'ELDEN-RING!'], ['astro bot', 'elden ring', ...DEFAULTS.slice(0, 5)], 'info.s_rs', ['astro bot', 'elden ring', ...DEFAULTS.slice(0, 5)]],
    ['punctuation and blanks only add nothing', undefined, ['?!', '   ', '…'], DEFAULTS, 'info.ms', undefined],
    ['an eighth term drops the oldest', JSON.stringify(['g', 'f', 'e', 'd', 'c', 'b', 'a']), ['h'], ['h', 'g', 'f', 'e', 'd', 'c', 'b'], 'info.s_rs', ['h', 'g', 'f', 'e', 'd', 'c', 'b']],
    ['a stored list of the default words is the user’s own', JSON.stringify(DEFAULTS), [], DEFAULTS, 'info.s_rs', DEFAULTS],
    ['an earlier build’s list, as typed and longer, is read in normal form and cut', JSON.stringify(['Elden Ring', ' astro bot ', 'elden ring', 'a', 'b', 'c', 'd', 'e', 'f']), [], ['elden ring', 'astro bot', 'a', 'b', 'c', 'd', 'e'], 'info.s_rs', undefined],
    ['a corrupt stored value counts as none', '{"not": "a list"', ['elden'], ['elden', ...DEFAULTS.slice(0, 6)], 'info.s_rs', ['elden', ...DEFAULTS.slice(0, 6)]],
    ['a stored list with a non-text counts as none', JSON.stringify(['elden ring', 7]), [], DEFAULTS, 'info.ms', undefined],
  ])('%s', async (_case, stored, adds, history, header, written) => {
    const dev = device(stored);
    const h = await mountHistory(dev);
    await h.add(...adds);
    expect(h.read().searchHistory).toEqual(history);
    // The words alone do not settle the header: the seven defaults give info.ms when nothing is
    // stored and info.s_rs when the user's stored list happens to hold them.
    expect(searchHistoryHeaderKey(h.read().searchHistory)).toBe(header);
    // Without an expected list the stored text must be exactly what it was. So an over-long
    // earlier list is shown cut to seven, yet mounting does not rewrite it.
    if (written !== undefined) expect(h.stored()).toEqual(written);
    else expect(dev.getString(SEARCH_HISTORY_KEY)).toBe(stored);
  });

  test('the default state is the most-searched list itself', async () => {
    const h = await mountHistory(device());
    // Identity, not equality: this very array marks a user without a history.
    expect(h.read().searchHistory).toBe(MOST_SEARCHED_TERMS);
  });

  test('the stored list is what the next start shows', async () => {
    const dev = device();
    const first = await mountHistory(dev);
    await first.add('Elden Ring', 'astro bot');
    await first.unmount();
    // The same store under a new provider, so whatever it shows has come through the stored text.
    const next = await mountHistory(dev);
    expect(next.read().searchHistory).toEqual(['astro bot', 'elden ring', ...DEFAULTS.slice(0, 5)]);
    expect(searchHistoryHeaderKey(next.read().searchHistory)).toBe('info.s_rs');
  });

  test('without a provider the history is the default list and adding changes nothing, on screen or on the device', async () => {
    const dev = device();
    setKeyValueStore(dev);
    let value: SharedScenesContextValue | undefined;
    function Probe() {
      value = useContext(SharedScenesContext);
      return null;
    }
    const view = await render(<Probe />);
    expect(value!.searchHistory).toBe(MOST_SEARCHED_TERMS);
    // Here addSearchHistory is the context's default no-op, so neither the list nor the store can
    // change.
    await act(async () => value!.addSearchHistory('elden'));
    // No state change asks for a redraw, so the test forces one to read the context again.
    await view.rerender(<Probe />);
    expect(value!.searchHistory).toEqual(DEFAULTS);
    expect(dev.getAllKeys()).toEqual([]);
  });
});
