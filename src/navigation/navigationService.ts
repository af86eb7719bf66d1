// The one navigation service: runs the handler chain, logs "v3-navigation", then pushes the page.
import type { Activity } from '../config/activity';
import { currentPlatform } from '../platform/current';
import type { NavigatorState } from '../toolkit/navigator/navigatorState';
import type { NavigationHandler } from './navigationHandler';

export class NavigationService {
  /** Handlers in registration order; only ever appended to. */
  readonly handlers: NavigationHandler[] = [];
}

let instance: NavigationService | undefined;

export function createNavigationService(): NavigationService {
  return new NavigationService();
}

/** The single service of the process, created on first use. */
export function navigationService(): NavigationService {
  instance ??= createNavigationService();
  return instance;
}

/** Starts the chain for `activity` and completes at once; neither the answers nor the push are awaited. */
export async function openActivity(service: NavigationService, activity: Activity, navigator: NavigatorState): Promise<void> {
  await navigateToActivity(service, activity, navigator);
}

export async function navigateToActivity(service: NavigationService, activity: Activity, navigator: NavigatorState): Promise<void> {
  void runNavigationHandlers(service, activity, () => pushActivityRoute(activity, navigator));
}

/** The step back closes the open drawer first; then the chain runs as for any other open. */
export async function openActivityFromDrawer(service: NavigationService, activity: Activity, navigator: NavigatorState): Promise<void> {
  // A tap during the drawer's closing slide finds it already closed: the page itself must stay.
  if (navigator.top?.hasLocalHistory) navigator.pop();
  await navigateToActivity(service, activity, navigator);
}

export function pushActivityRoute(activity: Activity, navigator: NavigatorState): void {
  void navigator.pushNamed(activity.route);
}

/**
 * Asks every handler in turn and proceeds when none took over. A failure stops the asking, is
 * reported and awaited, and the navigation then goes ahead anyway. One run proceeds at most once,
 * so a handler that took over before another failed cannot open the page a second time.
 */
export async function runNavigationHandlers(service: NavigationService, activity: Activity, continuation: () => void): Promise<void> {
  let proceeded = false;
  const proceed = () => {
    if (proceeded) return;
    proceedNavigation(service, activity, continuation);
    // Set only once it went through: a proceed that threw can be called again.
    proceeded = true;
  };
  let tookOver = false;
  try {
    const length = service.handlers.length;
    for (let index = 0; index < length; index += 1) {
      const handler = service.handlers[index] as NavigationHandler;
      const answer: unknown = await handler.onNavigate(activity, proceed);
      if (typeof answer !== 'boolean') throw new TypeError(`Navigation handler answered ${String(answer)}, not a truth value`);
      if (service.handlers.length !== length) throw new Error('The navigation handlers changed while they were asked');
      tookOver ||= answer;
    }
  } catch (error) {
    await reportNavigationFailure(activity, error);
    await proceedOrReport(proceed, activity);
    return;
  }
  if (!tookOver) await proceedOrReport(proceed, activity);
}

/** The chain is the caller of the proceeds it runs itself: what fails there is reported, never left unhandled. */
async function proceedOrReport(proceed: () => void, activity: Activity): Promise<void> {
  try {
    proceed();
  } catch (error) {
    await reportNavigationFailure(activity, error);
  }
}

function reportNavigationFailure(activity: Activity, error: unknown): Promise<void> {
  return currentPlatform().crashReports.captureException(error, {
    hint: { exception: `Error when navigating to ${activity.toString()}` },
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/** The event and the handlers' notices are not awaited: each failure is reported and the rest still happen. */
export function proceedNavigation(service: NavigationService, activity: Activity, continuation: () => void): void {
  reportingFailures(activity, () => currentPlatform().analytics.logEvent('v3-navigation', { to: activity.toString() }));
  for (const handler of [...service.handlers]) reportingFailures(activity, () => handler.onNavigated(activity));
  continuation();
}

function reportingFailures(activity: Activity, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => reportNavigationFailure(activity, error));
  } catch (error) {
    void reportNavigationFailure(activity, error);
  }
}
