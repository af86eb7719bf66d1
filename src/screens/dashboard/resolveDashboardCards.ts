// Card resolution: a dashboard's layout references looked up in the entries' cards, once per dashboard.
import type { DashboardActivity, DashboardCardRef } from '../../config/activity';
import { entryWithRoute } from '../../config/activityEntry';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardCard } from '../../config/dashboardCard';

/** The card of the first entry with the holder route; undefined when the reference leads nowhere. */
export function resolveCardRef(ref: DashboardCardRef, config: Pick<AppConfig, 'activities'>): DashboardCard | undefined {
  return entryWithRoute(config.activities, ref.holderRoute)?.cardFor(ref.cardKey);
}

/**
 * The dashboard's cards in layout order. The first call fills the activity's cache; every later
 * call, from any page of that dashboard, gets the same list object. A reference that leads
 * nowhere is left out rather than breaking the page.
 */
export function resolveDashboardCards(activity: DashboardActivity, config: Pick<AppConfig, 'activities'>): readonly DashboardCard[] {
  activity.cachedCards ??= activity.cardLayout.flatMap((ref) => resolveCardRef(ref, config) ?? []);
  return activity.cachedCards;
}
