// Runs the navigation chain when the user goes back from a page, for the page being left.
import type { ActivityEntry } from '../config/activityEntry';
import type { Activity } from '../config/activity';
import type { Route, RouteObserver } from '../toolkit/navigator/route';
import { runNavigationHandlers, type NavigationService } from './navigationService';

/** A route on the stack and the name it counts as: its own, or for an unnamed sub-page that of the page it was pushed over. */
interface StackEntry {
  readonly route: Route;
  readonly name: string | undefined;
}

export class RouteHandlerObserver implements RouteObserver {
  readonly activitiesByRoute = new Map<string, Activity>();
  private readonly stack: StackEntry[] = [];

  constructor(readonly service: NavigationService) {}

  /** The name remembered for the route on top. */
  get currentRoute(): string | undefined {
    return this.stack.at(-1)?.name;
  }

  didPush(route: Route, _previousRoute?: Route): void {
    this.stack.push({ route, name: route.name ?? this.currentRoute });
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.handleRoutePopped(route, previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    const index = this.indexOf(oldRoute);
    if (index < 0 || !newRoute) return;
    this.stack[index] = { route: newRoute, name: newRoute.name ?? this.stack[index]?.name };
  }

  didRemove(route: Route): void {
    this.forget(route);
  }

  handleRoutePopped(route: Route, nowOnTop: Route | undefined): void {
    const left = this.forget(route);
    const name = route.name ?? left?.name ?? this.currentRoute;
    const activity = name === undefined ? undefined : this.activitiesByRoute.get(name);
    if (nowOnTop && activity && route.isPageRoute) {
      void runNavigationHandlers(this.service, activity, () => {});
    }
  }

  private indexOf(route: Route | undefined): number {
    return this.stack.findLastIndex((entry) => entry.route === route);
  }

  private forget(route: Route): StackEntry | undefined {
    const index = this.indexOf(route);
    return index < 0 ? undefined : this.stack.splice(index, 1)[0];
  }
}

export function initRouteHandlerObserver(service: NavigationService, activities: readonly ActivityEntry[]): RouteHandlerObserver {
  const observer = new RouteHandlerObserver(service);
  for (const entry of activities) observer.activitiesByRoute.set(entry.activity.route, entry.activity);
  return observer;
}
