// The page builders per activity kind: each finds its activity in the configuration and builds the screen.
import type { ReactNode } from 'react';
import { AboutActivity, CustomPageActivity, DashboardActivity } from '../config/activity';
import { AboutActivityEntry, DashboardActivityEntry, entryWithRoute, type ActivityEntry } from '../config/activityEntry';
import { useAppConfig } from '../config/appConfigProvider';
import { whenAppDrawn } from '../toolkit/launchScreen';
import { lazyView } from '../toolkit/lazyView';
import { ScrollController } from '../toolkit/scrollController';
import { dashboardWithHeader } from '../screens/dashboard/DashboardContent';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

// Loaded on first use; the start page, a dashboard, needs neither.
export const aboutScreen = lazyView(() => import('../screens/about/AboutScreen').then((module) => module.AboutScreen));
export const customPageScreen = lazyView(() => import('../screens/customPage/CustomPageScreen').then((module) => module.CustomPageScreen));

// What the first taps lead to, a dashboard with its header and then a content page, loads ahead once the first screen is drawn.
whenAppDrawn(() => void dashboardWithHeader.preload().then(() => customPageScreen.preload()));

/** The first entry with the builder's route, else the builder's own entry. */
export function findBuilderEntry(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  return entryWithRoute(activities, own.activity.route) ?? own;
}

function EntryPage({ entry }: { entry: ActivityEntry }) {
  const found = findBuilderEntry(useAppConfig().activities, entry).activity;
  // Two entries sharing a route with different kinds: the builder keeps to its own kind.
  if (entry instanceof AboutActivityEntry) {
    return <aboutScreen.View activity={found instanceof AboutActivity ? found : entry.activity} scrollController={new ScrollController()} />;
  }
  if (entry instanceof DashboardActivityEntry) {
    return <DashboardScreen activity={found instanceof DashboardActivity ? found : entry.activity} />;
  }
  return <customPageScreen.View page={found instanceof CustomPageActivity ? found : entry.activity} />;
}

/** The entry's page builder, bound to the entry; the routes map holds these. */
export function pageBuilderFor(entry: ActivityEntry): () => ReactNode {
  return () => <EntryPage entry={entry} />;
}
