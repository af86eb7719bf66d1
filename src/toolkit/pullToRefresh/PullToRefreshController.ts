// Pull-to-refresh state: whether a pull may start, the refresh action, and whether the indicator shows.

export interface PullToRefreshOptions {
  /** Whether a pull starts a refresh; true when not given. */
  readonly enabled?: boolean;
  /** Runs when a pull goes past the trigger distance. */
  readonly onRefresh?: () => void;
}

export class PullToRefreshController {
  readonly #enabled: boolean;
  readonly #onRefresh: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();
  #refreshing = false;

  constructor({ enabled = true, onRefresh }: PullToRefreshOptions = {}) {
    this.#enabled = enabled;
    this.#onRefresh = onRefresh;
  }

  isEnabled(): boolean {
    return this.#enabled;
  }

  isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Shows the indicator without running the refresh action. */
  beginRefreshing(): void {
    this.#setRefreshing(true);
  }

  /** Hides the indicator; the page calls this when its refresh is done. */
  endRefreshing(): void {
    this.#setRefreshing(false);
  }

  /** A pull past the trigger distance: shows the indicator and runs the refresh action once. */
  pulled(): void {
    if (!this.#enabled || this.#refreshing) return;
    this.#setRefreshing(true);
    this.#onRefresh?.();
  }

  /** For useSyncExternalStore: told whenever isRefreshing changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #setRefreshing(refreshing: boolean): void {
    if (refreshing === this.#refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of this.#listeners) listener();
  }
}
