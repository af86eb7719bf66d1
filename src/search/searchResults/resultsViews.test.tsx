/*
 * Runs the same checks against both results views, each fed by a controller whose state the test
 * sets directly, so no search or matching takes place. A table of states pins which text, progress
 * indicator and tiles appear for each. Further tests change the state after rendering, tap a tile,
 * and tap outside the tiles. The last test renders one view alone and reads the computed style of
 * its message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page1, page2 } from '../../config/generated/activities';
import { installPlatform } from '../../platform/current';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes/fakePlatform';
import { renderInPage } from '../../testing/renderInPage';
import { HeaderOverlapHandle, ProvideHeaderOverlap } from '../../toolkit/headerScroll/headerOverlap';
import { ProvideComponent } from '../../toolkit/state/provide';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultItem, SearchResults, SearchResultsController, SearchResultsError, SearchResultsIdle, type SearchResultsState } from './searchResultsController';
import { SearchResultsView } from './SearchResultsView';

/** A controller whose state the test sets. */
class ScriptedResults extends SearchResultsController {
  /**
   * Passes the state straight to emit, so a test can reach loading or error states without running
   * a search.
   */
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}

let platform: FakePlatform;
// A fresh fake platform for each test keeps the analytics calls of one test out of the next.
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});

/**
 * Each row is a name for the test titles and a function that builds the view; the dashboard view
 * is rendered inside a header overlap provider.
 */
const views: [string, () => ReactNode][] = [
  ['SearchResultsView', () => <SearchResultsView />],
  [
    'DashboardSearchResultsView',
    () => (
      <ProvideHeaderOverlap handle={new HeaderOverlapHandle()}>
        <DashboardSearchResultsView />
      </ProvideHeaderOverlap>
    ),
  ],
];

/**
 * The state is emitted before rendering, so the first render already shows it. The returned
 * controller is the one the view listens to, which lets a test emit further states.
 */
function showResults(view: () => ReactNode, state: SearchResultsState) {
  const controller = new ScriptedResults();
  controller.show(state);
  const { navigator } = renderInPage(() => (
    <ProvideComponent token={SearchResultsController} create={() => controller}>
      {view()}
    </ProvideComponent>
  ));
  return { controller, navigator };
}

const hits = [new SearchResultItem(page1()), new SearchResultItem(page2())];
/**
 * Tiles are found by their button role; with none on screen this gives an empty list instead of
 * throwing.
 */
const tileTitles = () => screen.queryAllByRole('button').map((tile) => tile.textContent);

describe.each(views)('%s', (_name, view) => {
  it.each([
    ['idle', new SearchResultsIdle(), 'No matches found', false, []],
    ['finished without hits', new SearchResults([], false), 'No matches found', false, []],
    ['failed', new SearchResultsError(), 'Error retrieving search data', false, []],
    ['loading without hits', new SearchResults([], true), undefined, true, []],
    ['loading over earlier hits', new SearchResults(hits, true), undefined, true, ['About Brelvo', 'Specifitations']],
    ['finished with hits', new SearchResults(hits, false), undefined, false, ['About Brelvo', 'Specifitations']],
  ])('shows the state %s', (_state, state, text, progress, titles) => {
    showResults(view, state);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No matches found') !== null).toBe(text === 'No matches found');
    // Linear and circular progress share this role, so one check covers both the spinner and the
    // bar over earlier hits.
    expect(screen.queryByRole('progressbar') !== null).toBe(progress);
    expect(tileTitles()).toEqual(titles);
  });

  it('follows the controller as its state changes', () => {
    const { controller } = showResults(view, new SearchResults([], true));
    act(() => controller.show(new SearchResults(hits, false)));
    expect(tileTitles()).toEqual(['About Brelvo', 'Specifitations']);
    act(() => controller.show(new SearchResults([], false)));
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('opens a tapped hit through the navigation chain', async () => {
    const { navigator } = showResults(view, new SearchResults(hits, false));
    fireEvent.click(screen.getByText('Specifitations'));
    // The tap handler does not wait for the opening to finish, so the test lets pending promises
    // settle before it looks at the navigator.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.top?.name).toBe(page2().route);
    expect(platform.analytics.calls.some((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')).toBe(true);
  });

  it('takes the focus off the search field on a tap outside the tiles', () => {
    showResults(view, new SearchResultsIdle());
    // The field sits in the body outside the rendered page, so the test has to remove it itself.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // The click bubbles from the message up to the surrounding tap area, whose handler blurs the
    // focused element.
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});

it('writes its texts in style 9 of the main text theme', () => {
  showResults(() => <SearchResultsView />, new SearchResultsIdle());
  const style = getComputedStyle(screen.getByText('No matches found'));
  expect([style.fontSize, style.fontWeight, style.color]).toEqual(['14px', '300', 'rgb(0, 0, 0)']);
});
