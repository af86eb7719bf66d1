// Draws the navigator's stack: the top page and the pop-ups over it; lower pages stay mounted, hidden.
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Route, WillPopCallback } from './route';
import type { NavigatorState } from './navigatorState';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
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
          return <RouteLayer key={route.id} route={route} shown={index >= topPage} onTop={index === stack.length - 1} />;
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each route is built once; later stack changes only show or hide it, so its state survives.
// Only the top route can be reached: a page under a pop-up stays in view but out of reach.
const RouteLayer = memo(function RouteLayer({ route, shown, onTop }: { route: Route; shown: boolean; onTop: boolean }) {
  const content = useMemo(() => route.build(), [route]);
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
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </div>
  );
});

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

/**
 * Registers a back handler on the enclosing route; it answers whether the route may be popped.
 * Handlers register at their first build, so outer views are asked before the views inside them.
 */
export function useBackHandler(onBack: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  const [unregister] = useState(() => route.addWillPopCallback(() => latest.current()));
  useEffect(() => unregister, [unregister]);
}
