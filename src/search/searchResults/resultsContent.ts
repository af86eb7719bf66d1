// Which content a results view shows for a state: the first rule that applies wins.
import { SearchResultsError, type SearchResultsState } from './searchResultsController';

export type ResultsContent = 'error' | 'spinner' | 'hits' | 'noMatches';

export function resultsContentFor(state: SearchResultsState): ResultsContent {
  if (state instanceof SearchResultsError) return 'error';
  if (state.loading && state.results.length === 0) return 'spinner';
  if (state.results.length > 0) return 'hits';
  return 'noMatches';
}
