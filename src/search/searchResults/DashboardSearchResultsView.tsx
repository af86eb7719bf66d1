// The search results of a dashboard: the hits in 80-high rows below the collapsing header, or a spinner or a text.
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { headerOverlapHandleOf, OverlapTakingScrollView, type HeaderOverlapHandle } from '../../toolkit/headerScroll/headerOverlap';
import { useComponentState } from '../../toolkit/state/provide';
import { ResultsArea } from './resultsParts';
import { SearchResultsController, type SearchResultsState } from './searchResultsController';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;
const PROGRESS_HEIGHT = 1;

export function DashboardSearchResultsView() {
  const state = useComponentState(SearchResultsController);
  const handle = headerOverlapHandleOf();
  return <ResultsArea state={state} hits={(hits) => buildHits(hits, handle)} />;
}

function Row({ children }: { readonly children: ReactNode }) {
  return (
    <div role="listitem" style={{ height: ROW_HEIGHT, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

function buildHits(state: SearchResultsState, handle: HeaderOverlapHandle) {
  return (
    <OverlapTakingScrollView handle={handle}>
      <div role="list">
        {state.loading && (
          <Row>
            <LinearProgress sx={{ height: PROGRESS_HEIGHT }} />
          </Row>
        )}
        {state.results.map((item) => (
          <Row key={item.activity.route}>
            <SearchResultTile item={item} />
          </Row>
        ))}
      </div>
    </OverlapTakingScrollView>
  );
}
