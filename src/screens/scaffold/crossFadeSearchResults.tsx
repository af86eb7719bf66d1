// The 200 ms cross-fade between a page's content and its search results.
import type { ReactNode } from 'react';
import { SearchResults, SearchResultsError, type SearchResultsState } from '../../search/searchResults/searchResultsController';
import { SearchResultsView } from '../../search/searchResults/SearchResultsView';

export const CROSS_FADE_MS = 200;

type ChildKey = 'first' | 'second';

/** The results show for a search under way, its hits or its failure; the content for the idle state. */
export function crossFadeSearchResults(body: ReactNode, state: SearchResultsState): ReactNode {
  const showResults = state instanceof SearchResults || state instanceof SearchResultsError;
  const first = fading(body, !showResults);
  const second = fading(<SearchResultsView />, showResults);
  return showResults ? stackCrossFadeChildren(second, 'second', first, 'first') : stackCrossFadeChildren(first, 'first', second, 'second');
}

function fading(child: ReactNode, shown: boolean): ReactNode {
  return (
    <div
      // The faded-out child takes neither taps nor focus.
      inert={!shown || undefined}
      style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: `opacity ${CROSS_FADE_MS}ms linear` }}
    >
      {child}
    </div>
  );
}

/** Both children in one clipped stack, the top child painted last. */
export function stackCrossFadeChildren(top: ReactNode, topKey: ChildKey, bottom: ReactNode, bottomKey: ChildKey): ReactNode {
  // Paint order comes from the z-index, not from the order of the nodes: moving a node would reload a frame inside it.
  const layers = [
    { key: topKey, child: top, z: 1 },
    { key: bottomKey, child: bottom, z: 0 },
  ].sort((a, b) => a.key.localeCompare(b.key));
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers.map((layer) => (
        <div key={layer.key} style={{ position: 'absolute', inset: 0, zIndex: layer.z }}>
          {layer.child}
        </div>
      ))}
    </div>
  );
}
