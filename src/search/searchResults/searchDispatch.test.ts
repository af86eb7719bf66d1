/*
 * Checks where a query goes for each search type: to the tag search, nowhere, or to the
 * product-search provider. Each test builds its own context and judges the outcome by the state of
 * its results controller.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { homeActivity, page1 } from '../../config/generated/activities';
import { SearchType } from '../../config/searchType';
import { ProviderContainer } from '../../toolkit/providers';
import { onActivitySearch, onDashboardSearch, type SearchContext } from './searchDispatch';
import { SearchResults, SearchResultsController, SearchResultsIdle } from './searchResultsController';

/**
 * The cast lets a config with nothing but an empty activity list stand in, as dispatching reads no
 * other part of it.
 */
function context(): SearchContext {
  return {
    config: { activities: [] } as unknown as AppConfig,
    results: SearchResultsController.create(),
    providers: new ProviderContainer(),
  };
}

const withSearchType = (searchType: SearchType) => new CustomPageActivity({ ...page1(), searchType });

describe('search dispatch', () => {
  it('searches the configured activities for an activity searched by tags', () => {
    const ctx = context();
    onDashboardSearch(ctx, homeActivity(), 'x');
    // The loading state is emitted before the search first awaits, so it can be read right after
    // the call.
    expect(ctx.results.state).toEqual(new SearchResults([], true));
  });

  it('does nothing for an activity without search', () => {
    const ctx = context();
    onActivitySearch(ctx, withSearchType(SearchType.none), 'x');
    expect(ctx.results.state).toEqual(new SearchResultsIdle());
  });

  it('fails for product search and leaves the results as they were', () => {
    const ctx = context();
    // The provider throws while being read, before any search starts, so the error reaches the
    // caller directly.
    expect(() => onActivitySearch(ctx, withSearchType(SearchType.ecommerce), 'x')).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(ctx.results.state).toEqual(new SearchResultsIdle());
  });
});
