// Draws the navigator's stack: the top page and the pop-ups over it; lower pages stay mounted, hidden.
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Route, WillPopCallback } from './route';
import type { NavigatorState } from './navigatorState';
import { PageErrorBoundary, type PageFailureHandling } from './PageErrorBoundary';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** Without `pageFailure`, an error in a page goes on up the tree. */
export function NavigatorView({ navigator, pageFailure }: { navigator: NavigatorState; pageFailure?: PageFailureHandling }) {
  useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.version,
  );
  const stack = navigator.routes;
  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((route, index) => {
          return <RouteLayer key={route.id} navigator={navigator} route={route} shown={index >= topPage} onTop={index === stack.length - 1} pageFailure={pageFailure} />;
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each route is built once, when it is first shown; later stack changes only show or hide it, so its state survives.
// Only the top route can be reached: a page under a pop-up stays in view but out of reach.
const RouteLayer = memo(function RouteLayer({ navigator, route, shown, onTop, pageFailure }: { navigator: NavigatorState; route: Route; shown: boolean; onTop: boolean; pageFailure: PageFailureHandling | undefined }) {
  // A route pushed under another (the start route below a page opened by its address) waits until it is reached.
  const [reached, setReached] = useState(shown);
  if (shown && !reached) setReached(true);
  const content = reached || shown ? <RouteContent route={route} /> : null;
  const lastFocused = useRef<HTMLElement | null>(null);
  const covered = useRef(false);
  // Back on top, the keyboard goes on from where it was on this route, unless something else took the focus.
  useLayoutEffect(() => {
    if (!onTop) {
      covered.current = true;
      return;
    }
    if (!covered.current) return;
    covered.current = false;
    const element = lastFocused.current;
    const focus = element?.ownerDocument.activeElement;
    if (element?.isConnected && (!focus || focus === element.ownerDocument.body)) element.focus({ preventScroll: true });
  }, [onTop]);
  return (
    <div
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
      data-route={route.name ?? ''}
      aria-hidden={!shown || undefined}
      // Inert also keeps a covered page from screen readers; it stays drawn under the pop-up.
      inert={!onTop || undefined}
      style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
    >
      <RouteContext.Provider value={route}>
        {pageFailure ? (
          <PageErrorBoundary navigator={navigator} route={route} handling={pageFailure}>
            {content}
          </PageErrorBoundary>
        ) : (
          content
        )}
      </RouteContext.Provider>
    </div>
  );
});

/** Builds the route inside its page's error boundary. */
function RouteContent({ route }: { route: Route }) {
  return useMemo(() => route.build(), [route]);
}

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

let nextBackHandlerStamp = 0;

/**
 * Registers a back handler on the enclosing route; it answers whether the route may be popped.
 * Outer views are asked before the views inside them: the stamp is taken in render order, which
 * is tree order, while the registration waits for the commit so a discarded render leaves nothing behind.
 */
export function useBackHandler(onBack: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const [stamp] = useState(() => nextBackHandlerStamp++);
  useEffect(() => route.addWillPopCallback(() => latest.current(), stamp), [route, stamp]);
}
