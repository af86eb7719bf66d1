// A dashboard whose tiles all open one page (a start screen leading on) has that page built while it waits for the tap.
import { useEffect } from 'react';
import type { DashboardCard } from '../../config/dashboardCard';
import { addPostFrameIdleCallback } from '../../toolkit/frame';
import { useNavigator, useRoute } from '../../toolkit/navigator/NavigatorView';

/** The route every card opens, when every card is a tile opening the same page. */
export function onlyTarget(cards: readonly DashboardCard[]): string | undefined {
  const routes = new Set(cards.map((card) => (card.kind === 'dashboardButton' ? card.target.route : undefined)));
  const [route] = routes;
  return routes.size === 1 ? route : undefined;
}

/** Builds the only target ahead once this dashboard is drawn and the app is idle, if it is still on top then. */
export function useBuildOnlyTargetAhead(cards: readonly DashboardCard[]): void {
  const navigator = useNavigator();
  const route = useRoute();
  const target = onlyTarget(cards);
  useEffect(() => {
    if (target === undefined) return undefined;
    return addPostFrameIdleCallback(() => {
      // A tap that came first has opened the page already; another build of it would stay hidden below.
      if (navigator.top === route) navigator.buildAhead(target);
    });
  }, [navigator, route, target]);
}
