/*
 * Drives the controller with searches over a small corpus of two tagged pages and compares the
 * states it emits, in order. Awaited searches show the normal sequence of loading and result.
 * Searches started without waiting show that the latest one decides the final state. A corpus that
 * makes matching fail and a controller closed midway cover the remaining ways a search can end.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageActivity } from '../../config/activity';
import { CustomPageActivityEntry } from '../../config/activityEntry';
import { activityList, page1, page2 } from '../../config/generated/activities';
import { SearchCorpus } from '../matching/searchCorpus';
import {
  SearchResultItem,
  SearchResults,
  SearchResultsController,
  SearchResultsError,
  SearchResultsIdle,
  type SearchResultsState,
} from './searchResultsController';

/**
 * Copies the page with its tags replaced, so the expected hits do not depend on the generated
 * configuration.
 */
const tagged = (page: CustomPageActivity, tags: readonly string[]) => new CustomPageActivityEntry(new CustomPageActivity({ ...page, tags }));
const brelvoEntry = tagged(page1(), ['brelvo', 'watch']);
const batteryEntry = tagged(page2(), ['battery', 'display']);
const corpus = new SearchCorpus([brelvoEntry, batteryEntry]);
const brelvo = [new SearchResultItem(brelvoEntry.activity)];
const battery = [new SearchResultItem(batteryEntry.activity)];
/** Matching fails on a tag list that is not a list. */
const broken = { entries: [{ activity: { tags: null } }] } as unknown as SearchCorpus;

/**
 * Subscribing does not deliver the starting idle state, so the list holds just what is emitted
 * afterwards.
 */
function recorded() {
  const controller = SearchResultsController.create();
  const states: SearchResultsState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * Lets the searches that a test started without awaiting run to their end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultsController', () => {
  it('starts idle, with no results and no hits kept', () => {
    const { controller } = recorded();
    expect(controller.state).toEqual(new SearchResultsIdle());
    expect(controller.state.equals(new SearchResultsIdle())).toBe(true);
    expect(controller.lastResults).toEqual([]);
  });

  it('shows loading with the last hits, then the new hits; an empty query goes idle and keeps the hits', async () => {
    const { controller, states } = recorded();
    await controller.search('watch', corpus);
    await controller.search('', corpus);
    await controller.search('battery', corpus);
    // The empty query emits idle but leaves the kept hits alone, which is why the search for
    // "battery" loads over the "watch" hits.
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(brelvo, false),
      new SearchResultsIdle(),
      new SearchResults(brelvo, true),
      new SearchResults(battery, false),
    ]);
    expect(controller.lastResults).toEqual(battery);
  });

  it("ends a search of this app's configuration with no hits", async () => {
    const { controller, states } = recorded();
    await controller.search('x', new SearchCorpus(activityList()));
    expect(states).toEqual([new SearchResults([], true), new SearchResults([], false)]);
  });

  // "wa " has three units and ends in a blank, so the search returns before emitting. " " has only
  // one unit, passes that check and emits loading, then the result.
  it.each([
    ['a query ending in a blank changes nothing', 'wa ', 0],
    ['a single blank is searched', ' ', 2],
  ])('%s', async (_name, query, count) => {
    const { controller, states } = recorded();
    await controller.search(query, corpus);
    expect(states).toHaveLength(count);
  });

  it('delivers the first idle state, but not an equal one again', async () => {
    const { controller, states } = recorded();
    await controller.search('', corpus);
    await controller.search('', corpus);
    expect(states).toEqual([new SearchResultsIdle()]);
  });

  it('lets the search started last set the state: the bar closing after its search button shows the page, not stale hits', async () => {
    const { controller, states } = recorded();
    // This search emits loading and then waits for its match. The empty query raises the search
    // count from 1 to 2, so the first search finds itself outdated and drops its hits.
    void controller.search('watch', corpus);
    void controller.search('', corpus);
    await flush();
    expect(states).toEqual([new SearchResults([], true), new SearchResultsIdle()]);
    // The class is checked too, because an idle state and a finished search without hits hold
    // equal values.
    expect(controller.state).toBeInstanceOf(SearchResultsIdle);
  });

  it('lets a later query win over an earlier one that finishes after it started', async () => {
    const { controller } = recorded();
    void controller.search('watch', corpus);
    void controller.search('battery', corpus);
    await flush();
    expect(controller.state).toEqual(new SearchResults(battery, false));
    // An overtaken search must not store its hits either, or the next loading state would show
    // them.
    expect(controller.lastResults).toEqual(battery);
  });

  it('turns a failed match into the error state and keeps the last hits for the next search', async () => {
    const { controller, states } = recorded();
    await controller.search('watch', corpus);
    await controller.search('watch', broken);
    await controller.search('battery', corpus);
    // The first two states belong to the successful search and are skipped. Hits are stored only
    // after a successful match, so the search after the failure loads over the earlier ones.
    expect(states.slice(2)).toEqual([new SearchResults(brelvo, true), new SearchResultsError(), new SearchResults(brelvo, true), new SearchResults(battery, false)]);
  });

  it('emits nothing once closed', async () => {
    const { controller, states } = recorded();
    const search = controller.search('watch', corpus);
    // Closing comes after the loading state was emitted but before the match is done; the search
    // still resolves, and its result reaches no subscriber.
    controller.close();
    await search;
    expect(states).toEqual([new SearchResults([], true)]);
  });
});
