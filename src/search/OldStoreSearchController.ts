// The search of the legacy catalogue: its faceted search page by page (the store's default of 16
// titles), until a page comes back without a title; an empty first page shows its suggestions.
import { logError } from '../core/logError';

import { RequestCounter, SearchSceneController } from './searchSceneController';
import { LoadingTypes, type SearchType } from './searchTypes';

export class OldStoreSearchController extends SearchSceneController {
  // The suggestions count on their own: a later search does not void them, the search waiting
  // for them tests its own answer afterwards.
  private readonly suggestionRequests = new RequestCounter();

  protected async search(term: string, searchType: SearchType): Promise<void> {
    const begun = this.beginSearch(term, searchType);
    if (!begun) return;
    const { request, offset: start } = begun;
    try {
      // No page size: the legacy search's own 16.
      const answer = await this.catalog.chihiroFacetedSearch(term, start, request.storeLocale ?? '');
      if (!this.claimAnswer(request)) return;
      const page = await this.showLegacyPage(request, start, answer, this.suggestionRequests);
      if (page === null) return;
      // The legacy calls give an empty page for a failure too, so a failed further page ends
      // paging with the list kept; the suggestions are never paged.
      this.setState({ hasMoreToShow: page.length > 0, loadingType: LoadingTypes.NONE });
    } catch (error) {
      logError(error);
      if (!this.isStale(request)) this.setState({ hasMoreToShow: false, loadingType: LoadingTypes.NONE });
    }
  }
}
