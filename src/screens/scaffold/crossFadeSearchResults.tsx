// The 200 ms cross-fade between a page's content and its search results.
import type { ReactNode } from 'react';
import { SearchResults, SearchResultsError, type SearchResultsState } from '../../search/searchResults/searchResultsController';
import { SearchResultsView } from '../../search/searchResults/SearchResultsView';
import { CrossFade } from '../../toolkit/CrossFade';

export const CROSS_FADE_MS = 200;

/** Whether a results state shows the results: a search under way, its hits or its failure, not the idle state. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResults || state instanceof SearchResultsError;
}

export function crossFadeSearchResults(body: ReactNode, state: SearchResultsState): ReactNode {
  return <CrossFade first={body} second={<SearchResultsView />} showSecond={showsSearchResults(state)} durationMs={CROSS_FADE_MS} clip />;
}
