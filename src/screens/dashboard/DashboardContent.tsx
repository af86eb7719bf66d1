// A dashboard's content: the collapsing header over the card grid or the search results, or the grid alone.
import { useAppConfig } from '../../config/appConfigProvider';
import { lazyView } from '../../toolkit/lazyView';
import { cardListKey } from '../grid/cardListKey';
import { DashboardCardGrid } from '../grid/DashboardCardGrid';
import type { DashboardContentProps } from './DashboardWithHeader';
import { resolveDashboardCards } from './resolveDashboardCards';
import { useBuildOnlyTargetAhead } from './buildOnlyTargetAhead';

// The header, its app bar and page search are most of a dashboard's code; a dashboard without an app bar needs none of it.
export const dashboardWithHeader = lazyView(() => import('./DashboardWithHeader').then((module) => module.DashboardWithHeader));

export function DashboardContent({ activity, theme }: DashboardContentProps) {
  const cards = resolveDashboardCards(activity, useAppConfig());
  useBuildOnlyTargetAhead(cards);
  if (!activity.showAppBar) return <DashboardCardGrid key={cardListKey(cards)} cards={cards} gridColumns={activity.gridColumns} />;
  return <dashboardWithHeader.View activity={activity} theme={theme} cards={cards} />;
}
