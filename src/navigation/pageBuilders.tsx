// The page builders per activity kind: each finds its activity in the configuration and builds the screen handed in for its kind.
import type { ComponentType, ReactNode } from 'react';
import { AboutActivity, CustomPageActivity, DashboardActivity } from '../config/activity';
import { AboutActivityEntry, DashboardActivityEntry, entryWithRoute, type ActivityEntry } from '../config/activityEntry';
import { useAppConfig } from '../config/appConfigProvider';
import { ScrollController } from '../toolkit/scrollController';

/** One screen per activity kind; the app level composes them, so navigation never reaches up to the screens. */
export interface PageScreens {
  readonly about: ComponentType<{ activity: AboutActivity; scrollController: ScrollController }>;
  readonly dashboard: ComponentType<{ activity: DashboardActivity }>;
  readonly customPage: ComponentType<{ page: CustomPageActivity }>;
}

/** The first entry with the builder's route, else the builder's own entry. */
export function findBuilderEntry(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  return entryWithRoute(activities, own.activity.route) ?? own;
}

function EntryPage({ entry, screens }: { entry: ActivityEntry; screens: PageScreens }) {
  const found = findBuilderEntry(useAppConfig().activities, entry).activity;
  // Two entries sharing a route with different kinds: the builder keeps to its own kind.
  if (entry instanceof AboutActivityEntry) {
    return <screens.about activity={found instanceof AboutActivity ? found : entry.activity} scrollController={new ScrollController()} />;
  }
  if (entry instanceof DashboardActivityEntry) {
    return <screens.dashboard activity={found instanceof DashboardActivity ? found : entry.activity} />;
  }
  return <screens.customPage page={found instanceof CustomPageActivity ? found : entry.activity} />;
}

/** The entry's page builder, bound to the entry; the routes map holds these. */
export function pageBuilderFor(entry: ActivityEntry, screens: PageScreens): () => ReactNode {
  return () => <EntryPage entry={entry} screens={screens} />;
}
