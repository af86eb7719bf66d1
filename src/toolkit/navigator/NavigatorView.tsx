// Draws the navigator's stack: the top page and the pop-ups over it; lower pages stay mounted, hidden.
import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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
          return <RouteLayer key={route.id} route={route} shown={index >= topPage} />;
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

// Each route is built once; later stack changes only show or hide it, so its state survives.
const RouteLayer = memo(function RouteLayer({ route, shown }: { route: Route; shown: boolean }) {
  const content = useMemo(() => route.build(), [route]);
  return (
    <div
      data-route={route.name ?? ''}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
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
