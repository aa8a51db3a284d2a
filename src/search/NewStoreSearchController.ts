// The search of the Search tab: the current catalogue page by page, and for a term it finds
// nothing for, one page of the legacy catalogue's search, then its suggestions.
import { universalSearchResponseDataToTitles } from '../catalog/titleMapping';
import { logError } from '../core/logError';

import { SearchSceneController, type SearchRequest } from './searchSceneController';
import {
  LEGACY_FALLBACK_PAGE_SIZE,
  LoadingTypes,
  NEW_STORE_PAGE_SIZE,
  SearchTypes,
  type SearchType,
} from './searchTypes';

function isLastPage(answer: Record<string, unknown>): boolean | null {
  const pageInfo = answer.pageInfo;
  if (pageInfo === null || typeof pageInfo !== 'object') return null;
  return Boolean((pageInfo as { isLast?: unknown }).isLast);
}

export class NewStoreSearchController extends SearchSceneController {
  protected async search(term: string, searchType: SearchType): Promise<void> {
    const begun = this.beginSearch(term, searchType);
    if (!begun) return;
    const { request, offset } = begun;
    const noAnswer = () => this.setState({ hasMoreToShow: offset !== 0, loadingType: LoadingTypes.NONE });
    try {
      const answer = await this.catalog.termSearch(request.storeLocale, term, offset, NEW_STORE_PAGE_SIZE);
      if (!this.claimAnswer(request)) return;
      // No answer: a first page shows no results and offers no more; a further page keeps the
      // list, and its end may ask again.
      if (!answer) return noAnswer();
      const page = universalSearchResponseDataToTitles(answer, request.storeLocale);
      const list = this.listWithPage(request, page);
      if (list.length > 0) {
        const isLast = isLastPage(answer);
        // Without page information the answer cannot be read as a page: as if none had come.
        if (isLast === null) return noAnswer();
        this.setState({ hasMoreToShow: !isLast, loadingType: LoadingTypes.NONE });
        this.setTitles(list);
      } else if (offset === 0) {
        await this.legacyFallback(term, searchType);
      } else {
        this.setState({ hasMoreToShow: true, loadingType: LoadingTypes.NONE });
      }
    } catch (error) {
      logError(error);
      if (!this.isStale(request)) noAnswer();
    }
  }

  /** One page of up to 64 legacy titles for a first page without titles, else the suggestions. */
  private async legacyFallback(term: string, searchType: SearchType): Promise<void> {
    if (searchType === SearchTypes.MORE && term !== this.fieldTerm) return;
    const request: SearchRequest = this.startRequest(term, searchType);
    const start = request.isMore ? this.titles.length : 0;
    try {
      const answer = await this.catalog.chihiroFacetedSearch(term, start, request.storeLocale ?? '', LEGACY_FALLBACK_PAGE_SIZE);
      if (!this.claimAnswer(request)) return;
      // The suggestions share the search counter: any later request voids them.
      if ((await this.showLegacyPage(request, start, answer, this.requests)) === null) return;
      // The fallback is one page: a later MORE goes to the current catalogue again.
      this.setState({ hasMoreToShow: false, loadingType: LoadingTypes.NONE });
    } catch (error) {
      logError(error);
      if (!this.isStale(request)) this.setState({ hasMoreToShow: false, loadingType: LoadingTypes.NONE });
    }
  }
}
