// Keeps a page that fails to build from taking the pages below it down: the page gives way to a way on.
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
import { ErrorScreen } from '../ErrorScreen';
import type { NavigatorState } from './navigatorState';
import type { Route } from './route';

export interface PageFailureHandling {
  /** Told once of each error that took a page down. */
  readonly report: (error: unknown) => void;
  /** What a failed page with nothing below it gives way to. */
  readonly homeRoute: string;
}

export function PageErrorBoundary({ navigator, route, handling, children }: { navigator: NavigatorState; route: Route; handling: PageFailureHandling; children: ReactNode }) {
  const fallback = () =>
    navigator.routes.indexOf(route) > 0 ? (
      <ErrorScreen actionLabel="Back" onAction={() => navigator.popRoute(route)} />
    ) : (
      <ErrorScreen actionLabel="Go to start" onAction={() => navigator.replace(route, navigator.routeNamed(handling.homeRoute))} />
    );
  return (
    <ErrorBoundary onError={handling.report} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
