// What the two store searches share: the field, the debounce, the request numbers and the test
// of late answers. A scene component holds one controller, hands it the field's events and the
// store locale, and draws the state it reports; the controller never touches React.
import { chihiroFacetedSearch, chihiroTumblerSearch } from '../catalog/legacy/legacyApi';
import { normalizeSearchTerm, termSearch } from '../catalog/graphql';
import type { StoreLocale, Title } from '../catalog/records';
import { chihiroLinksToTitles, toChihiroTitles } from '../catalog/legacy/legacyTitleMapping';
import { EMPTY_ARRAY } from '../core/constants';
import { logError } from '../core/logError';

import {
  INITIAL_SEARCH_SCENE_STATE,
  LEGACY_SUGGESTIONS_COUNT,
  LoadingTypes,
  mergeTitles,
  SEARCH_DEBOUNCE_MS,
  SearchTypes,
  toLoadingType,
  type SearchSceneState,
  type SearchType,
} from './searchTypes';

/** The store calls a search makes; tests put deferred ones in their place. */
export type SearchCatalog = {
  readonly termSearch: typeof termSearch;
  readonly chihiroFacetedSearch: typeof chihiroFacetedSearch;
  readonly chihiroTumblerSearch: typeof chihiroTumblerSearch;
};

export const STORE_SEARCH_CATALOG: SearchCatalog = Object.freeze({ termSearch, chihiroFacetedSearch, chihiroTumblerSearch });

export type SearchSceneOptions = {
  /** The user's store locale when the scene mounts; later ones come through `onStoreLocaleChanged`. */
  readonly storeLocale: StoreLocale | null | undefined;
  /** The result list the scene's owner holds when the scene mounts (empty by default). */
  readonly titles?: readonly Title[];
  /** Replaces the owner's result list. */
  readonly setTitles: (titles: readonly Title[]) => void;
  readonly addSearchHistory: (term: string) => void;
  /** Called with the whole new state after every change. */
  readonly onStateChange?: (state: SearchSceneState) => void;
  readonly catalog?: SearchCatalog;
};

/** What a request remembers when it starts, to tell whether its answer still counts. */
export type SearchRequest = {
  readonly number: number;
  readonly isMore: boolean;
  readonly term: string;
  readonly storeLocale: StoreLocale | null | undefined;
  /** Which store change the request was started after: a return to the same store is another. */
  readonly storeEpoch: number;
};

/** Numbers requests: each raise gives the new number, which the request keeps. */
export class RequestCounter {
  private current = 0;

  get value(): number {
    return this.current;
  }

  raise(): number {
    this.current += 1;
    return this.current;
  }
}

export abstract class SearchSceneController {
  private current: SearchSceneState = INITIAL_SEARCH_SCENE_STATE;
  private shownTitles: readonly Title[];
  private mounted = true;
  private locale: StoreLocale | null | undefined;
  private storeEpoch = 0;
  private debounceTimeout: ReturnType<typeof setTimeout> | undefined;
  /** Raised by one when a request starts; the request keeps the raised value as its number. */
  protected readonly requests = new RequestCounter();
  /** The number of the request whose answer was applied last. */
  protected appliedRequest = 0;
  protected readonly catalog: SearchCatalog;

  constructor(private readonly options: SearchSceneOptions) {
    this.locale = options.storeLocale;
    this.shownTitles = options.titles ?? EMPTY_ARRAY;
    this.catalog = options.catalog ?? STORE_SEARCH_CATALOG;
  }

  get state(): SearchSceneState {
    return this.current;
  }

  /** The list as this scene last set it: the owner's list is only read back after a redraw. */
  protected get titles(): readonly Title[] {
    return this.shownTitles;
  }

  /** The list after a page: a further page is appended (an empty one keeps the list as it is). */
  protected listWithPage(request: SearchRequest, page: readonly Title[]): readonly Title[] {
    if (!request.isMore) return page;
    return page.length > 0 ? mergeTitles(this.titles, page) : this.titles;
  }

  protected setTitles(titles: readonly Title[]): void {
    // The shared empty list, so that clearing an empty list redraws nothing.
    const next = titles.length === 0 ? EMPTY_ARRAY : titles;
    this.shownTitles = next;
    this.options.setTitles(next);
  }

  protected setState(patch: Partial<SearchSceneState>): void {
    const next = { ...this.current, ...patch };
    if (
      next.searchValue === this.current.searchValue &&
      next.submittedSearchValue === this.current.submittedSearchValue &&
      next.loadingType === this.current.loadingType &&
      next.hasMoreToShow === this.current.hasMoreToShow
    ) {
      return;
    }
    this.current = next;
    this.options.onStateChange?.(next);
  }

  /** The normalised text now in the field. */
  protected get fieldTerm(): string {
    return normalizeSearchTerm(this.current.searchValue);
  }

  protected startRequest(term: string, searchType: SearchType): SearchRequest {
    return {
      number: this.requests.raise(),
      isMore: searchType === SearchTypes.MORE,
      term,
      storeLocale: this.locale,
      storeEpoch: this.storeEpoch,
    };
  }

  /**
   * An answer changes nothing once the scene is gone, once the field shows another term than a
   * further page was asked for, after any change of store locale since the request started (also
   * one that came back to the same store), or when a later request's answer was applied already.
   */
  protected isStale(request: SearchRequest): boolean {
    return (
      !this.mounted ||
      (request.isMore && request.term !== this.fieldTerm) ||
      this.storeEpoch !== request.storeEpoch ||
      this.appliedRequest > request.number
    );
  }

