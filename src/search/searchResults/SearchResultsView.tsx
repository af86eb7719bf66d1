// The search results of an activity page: the hits as a list, or a spinner or a text.
import LinearProgress from '@mui/material/LinearProgress';
import { useComponentState } from '../../toolkit/state/provide';
import { resultsContentFor } from './resultsContent';
import { FocusDropArea, NO_MATCHES_TEXT, ResultsMessage, ResultsSpinner, SEARCH_ERROR_TEXT } from './resultsParts';
import { SearchResultsController, type SearchResultsState } from './searchResultsController';
import { SearchResultTile } from './SearchResultTile';

const LIST_INSET = 8;
/** The progress bar's height, kept as a gap when nothing loads so the tiles do not move. */
const FIRST_ROW_HEIGHT = 4;

export function SearchResultsView() {
  const state = useComponentState(SearchResultsController);
  return <FocusDropArea>{buildForState(state)}</FocusDropArea>;
}

function buildForState(state: SearchResultsState) {
  switch (resultsContentFor(state)) {
    case 'error':
      return <ResultsMessage text={SEARCH_ERROR_TEXT} />;
    case 'spinner':
      return <ResultsSpinner />;
    case 'noMatches':
      return <ResultsMessage text={NO_MATCHES_TEXT} />;
    case 'hits':
      return (
        <div role="list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBlock: LIST_INSET }}>
          {state.loading ? <LinearProgress sx={{ height: FIRST_ROW_HEIGHT }} /> : <div style={{ height: FIRST_ROW_HEIGHT }} />}
          {state.results.map((item, index) => (
            <div role="listitem" key={index}>
              <SearchResultTile item={item} />
            </div>
          ))}
        </div>
      );
  }
}
