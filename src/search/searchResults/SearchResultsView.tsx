// The search results of an activity page: the hits as a list, or a spinner or a text.
import LinearProgress from '@mui/material/LinearProgress';
import { useComponentState } from '../../toolkit/state/provide';
import { ResultsArea } from './resultsParts';
import { SearchResultsController, type SearchResultsState } from './searchResultsController';
import { SearchResultTile } from './SearchResultTile';

const LIST_INSET = 8;
/** The progress bar's height, kept as a gap when nothing loads so the tiles do not move. */
const FIRST_ROW_HEIGHT = 4;

export function SearchResultsView() {
  const state = useComponentState(SearchResultsController);
  return <ResultsArea state={state} hits={buildHits} />;
}

function buildHits(state: SearchResultsState) {
  return (
    <div role="list" style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBlock: LIST_INSET }}>
      {state.loading ? <LinearProgress sx={{ height: FIRST_ROW_HEIGHT }} /> : <div style={{ height: FIRST_ROW_HEIGHT }} />}
      {state.results.map((item) => (
        <div role="listitem" key={item.activity.route}>
          <SearchResultTile item={item} />
        </div>
      ))}
    </div>
  );
}
