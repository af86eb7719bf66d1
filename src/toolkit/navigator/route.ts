// Routes of the navigator: full-screen page routes (named or not) and pop-up routes (dialogs, menus).
import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route name; pages pushed without a name have none. */
  readonly name?: string;
}

export interface RouteObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didRemove(route: Route, previousRoute: Route | undefined): void;
}

/** An async answer whether the route may be popped; false keeps it. */
export type WillPopCallback = () => Promise<boolean>;

export interface LocalHistoryEntry {
  /** Called when a pop removes the entry instead of the route (a drawer closing, say). */
  readonly onRemove: () => void;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  abstract readonly isPageRoute: boolean;
  private readonly willPopCallbacks: { readonly callback: WillPopCallback; readonly order: number }[] = [];
  private readonly localHistory: LocalHistoryEntry[] = [];
  private settle: ((result: unknown) => void) | undefined;
  readonly popped: Promise<T | undefined>;

  protected constructor(settings: RouteSettings) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  abstract build(): ReactNode;

  /** Callbacks are asked by `order`, then in registration order; without one a callback goes last. */
  addWillPopCallback(callback: WillPopCallback, order = Number.POSITIVE_INFINITY): () => void {
    const entry = { callback, order };
    const after = this.willPopCallbacks.findIndex((other) => other.order > order);
    this.willPopCallbacks.splice(after < 0 ? this.willPopCallbacks.length : after, 0, entry);
    return () => {
      const index = this.willPopCallbacks.indexOf(entry);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Asks every back handler in order; the first false keeps the route. */
  async willPop(): Promise<boolean> {
    for (const { callback } of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): () => void {
    this.localHistory.push(entry);
    return () => {
      const index = this.localHistory.indexOf(entry);
      if (index >= 0) this.localHistory.splice(index, 1);
    };
  }

  get hasLocalHistory(): boolean {
    return this.localHistory.length > 0;
  }

  /** Removes the newest local history entry; true when there was one. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    entry?.onRemove();
    return entry !== undefined;
  }

  complete(result: T | undefined): void {
    this.settle?.(result);
    this.settle = undefined;
  }
}

/** A full-screen page. Named pages come from the routes map; unnamed ones are pushed directly. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;
  private readonly builder: () => ReactNode;

  constructor(builder: () => ReactNode, settings: RouteSettings = {}) {
    super(settings);
    this.builder = builder;
  }

  build(): ReactNode {
    return this.builder();
  }
}

/** A modal route drawn over the pages below it: dialogs and pop-up menus. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  private readonly builder: (route: PopupRoute<T>) => ReactNode;

  constructor(builder: (route: PopupRoute<T>) => ReactNode, settings: RouteSettings = {}) {
    super(settings);
    this.builder = builder;
  }

  build(): ReactNode {
    return this.builder(this);
  }
}
