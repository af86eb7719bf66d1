// The page builders per activity kind: each finds its activity in the configuration and builds the screen.
import type { ReactNode } from 'react';
import { AboutActivity, CustomPageActivity, DashboardActivity } from '../config/activity';
import { AboutActivityEntry, DashboardActivityEntry, entryWithRoute, type ActivityEntry } from '../config/activityEntry';
import { useAppConfig } from '../config/appConfigProvider';
import { ScrollController } from '../toolkit/scrollController';
import { AboutScreen } from '../screens/about/AboutScreen';
import { CustomPageScreen } from '../screens/customPage/CustomPageScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

/** The first entry with the builder's route, else the builder's own entry. */
export function findBuilderEntry(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  return entryWithRoute(activities, own.activity.route) ?? own;
}

function EntryPage({ entry }: { entry: ActivityEntry }) {
  const found = findBuilderEntry(useAppConfig().activities, entry).activity;
  // Two entries sharing a route with different kinds: the builder keeps to its own kind.
  if (entry instanceof AboutActivityEntry) {
    return <AboutScreen activity={found instanceof AboutActivity ? found : entry.activity} scrollController={new ScrollController()} />;
  }
  if (entry instanceof DashboardActivityEntry) {
    return <DashboardScreen activity={found instanceof DashboardActivity ? found : entry.activity} />;
  }
  return <CustomPageScreen page={found instanceof CustomPageActivity ? found : entry.activity} />;
}

/** The entry's page builder, bound to the entry; the routes map holds these. */
export function pageBuilderFor(entry: ActivityEntry): () => ReactNode {
  return () => <EntryPage entry={entry} />;
}
