// Draws the navigator's stack: the top page and the pop-ups over it; lower pages stay mounted, hidden, as does the route built ahead.
import { Activity, createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Route, WillPopCallback } from './route';
import type { NavigatorState } from './navigatorState';
import { PageErrorBoundary, type PageFailureHandling } from './PageErrorBoundary';
import { BUILT_AHEAD, layOutCopyWhenIdle } from './layOutCopy';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** Without `pageFailure`, an error in a page goes on up the tree. */
export function NavigatorView({ navigator, pageFailure }: { navigator: NavigatorState; pageFailure?: PageFailureHandling }) {
  useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.version,
  );
  const stack = navigator.routes;
  const ahead = navigator.builtAhead;
  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  const layers = useRef<HTMLDivElement>(null);
  useEffect(() => (ahead && layers.current ? layOutCopyWhenIdle(layers.current) : undefined), [ahead]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={layers} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {/* One keyed list, each layer in an Activity: the route built ahead, hidden at the end where its push puts it, keeps its tree when pushed. */}
        {[...stack, ...(ahead ? [ahead] : [])].map((route, index) => {
          const isAhead = route === ahead;
          return (
            <Activity key={route.id} mode={isAhead ? 'hidden' : 'visible'}>
              <RouteLayer navigator={navigator} route={route} shown={index >= topPage} onTop={index === stack.length - 1} pageFailure={pageFailure} builtAhead={isAhead} />
            </Activity>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each route is built once, when it is first shown; later stack changes only show or hide it, so its state survives.
// Only the top route can be reached: a page under a pop-up stays in view but out of reach.
interface RouteLayerProps {
  readonly navigator: NavigatorState;
  readonly route: Route;
  readonly shown: boolean;
  readonly onTop: boolean;
  readonly pageFailure: PageFailureHandling | undefined;
  /** Not in the stack yet: it carries no route name until it is pushed. */
  readonly builtAhead: boolean;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, shown, onTop, pageFailure, builtAhead }: RouteLayerProps) {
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
      data-route={builtAhead ? undefined : (route.name ?? '')}
      {...(builtAhead && { [BUILT_AHEAD]: '' })}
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
