// Breadcrumb sources shared by crash-report clients: the debug-print hook and route changes.
import { getDebugPrint, setDebugPrint } from '../../toolkit/debugPrint';
import type { Route, RouteObserver } from '../../toolkit/navigator/route';

export type RouteChange = 'didPush' | 'didPop' | 'didReplace' | 'didRemove';

/** A navigation's `from` and `to` are route names, UNNAMED_ROUTE for a route without one, undefined for no route. */
export type CrashBreadcrumb =
  | { readonly kind: 'debugPrint'; readonly message: string }
  | { readonly kind: 'navigation'; readonly change: RouteChange; readonly from?: string; readonly to?: string };

export const UNNAMED_ROUTE = '(unnamed route)';

/** Replaces the debug-print hook with one that records each message and then passes it to the hook it replaced. */
export function wrapDebugPrintAsBreadcrumbs(add: (breadcrumb: CrashBreadcrumb) => void): void {
  const previous = getDebugPrint();
  setDebugPrint((message) => {
    add({ kind: 'debugPrint', message });
    previous(message);
  });
}

function routeLabel(route: Route | undefined): string | undefined {
  return route === undefined ? undefined : (route.name ?? UNNAMED_ROUTE);
}

export function navigationBreadcrumbObserver(add: (breadcrumb: CrashBreadcrumb) => void): RouteObserver {
  const record = (change: RouteChange, from: Route | undefined, to: Route | undefined) =>
    add({ kind: 'navigation', change, from: routeLabel(from), to: routeLabel(to) });
  return {
    didPush: (route, previousRoute) => record('didPush', previousRoute, route),
    didPop: (route, previousRoute) => record('didPop', route, previousRoute),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
    didRemove: (route, previousRoute) => record('didRemove', route, previousRoute),
  };
}
