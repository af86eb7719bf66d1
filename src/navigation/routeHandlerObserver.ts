// Runs the navigation chain when the user goes back from a page, for the page being left.
import type { ActivityEntry } from '../config/activityEntry';
import type { Activity } from '../config/activity';
import type { Route, RouteObserver } from '../toolkit/navigator/route';
import { runNavigationHandlers, type NavigationService } from './navigationService';

export class RouteHandlerObserver implements RouteObserver {
  readonly activitiesByRoute = new Map<string, Activity>();
  currentRoute: string | undefined;

  constructor(readonly service: NavigationService) {}

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.handleRoutePopped(route, previousRoute);
  }

  didReplace(): void {}

  didRemove(): void {}

  handleRoutePopped(route: Route, nowOnTop: Route | undefined): void {
    if (route.name !== undefined) this.currentRoute = route.name;
    const activity = this.currentRoute === undefined ? undefined : this.activitiesByRoute.get(this.currentRoute);
    if (nowOnTop && activity && route.isPageRoute) {
      void runNavigationHandlers(this.service, activity, () => {});
    }
  }
}

export function initRouteHandlerObserver(service: NavigationService, activities: readonly ActivityEntry[]): RouteHandlerObserver {
  const observer = new RouteHandlerObserver(service);
  for (const entry of activities) observer.activitiesByRoute.set(entry.activity.route, entry.activity);
  return observer;
}
