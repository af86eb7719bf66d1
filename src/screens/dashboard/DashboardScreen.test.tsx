import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardWithHeader } from './DashboardContent';
import { DashboardActivity } from '../../config/activity';
import { homeActivity, PAGE_1_ROUTE, splashscreenActivity } from '../../config/generated/activities';
import { SearchType } from '../../config/searchType';
import { installPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fakes/fakePlatform';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { SearchResultsController } from '../../search/searchResults/searchResultsController';
import { renderInPage } from '../../testing/renderInPage';
import { DashboardScreen } from './DashboardScreen';

// The header's code loads on first use; here it is in before the first build.
beforeAll(async () => {
  await dashboardWithHeader.preload();
});
beforeEach(() => {
  installPlatform(createFakePlatform());
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('innerWidth', 412);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The dashboard as the top page over a page below it; other routes open a page that names itself. */
function showDashboard(activity: DashboardActivity) {
  const { navigator } = renderInPage(() => <DashboardScreen activity={activity} />, { route: activity.route, withPageBelow: true });
  return { navigator, page: screen.getByRole('region', { name: 'Dashboard page' }) };
}

describe('DashboardScreen', () => {
  it('shows a dashboard without an app bar as its grid alone, and never creates page search', () => {
    const searchMode = vi.spyOn(SearchModeController, 'create');
    const searchResults = vi.spyOn(SearchResultsController, 'create');
    const { page } = showDashboard(splashscreenActivity());
    expect(within(page).getAllByRole('button').map((button) => button.textContent)).toEqual(['..']);
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(searchMode).not.toHaveBeenCalled();
    expect(searchResults).not.toHaveBeenCalled();
  });

  it('heads Home with its title and the search action, and no leading button although a page lies below', () => {
    const { page } = showDashboard(homeActivity());
    const bar = within(page).getByRole('banner');
    expect(within(bar).getByText('Home')).toBeDefined();
    expect(within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Search']);
  });

  it('gives a dashboard without search or actions a bare app bar, and one not in "none" mode the back button', () => {
    const plain = new DashboardActivity({ ...homeActivity(), searchType: SearchType.none, navigationMode: 'backButton', showTitle: false });
    const { page } = showDashboard(plain);
    const bar = within(page).getByRole('banner');
    expect(within(bar).queryByText('Home')).toBeNull();
    expect(within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it('opens a tile’s page through the navigation service', async () => {
    const { navigator, page } = showDashboard(homeActivity());
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: /^About Brelvo/ })));
    expect(navigator.top?.name).toBe(PAGE_1_ROUTE);
  });

  it('fades the grid out for the results of a search and back in when the query is cleared', async () => {
    const { page } = showDashboard(homeActivity());
    const gridLayer = () => within(page).getByRole('button', { name: /^About Brelvo/, hidden: true }).closest('[style*="opacity"]');
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: 'Search' })));
    await act(async () => fireEvent.change(within(page).getByPlaceholderText('Search'), { target: { value: 'watch' } }));
    expect(await within(page).findByText('No matches found')).toBeDefined();
    expect(gridLayer()?.getAttribute('aria-hidden')).toBe('true');

    await act(async () => fireEvent.change(within(page).getByPlaceholderText('Search'), { target: { value: '' } }));
    expect(gridLayer()?.getAttribute('aria-hidden')).toBeNull();
  });
});
