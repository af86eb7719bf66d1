// The pages' search callbacks: each query goes where the page's search type sends it.
import type { Activity, DashboardActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { useAppConfig } from '../../config/appConfigProvider';
import { SearchType } from '../../config/searchType';
import { useProviderContainer, type ProviderContainer } from '../../toolkit/providers';
import { useComponent } from '../../toolkit/state/provide';
import { SearchCorpus } from '../matching/searchCorpus';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepository';
import { SearchResultsController } from './searchResultsController';

/** What a search callback is bound to: the values its view sees. */
export interface SearchContext {
  readonly config: AppConfig;
  readonly results: SearchResultsController;
  readonly providers: ProviderContainer;
}

/** The search context of the calling view, which must lie below a `SearchResultsController`. */
export function useSearchContext(): SearchContext {
  return { config: useAppConfig(), results: useComponent(SearchResultsController), providers: useProviderContainer() };
}

function dispatchSearch(context: SearchContext, activity: Activity, query: string): void {
  switch (activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void context.results.search(query, new SearchCorpus(context.config.activities));
      return;
    case SearchType.ecommerce:
      // Throws: there is no product search, and the results stay as they are.
      context.providers.read(ecommerceSearchRepositoryProvider);
      return;
  }
}

/** The activity app bar's search callback. */
export function onActivitySearch(context: SearchContext, activity: Activity, query: string): void {
  dispatchSearch(context, activity, query);
}

/** The dashboard header's search callback. */
export function onDashboardSearch(context: SearchContext, activity: DashboardActivity, query: string): void {
  dispatchSearch(context, activity, query);
}
