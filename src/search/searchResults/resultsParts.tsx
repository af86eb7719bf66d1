// What both results views are made of: the tap area that drops search focus, the texts and the spinner.
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { dropSearchFocus } from './dropSearchFocus';
import { resultsContentFor } from './resultsContent';
import type { SearchResultsState } from './searchResultsController';

export const NO_MATCHES_TEXT = 'No matches found';
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';

/** The whole results area; a tap anywhere in it, tiles aside, hides the keyboard. */
function FocusDropArea({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} onClick={(event) => dropSearchFocus(event.currentTarget)}>
      {children}
    </div>
  );
}

/** The results area for a state: an error or no-matches text, a spinner, or the hits as `hits` lays them out. */
export function ResultsArea({ state, hits }: { readonly state: SearchResultsState; readonly hits: (state: SearchResultsState) => ReactNode }) {
  return <FocusDropArea>{contentFor(state, hits)}</FocusDropArea>;
}

function contentFor(state: SearchResultsState, hits: (state: SearchResultsState) => ReactNode): ReactNode {
  switch (resultsContentFor(state)) {
    case 'error':
      return <ResultsMessage text={SEARCH_ERROR_TEXT} />;
    case 'spinner':
      return <ResultsSpinner />;
    case 'noMatches':
      return <ResultsMessage text={NO_MATCHES_TEXT} />;
    case 'hits':
      return hits(state);
  }
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/** A text of the results area, in style 9 (title small) of the main text theme. */
function ResultsMessage({ text }: { readonly text: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" component="span">
        {text}
      </Typography>
    </Centred>
  );
}

const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

function ResultsSpinner() {
  return (
    <Centred>
      {/* MUI measures the stroke against a 44-unit box. */}
      <CircularProgress size={SPINNER_SIZE} thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE} />
    </Centred>
  );
}
