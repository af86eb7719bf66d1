// A page's search results: runs each search over the activities' tags and publishes its states.
import { ValueRecord } from '../../config/valueRecord';
import { StateComponent } from '../../toolkit/state/stateComponent';
import { matchActivitiesByTags } from '../matching/matchActivitiesByTags';
import type { SearchCorpus } from '../matching/searchCorpus';
import type { SearchResultItem } from '../matching/searchResultItem';

export { SearchResultItem } from '../matching/searchResultItem';

abstract class SearchResultsStateBase extends ValueRecord {
  abstract readonly results: readonly SearchResultItem[];
  abstract readonly loading: boolean;

  get properties(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search: the page content shows. */
export class SearchResultsIdle extends SearchResultsStateBase {
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;

  override get typeName(): string {
    return 'SearchResultsIdle';
  }
}

/** A search under way (loading, with the last hits) or done (its hits). */
export class SearchResults extends SearchResultsStateBase {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  override get typeName(): string {
    return 'SearchResults';
  }
}

export class SearchResultsError extends SearchResultsStateBase {
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;

  override get typeName(): string {
    return 'SearchResultsError';
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResults | SearchResultsError;

export class SearchResultsController extends StateComponent<SearchResultsState> {
  private hits: readonly SearchResultItem[] = [];
  /** Counts the searches started, so that only the latest may set the state. */
  private started = 0;

  constructor() {
    super(new SearchResultsIdle());
  }

  /** The provider's create function. */
  static create(): SearchResultsController {
    return new SearchResultsController();
  }

  /** The hits of the last finished search; no empty query resets them. */
  get lastResults(): readonly SearchResultItem[] {
    return this.hits;
  }

  async search(query: string, corpus: SearchCorpus): Promise<void> {
    // A word still being typed: the hits of the query without the blank stay.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const search = ++this.started;
    if (query.length === 0) {
      this.emit(new SearchResultsIdle());
      return;
    }
    // A search that a later one overtook must not replace the later one's state.
    const isLatest = () => search === this.started;
    try {
      this.emit(new SearchResults(this.hits, true));
      const found = await matchActivitiesByTags(corpus, query);
      if (!isLatest()) return;
      this.emit(new SearchResults(found, false));
      this.hits = found;
    } catch {
      if (isLatest()) this.emit(new SearchResultsError());
    }
  }
}
