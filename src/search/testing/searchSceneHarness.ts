// A search scene controller driven as the search screen will drive it, with store calls that
// wait until the test answers them.
import type { StoreLocale, Title } from '../../catalog/records';
import { EMPTY_ARRAY } from '../../core/constants';
import type { SearchCatalog, SearchSceneController, SearchSceneOptions } from '../searchSceneController';
import { createSearchScreenHandlers } from '../searchScreenHandlers';

import eldenSearch from '../../../fixtures/store-answers/getSearchResults/en-us-elden.json';
import harbourSearch from '../../../fixtures/legacy/chihiro-search/us-en-harbour-lights.json';
import finalFantasySuggestions from '../../../fixtures/store-answers/chihiro-tumbler/us-en-final-fantasy-2017.json';

type CallKind = keyof SearchCatalog;

export type DeferredCall = {
  readonly kind: CallKind;
  readonly args: readonly unknown[];
  readonly answer: (value: unknown) => Promise<void>;
  readonly fail: (error: unknown) => Promise<void>;
};

/** Lets every answer already given run to its end (the searches await one call after another). */
export async function settleSearches(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** Store calls that wait until the test answers them, each recorded in `calls`. */
export function deferredCatalog(calls: DeferredCall[]): SearchCatalog {
  const deferred = (kind: CallKind) =>
    jest.fn(
      (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          calls.push({
            kind,
            args,
            answer: async (value) => {
              resolve(value);
              await settleSearches();
            },
            fail: async (error) => {
              reject(error);
              await settleSearches();
            },
          });
        }),
    );
  return {
    termSearch: deferred('termSearch'),
    chihiroFacetedSearch: deferred('chihiroFacetedSearch'),
    chihiroTumblerSearch: deferred('chihiroTumblerSearch'),
  } as unknown as SearchCatalog;
}

type Controller<C extends SearchSceneController> = new (options: SearchSceneOptions) => C;

export function mountSearchScene<C extends SearchSceneController>(Scene: Controller<C>, storeLocale: StoreLocale = 'en-US') {
  const calls: DeferredCall[] = [];
  const history: string[] = [];
  let titles: readonly Title[] = EMPTY_ARRAY;
  let titleUpdates = 0;
  const scene = new Scene({
    storeLocale,
    setTitles: (next) => {
      titles = next;
      titleUpdates += 1;
    },
    addSearchHistory: (term) => history.push(term),
    catalog: deferredCatalog(calls),
  });
  // Made anew for each use, as the container makes them from its latest inputs.
  const screen = () =>
    createSearchScreenHandlers({
      hasMoreToShow: scene.state.hasMoreToShow,
      submittedSearchValue: scene.state.submittedSearchValue,
      addSearchHistory: (term) => history.push(term),
      onSearch: (term, type) => scene.onSearch(term, type),
      onSearchValueChanged: (text) => scene.onSearchValueChanged(text),
      onSuggestionSelected: (term) => scene.onSuggestionSelected(term),
    });
  return {
    scene,
    screen,
    calls,
    history,
    titles: () => titles,
    names: () => titles.map((title) => title.name),
    titleUpdates: () => titleUpdates,
    /** The store call made last. */
    last: (): DeferredCall => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('no store call was made');
      return call;
    },
    /** The calls made so far, as kind and arguments. */
    sent: () => calls.map((call) => [call.kind, ...call.args]),
  };
}

const ELDEN_RESULTS = eldenSearch.data.universalSearch.results;

/** A current-catalogue page of `count` products named "<prefix> n", numbered from `from`. */
export function storePage(count: number, options: { isLast?: boolean; prefix?: string; from?: number; pageInfo?: boolean } = {}) {
  const { isLast = false, prefix = 'Title', from = 1, pageInfo = true } = options;
  const results = Array.from({ length: count }, (_, at) => {
    const n = from + at;
    return { ...ELDEN_RESULTS[0], id: `UP0000-PPSA0${String(n).padStart(4, '0')}_00-SEARCHRESULT0000`, name: `${prefix} ${n}` };
  });
  return { __typename: 'UniversalSearchResponse', results, ...(pageInfo ? { pageInfo: { isLast } } : {}) };
}

/** The recorded "elden" page: five results, the last page. */
export const ELDEN_PAGE = eldenSearch.data.universalSearch;

const HARBOUR_LINK = harbourSearch.links[0];

/** A legacy search page of `count` titles named "<prefix> n", numbered from `from`. */
export function legacyPage(count: number, options: { prefix?: string; from?: number } = {}) {
  const { prefix = 'Legacy', from = 1 } = options;
  const links = Array.from({ length: count }, (_, at) => {
    const n = from + at;
    return { ...HARBOUR_LINK, id: `UP9999-CUSA9${String(n).padStart(4, '0')}_00-LEGACYSEARCH0000`, name: `${prefix} ${n}` };
  });
  return { total_results: count, links };
}

/** What the legacy calls give for a failure or no match. */
export const EMPTY_LEGACY_ANSWER = { links: [], total_results: 0 };

/** The recorded suggestions for "final fantasy", cut to the seven the app asks for. */
export const FINAL_FANTASY_SUGGESTIONS = { ...finalFantasySuggestions, links: finalFantasySuggestions.links.slice(0, 7) };