  /**
   * Whether an answer that is not stale is applied: a later request is running and the list
   * already shows titles, so it waits for that one; with an empty list the older answer is shown
   * at once and the later one replaces it.
   */
  protected claimAnswer(request: SearchRequest): boolean {
    if (this.isStale(request)) return false;
    if (this.requests.value > request.number && this.titles.length > 0) return false;
    this.appliedRequest = request.number;
    return true;
  }

  private cancelDebounce(): void {
    if (this.debounceTimeout !== undefined) clearTimeout(this.debounceTimeout);
    this.debounceTimeout = undefined;
  }

  /** Every change of the field's text, clearing included: the term is searched after a pause. */
  onSearchValueChanged(text: string): void {
    this.cancelDebounce();
    const term = normalizeSearchTerm(text);
    this.setState({ searchValue: text, loadingType: LoadingTypes.INIT });
    this.setTitles(EMPTY_ARRAY);
    const searchStep = () => {
      this.debounceTimeout = undefined;
      this.setState({ submittedSearchValue: term });
      this.onSearch(term, SearchTypes.INIT);
    };
    if (term === '') {
      // Nothing to wait for: the search of an empty term ends loading with an empty list.
      searchStep();
    } else {
      this.debounceTimeout = setTimeout(searchStep, SEARCH_DEBOUNCE_MS);
    }
  }

  /** A tapped suggestion is searched at once; a keystroke's pending search would show another term. */
  onSuggestionSelected(term: string): void {
    this.cancelDebounce();
    const normalized = normalizeSearchTerm(term);
    this.setState({ searchValue: term, submittedSearchValue: normalized });
    this.onSearch(normalized, SearchTypes.INIT);
  }

  /** The keyboard's search key files the text as typed; the history normalises it. */
  onSearchSubmit(): void {
    this.options.addSearchHistory(this.current.searchValue);
  }

  /** Starts a search without waiting for it. */
  onSearch(term: string, searchType: SearchType): void {
    void this.search(term, searchType);
  }

  /** A new store: the field, the list and every running request start over. */
  onStoreLocaleChanged(storeLocale: StoreLocale | null | undefined): void {
    if (storeLocale === this.locale) return;
    this.locale = storeLocale;
    this.storeEpoch += 1;
    this.cancelDebounce();
    this.setState(INITIAL_SEARCH_SCENE_STATE);
    this.setTitles(EMPTY_ARRAY);
  }

  /**
   * Back online: a term that found nothing and is not loading is searched again, since the search
   * may have found nothing only for want of a connection. A list that shows titles is kept.
   */
  onBackOnline(): void {
    const term = this.fieldTerm;
    if (!this.mounted || term === '' || this.current.loadingType !== LoadingTypes.NONE || this.titles.length > 0) return;
    this.setState({ submittedSearchValue: term });
    this.onSearch(term, SearchTypes.INIT);
  }

  /** Drops the pending search and every answer still on its way. */
  unmount(): void {
    this.mounted = false;
    this.cancelDebounce();
  }

  /**
   * Starts a request of a search: ignores a further page asked for while something loads or for
   * another term than the field's, ends loading with an empty list for an empty term, else shows
   * loading, numbers the request and empties the list for a first page. Gives the request and
   * the offset of its page, or null when nothing is asked.
   */
  protected beginSearch(term: string, searchType: SearchType): { request: SearchRequest; offset: number } | null {
    if (searchType === SearchTypes.MORE && (this.current.loadingType !== LoadingTypes.NONE || term !== this.fieldTerm)) return null;
    if (term === '') {
      this.setState({ hasMoreToShow: false, loadingType: LoadingTypes.NONE });
      this.setTitles(EMPTY_ARRAY);
      return null;
    }
    this.setState({ hasMoreToShow: true, loadingType: toLoadingType(searchType) });
    const request = this.startRequest(term, searchType);
    const offset = request.isMore ? this.titles.length : 0;
    if (offset === 0) this.setTitles(EMPTY_ARRAY);
    return { request, offset };
  }

  /**
   * The legacy suggestions for a term, or an empty list when the field, the store or a later
   * request numbered by `counter` has started meanwhile, or on any failure.
   */
  protected async suggestionsSearch(term: string, counter: RequestCounter): Promise<readonly Title[]> {
    const storeLocale = this.locale;
    const storeEpoch = this.storeEpoch;
    const number = counter.raise();
    try {
      const answer = await this.catalog.chihiroTumblerSearch(normalizeSearchTerm(term), LEGACY_SUGGESTIONS_COUNT, storeLocale ?? undefined);
      const stillWanted =
        this.mounted && term === this.fieldTerm && !!storeLocale && this.storeEpoch === storeEpoch && counter.value === number;
      return stillWanted ? chihiroLinksToTitles(answer.links, storeLocale) : EMPTY_ARRAY;
    } catch (error) {
      logError(error);
      return EMPTY_ARRAY;
    }
  }

  /**
   * Shows a page of the legacy search; an empty first page gives way to the legacy suggestions,
   * numbered by `counter`. Gives the page's titles (none for the suggestions), or null when the
   * request went stale while the suggestions were on their way.
   */
  protected async showLegacyPage(
    request: SearchRequest,
    start: number,
    answer: unknown,
    counter: RequestCounter,
  ): Promise<readonly Title[] | null> {
    const page = toChihiroTitles(answer, request.storeLocale ?? '');
    const list = this.listWithPage(request, page);
    if (list.length > 0 || start !== 0 || normalizeSearchTerm(request.term) === '') {
      this.setTitles(list);
      return page;
    }
    const suggestions = await this.suggestionsSearch(request.term, counter);
    if (this.isStale(request)) return null;
    if (suggestions.length > 0) this.setTitles(suggestions);
    return EMPTY_ARRAY;
  }

  protected abstract search(term: string, searchType: SearchType): Promise<void>;
}

