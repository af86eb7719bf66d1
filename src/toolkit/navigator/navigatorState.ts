// The navigator: a stack of routes, push by name or by route, pop, and the observers told of each change.
import type { Route, RouteObserver } from './route';

export interface NavigatorOptions {
  /** Builds the route for a name, or nothing when no page has that name. */
  readonly onGenerateRoute: (name: string) => Route | undefined;
  /** The route for a name that has no page; never leaves the screen blank. */
  readonly onUnknownRoute: (name: string) => Route;
  readonly observers?: readonly RouteObserver[];
}

export class NavigatorState {
  private readonly stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly RouteObserver[];
  private changes = 0;
  private ahead: Route | undefined;

  constructor(private readonly options: NavigatorOptions) {
    this.observers = options.observers ?? [];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Grows with every change of the stack and of the route built ahead. */
  get version(): number {
    return this.changes;
  }

  get top(): Route | undefined {
    return this.stack.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The route built ahead of its push, if any: drawn hidden, its effects held until it is pushed. */
  get builtAhead(): Route | undefined {
    return this.ahead;
  }

  /**
   * Builds the named page ahead, out of sight, so its push only has to show it; the next route
   * asked for by that name is this one. A name without a page builds nothing.
   */
  buildAhead(name: string): void {
    if (this.ahead?.name === name) return;
    this.ahead = this.options.onGenerateRoute(name);
    this.changed();
  }

  routeNamed(name: string): Route {
    const ahead = this.ahead;
    if (ahead?.name === name) {
      this.ahead = undefined;
      return ahead;
    }
    return this.options.onGenerateRoute(name) ?? this.options.onUnknownRoute(name);
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.routeNamed(name));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as Route);
    this.changed();
    for (const observer of this.observers) observer.didPush(route as Route, previous);
    return route.popped;
  }

  canPop(): boolean {
    const top = this.top;
    return top !== undefined && (this.stack.length > 1 || top.hasLocalHistory);
  }

  /** Takes one step back: a local history entry of the top route (an open drawer) goes first. */
  pop(result?: unknown): void {
    const route = this.top;
    if (!route) return;
    if (route.popLocalHistory()) return;
    // The last route stays: an empty navigator would leave a blank screen.
    if (this.stack.length === 1) return;
    this.stack.pop();
    route.complete(result);
    this.changed();
    const below = this.top;
    for (const observer of this.observers) observer.didPop(route, below);
  }

  /** Pops a route that may be anywhere in the stack (a dialog closing itself, say). */
  popRoute(route: Route, result?: unknown): void {
    if (this.top === route) this.pop(result);
    else this.removeRoute(route, result);
  }

  /**
   * The system back: asks the top route's back handlers, then pops unless it is the last route.
   * Answers true when the back press was handled here, false when the app itself would be left.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    // The stack may have moved while the handlers were asked.
    if (this.top !== route) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) return;
    this.stack[index] = newRoute;
    oldRoute.complete(undefined);
    this.changed();
    for (const observer of this.observers) observer.didReplace(newRoute, oldRoute);
  }

  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    route.complete(result);
    this.changed();
    const below = index > 0 ? this.stack[index - 1] : undefined;
    for (const observer of this.observers) observer.didRemove(route, below);
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's handle on its one navigator, filled when the navigator view is created. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
}
